import type { ReactNode } from "react";
import { useScreen } from "./use_screen";

/**
 * The app's frame: the whole viewport in portrait, a centred portrait column in landscape.
 * Everything the app draws (pages, dialogs, snack bars) lives inside it.
 */
export function AppFrame({ children, background = "#000" }: { children?: ReactNode; background?: string }) {
  const screen = useScreen();
  const frame = screen.frame;
  return (
    <div
      data-testid="app-viewport"
      style={{ position: "fixed", inset: 0, background, display: "flex", justifyContent: "center", overflow: "hidden" }}
    >
      <div
        data-testid="app-frame"
        style={{ position: "relative", width: frame.width, height: frame.height, overflow: "hidden", flex: "none" }}
      >
        {children}
      </div>
    </div>
  );
}
