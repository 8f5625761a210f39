import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { appExit } from "../app_exit/app_exit";
import type { Navigator } from "./navigator";

const SENTINEL = "ovelune-back-sentinel";

/**
 * Turns the browser's back button (History API) and Android's back button into a back attempt
 * on the navigator. The URL never changes: navigation stays in memory.
 */
export function bindSystemBack(getNavigator: () => Navigator | null): () => void {
  if (typeof window === "undefined") return () => {};
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener("backButton", () => {
      const nav = getNavigator();
      if (!nav?.maybePop()) void appExit().exitApp();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const isSentinel = (state: unknown) =>
    typeof state === "object" && state !== null && (state as Record<string, unknown>)[SENTINEL] === true;
  if (!isSentinel(history.state)) history.pushState({ [SENTINEL]: true }, "");
  const onPopState = (event: PopStateEvent) => {
    if (isSentinel(event.state)) return;
    // The back step left our sentinel: put it back so the next back comes to us again.
    history.pushState({ [SENTINEL]: true }, "");
    getNavigator()?.maybePop();
  };
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}
