import { type GetPage, OnDemand } from "brivora_app_shell";
import { globalNavigatorKey, type Navigator } from "platform/navigation/navigator";
import { afterSplashServices, LocalStorageService } from "brivora_kernel";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { BuiltInTables } from "@app/app/data/sample/built_in_tables";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { AppRoutes } from "./app_routes";

/** What the splash is about to open; a wrong guess only fetches a chunk early. */
export function likelyFirstRoute(): string {
  return LocalStorageService.instance.getBool("is_finish_intro")
    ? AppAppStoreExtension.getInitialRoute
    : AppRoutes.LANGUAGE;
}

/** The notices' templates and filling, and the routing of a tapped notice. */
const noticeChunks = new OnDemand(() =>
  Promise.all([import("@app/app/services/notice_schedule"), import("@app/app/utils/notice_routing")]),
);

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 2_000 });
    else setTimeout(resolve, 50);
  });

/** The animation player, which the widgets that play animations fetch at their first use. */
const animationPlayer = new OnDemand(() => import("lottie-web/build/player/lottie_light"));

/** The rating dialog, which the rating service fetches before it first shows it. */
export const rateDialog = new OnDemand(() => import("@app/app/widgets/dialog/custom_rate_dialog"));

/**
 * The chunks fetched outside the route table: the shell's tabs, the built-in tables, the animation
 * player, the rating dialog and the notices' templates.
 */
async function otherChunks(): Promise<OnDemand<unknown>[]> {
  const { NavigatorTabs } = await import("@app/app/modules/navigator/views/navigator_view");
  return [
    ...Object.values(NavigatorTabs),
    BuiltInTables.articles,
    BuiltInTables.babyNames,
    animationPlayer,
    rateDialog,
    noticeChunks,
  ];
}

/**
 * While the splash's bar runs (after its services, which it would otherwise slow), fetches the first
 * route's chunks and builds the date formatters its first draw needs; then, once that route is on
 * top and drawn, fetches every other chunk one by one when the browser is idle: the modules stay in
 * the page's module map, so every route opens later even without a connection.
 */
export function warmPages(pages: readonly GetPage[]): void {
  const byName = pagesByName(pages);
  void afterSplashServices()
    .then(async () => {
      await byName
        .get(likelyFirstRoute())
        ?.resolve()
        .catch(() => {});
      await idle();
      DateTimeExtension.warmFormats();
    })
    .catch(() => {});
  void firstRouteSettled(pages).then(() => warmAll(pages));
}

const pagesByName = (pages: readonly GetPage[]) => new Map(pages.map((p) => [p.name, p]));

/** The pages shown before the first route: the splash, and the no-internet page that may stand in for it. */
const beforeFirstRoute = new Set<string>([AppRoutes.SPLASH, AppRoutes.NO_INTERNET]);

/** Resolves with the name of the first route after the splash (or the no-internet page) once it is on top. */
function firstRouteOnTop(): Promise<string> {
  return new Promise((resolve) => {
    const watch = (nav: Navigator) => {
      let done = false;
      const check = () => {
        const top = nav.currentPageName;
        if (done || top === undefined || beforeFirstRoute.has(top)) return;
        done = true;
        stop();
        resolve(top);
      };
      const stop = nav.subscribe(check);
      check();
    };
    const nav = globalNavigatorKey.currentState;
    if (nav) {
      watch(nav);
      return;
    }
    const stopWaiting = globalNavigatorKey.onAttach((attached) => {
      if (!attached) return;
      stopWaiting();
      watch(attached);
    });
  });
}

/** After the first route's chunk has come, time for the route to draw and settle before any other fetch. */
const SETTLE_MS = 1_000;

/**
 * Resolves once the first route after the splash is on top with its chunk, has had time to draw and
 * settle, and the browser is idle: from then on, fetches no longer compete with that route.
 */
export async function firstRouteSettled(pages: readonly GetPage[]): Promise<void> {
  const top = await firstRouteOnTop();
  await pagesByName(pages)
    .get(top)
    ?.resolve()
    .catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  await idle();
}

let warmedUp = false;

/** Whether the idle warm-up has fetched every chunk it fetches (pages first, then the rest). */
export const isWarmedUp = (): boolean => warmedUp;

async function warmAll(pages: readonly GetPage[]): Promise<void> {
  for (const page of pages) {
    if (page.loaded) continue;
    await idle();
    await page.resolve().catch(() => {});
  }
  for (const chunk of await otherChunks().catch(() => [])) {
    if (chunk.loaded) continue;
    await idle();
    await chunk.resolve().catch(() => {});
  }
  warmedUp = true;
}
