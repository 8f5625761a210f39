import { Capacitor, registerPlugin } from "@capacitor/core";

/** Opens pages of the operating system's own settings. */
export interface SystemSettings {
  /** Whether the Wi-Fi settings page was opened. */
  openWifiSettings(): Promise<boolean>;
}

interface SystemSettingsPlugin {
  openWifiSettings(): Promise<{ opened: boolean }>;
}

/** Android: the native side starts the system's Wi-Fi settings screen. */
export class NativeSystemSettings implements SystemSettings {
  private readonly plugin = registerPlugin<SystemSettingsPlugin>("SystemSettings");

  async openWifiSettings(): Promise<boolean> {
    try {
      return (await this.plugin.openWifiSettings()).opened !== false;
    } catch {
      return false;
    }
  }
}

/** A browser page cannot open the device's settings: the call is recorded and answered false. */
export class WebSystemSettings implements SystemSettings {
  readonly calls: string[] = [];

  async openWifiSettings(): Promise<boolean> {
    this.calls.push("openWifiSettings");
    return false;
  }
}

let current: SystemSettings | undefined;

export function systemSettings(): SystemSettings {
  current ??=
    typeof window !== "undefined" && Capacitor.isNativePlatform()
      ? new NativeSystemSettings()
      : new WebSystemSettings();
  return current;
}

export function setSystemSettings(next: SystemSettings | undefined): void {
  current = next;
}
