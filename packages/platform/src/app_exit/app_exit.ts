import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** Closes the application, as leaving its last screen with back does. */
export interface AppExit {
  exitApp(): Promise<void>;
}

/** Android: the system finishes the app's screen. */
export class NativeAppExit implements AppExit {
  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}

/**
 * A browser tab cannot be closed reliably by its page, so the call is recorded and a plain
 * "closed" screen covers the app; nothing underneath can be reached any more.
 */
export class WebAppExit implements AppExit {
  calls = 0;

  async exitApp(): Promise<void> {
    this.calls++;
    if (typeof document === "undefined" || document.querySelector("[data-testid='app-closed']")) return;
    const cover = document.createElement("div");
    cover.dataset.testid = "app-closed";
    cover.textContent = "closed";
    Object.assign(cover.style, {
      position: "fixed",
      inset: "0",
      zIndex: "2147483647",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: "#000",
      color: "#777",
      fontFamily: "sans-serif",
    });
    document.body.appendChild(cover);
  }
}

let current: AppExit | undefined;

/** The platform's way out; the web one until a test puts another in its place. */
export function appExit(): AppExit {
  current ??= typeof window !== "undefined" && Capacitor.isNativePlatform() ? new NativeAppExit() : new WebAppExit();
  return current;
}

export function setAppExit(next: AppExit | undefined): void {
  current = next;
}
