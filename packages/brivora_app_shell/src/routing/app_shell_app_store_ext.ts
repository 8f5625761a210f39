import { AppStore } from "brivora_kernel";
import { loadingOverlay } from "platform/navigation/loading_overlay";
import type { Navigator } from "platform/navigation/navigator";
import type { Route } from "platform/navigation/route";

export const BLANK_PAGE = "/blank_page";

let appNavigator: Navigator | null = null;

/** The routed application's navigator, once it exists. */
export function shellNavigator(): Navigator | null {
  return appNavigator;
}
export function setShellNavigator(navigator: Navigator | null): void {
  appNavigator = navigator;
}

function mirror(): readonly Route[] {
  return AppStore.hasRouteObserver ? (AppStore.routeObserver.mirror as unknown as readonly Route[]) : [];
}

/** The first route of the mirror, from the bottom, with that name. */
export function getRouteByName(name: string): Route | null {
  return mirror().find((r) => r.settings.name === name) ?? null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Makes the stack hold exactly the given pages: routes with other names go, missing names are
 * pushed (without argument) in the given order.
 */
export function pushToPages(names: readonly string[]): void {
  const nav = appNavigator;
  if (!nav) return;
  for (const route of [...mirror()]) {
    if (!names.includes(route.settings.name ?? "")) nav.removeRoute(route);
  }
  for (const name of names) {
    if (!getRouteByName(name)) void nav.pushNamed(name);
  }
}

/** Bumped by every rebuild of the stack; a rebuild that is no longer the latest stops. */
let rebuild = 0;

/**
 * Rebuilds the stack behind the loading overlay: a blank page first, then the first route after
 * `firstDelay` (replacing everything), each further route after `nextDelay`, then the overlay
 * goes. Each route gets the argument stored under its own name. A later call cancels what is left
 * of an earlier one, so its pages never land on the later call's stack; the overlay is then the
 * later call's to hide.
 */
export async function pushToPagesWithArgs(
  names: readonly string[],
  args: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
  firstDelay: number,
  nextDelay: number,
): Promise<void> {
  const mine = ++rebuild;
  const argOf = (name: string) => (args instanceof Map ? args.get(name) : (args as Record<string, unknown>)[name]);
  loadingOverlay.show();
  appNavigator?.replaceAll(BLANK_PAGE);
  for (let i = 0; ; i++) {
    await wait(i === 0 ? firstDelay : nextDelay);
    if (mine !== rebuild) return;
    if (i === names.length) break;
    const name = names[i]!;
    const nav = appNavigator;
    if (!nav) continue;
    if (i === 0) void nav.replaceAll(name, { arguments: argOf(name) });
    else void nav.pushNamed(name, { arguments: argOf(name) });
  }
  loadingOverlay.hide({ animated: true });
}

/** The page shell's navigation helpers on the app store. */
export const AppShellAppStoreExt = { pushToPages, pushToPagesWithArgs, getRouteByName };
