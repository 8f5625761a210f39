/*
 * Carries keyboard visibility from the platform source to subscribed listeners through a value
 * notifier. The start hook connects both ends, so nothing from the source arrives before
 * `initService` has run, and visibility reads false until then.
 */
import { type KeyboardSource, keyboardSource } from "platform";
import type { KeyboardMixin } from "../mixin/listener_mixins";
import { ObservableMixin } from "../mixin/observable_mixin";
import { ValueNotifier } from "../observable/value_notifier";
import { BrivoraService } from "./brivora_service";

/** Republishes the on-screen keyboard's visibility to its listeners. */
export class KeyboardService extends ObservableMixin<KeyboardMixin>()(BrivoraService) {
  private static _instance?: KeyboardService;

  static get instance(): KeyboardService {
    KeyboardService._instance ??= new KeyboardService();
    return KeyboardService._instance;
  }

  readonly visibility = new ValueNotifier(false);
  _streamSubscription?: () => void;

  constructor(private readonly source: KeyboardSource = keyboardSource()) {
    super();
  }

  get visible(): boolean {
    return this.visibility.value;
  }

  override async onInit(): Promise<void> {
    // Connected before the source, so a value delivered during the subscription would reach the
    // listeners as well.
    this.visibility.addListener(() => this.notifyDataChanged());
    this._streamSubscription = this.source.onVisibilityChange((visible) => {
      this.visibility.value = visible;
    });
  }

  notifyDataChanged(): void {
    // Read once, so each listener in a round gets the same value.
    const visible = this.visible;
    this.forEachListener((listener) => listener.onKeyboardVisibilityChanged(visible));
  }
}
