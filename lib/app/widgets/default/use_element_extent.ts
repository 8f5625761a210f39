import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/**
 * The laid-out width (or height) of the element the returned ref is put on, followed as it
 * changes; 0 until it has been laid out.
 */
export function useElementExtent<T extends HTMLElement>(
  axis: "width" | "height" = "width",
): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [extent, setExtent] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the axis of a measured element never changes
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setExtent(axis === "width" ? el.clientWidth : el.clientHeight);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const o = new ResizeObserver(read);
    o.observe(el);
    return () => o.disconnect();
  }, []);
  return [ref, extent];
}
