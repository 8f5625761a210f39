import type { ReactNode } from "react";
import { globalNavigatorKey, type Navigator } from "./navigator";
import { BottomSheetRoute, DialogRoute, type ModalRouteOptions } from "./route";

export interface ShowModalOptions extends ModalRouteOptions {
  builder: () => ReactNode;
  /** Defaults to the app's navigator. */
  navigator?: Navigator | null;
}

function target(navigator: Navigator | null | undefined): Navigator | null {
  return navigator ?? globalNavigatorKey.currentState;
}

/** Opens a dialog over the pages; settles with the value it is popped with. */
export function showDialog<T = unknown>(options: ShowModalOptions): Promise<T | undefined> {
  const nav = target(options.navigator);
  if (!nav) return Promise.resolve(undefined);
  return nav.push(new DialogRoute<T>(options.builder, options));
}

/** Opens a bottom sheet; settles with the value it is popped with. */
export function showModalBottomSheet<T = unknown>(options: ShowModalOptions): Promise<T | undefined> {
  const nav = target(options.navigator);
  if (!nav) return Promise.resolve(undefined);
  return nav.push(new BottomSheetRoute<T>(options.builder, options));
}

/** Pops the top route of the app's navigator (a dialog, a sheet or a page). */
export function back(result?: unknown): void {
  globalNavigatorKey.currentState?.pop(result);
}
