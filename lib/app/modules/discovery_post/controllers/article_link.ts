/** Opens an address outside the app; answers whether it was opened. */
export type LinkLauncher = (url: URL) => Promise<boolean>;

export type LinkOutcome = "launched" | "invalid" | "failed";

/** Only absolute http and https addresses with a host are ever handed to the launcher. */
export function checkedArticleUrl(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  return url.hostname === "" ? null : url;
}

/** The browser's own way out: a new tab that cannot reach back into the app. */
export const browserLauncher: LinkLauncher = async (url) => {
  const opened = window.open(url.href, "_blank");
  if (!opened) return false;
  opened.opener = null;
  return true;
};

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
