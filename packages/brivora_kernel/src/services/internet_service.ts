import { type ConnectivitySource, type ReachabilityProbe, connectivitySource, reachabilityProbe } from "platform";
import { withTimeLimit } from "platform/http/with_time_limit";
import type { InternetMixin } from "../mixin/listener_mixins";
import { ObservableMixin } from "../mixin/observable_mixin";
import { ValueNotifier } from "../observable/value_notifier";
import { BrivoraService } from "./brivora_service";

export const RETRY_DELAY_MS = 1_000;
/** A probe that has not answered by then counts as unreachable, so start-up never hangs on it. */
export const PROBE_LIMIT_MS = 5_000;

/** Whether the internet is reachable; probes two public addresses in turn once a second while it is not. */
export class InternetService extends ObservableMixin<InternetMixin>()(BrivoraService) {
  private static _instance?: InternetService;

  static get instance(): InternetService {
    InternetService._instance ??= new InternetService();
    return InternetService._instance;
  }

  _internetStatusSubscription?: () => void;
  readonly reachability = new ValueNotifier(false);
  retrying = false;
  private hostCounter = 0;

  constructor(
    private readonly connectivity: ConnectivitySource = connectivitySource(),
    private readonly probe: ReachabilityProbe = reachabilityProbe(),
  ) {
    super();
  }

  get hosts(): readonly string[] {
    return this.probe.hosts;
  }

  get hasInternet(): boolean {
    return this.reachability.value;
  }

  override async onInit(): Promise<void> {
    this.reachability.addListener(() => this.notifyDataChanged());
    await this._retryConnect();
    this._internetStatusSubscription = this.connectivity.onChange((kinds) => {
      if (kinds.has("wifi") || kinds.has("mobile")) return;
      if (!this.retrying) {
        this.logInfo("start retry connect");
        void this._retryConnect();
      }
    });
  }

  /** The counter moves on before the probe, so the next probe asks the other host whatever this one answers. */
  async _hasConnected(): Promise<boolean> {
    const host = this.hosts[this.hostCounter % this.hosts.length]!;
    this.hostCounter++;
    let ok = false;
    try {
      ok = await withTimeLimit(this.probe.probe(host), PROBE_LIMIT_MS, false);
    } catch {
      ok = false;
    }
    if (ok) this.hostCounter %= this.hosts.length;
    return ok;
  }

  /** Resolves after the first probe; later probes run on their own timer. */
  async _retryConnect(): Promise<void> {
    this.retrying = true;
    this.reachability.value = await this._hasConnected();
    if (this.reachability.value) {
      this.retrying = false;
      this.logInfo("Connected");
      return;
    }
    setTimeout(() => void this._retryConnect(), RETRY_DELAY_MS);
  }

  notifyDataChanged(): void {
    const hasInternet = this.hasInternet;
    this.forEachListener((listener) => listener.onInternetChange(hasInternet));
  }
}
