import { RemoteConfigService } from "brivora_kernel";
import { checkedWebAddress } from "platform/url_launcher/web_address";

export const defaultPrivacyUrl: string = import.meta.env?.VITE_PRIVACY_URL ?? "https://ovelune.app/privacy";
export const defaultShareUrl: string = import.meta.env?.VITE_SHARE_URL ?? "https://ovelune.app";
export const defaultAppName = "Ovelune";

/** The origin the app is served from, or none outside a browser. */
function ownOrigin(): string | undefined {
  return typeof location !== "undefined" ? location.origin : undefined;
}

/**
 * The privacy page shown for a remote value: only an absolute https address of another origin,
 * since the page runs scripts; anything else gives the built-in address.
 */
export function privacyAddressOf(remote: string, origin: string | undefined = ownOrigin()): string {
  return checkedWebAddress(remote, { foreignTo: origin }) ? remote.trim() : defaultPrivacyUrl;
}

/** The shared text for a remote value: an absolute https address, else the built-in one. */
export function shareAddressOf(remote: string): string {
  return checkedWebAddress(remote) ? remote.trim() : defaultShareUrl;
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
    return privacyAddressOf(remoteText("privacy_url"));
  },
  get appName(): string {
    return remoteText("app_name") || defaultAppName;
  },
  get shareUrl(): string {
    return shareAddressOf(remoteText("share_url"));
  },
};
