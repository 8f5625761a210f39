import { BoxConstraints, Offset, Size } from "chart_kit_core";
import type { ContextChartCanvas } from "../utils/context_chart_canvas";

/** Where a render object's requests for layout and paint end up: the chart's frame pipeline. */
export interface RenderOwner {
  requestVisualUpdate(): void;
  requestPaint(boundary: RenderBox): void;
}

/** Per-child data the parent keeps on its child; every parent in the kit places children by offset. */
export class BoxParentData {
  offset: Offset = Offset.zero;
}

export class HitTestEntry {
  constructor(
    readonly target: RenderBox,
    readonly position: Offset,
  ) {}
}

export class HitTestResult {
  readonly path: HitTestEntry[] = [];
  private readonly offsets: Offset[] = [];

  add(target: RenderBox, position: Offset): void {
    this.path.push(new HitTestEntry(target, position));
  }

  pushOffset(offset: Offset): void {
    this.offsets.push(offset);
  }

  popOffset(): void {
    this.offsets.pop();
  }
}

/** Paints a subtree on one canvas; repaint boundaries below paint on their own layers instead. */
export class PaintingContext {
  constructor(readonly canvas: ContextChartCanvas) {}

  paintChild(child: RenderBox, offset: Offset): void {
    if (child.isRepaintBoundary) return;
    child.paint(this, offset);
  }
}

/** The render-object base of the kit: box layout with constraints, paint at an offset, hit testing. */
export abstract class RenderBox {
  parent: RenderBox | null = null;
  parentData: BoxParentData | null = null;
  owner: RenderOwner | null = null;
  private _constraints: BoxConstraints | null = null;
  private _size: Size | null = null;
  private _needsLayout = true;

  /** A boundary paints on a layer of its own whose origin is its top-left corner. */
  get isRepaintBoundary(): boolean {
    return false;
  }

  get constraints(): BoxConstraints {
    if (!this._constraints) throw new Error(`${this.constructor.name} has not been laid out`);
    return this._constraints;
  }

  get hasConstraints(): boolean {
    return this._constraints !== null;
  }

  get size(): Size {
    return this._size ?? Size.zero;
  }

  set size(value: Size) {
    this._size = value;
  }

  get hasSize(): boolean {
    return this._size !== null;
  }

  get needsLayout(): boolean {
    return this._needsLayout;
  }

  get attached(): boolean {
    return this.owner !== null;
  }

  setupParentData(child: RenderBox): void {
    if (!(child.parentData instanceof BoxParentData)) child.parentData = new BoxParentData();
  }

  adoptChild(child: RenderBox): void {
    this.setupParentData(child);
    child.parent = this;
    if (this.owner) child.attach(this.owner);
    this.markNeedsLayout();
  }

  dropChild(child: RenderBox): void {
    if (child.attached) child.detach();
    child.parent = null;
    this.markNeedsLayout();
  }

  attach(owner: RenderOwner): void {
    this.owner = owner;
    this.visitChildren((c) => c.attach(owner));
  }

  detach(): void {
    this.owner = null;
    this.visitChildren((c) => c.detach());
  }

  visitChildren(_visitor: (child: RenderBox) => void): void {}

  markNeedsLayout(): void {
    if (this._needsLayout && this.parent) return;
    this._needsLayout = true;
    if (this.parent) this.parent.markNeedsLayout();
    else this.owner?.requestVisualUpdate();
  }

  markNeedsPaint(): void {
    let node: RenderBox = this;
    while (!node.isRepaintBoundary && node.parent) node = node.parent;
    this.owner?.requestPaint(node);
  }

  /** Lays out with the given constraints; a clean object with equal constraints keeps its layout. */
  layout(constraints: BoxConstraints, _options?: { parentUsesSize?: boolean }): void {
    if (!this._needsLayout && this._constraints?.equals(constraints)) return;
    this._constraints = constraints;
    this.performLayout();
    this._needsLayout = false;
  }

  /** The default takes the largest size allowed. */
  performLayout(): void {
    this.size = this.constraints.biggest;
  }

  paint(_context: PaintingContext, _offset: Offset): void {}

  hitTest(_result: HitTestResult, _position: Offset): boolean {
    return false;
  }

  /** Global position of a local point, walking parent offsets up to the root (the chart area). */
  localToGlobal(point: Offset): Offset {
    let p = point;
    let node: RenderBox | null = this;
    while (node?.parent) {
      p = p.plus(node.parentData?.offset ?? Offset.zero);
      node = node.parent;
    }
    return p;
  }

  globalToLocal(point: Offset): Offset {
    return point.minus(this.localToGlobal(Offset.zero));
  }

  dispose(): void {}
}

/** A render box with an ordered list of children. */
export class ContainerRenderBox<C extends RenderBox = RenderBox> extends RenderBox {
  readonly children: C[] = [];

  get childCount(): number {
    return this.children.length;
  }

  get firstChild(): C | null {
    return this.children[0] ?? null;
  }

  get lastChild(): C | null {
    return this.children[this.children.length - 1] ?? null;
  }

  override visitChildren(visitor: (child: RenderBox) => void): void {
    for (const c of this.children) visitor(c);
  }

  /** Inserts after `after`, or first when `after` is none. */
  insert(child: C, after?: C | null): void {
    this.adoptChild(child);
    const i = after ? this.children.indexOf(after) + 1 : 0;
    this.children.splice(i, 0, child);
  }

  add(child: C): void {
    this.insert(child, this.lastChild);
  }

  remove(child: C): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    this.dropChild(child);
  }

  move(child: C, after?: C | null): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    const j = after ? this.children.indexOf(after) + 1 : 0;
    this.children.splice(j, 0, child);
    this.markNeedsLayout();
  }

  childOffset(child: RenderBox): Offset {
    return child.parentData?.offset ?? Offset.zero;
  }

  /** Lays every child out as a stack with loose constraints at offset zero. */
  layoutChildrenAsStack(): void {
    const loose = BoxConstraints.loose(this.constraints.biggest);
    for (const c of this.children) {
      c.layout(loose, { parentUsesSize: true });
      if (c.parentData) c.parentData.offset = Offset.zero;
    }
  }

  paintChildren(context: PaintingContext, offset: Offset): void {
    for (const c of this.children) context.paintChild(c, offset.plus(this.childOffset(c)));
  }

  /** Topmost (last) child first; every child is asked and the result is whether any was hit. */
  hitTestChildren(result: HitTestResult, position: Offset): boolean {
    let hit = false;
    for (let i = this.children.length - 1; i >= 0; i--) {
      const c = this.children[i];
      if (c.hitTest(result, position.minus(this.childOffset(c)))) hit = true;
    }
    return hit;
  }
}
