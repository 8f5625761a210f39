import { type ShortcutChannel, shortcutChannel } from "platform/shortcuts/shortcut_channel";
import type { ShortcutItem } from "./shortcut_item";

export type ShortcutActionListener = (action: string) => void;

/** What an implementation of the shortcut kit offers. */
export abstract class ShortcutKitPlatform {
  private static _instance: ShortcutKitPlatform | undefined;

  static get instance(): ShortcutKitPlatform {
    ShortcutKitPlatform._instance ??= new ShortcutKitMethodCallHandler();
    return ShortcutKitPlatform._instance;
  }

  /** Only a real extension of this class is accepted in its place. */
  static set instance(next: ShortcutKitPlatform) {
    if (!(next instanceof ShortcutKitPlatform)) {
      throw new TypeError("A shortcut kit implementation must extend ShortcutKitPlatform");
    }
    ShortcutKitPlatform._instance = next;
  }

  /**
   * True where every user has the shortcuts whether they were published or not (a web manifest), so
   * a launch action may come from a shortcut this app never published.
   */
  abstract get publishesStatically(): boolean;
  abstract initialize(): Promise<void>;
  abstract listenAction(listener: ShortcutActionListener): Promise<void>;
  abstract setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
  abstract updateShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
}

/** Talks to the native side over the shortcut channel. */
export class ShortcutKitMethodCallHandler extends ShortcutKitPlatform {
  constructor(private readonly channelOverride?: ShortcutChannel) {
    super();
  }

  private get channel(): ShortcutChannel {
    return this.channelOverride ?? shortcutChannel();
  }

  get publishesStatically(): boolean {
    return this.channel.publishesStatically;
  }

  async initialize(): Promise<void> {
    await this.channel.invokeMethod("initialize", [{ debug: "false" }]);
  }

  async listenAction(listener: ShortcutActionListener): Promise<void> {
    // Every inbound call is a tapped shortcut, whatever its method name.
    this.channel.setMethodCallHandler((call) => {
      if (typeof call.arguments !== "string") {
        throw new TypeError(`Shortcut action must be a text, got ${typeof call.arguments}`);
      }
      listener(call.arguments);
    });
    const launchAction = await this.channel.invokeMethod("getLaunchAction");
    if (typeof launchAction === "string") listener(launchAction);
  }

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    await this.channel.invokeMethod(
      "setShortcutItems",
      items.map((item) => item.serialize()),
    );
  }

  async updateShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    await this.channel.invokeMethod(
      "updateShortcutItems",
      items.map((item) => item.serialize()),
    );
  }
}

/** Publishes launcher shortcuts and reports the one that launched or was tapped. */
export class ShortcutKit {
  static get publishesStatically(): boolean {
    return ShortcutKitPlatform.instance.publishesStatically;
  }

  static initialize(): Promise<void> {
    return ShortcutKitPlatform.instance.initialize();
  }

  static listenAction(listener: ShortcutActionListener): Promise<void> {
    return ShortcutKitPlatform.instance.listenAction(listener);
  }

  static setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    return ShortcutKitPlatform.instance.setShortcutItems(items);
  }

  static updateShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    return ShortcutKitPlatform.instance.updateShortcutItems(items);
  }
}
