import { LaunchMode, urlLauncher } from "platform/url_launcher/url_launcher";
import { checkedWebAddress } from "platform/url_launcher/web_address";

/** Opens an address outside the app; answers whether it was opened. */
export type LinkLauncher = (url: URL) => Promise<boolean>;

export type LinkOutcome = "launched" | "invalid" | "failed";

/** Only absolute http and https addresses with a host are ever handed to the launcher. */
export function checkedArticleUrl(link: string): URL | null {
  return checkedWebAddress(link, { schemes: ["https:", "http:"] });
}

/** The platform's launcher: a new tab (or the system browser) that cannot reach back into the app. */
export const browserLauncher: LinkLauncher = (url) => urlLauncher().launch(url.href, LaunchMode.externalApplication);

/** Checks the address, then launches it; an address that fails the check never reaches the launcher. */
export async function openCheckedLink(link: string, launch: LinkLauncher): Promise<LinkOutcome> {
  const url = checkedArticleUrl(link);
  if (!url) return "invalid";
  try {
    return (await launch(url)) ? "launched" : "invalid";
  } catch {
    return "failed";
  }
}
