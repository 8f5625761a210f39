import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The largest font size from `max` down to `min`, in steps of 1, at which the element's text no
 * longer overflows its box. Measured after layout and again whenever `max` or the text changes.
 */
export function useFitFontSize(ref: RefObject<HTMLElement | null>, max: number, min: number, text: string): number {
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let next = max;
    el.style.fontSize = `${next}px`;
    while (next - 1 >= min && (el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5)) {
      next -= 1;
      el.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [ref, max, min, text]);
  return size;
}
