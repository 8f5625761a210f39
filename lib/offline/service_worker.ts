// The installed app's worker: every built file is kept at install, so a start with no network
// opens the app itself. A new version installs beside the one in use and takes over only once no
// page of the old one is open: a page in use keeps the files it was built with.
import { matchPrecache, precacheAndRoute } from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { isAppPath, pageAt } from "./app_page";

interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
}

declare const self: WorkerScope;

precacheAndRoute(self.__WB_MANIFEST);

const scope = new URL(self.registration.scope).pathname;

// A load of the root with a launch parameter (the launcher shortcut), or of a path below it, gets
// the kept page; only the precache's own route knows the bare root.
registerRoute(
  ({ request, url }) => request.mode === "navigate" && url.origin === location.origin && isAppPath(url.pathname, scope),
  async ({ request, url }) => {
    const page = await matchPrecache("index.html");
    if (!page) return fetch(request);
    if (url.pathname === scope) return page;
    return new Response(pageAt(await page.text(), scope), { headers: page.headers });
  },
);
