import { Capacitor, type PluginListenerHandle, registerPlugin } from "@capacitor/core";

/** A call that arrives from the native side. */
export interface ShortcutMethodCall {
  method: string;
  arguments: unknown;
}

export type ShortcutMethodCallHandler = (call: ShortcutMethodCall) => unknown;

/** The launcher-shortcut channel: calls go out by method name, taps come back through the handler. */
export interface ShortcutChannel {
  readonly name: string;
  /** True where the shortcuts are declared once for every user and cannot be published or withdrawn. */
  readonly publishesStatically: boolean;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: ShortcutMethodCallHandler | undefined): void;
}

export const SHORTCUT_CHANNEL_NAME = "com.quenby.shortcut_kit";

/** The search parameter that a manifest shortcut adds to the start address. */
export const SHORTCUT_LAUNCH_PARAMETER = "shortcut";

const ACTION_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export interface RecordedShortcutCall {
  method: string;
  arguments: unknown;
}

/**
 * The web has no shortcut API: the manifest declares its shortcuts once, and a shortcut opens the
 * app with "?shortcut=<action>". That parameter is read once, when the channel is created, and then
 * taken out of the address so that a reload is an ordinary start. Publishing calls only record.
 */
export class WebShortcutChannel implements ShortcutChannel {
  readonly name = SHORTCUT_CHANNEL_NAME;
  readonly publishesStatically = true;
  readonly calls: RecordedShortcutCall[] = [];
  private handler: ShortcutMethodCallHandler | undefined;
  private readonly launchAction: string | undefined;

  constructor(launchSearch?: string) {
    this.launchAction = WebShortcutChannel.readLaunchAction(launchSearch ?? WebShortcutChannel.takeFromLocation());
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, arguments: args === undefined ? undefined : structuredClone(args) });
    if (method === "getLaunchAction") return this.launchAction;
    return undefined;
  }

  setMethodCallHandler(handler: ShortcutMethodCallHandler | undefined): void {
    this.handler = handler;
  }

  /** What a tap on a shortcut while the app runs would send; only tests can cause it here. */
  async simulateTap(action: unknown): Promise<unknown> {
    return this.handler?.({ method: "onAction", arguments: action });
  }

  /** Only a plain action word is taken from the address; anything else counts as no shortcut. */
  static readLaunchAction(search: string): string | undefined {
    const value = new URLSearchParams(search).get(SHORTCUT_LAUNCH_PARAMETER);
    return value !== null && ACTION_PATTERN.test(value) ? value : undefined;
  }

  private static takeFromLocation(): string {
    if (typeof location === "undefined") return "";
    const search = location.search;
    try {
      const url = new URL(location.href);
      if (url.searchParams.has(SHORTCUT_LAUNCH_PARAMETER)) {
        url.searchParams.delete(SHORTCUT_LAUNCH_PARAMETER);
        history.replaceState(history.state, "", url);
      }
    } catch {
      // An address that cannot be rewritten keeps its parameter; the launch action is read all the same.
    }
    return search;
  }
}

interface ShortcutKitNativePlugin {
  invokeMethod(options: { method: string; arguments?: unknown }): Promise<{ value?: unknown }>;
  addListener(
    eventName: "methodCall",
    listener: (call: { method: string; arguments: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The Android side, reached as a native plugin registered under the channel's name. A build
 * without that plugin answers every call with no value, like a launch without a shortcut, so the
 * start-up that waits for these calls goes on.
 */
export class NativeShortcutChannel implements ShortcutChannel {
  readonly name = SHORTCUT_CHANNEL_NAME;
  readonly publishesStatically = false;
  private readonly plugin = registerPlugin<ShortcutKitNativePlugin>(SHORTCUT_CHANNEL_NAME);
  private handler: ShortcutMethodCallHandler | undefined;
  private listening: Promise<PluginListenerHandle> | undefined;

  constructor(private readonly available: () => boolean = () => Capacitor.isPluginAvailable(SHORTCUT_CHANNEL_NAME)) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    if (!this.available()) return undefined;
    const result = await this.plugin.invokeMethod({ method, arguments: args });
    return result?.value;
  }

  setMethodCallHandler(handler: ShortcutMethodCallHandler | undefined): void {
    this.handler = handler;
    if (!this.available()) return;
    this.listening ??= this.plugin.addListener("methodCall", (call) => {
      // A call the handler refuses (an action that is not a text) fails alone, not the app.
      try {
        void Promise.resolve(this.handler?.(call)).catch(() => {});
      } catch {
        // Refused as above.
      }
    });
    this.listening.catch(() => {});
  }
}

let current: ShortcutChannel | undefined;

export function shortcutChannel(): ShortcutChannel {
  current ??= Capacitor.isNativePlatform() ? new NativeShortcutChannel() : new WebShortcutChannel();
  return current;
}

export function setShortcutChannel(channel: ShortcutChannel): void {
  current = channel;
}
