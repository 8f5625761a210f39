/*
 * Provides the value types for points, sizes, rectangles, corner radii and layout limits that the
 * painting code passes around. Their fields are readonly and operations such as shifting or
 * constraining return new objects, so instances can be shared freely. Equality goes by value and
 * is exact, without a tolerance. Where a type has a hashCode, it takes the same fields as equals,
 * so the two must be changed together. Constructors accept their numbers unchecked, including
 * reversed edges.
 */
import { hashValues } from "../utils/hash";

/** A 2-D point or displacement. */
export class Offset {
  static readonly zero = new Offset(0, 0);
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  /**
   * True when either coordinate is NaN. Such a point does not even equal itself, as NaN differs
   * from NaN.
   */
  get isNaN(): boolean {
    return Number.isNaN(this.dx) || Number.isNaN(this.dy);
  }

  plus(other: Offset): Offset {
    return new Offset(this.dx + other.dx, this.dy + other.dy);
  }

  minus(other: Offset): Offset {
    return new Offset(this.dx - other.dx, this.dy - other.dy);
  }

  scale(factor: number): Offset {
    return new Offset(this.dx * factor, this.dy * factor);
  }

  translate(dx: number, dy: number): Offset {
    return new Offset(this.dx + dx, this.dy + dy);
  }

  /**
   * Length measured from the origin, so 3,4 gives 5; for the gap between two points, take `minus`
   * first.
   */
  get distance(): number {
    return Math.hypot(this.dx, this.dy);
  }

  /**
   * Exact comparison: a point that is off by a rounding error counts as different. Flattening a
   * path relies on this to decide whether a closing segment is needed.
   */
  equals(other: unknown): boolean {
    return other instanceof Offset && other.dx === this.dx && other.dy === this.dy;
  }

  hashCode(): number {
    return hashValues(this.dx, this.dy);
  }

  toString(): string {
    return `Offset(${this.dx}, ${this.dy})`;
  }
}

export class Size {
  static readonly zero = new Size(0, 0);
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Size && other.width === this.width && other.height === this.height;
  }

  hashCode(): number {
    return hashValues(this.width, this.height);
  }

  toString(): string {
    return `Size(${this.width}, ${this.height})`;
  }
}

