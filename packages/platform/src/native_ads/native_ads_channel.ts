/** A call that the native side answers or posts. */
export interface NativeAdsCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type NativeAdsCallHandler = (call: NativeAdsCall) => Promise<unknown> | undefined;

/** The method channel to the native side that draws the native ads. */
export interface NativeAdsChannel {
  readonly name: string;
  invokeMethod(method: string, args: unknown): Promise<unknown>;
  /** The handler of calls from the native side; one at a time. */
  setMethodCallHandler(handler: NativeAdsCallHandler | null): void;
}

/** A theme as the native side receives it: the decoded JSON of one placement. */
export type NativeAdThemeJson = Readonly<Record<string, unknown>>;

/**
 * The native side of this build, in process: it records what the app sends (the layouts in use and
 * each placement's theme JSON) and can post calls back, as the real native side does.
 */
export class LocalNativeAdsChannel implements NativeAdsChannel {
  readonly calls: NativeAdsCall[] = [];
  /** The layouts named by the last `initAds`. */
  initAdsNames: string[] = [];
  /** The last theme JSON text per placement. */
  readonly themes = new Map<string, string>();
  private handler: NativeAdsCallHandler | null = null;

  constructor(readonly name = "brz_ads") {}

  async invokeMethod(method: string, args: unknown): Promise<unknown> {
    this.calls.push({ method, arguments: args });
    if (method === "initAds" && Array.isArray(args)) this.initAdsNames = args.map(String);
    if (method === "updateAdTheme" && args && typeof args === "object") {
      for (const [placement, json] of Object.entries(args as Record<string, unknown>)) {
        if (typeof json === "string") this.themes.set(placement, json);
      }
    }
    return null;
  }

  setMethodCallHandler(handler: NativeAdsCallHandler | null): void {
    this.handler = handler;
  }

  /** The native side posts a call to the app. */
  async emit(method: string, args: unknown): Promise<void> {
    await this.handler?.({ method, arguments: args });
  }

  /** The decoded theme of a placement, or nothing when none was sent or it is not JSON. */
  themeOf(placement: string): NativeAdThemeJson | null {
    const text = this.themes.get(placement);
    if (text === undefined) return null;
    try {
      const value = JSON.parse(text) as unknown;
      return value && typeof value === "object" ? (value as NativeAdThemeJson) : null;
    } catch {
      return null;
    }
  }
}

let channel: NativeAdsChannel | undefined;

export function nativeAdsChannel(): NativeAdsChannel {
  channel ??= new LocalNativeAdsChannel();
  return channel;
}

export function setNativeAdsChannel(next: NativeAdsChannel): void {
  channel = next;
}

/** The theme the native side would draw a placement's ad with; none outside this build's channel. */
export function nativeAdThemeOf(placement: unknown): NativeAdThemeJson | null {
  const current = nativeAdsChannel();
  return typeof placement === "string" && current instanceof LocalNativeAdsChannel ? current.themeOf(placement) : null;
}
