/** A colour as a 32-bit ARGB number. */
export type ArgbColor = number;

/** A value the native side takes as it is; no theme here sets one. */
export type BorderSide = Readonly<Record<string, unknown>>;

/**
 * A new field must also be added to AD_THEME_FIELDS, which the compiler does not check for
 * completeness. A field left out there is skipped by equals, toString and both JSON forms, and
 * copyWith loses its value because fields() does not return it.
 */
export interface AdThemeFields {
  headlineColors: readonly ArgbColor[];
  bodyColors: readonly ArgbColor[];
  adBadgeBackgroundColors: readonly ArgbColor[];
  adBadgeTextColors: readonly ArgbColor[];
  backgroundColors: readonly ArgbColor[];
  backgroundBorderColors: readonly ArgbColor[];
  backgroundBorderRadius: number;
  backgroundBorderSide: BorderSide | null;
  backgroundBorderWidth: number;
  buttonColors: readonly ArgbColor[];
  buttonTextColors: readonly ArgbColor[];
  buttonBorderRadius: number;
  buttonBorderSide: BorderSide | null;
  buttonAssetPath: string | null;
}

/** The field order of the record, its text form and its JSON. */
export const AD_THEME_FIELDS: readonly (keyof AdThemeFields)[] = [
  "headlineColors",
  "bodyColors",
  "adBadgeBackgroundColors",
  "adBadgeTextColors",
  "backgroundColors",
  "backgroundBorderColors",
  "backgroundBorderRadius",
  "backgroundBorderSide",
  "backgroundBorderWidth",
  "buttonColors",
  "buttonTextColors",
  "buttonBorderRadius",
  "buttonBorderSide",
  "buttonAssetPath",
];

/**
 * These need their own text form because JSON.stringify writes a whole number without a fraction:
 * 15 becomes "15".
 */
const DOUBLE_FIELDS: ReadonlySet<keyof AdThemeFields> = new Set([
  "backgroundBorderRadius",
  "backgroundBorderWidth",
  "buttonBorderRadius",
]);

/** "#aarrggbb" in lower case. */
export function colorToHex(color: ArgbColor): string {
  // The unsigned shift turns a negative 32-bit value into its positive form, so -1 gives
  // "#ffffffff". Padding keeps a zero alpha visible: 0x0000ff00 gives "#0000ff00".
  return `#${(color >>> 0).toString(16).padStart(8, "0")}`;
}

export function toStringList(colors: readonly ArgbColor[]): string[] {
  return colors.map(colorToHex);
}

