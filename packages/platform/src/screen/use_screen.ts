import { useSyncExternalStore } from "react";
import { ScreenUtil } from "./screen_util";

/** Re-renders the caller whenever the frame or design size changes; returns the helper. */
export function useScreen(): ScreenUtil {
  const util = ScreenUtil.instance;
  useSyncExternalStore(
    (cb) => util.subscribe(cb),
    () => util.version,
    () => util.version,
  );
  return util;
}
