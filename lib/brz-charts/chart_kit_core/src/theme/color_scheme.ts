/*
 * Builds the colour scheme that chart defaults are read from. ChartKitTheme.colorScheme picks one
 * of the two factories by the Material 3 switch and hands it the ambient colours. Each colour role
 * becomes a swatch, looked up by a numeric key with the role's own colour as the fallback, so a
 * lookup yields a colour for any key.
 */
import { type Color, withOpacity } from "../painting/color";
import { hashValues } from "../utils/hash";
import type { Brightness } from "./ambient_theme";

/** A base colour and the colours the kit reads at whole-number keys. */
export class ColorSwatch {
  constructor(
    readonly base: Color,
    private readonly entries: ReadonlyMap<number, Color>,
  ) {}

  /** The colour at a key; the base colour for a key the kit does not define. */
  at(key: number): Color {
    return this.entries.get(key) ?? this.base;
  }

  /**
   * Lists just the defined keys, although `at` also answers for others.
   */
  get keys(): number[] {
    return [...this.entries.keys()];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ColorSwatch) || other.base !== this.base || other.entries.size !== this.entries.size) {
      return false;
    }
    // The sizes were already found equal, so checking one direction is enough to show that both
    // maps hold the same entries.
    for (const [k, v] of this.entries) if (other.entries.get(k) !== v) return false;
    return true;
  }

  hashCode(): number {
    // Flattens the pairs to key, colour, key, colour in map order, after the base.
    return hashValues(this.base, ...[...this.entries].flat());
  }
}

function swatch(base: Color, entries: Record<number, Color>): ColorSwatch {
  // Object keys come back as strings, so they are turned into numbers again; otherwise `at(27)`
  // would miss an entry stored under "27". Integer keys are listed in ascending order, which gives
  // swatches with the same keys the same entry order.
  return new ColorSwatch(base, new Map(Object.entries(entries).map(([k, v]) => [Number(k), v])));
}

/**
 * The listed keys resolve to the base colour, as unlisted ones do through the fallback; listing
 * them makes them show up in `keys` and count in equality.
 */
function sameAt(base: Color, keys: readonly number[]): ColorSwatch {
  return swatch(base, Object.fromEntries(keys.map((k) => [k, base])));
}

export const m3LightPalette: readonly Color[] = [
  0xff06aee0, 0xff6355c7, 0xff315a74, 0xffffb400, 0xff963c70, 0xff2196f5, 0xff473b89, 0xffec5c7b, 0xff3ba31a,
  0xffec8317,
];

export const m3DarkPalette: readonly Color[] = [
  0xfffff500, 0xff33b677, 0xffda9646, 0xffc9588e, 0xff4daaff, 0xffff9d45, 0xffb2f32e, 0xffb93ce4, 0xff30a706,
  0xffcf8e0e,
];

/**
 * Used by m2 for both brightnesses, whereas the Material 3 palette is chosen by the caller.
 */
export const m2Palette: readonly Color[] = [
  0xff4b87b9, 0xffc06c84, 0xfff67280, 0xfff8b195, 0xff74b49b, 0xff00a8b5, 0xff494ca2, 0xffffcd60, 0xfffff0db,
  0xffeeeeee,
];

export interface ChartColorSchemeColors {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly surfaceVariant: Color;
  readonly onSurfaceVariant: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;
  readonly outlineVariant: Color;
}

/** The swatches the chart theme defaults are read from, and the ten-colour series palette. */
export class ChartColorScheme {
  /**
   * Private, so schemes come only from the m3 and m2 factories.
   */
  private constructor(
    readonly brightness: Brightness,
    readonly primary: ColorSwatch,
    readonly surfaceVariant: ColorSwatch,
    readonly onSurfaceVariant: ColorSwatch,
    readonly inverseSurface: ColorSwatch,
    readonly onInverseSurface: ColorSwatch,
    readonly outlineVariant: ColorSwatch,
    readonly palettes: readonly Color[],
  ) {}

  /** Follows the toolkit scheme's colours. */
  static m3(colors: ChartColorSchemeColors & { readonly palettes: readonly Color[] }): ChartColorScheme {
    // Anything other than "light" takes the dark branch. Key 27 is the primary colour at opacity
    // 0.1 in light and 0.3 in dark; key 28 is the primary colour itself.
    const light = colors.brightness === "light";
    return new ChartColorScheme(
      colors.brightness,
      swatch(colors.primary, { 27: withOpacity(colors.primary, light ? 0.1 : 0.3), 28: colors.primary }),
      sameAt(colors.surfaceVariant, [219]),
      sameAt(colors.onSurfaceVariant, [53, 66, 79, 80, 104, 255]),
      sameAt(colors.inverseSurface, [79, 258]),
      sameAt(colors.onInverseSurface, [150, 256]),
      sameAt(colors.outlineVariant, [181, 182]),
      colors.palettes,
    );
  }

  /** Fixed colours by brightness; the toolkit colours serve only as the swatches' base colours. */
  static m2(colors: ChartColorSchemeColors): ChartColorScheme {
    const light = colors.brightness === "light";
    // Takes the light colour first. For instance, key 80 of onSurfaceVariant is 0xff4f4f4f in
    // light and 0xff969696 in dark, while an undefined key still returns the toolkit colour.
    const pick = (l: Color, d: Color) => (light ? l : d);
    return new ChartColorScheme(
      colors.brightness,
      swatch(colors.primary, {
        27: light ? withOpacity(0xff29abe2, 0.1) : withOpacity(0xffffd939, 0.3),
        28: pick(0xff29abe2, 0xffffffff),
      }),
      swatch(colors.surfaceVariant, { 219: pick(0xffdbdbdb, 0xff464a56) }),
      swatch(colors.onSurfaceVariant, {
        53: pick(0xff353535, 0xffffffff),
        66: pick(0xff424242, 0xffffffff),
        79: pick(0xff4f4f4f, 0xffffffff),
        80: pick(0xff4f4f4f, 0xff969696),
        104: pick(0xff686868, 0xfff2f2f2),
        255: pick(0xff000000, 0xffffffff),
      }),
      swatch(colors.inverseSurface, { 79: pick(0xff4f4f4f, 0xffffffff), 258: pick(0xff000816, 0xffffffff) }),
      swatch(colors.onInverseSurface, { 150: pick(0xffffffff, 0xff969696), 256: pick(0xffffffff, 0xff000000) }),
      swatch(colors.outlineVariant, { 181: pick(0xffb5b5b5, 0xff656565), 182: pick(0xffb5b5b5, 0xffbfbfbf) }),
      m2Palette,
    );
  }

  /**
   * Palettes are compared position by position, so the same colours in another order make a
   * different scheme.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ChartColorScheme &&
      other.brightness === this.brightness &&
      other.primary.equals(this.primary) &&
      other.surfaceVariant.equals(this.surfaceVariant) &&
      other.onSurfaceVariant.equals(this.onSurfaceVariant) &&
      other.inverseSurface.equals(this.inverseSurface) &&
      other.onInverseSurface.equals(this.onInverseSurface) &&
      other.outlineVariant.equals(this.outlineVariant) &&
      other.palettes.length === this.palettes.length &&
      other.palettes.every((c, i) => c === this.palettes[i])
    );
  }
}
