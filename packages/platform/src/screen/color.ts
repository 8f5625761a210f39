/** A colour as a 32-bit ARGB value, with its CSS form. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    // The unsigned shift brings the top byte down without copying the sign bit.
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    // `<<` and `|` give a signed result, so `>>> 0` makes it unsigned again; otherwise an opaque
    // colour would be negative and fail `equals` against the same literal.
    return new Color((((alpha & 0xff) << 24) | (this.value & 0xffffff)) >>> 0);
  }
  withOpacity(opacity: number): Color {
    // Clamped first, because `withAlpha` keeps only the low eight bits; 0.5 becomes 128.
    return this.withAlpha(Math.round(Math.max(0, Math.min(1, opacity)) * 255));
  }

  /** CSS colour text, e.g. "rgba(254, 93, 144, 1)". */
  get css(): string {
    // Three decimals: 128 / 255 gives 0.502.
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return this.css;
  }

  equals(other: Color | undefined): boolean {
    return other !== undefined && other.value === this.value;
  }

  static readonly transparent = new Color(0x00000000);
  static readonly black = new Color(0xff000000);
  static readonly white = new Color(0xffffffff);
}
