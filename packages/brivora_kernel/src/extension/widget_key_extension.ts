import type { RefObject } from "react";

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The on-screen bounds of a keyed element, relative to the app frame's top-left corner (the
 * viewport when no frame exists); nothing when the element is not mounted or cannot be measured.
 */
export function globalPaintBounds(key: RefObject<Element | null>): Rect | null {
  try {
    const el = key.current;
    if (!el?.isConnected) return null;
    const box = el.getBoundingClientRect();
    const frame = el.closest('[data-testid="app-frame"]')?.getBoundingClientRect();
    return {
      left: box.left - (frame?.left ?? 0),
      top: box.top - (frame?.top ?? 0),
      width: box.width,
      height: box.height,
    };
  } catch {
    return null;
  }
}

export const WidgetKeyExtension = { globalPaintBounds };
