import { globalNavigatorKey } from "platform/navigation/navigator";

/** Whether the navigator's pages are drawn right to left now. */
export function navigatorIsRtl(): boolean {
  const nav = globalNavigatorKey.currentState;
  if (nav) return nav.textDirection === "rtl";
  return typeof document !== "undefined" && document.documentElement.dir === "rtl";
}
