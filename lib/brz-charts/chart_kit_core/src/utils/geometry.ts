/** A point or a displacement in logical pixels. */
export class Offset {
  static readonly zero = new Offset(0, 0);
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  /**
   * One NaN coordinate is enough, so an offset with only a valid dx still counts as NaN.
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

  translate(dx: number, dy: number): Offset {
    return new Offset(this.dx + dx, this.dy + dy);
  }

  /**
   * Accepts null and undefined as unequal. The comparison is by ===, so an offset holding NaN does
   * not equal even itself, while 0 and -0 match.
   */
  equals(other: Offset | null | undefined): boolean {
    return !!other && other.dx === this.dx && other.dy === this.dy;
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

  equals(other: Size | null | undefined): boolean {
    return !!other && other.width === this.width && other.height === this.height;
  }

  toString(): string {
    return `Size(${this.width}, ${this.height})`;
  }
}

/** An axis-parallel rectangle. Edges are kept as given: a frame may have its top below its bottom. */
export class Rect {
  static readonly zero = new Rect(0, 0, 0, 0);
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /**
   * A negative width or height is not normalised: left 10 with width -4 gives right 6.
   */
  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  static fromOffsetSize(offset: Offset, size: Size): Rect {
    return Rect.fromLTWH(offset.dx, offset.dy, size.width, size.height);
  }

  /**
   * Sorts the coordinates per axis, so the corners may come in either order: (8, 1) and (2, 5)
   * give left 2, top 1, right 8, bottom 5.
   */
  static fromPoints(a: Offset, b: Offset): Rect {
    return new Rect(Math.min(a.dx, b.dx), Math.min(a.dy, b.dy), Math.max(a.dx, b.dx), Math.max(a.dy, b.dy));
  }

  /**
   * Signed: negative when right lies left of left. Code that needs a length has to take the
   * absolute value, as ChartCanvas.clipRect does.
   */
  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get topLeft(): Offset {
    return new Offset(this.left, this.top);
  }

  get size(): Size {
    return new Size(this.width, this.height);
  }

  /**
   * Adding half the signed size also works for swapped edges: top 10 and bottom 4 give height -6
   * and a centre at 7.
   */
  get center(): Offset {
    return new Offset(this.left + this.width / 2, this.top + this.height / 2);
  }

  shift(offset: Offset): Rect {
    return new Rect(this.left + offset.dx, this.top + offset.dy, this.right + offset.dx, this.bottom + offset.dy);
  }

  /**
   * A negative delta shrinks the rectangle and can carry the edges past each other: left 0, right
   * 4 and delta -3 give left 3, right 1.
   */
  inflate(delta: number): Rect {
    return new Rect(this.left - delta, this.top - delta, this.right + delta, this.bottom + delta);
  }

  /** Left and top edges inside, right and bottom edges outside. */
  contains(point: Offset): boolean {
    // The half-open test lets rectangles that share an edge claim a point on it only once. A
    // rectangle with zero width or height, or with swapped edges, contains no point.
    return point.dx >= this.left && point.dx < this.right && point.dy >= this.top && point.dy < this.bottom;
  }

  equals(other: Rect | null | undefined): boolean {
    return (
      !!other &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }

  toString(): string {
    return `Rect(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}

/** Size limits handed from a parent to a child for one layout. */
export class BoxConstraints {
  constructor(
    readonly minWidth = 0,
    readonly maxWidth = Number.POSITIVE_INFINITY,
    readonly minHeight = 0,
    readonly maxHeight = Number.POSITIVE_INFINITY,
  ) {}

  static loose(size: Size): BoxConstraints {
    return new BoxConstraints(0, size.width, 0, size.height);
  }

  static tight(size: Size): BoxConstraints {
    return new BoxConstraints(size.width, size.width, size.height, size.height);
  }

  /**
   * An axis without an upper limit comes out as Infinity here, so check hasBoundedWidth and
   * hasBoundedHeight before using the result as a real size.
   */
  get biggest(): Size {
    return new Size(this.constrainWidth(), this.constrainHeight());
  }

  get hasBoundedWidth(): boolean {
    return this.maxWidth < Number.POSITIVE_INFINITY;
  }

  get hasBoundedHeight(): boolean {
    return this.maxHeight < Number.POSITIVE_INFINITY;
  }

  /**
   * The maximum is applied last and wins over a larger minimum: min 50 and max 30 give 30. Without
   * an argument the result is the maximum itself.
   */
  constrainWidth(width = Number.POSITIVE_INFINITY): number {
    return Math.min(Math.max(width, this.minWidth), this.maxWidth);
  }

  constrainHeight(height = Number.POSITIVE_INFINITY): number {
    return Math.min(Math.max(height, this.minHeight), this.maxHeight);
  }

  constrain(size: Size): Size {
    return new Size(this.constrainWidth(size.width), this.constrainHeight(size.height));
  }

  /**
   * Drops only the minimums, so a child may be smaller than the parent asked for but still no
   * larger than its limits.
   */
  loosen(): BoxConstraints {
    return new BoxConstraints(0, this.maxWidth, 0, this.maxHeight);
  }

  equals(other: BoxConstraints | null | undefined): boolean {
    return (
      !!other &&
      other.minWidth === this.minWidth &&
      other.maxWidth === this.maxWidth &&
      other.minHeight === this.minHeight &&
      other.maxHeight === this.maxHeight
    );
  }
}