/** A double as the native side's decoder expects it: always with a fractional part. */
function doubleText(value: number): string {
  // NaN and the infinities have no JSON form, so they are written as null.
  if (!Number.isFinite(value)) return "null";
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Order counts: the same colours in another sequence are a different list.
 */
function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** Colours and shapes of one native placement, as the native layouts take them. */
export class AdTheme implements AdThemeFields {
  readonly headlineColors: readonly ArgbColor[];
  readonly bodyColors: readonly ArgbColor[];
  readonly adBadgeBackgroundColors: readonly ArgbColor[];
  readonly adBadgeTextColors: readonly ArgbColor[];
  readonly backgroundColors: readonly ArgbColor[];
  readonly backgroundBorderColors: readonly ArgbColor[];
  readonly backgroundBorderRadius: number;
  readonly backgroundBorderSide: BorderSide | null;
  readonly backgroundBorderWidth: number;
  readonly buttonColors: readonly ArgbColor[];
  readonly buttonTextColors: readonly ArgbColor[];
  readonly buttonBorderRadius: number;
  readonly buttonBorderSide: BorderSide | null;
  readonly buttonAssetPath: string | null;

  /**
   * Lists are copied, so a caller changing its own array later does not alter the theme. The
   * border sides are kept by reference, and the freeze is shallow: it blocks reassigning fields,
   * not changes inside those objects.
   */
  constructor(fields: AdThemeFields) {
    this.headlineColors = [...fields.headlineColors];
    this.bodyColors = [...fields.bodyColors];
    this.adBadgeBackgroundColors = [...fields.adBadgeBackgroundColors];
    this.adBadgeTextColors = [...fields.adBadgeTextColors];
    this.backgroundColors = [...fields.backgroundColors];
    this.backgroundBorderColors = [...fields.backgroundBorderColors];
    this.backgroundBorderRadius = fields.backgroundBorderRadius;
    this.backgroundBorderSide = fields.backgroundBorderSide;
    this.backgroundBorderWidth = fields.backgroundBorderWidth;
    this.buttonColors = [...fields.buttonColors];
    this.buttonTextColors = [...fields.buttonTextColors];
    this.buttonBorderRadius = fields.buttonBorderRadius;
    this.buttonBorderSide = fields.buttonBorderSide;
    this.buttonAssetPath = fields.buttonAssetPath;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AdThemeFields>): AdTheme {
    // Changes are spread last, so a key given as null replaces the old value; that is how a border
    // side or asset path is cleared.
    return new AdTheme({ ...this.fields(), ...changes });
  }

  fields(): AdThemeFields {
    const out = {} as Record<keyof AdThemeFields, unknown>;
    // The lists handed out here are the theme's own arrays, not copies; copyWith relies on the
    // constructor to copy them.
    for (const key of AD_THEME_FIELDS) out[key] = this[key];
    return out as unknown as AdThemeFields;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AdTheme)) return false;
    return AD_THEME_FIELDS.every((key) => {
      const a = this[key];
      const b = other[key];
      if (Array.isArray(a) && Array.isArray(b)) return sameList(a, b);
      // Border sides are compared by their JSON text, so two with equal entries in a different key
      // order count as different.
      if (a && b && typeof a === "object" && typeof b === "object") return JSON.stringify(a) === JSON.stringify(b);
      return a === b;
    });
  }

  get hashCode(): number {
    let hash = 17;
    // Hashing the printed text gives equal themes equal hashes. Math.imul and "| 0" keep each step
    // in signed 32-bit range; the first character "A" (65) takes 17 to 17 * 31 + 65 = 592.
    for (const ch of this.toString()) hash = (Math.imul(hash, 31) + (ch.codePointAt(0) ?? 0)) | 0;
    return hash;
  }

  toString(): string {
    const parts = AD_THEME_FIELDS.map((key) => {
      const value = this[key];
      const text = Array.isArray(value)
        ? `[${value.map((c: number) => colorToHex(c)).join(", ")}]`
        : value === null
          ? "null"
          : typeof value === "object"
            ? JSON.stringify(value)
            : String(value);
      return `${key}: ${text}`;
    });
    return `AdTheme(${parts.join(", ")})`;
  }

  /** The JSON form: colour lists as "#aarrggbb" texts, the three doubles as doubles. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of AD_THEME_FIELDS) {
      const value = this[key];
      // Doubles stay plain numbers here, so passing this object to JSON.stringify would lose the
      // ".0" that toJsonText keeps.
      out[key] = Array.isArray(value) ? toStringList(value) : value;
    }
    return out;
  }

  /** The JSON text sent to the native side; doubles keep their fractional part ("15.0"). */
  toJsonText(): string {
    const members = AD_THEME_FIELDS.map((key) => {
      const value = this[key];
      let text: string;
      // The set is checked first, since a whole radius looks like any other number at run time: 15
      // must become "15.0".
      if (DOUBLE_FIELDS.has(key)) text = doubleText(value as number);
      else if (Array.isArray(value)) text = JSON.stringify(toStringList(value));
      else text = JSON.stringify(value ?? null);
      return `${JSON.stringify(key)}:${text}`;
    });
    // Joined by hand because JSON.stringify would put quotes around the prepared number texts.
    return `{${members.join(",")}}`;
  }
}
