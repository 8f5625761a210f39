import type { OverlayEntryLike } from "@app/generated/app_app_store_extension";
import { FlexAxisContext, ScrollAxisContext } from "brivora_kernel/widget/flex";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";

/**
 * The entry a menu puts in the shared overlay slot. Removing it tells its owner, which stops
 * drawing the menu; removing twice does nothing.
 */
export class MenuOverlayEntry implements OverlayEntryLike {
  private removed = false;
  constructor(private readonly onRemove: () => void) {}
  get isRemoved(): boolean {
    return this.removed;
  }
  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.onRemove();
  }
  dispose(): void {}
}

/** The layer a menu overlay is drawn on: the app frame holding the anchor, else the page. */
export function overlayHostOf(anchor: Element | null): HTMLElement {
  return (anchor?.closest('[data-testid="app-frame"]') as HTMLElement | null) ?? document.body;
}

/** The on-screen keyboard's height, from how much the visual viewport has shrunk. */
export function keyboardHeight(): number {
  if (typeof window === "undefined" || !window.visualViewport) return 0;
  const shrunk = window.innerHeight - window.visualViewport.height;
  return shrunk >= 100 ? shrunk : 0;
}

/**
 * A full-frame layer above the pages with one menu in it. A press anywhere outside the menu
 * content closes it; the press itself still reaches whatever lies below.
 */
export function MenuOverlay({
  host,
  onTapOutside,
  children,
  testId = "menu-overlay",
}: {
  host: HTMLElement;
  onTapOutside: () => void;
  children: ReactNode;
  testId?: string;
}) {
  const content = useRef<HTMLDivElement>(null);
  const outside = useRef(onTapOutside);
  outside.current = onTapOutside;
  useLayoutEffect(() => {
    const onDown = (e: PointerEvent) => {
      const el = content.current;
      if (!el || el.contains(e.target as Node)) return;
      outside.current();
    };
    window.addEventListener("pointerdown", onDown, true);
    return () => window.removeEventListener("pointerdown", onDown, true);
  }, []);
  return createPortal(
    <div data-testid={testId} style={{ position: "absolute", inset: 0, zIndex: 5000, pointerEvents: "none" }}>
      <div ref={content} style={{ pointerEvents: "auto", display: "contents" }}>
        <ScrollAxisContext.Provider value={null}>
          <FlexAxisContext.Provider value={null}>{children}</FlexAxisContext.Provider>
        </ScrollAxisContext.Provider>
      </div>
    </div>,
    host,
  );
}
