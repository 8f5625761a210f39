import type { Color } from "platform/screen/color";
import { createContext, type ReactNode, useContext } from "react";

/** The kernel's theme record, read by the kernel's dialogs. */
export class BrivoraTheme {
  readonly primaryColor: Color;
  /** Readers fall back to `primaryColor` when it is absent. */
  readonly titleColor?: Color;
  readonly textColor: Color;
  readonly whiteColor: Color;
  readonly backgroundColor: Color;
  readonly extensions: readonly unknown[];

  constructor(fields: {
    primaryColor: Color;
    titleColor?: Color;
    textColor: Color;
    whiteColor: Color;
    backgroundColor: Color;
    extensions?: readonly unknown[];
  }) {
    this.primaryColor = fields.primaryColor;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.whiteColor = fields.whiteColor;
    this.backgroundColor = fields.backgroundColor;
    this.extensions = fields.extensions ?? [];
  }
}

const BrivoraThemeContext = createContext<BrivoraTheme | null>(null);

export const brivoraThemeMissing = "please wrap app with Brivora Theme";

/** Carries one theme record; dependants redraw when it is replaced by another object. */
export function BrivoraThemeWidget({ theme, children }: { theme: BrivoraTheme; children?: ReactNode }) {
  return <BrivoraThemeContext.Provider value={theme}>{children}</BrivoraThemeContext.Provider>;
}

/** The theme of the nearest carrier; fails when there is none. */
export function useBrivoraTheme(): BrivoraTheme {
  const theme = useContext(BrivoraThemeContext);
  if (!theme) throw new Error(brivoraThemeMissing);
  return theme;
}

BrivoraThemeWidget.of = useBrivoraTheme;