/** An axis-aligned rectangle. The edges are kept as given: a rectangle may have its top below its bottom. */
export class Rect {
  static readonly zero = new Rect(0, 0, 0, 0);
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): Rect {
    return new Rect(left, top, right, bottom);
  }

  /**
   * A negative width or height gives reversed edges, which are kept.
   */
  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  /**
   * Accepts opposite corners in whichever order: 5,1 and 2,7 give left 2, top 1, right 5, bottom
   * 7.
   */
  static fromPoints(a: Offset, b: Offset): Rect {
    return new Rect(Math.min(a.dx, b.dx), Math.min(a.dy, b.dy), Math.max(a.dx, b.dx), Math.max(a.dy, b.dy));
  }

  static fromOffsetSize(offset: Offset, size: Size): Rect {
    return Rect.fromLTWH(offset.dx, offset.dy, size.width, size.height);
  }

  /**
   * Negative when right lies before left; callers that need a length must take the absolute value,
   * as addRRect does for its own edges.
   */
  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get size(): Size {
    return new Size(this.width, this.height);
  }

  get topLeft(): Offset {
    return new Offset(this.left, this.top);
  }

  get topRight(): Offset {
    return new Offset(this.right, this.top);
  }

  get bottomLeft(): Offset {
    return new Offset(this.left, this.bottom);
  }

  get bottomRight(): Offset {
    return new Offset(this.right, this.bottom);
  }

  /**
   * Halfway between the edges, even when they are reversed, since the negative width then leads
   * back from left.
   */
  get center(): Offset {
    return new Offset(this.left + this.width / 2, this.top + this.height / 2);
  }

  get topCenter(): Offset {
    return new Offset(this.left + this.width / 2, this.top);
  }

  get bottomCenter(): Offset {
    return new Offset(this.left + this.width / 2, this.bottom);
  }

  /** Left and top inclusive, right and bottom exclusive. */
  contains(point: Offset): boolean {
    // Rectangles side by side therefore never both claim a point on their shared edge. One with
    // zero size or reversed edges contains nothing.
    return point.dx >= this.left && point.dx < this.right && point.dy >= this.top && point.dy < this.bottom;
  }

  shift(offset: Offset): Rect {
    return new Rect(this.left + offset.dx, this.top + offset.dy, this.right + offset.dx, this.bottom + offset.dy);
  }

  /**
   * Each edge moves by delta, so width and height grow by twice as much. A negative delta shrinks
   * and can reverse the edges: a width of 4 with delta -3 becomes -2.
   */
  inflate(delta: number): Rect {
    return new Rect(this.left - delta, this.top - delta, this.right + delta, this.bottom + delta);
  }

  /** Touching edges do not overlap. */
  overlaps(other: Rect): boolean {
    // Edges at 0 to 10 and 10 to 20 do not overlap. A rectangle of zero width lying strictly
    // inside another does, as only the edges are compared.
    return this.right > other.left && other.right > this.left && this.bottom > other.top && other.bottom > this.top;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Rect &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }

  hashCode(): number {
    return hashValues(this.left, this.top, this.right, this.bottom);
  }

  toString(): string {
    return `Rect.fromLTRB(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}

/**
 * Horizontal and vertical radius of one corner, which may differ and then give an elliptical
 * corner.
 */
export class Radius {
  static readonly zero = new Radius(0, 0);
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static circular(r: number): Radius {
    return new Radius(r, r);
  }

  equals(other: unknown): boolean {
    return other instanceof Radius && other.x === this.x && other.y === this.y;
  }

  hashCode(): number {
    return hashValues(this.x, this.y);
  }
}

/** The four corner radii of a rounded rectangle. */
export class BorderRadius {
  /**
   * Uses Radius.zero while the class is being set up, so Radius has to be declared above.
   */
  static readonly zero = new BorderRadius(Radius.zero, Radius.zero, Radius.zero, Radius.zero);
  constructor(
    readonly topLeft: Radius,
    readonly topRight: Radius,
    readonly bottomLeft: Radius,
    readonly bottomRight: Radius,
  ) {}

  static circular(r: number): BorderRadius {
    // The four corners share one object, which works because a Radius cannot change.
    const c = Radius.circular(r);
    return new BorderRadius(c, c, c, c);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BorderRadius &&
      other.topLeft.equals(this.topLeft) &&
      other.topRight.equals(this.topRight) &&
      other.bottomLeft.equals(this.bottomLeft) &&
      other.bottomRight.equals(this.bottomRight)
    );
  }

  hashCode(): number {
    return hashValues(this.topLeft, this.topRight, this.bottomLeft, this.bottomRight);
  }
}

/**
 * A rectangle with a radius per corner. The radii are kept as given even when they do not fit;
 * ChartPath.addRRect scales them when it builds the outline. They are passed clockwise from the
 * top left, so bottom right comes before bottom left, the reverse of BorderRadius; swapping them
 * still type-checks.
 */
export class RRect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly tlRadius: Radius = Radius.zero,
    readonly trRadius: Radius = Radius.zero,
    readonly brRadius: Radius = Radius.zero,
    readonly blRadius: Radius = Radius.zero,
  ) {}

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get outerRect(): Rect {
    return new Rect(this.left, this.top, this.right, this.bottom);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RRect &&
      other.outerRect.equals(this.outerRect) &&
      other.tlRadius.equals(this.tlRadius) &&
      other.trRadius.equals(this.trRadius) &&
      other.brRadius.equals(this.brRadius) &&
      other.blRadius.equals(this.blRadius)
    );
  }
}

/** Layout constraints of a box. */
export class BoxConstraints {
  /**
   * A minimum is expected not to exceed its maximum, but this is not checked.
   */
  constructor(
    readonly minWidth: number,
    readonly maxWidth: number,
    readonly minHeight: number,
    readonly maxHeight: number,
  ) {}

  /**
   * Anything from nothing up to the given size fits.
   */
  static loose(size: Size): BoxConstraints {
    return new BoxConstraints(0, size.width, 0, size.height);
  }

  /**
   * Minimum and maximum coincide, so `constrain` returns this size whatever it is given.
   */
  static tight(size: Size): BoxConstraints {
    return new BoxConstraints(size.width, size.width, size.height, size.height);
  }

  /** The largest size the constraints allow. */
  get biggest(): Size {
    return new Size(this.maxWidth, this.maxHeight);
  }

  constrain(size: Size): Size {
    // With limits 100 to 200, a width of 50 becomes 100 and one of 250 becomes 200. The maximum is
    // applied last, so it wins if the limits contradict each other.
    return new Size(
      Math.min(Math.max(size.width, this.minWidth), this.maxWidth),
      Math.min(Math.max(size.height, this.minHeight), this.maxHeight),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BoxConstraints &&
      other.minWidth === this.minWidth &&
      other.maxWidth === this.maxWidth &&
      other.minHeight === this.minHeight &&
      other.maxHeight === this.maxHeight
    );
  }
}
