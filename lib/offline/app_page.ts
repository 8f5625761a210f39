/**
 * The app's page for a load below the root: its files are named relative to the page, so the page
 * is told where it lives.
 */
export function pageAt(html: string, base: string): string {
  return html.replace(/<head([^>]*)>/i, `<head$1>\n    <base href="${base}" />`);
}

/** A page load the app answers: inside its folder, on a path that names no file. */
export function isAppPath(pathname: string, scope: string): boolean {
  if (!pathname.startsWith(scope)) return false;
  const last = pathname.slice(pathname.lastIndexOf("/") + 1);
  return !last.includes(".");
}
