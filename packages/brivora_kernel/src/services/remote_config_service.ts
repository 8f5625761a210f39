/*
 * Wraps a remote configuration source in typed getters that never hand out an unusable number. The
 * start fetches and activates values, then subscribes to updates, each of which fetches again.
 * Getters build the key, read the active value and convert it at each call, so they cache nothing
 * and see new values right after activation.
 */
import { type RemoteConfigSource, type RemoteValue, remoteConfigSource } from "platform";
import { BrivoraService } from "./brivora_service";

const PLATFORM = "android";

/** Typed reads of the remote configuration. Nothing has an in-app default: unset reads false, 0, 0.0, "". */
export class RemoteConfigService extends BrivoraService {
  private static _instance?: RemoteConfigService;

  static get instance(): RemoteConfigService {
    RemoteConfigService._instance ??= new RemoteConfigService();
    return RemoteConfigService._instance;
  }

  _onConfigChanged?: () => void;

  constructor(private readonly remoteConfig: RemoteConfigSource = remoteConfigSource()) {
    super();
  }

  /** Starts fetching the configuration that the start on the splash will activate. */
  prefetch(): void {
    // Prefetching is optional for a source, and an error thrown by it must not disturb the caller.
    try {
      this.remoteConfig.prefetch?.();
    } catch {
      // The start fetches it then.
    }
  }

  override async onInit(): Promise<void> {
    // The steps depend on their order: the timeout of one minute and the minimum interval of one
    // hour are set before the fetch. If any step throws, the rest are skipped, so after a failed
    // first fetch there is no update subscription either.
    try {
      await this.remoteConfig.ensureInitialized();
      await this.remoteConfig.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
      await this.remoteConfig.fetchAndActivate();
      this._onConfigChanged = this.remoteConfig.onConfigUpdated(
        () => {
          // A failed re-fetch keeps the active values.
          this.remoteConfig.fetchAndActivate().catch(() => {});
        },
        () => {},
      );
    } catch {
      // The error ends here, so start-up continues and getters fall back to their empty results.
      this.logError("Config not enabled");
    }
  }

  _buildRemoteConfigKeyByPlatform(key: string): string {
    return `${PLATFORM}_${key}`;
  }

  private value(key: string): RemoteValue | undefined {
    return this.remoteConfig.getValue(key);
  }

  /**
   * With byPlatform false the key is used as given; otherwise "x" is read as "android_x".
   */
  getBool(key: string, byPlatform = true): boolean {
    return asBool(this.value(byPlatform ? this._buildRemoteConfigKeyByPlatform(key) : key));
  }

  getInt(key: string): number {
    const n = asNumber(this.value(this._buildRemoteConfigKeyByPlatform(key)));
    // Cuts towards zero rather than rounding: "30.9" gives 30 and "-2.7" gives -2. Text such as
    // "abc" becomes NaN and ends as 0.
    return Number.isFinite(n) ? Math.trunc(n) : 0;
  }

  getDouble(key: string): number {
    const n = asNumber(this.value(this._buildRemoteConfigKeyByPlatform(key)));
    return Number.isFinite(n) ? n : 0;
  }

  getString(key: string): string {
    const v = this.value(this._buildRemoteConfigKeyByPlatform(key));
    return v === undefined ? "" : String(v);
  }

  /**
   * Reads the bare key, so a value under the platform prefix has no effect.
   */
  isForceUpdate(): boolean {
    return asBool(this.value("force_update"));
  }
}

/** Remote values arrive as texts, numbers or truth values; text "true"/"1"/"yes"/"on" reads as on. */
function asBool(value: RemoteValue | undefined): boolean {
  if (typeof value === "boolean") return value;
  // Only 1 counts as on; 2 or -1 reads as off.
  if (typeof value === "number") return value === 1;
  // Case and outer spaces are ignored, so " YES " is on, while unlisted text is off.
  if (typeof value === "string") return ["true", "1", "yes", "y", "on"].includes(value.trim().toLowerCase());
  return false;
}

function asNumber(value: RemoteValue | undefined): number {
  if (typeof value === "number") return value;
  // Text must be numeric as a whole: "12px" gives NaN, which the getters turn into 0. Blank text
  // and truth values fall through to 0.
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return 0;
}
