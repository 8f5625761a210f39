/*
 * Lays out a page as two layers: a column with the app bar above the body, and a bottom slot
 * placed over that column. A press inside the page bubbles up to the outer element, where
 * unfocusOnEmptyTap decides whether the focused element loses the focus.
 */
import { assetUrl as assetUrlOf } from "platform/http/asset_bundle";
import { ColorName } from "@app/generated/color_name";
import type { Color } from "platform/screen/color";
import { useScreen } from "platform/screen/use_screen";
import type { ReactNode } from "react";

/**
 * Matched with closest, so a press on an icon inside a button counts as a press on the button.
 */
const CONTROLS = 'input, textarea, select, button, [role="button"], [contenteditable="true"], a';

/** A tap on page space that no control takes removes the keyboard focus. */
function unfocusOnEmptyTap(e: React.PointerEvent<HTMLElement>): void {
  const target = e.target as Element | null;
  if (target?.closest(CONTROLS)) return;
  const active = document.activeElement as HTMLElement | null;
  // With nothing focused, activeElement is usually the body, which needs no blur.
  if (active && active !== document.body && typeof active.blur === "function") active.blur();
}

export interface PageDefaultProps {
  body: ReactNode;
  appBar?: ReactNode;
  /**
   * Takes no room in the column, so a body that reaches the bottom edge must leave space for it.
   */
  bottomNavigationBar?: ReactNode;
  backgroundColor?: Color;
  /** Path of a packaged picture that covers the whole page. */
  backgroundImage?: string | { path: string };
}

/** The scaffold of every page: app bar, body filling the rest, an optional bottom slot over it. */
export function PageDefault({ body, appBar, bottomNavigationBar, backgroundColor, backgroundImage }: PageDefaultProps) {
  const screen = useScreen();
  const image = typeof backgroundImage === "string" ? backgroundImage : backgroundImage?.path;
  // The body's box has minHeight 0, so it can become smaller than its content; without it a long
  // body would push the column past the page instead of scrolling inside.
  return (
    <div
      data-testid="page-default"
      onPointerDown={unfocusOnEmptyTap}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        background: (backgroundColor ?? ColorName.background).css,
        overflow: "hidden",
      }}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          width: screen.screenWidth,
          maxWidth: "100%",
          display: "flex",
          flexDirection: "column",
          backgroundImage: image ? `url("${assetUrlOf(image)}")` : undefined,
          backgroundSize: "cover",
          backgroundPosition: "center",
        }}
      >
        {appBar ?? null}
        <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>
          {body}
        </div>
      </div>
      {bottomNavigationBar ? (
        <div data-testid="page-bottom" style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
          {bottomNavigationBar}
        </div>
      ) : null}
    </div>
  );
}
