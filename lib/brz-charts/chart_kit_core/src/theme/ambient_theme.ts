import type { Color } from "../painting/color";
import { TextStyle } from "../painting/text_style";

// The ambient theme a chart is built in. The app has one: the Material Design 3 baseline colour roles
// (light, with the dark baseline for completeness) and the baseline type scale in the app's font.

export type Brightness = "light" | "dark";
export type TextDirection = "ltr" | "rtl";

/** The toolkit colour roles the kit reads; unset roles fall back as the toolkit does. */
export interface ToolkitColorSchemeOptions {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant?: Color;
  readonly onSurfaceVariant?: Color;
  readonly inverseSurface?: Color;
  readonly onInverseSurface?: Color;
  readonly outlineVariant?: Color;
}

export class ToolkitColorScheme {
  constructor(private readonly options: ToolkitColorSchemeOptions) {}

  get brightness(): Brightness {
    return this.options.brightness;
  }
  get primary(): Color {
    return this.options.primary;
  }
  get surface(): Color {
    return this.options.surface;
  }
  get onSurface(): Color {
    return this.options.onSurface;
  }
  get surfaceVariant(): Color {
    return this.options.surfaceVariant ?? this.options.surface;
  }
  get onSurfaceVariant(): Color {
    return this.options.onSurfaceVariant ?? this.options.onSurface;
  }
  get inverseSurface(): Color {
    return this.options.inverseSurface ?? this.options.onSurface;
  }
  get onInverseSurface(): Color {
    return this.options.onInverseSurface ?? this.options.surface;
  }
  get outlineVariant(): Color {
    return this.options.outlineVariant ?? this.options.onSurface;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ToolkitColorScheme &&
      other.brightness === this.brightness &&
      other.primary === this.primary &&
      other.surface === this.surface &&
      other.onSurface === this.onSurface &&
      other.surfaceVariant === this.surfaceVariant &&
      other.onSurfaceVariant === this.onSurfaceVariant &&
      other.inverseSurface === this.inverseSurface &&
      other.onInverseSurface === this.onInverseSurface &&
      other.outlineVariant === this.outlineVariant
    );
  }
}

/** Material Design 3 baseline colour roles (public baseline values). */
export const m3BaselineLightColors: ToolkitColorSchemeOptions = {
  brightness: "light",
  primary: 0xff6750a4,
  surface: 0xfffffbfe,
  onSurface: 0xff1c1b1f,
  surfaceVariant: 0xffe7e0ec,
  onSurfaceVariant: 0xff49454f,
  inverseSurface: 0xff313033,
  onInverseSurface: 0xfff4eff4,
  outlineVariant: 0xffcac4d0,
};

export const m3BaselineDarkColors: ToolkitColorSchemeOptions = {
  brightness: "dark",
  primary: 0xffd0bcff,
  surface: 0xff1c1b1f,
  onSurface: 0xffe6e1e5,
  surfaceVariant: 0xff49454f,
  onSurfaceVariant: 0xffcac4d0,
  inverseSurface: 0xffe6e1e5,
  onInverseSurface: 0xff313033,
  outlineVariant: 0xff49454f,
};

export const appFontFamily = "Poppins";
/** The colour of the app's body texts. */
export const appBodyTextColor: Color = 0xfffe5d90;

export type TextThemeRole =
  | "displayLarge"
  | "displayMedium"
  | "displaySmall"
  | "headlineLarge"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "labelLarge"
  | "labelMedium"
  | "labelSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall";

export type TextTheme = Readonly<Record<TextThemeRole, TextStyle>>;

/** The Material 3 baseline type scale: font size, line height, weight, letter spacing. */
const m3TypeScale: Readonly<Record<TextThemeRole, readonly [number, number, number, number]>> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
};

export function m3TextTheme(fontFamily = appFontFamily, color: Color = appBodyTextColor): TextTheme {
  const out = {} as Record<TextThemeRole, TextStyle>;
  for (const [role, [fontSize, lineHeight, fontWeight, letterSpacing]] of Object.entries(m3TypeScale)) {
    out[role as TextThemeRole] = new TextStyle({
      fontSize,
      fontWeight,
      letterSpacing,
      height: lineHeight / fontSize,
      fontFamily,
      color,
    });
  }
  return out;
}

export interface AmbientTheme {
  /** The toolkit theme's Material 3 switch. */
  readonly useMaterial3: boolean;
  readonly colorScheme: ToolkitColorScheme;
  readonly textTheme: TextTheme;
}

/** What a chart reads of the place it is built in. */
export interface ChartBuildContext {
  readonly theme: AmbientTheme;
  readonly textDirection: TextDirection;
}

const baselineThemes = new Map<string, AmbientTheme>();

/** One theme per brightness and design generation: it is only read, and charts built often share it. */
export function baselineTheme(brightness: Brightness = "light", useMaterial3 = true): AmbientTheme {
  const key = `${brightness}/${useMaterial3}`;
  let theme = baselineThemes.get(key);
  if (!theme) {
    theme = {
      useMaterial3,
      colorScheme: new ToolkitColorScheme(brightness === "light" ? m3BaselineLightColors : m3BaselineDarkColors),
      textTheme: m3TextTheme(),
    };
    baselineThemes.set(key, theme);
  }
  return theme;
}

/** The app's chart context: the light baseline theme, left to right unless told otherwise. */
export function chartBuildContext(options: Partial<ChartBuildContext> = {}): ChartBuildContext {
  return { theme: options.theme ?? baselineTheme(), textDirection: options.textDirection ?? "ltr" };
}
