import { doubleText, hashValues } from "chart_kit_core";

/** A numeric range. The constructor orders its bounds; the setters do not. */
export class DoubleRange {
  private _minimum: number;
  private _maximum: number;
  private _delta: number;

  constructor(a: number, b: number) {
    if (b > a) {
      this._minimum = a;
      this._maximum = b;
    } else {
      this._minimum = b;
      this._maximum = a;
    }
    this._delta = this._maximum - this._minimum;
  }

  static get zero(): DoubleRange {
    return new DoubleRange(0, 0);
  }

  get minimum(): number {
    return this._minimum;
  }

  /** Stores the bound as given (so minimum may end above maximum); delta stays the absolute difference. */
  set minimum(value: number) {
    if (value === this._minimum) return;
    this._minimum = value;
    this._delta = Math.abs(this._maximum - this._minimum);
  }

  get maximum(): number {
    return this._maximum;
  }

  set maximum(value: number) {
    if (value === this._maximum) return;
    this._maximum = value;
    this._delta = Math.abs(this._maximum - this._minimum);
  }

  get delta(): number {
    return this._delta;
  }

  copyWith(values: { minimum?: number; maximum?: number } = {}): DoubleRange {
    return new DoubleRange(values.minimum ?? this._minimum, values.maximum ?? this._maximum);
  }

  contains(value: number): boolean {
    return this._minimum <= value && value <= this._maximum;
  }

  /** Whether the span from start to end overlaps the range. */
  lies(start: number, end: number): boolean {
    return end >= this._minimum && start <= this._maximum;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DoubleRange &&
      other.constructor === this.constructor &&
      other._minimum === this._minimum &&
      other._maximum === this._maximum
    );
  }

  hashCode(): number {
    return hashValues(this._minimum, this._maximum);
  }

  toString(): string {
    return `DoubleRange(${doubleText(this._minimum)}, ${doubleText(this._maximum)})`;
  }
}
