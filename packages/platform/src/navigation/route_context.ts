import { createContext, useContext, useSyncExternalStore } from "react";
import type { Navigator } from "./navigator";
import type { Route } from "./route";

/** The route whose layer encloses the element. */
export const RouteContext = createContext<Route | null>(null);

export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Re-renders on every stack change of the navigator. */
export function useNavigatorVersion(navigator: Navigator | null): number {
  return useSyncExternalStore(
    (cb) => navigator?.subscribe(cb) ?? (() => {}),
    () => navigator?.version ?? 0,
    () => navigator?.version ?? 0,
  );
}
