import { RemoteConfigService } from "brivora_kernel";

export const defaultPrivacyUrl: string = import.meta.env?.VITE_PRIVACY_URL ?? "https://ovelune.app/privacy";
export const defaultShareUrl: string = import.meta.env?.VITE_SHARE_URL ?? "https://ovelune.app";
export const defaultAppName = "Ovelune";

/** Only an absolute https address is taken from outside; anything else gives the built-in one. */
function httpsOr(value: string, fallback: string): string {
  try {
    return new URL(value).protocol === "https:" ? value : fallback;
  } catch {
    return fallback;
  }
}

function remoteText(key: string): string {
  try {
    return RemoteConfigService.instance.getString(key);
  } catch {
    return "";
  }
}

/** The app's own details, read from remote configuration at every use, with built-in fallbacks. */
export const AppInfoExt = {
  get privacyUrl(): string {
    const value = remoteText("privacy_url");
    return value ? httpsOr(value, defaultPrivacyUrl) : defaultPrivacyUrl;
  },
  get appName(): string {
    return remoteText("app_name") || defaultAppName;
  },
  get shareUrl(): string {
    const value = remoteText("share_url");
    return value ? httpsOr(value, defaultShareUrl) : defaultShareUrl;
  },
};
