/** System interface settings: bars, status-bar colour, orientations, the OS splash. */
export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export interface SystemUiCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

export interface SystemUi {
  setImmersiveSticky(): void;
  setStatusBarColor(css: string): void;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  /** Keeps the operating system's splash up until `removeNativeSplash`. */
  preserveNativeSplash(): void;
  removeNativeSplash(): void;
}

/**
 * The web has no system bars and no OS splash; the calls are recorded so the order can be
 * checked. A portrait lock is attempted where the browser allows it (installed apps).
 */
export class WebSystemUi implements SystemUi {
  readonly calls: SystemUiCall[] = [];
  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
    if (this.calls.length > 100) this.calls.shift();
  }
  setImmersiveSticky(): void {
    this.record("setImmersiveSticky");
  }
  setStatusBarColor(css: string): void {
    this.record("setStatusBarColor", css);
  }
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.record("setPreferredOrientations", [...orientations]);
    const portraitOnly = orientations.every((o) => o === "portraitUp" || o === "portraitDown");
    try {
      const orientation =
        typeof screen !== "undefined" ? (screen.orientation as { lock?: (o: string) => Promise<void> }) : undefined;
      if (portraitOnly) orientation?.lock?.("portrait")?.catch(() => {});
    } catch {
      // Most browsers only lock in full screen; the portrait column covers the rest.
    }
  }
  preserveNativeSplash(): void {
    this.record("preserveNativeSplash");
  }
  removeNativeSplash(): void {
    this.record("removeNativeSplash");
  }
}

let current: SystemUi = new WebSystemUi();

export function systemUi(): SystemUi {
  return current;
}
export function setSystemUi(next: SystemUi): void {
  current = next;
}
