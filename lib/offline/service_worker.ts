// The installed app's worker: every built file is kept at install, so a start with no network
// opens the app itself. A new version installs beside the one in use and takes over only once no
// page of the old one is open: a page in use keeps the files it was built with.
import { matchPrecache, precacheAndRoute } from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { NetworkFirst } from "workbox-strategies";
import { REMOTE_CONFIG_PATH } from "platform/cloud/remote_config";
import { isAppPath, pageAt } from "./app_page";

interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
}

declare const self: WorkerScope;

const scope = new URL(self.registration.scope).pathname;

// The remote values may change on the host between releases: the network's answer first, else the
// last one read, else the release's own copy. Registered first, so the kept files do not answer it.
registerRoute(
  ({ url }) => url.origin === location.origin && url.pathname === `${scope}${REMOTE_CONFIG_PATH}`,
  new NetworkFirst({
    cacheName: "remote-values",
    plugins: [{ handlerDidError: async () => matchPrecache(REMOTE_CONFIG_PATH) }],
  }),
);

precacheAndRoute(self.__WB_MANIFEST);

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
