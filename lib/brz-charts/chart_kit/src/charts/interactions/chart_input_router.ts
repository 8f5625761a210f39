import type { Offset } from "chart_kit_core";
import type { RenderChartArea } from "../base";
import type { ChartSeriesRenderer } from "../common/chart_series_renderer";
import { GestureArenaManager, GestureArenaTeam } from "./gesture_arena";
import {
  type ChartGestureRecognizer,
  type ChartPointerEvent,
  DoubleTapGestureRecognizer,
  DragGestureRecognizer,
  LongPressGestureRecognizer,
  pointerIdOf,
  ScaleGestureRecognizer,
  TapGestureRecognizer,
  type TapDownDetails,
  type TapUpDetails,
} from "./gesture_recognizers";
import { markMouseInputSeen } from "./mouse_input";

/**
 * The input of one chart area: its six recognisers on an arena of its own, and the routing of raw events
 * and gestures to the axes, the series of the plot area and the behaviour area.
 */
export class ChartInputRouter {
  readonly arena = new GestureArenaManager();
  /** Tap and long press compete as one team. */
  private readonly pressTeam = new GestureArenaTeam();
  readonly tap: TapGestureRecognizer;
  readonly doubleTap: DoubleTapGestureRecognizer;
  readonly longPress: LongPressGestureRecognizer;
  readonly scale: ScaleGestureRecognizer;
  horizontalDrag: DragGestureRecognizer;
  verticalDrag: DragGestureRecognizer;
  /** Drag recognisers replaced while their drag went on; they finish it, then are dropped. */
  private retiredDrags: DragGestureRecognizer[] = [];
  isScaling = false;
  isDragging = false;
  /** Pointers that went down since the last pointer up or cancel. */
  pointerCount = 0;
  /** Where the last double-tap down was, or none. */
  doubleTapPosition: Offset | null = null;
  private readonly downPointers = new Set<number>();

  constructor(private readonly area: RenderChartArea) {
    const arena = this.arena;
    this.tap = new TapGestureRecognizer(arena, this.pressTeam);
    this.tap.onTapDown = (d) => this.handleTapDown(d);
    this.tap.onTapUp = (d) => this.handleTapUp(d);
    this.doubleTap = new DoubleTapGestureRecognizer(arena);
    this.doubleTap.onDoubleTapDown = (d) => {
      this.doubleTapPosition = d.globalPosition;
    };
    this.doubleTap.onDoubleTap = () => this.handleDoubleTap();
    this.doubleTap.onDoubleTapCancel = () => {
      this.doubleTapPosition = null;
    };
    this.longPress = new LongPressGestureRecognizer(arena, this.pressTeam);
    this.longPress.onLongPressStart = (d) => {
      const position = d.globalPosition;
      if (this.area._isPlotAreaHit(position))
        for (const s of this.visibleSeriesTopmostFirst()) s.handleLongPressStart(position);
      this.area.behaviorArea?.handleLongPressStart(d);
    };
    this.longPress.onLongPressMoveUpdate = (d) => this.area.behaviorArea?.handleLongPressMoveUpdate(d);
    this.scale = new ScaleGestureRecognizer(arena);
    this.scale.onStart = (d) => {
      const b = this.area.behaviorArea;
      if (!b) return;
      this.isScaling = true;
      b.handleScaleStart(d);
    };
    this.scale.onUpdate = (d) => {
      const b = this.area.behaviorArea;
      if (!b) return;
      this.isScaling = true;
      b.handleScaleUpdate(d);
    };
    this.scale.onEnd = (d) => {
      if (!this.isScaling) return;
      this.isScaling = false;
      this.area.behaviorArea?.handleScaleEnd(d);
    };
    this.horizontalDrag = new DragGestureRecognizer(arena, null, "horizontal");
    this.verticalDrag = new DragGestureRecognizer(arena, null, "vertical");
  }

  private get recognizers(): ChartGestureRecognizer[] {
    return [this.tap, this.doubleTap, this.longPress, this.horizontalDrag, this.verticalDrag, this.scale];
  }

  /** Series of the plot area that are shown, the topmost (last child) first. */
  private visibleSeriesTopmostFirst(): ChartSeriesRenderer[] {
    const all = this.area.plotArea?.seriesRenderers ?? [];
    const out: ChartSeriesRenderer[] = [];
    for (let i = all.length - 1; i >= 0; i--) if (all[i].isVisible) out.push(all[i]);
    return out;
  }

  /** A new team with new horizontal and vertical drag recognisers; handlers only with a crosshair. */
  initializeDragGestureRecognizers(withHandlers: boolean): void {
    for (const old of [this.horizontalDrag, this.verticalDrag]) if (old.isTracking) this.retiredDrags.push(old);
    const team = new GestureArenaTeam();
    this.horizontalDrag = new DragGestureRecognizer(this.arena, team, "horizontal");
    this.verticalDrag = new DragGestureRecognizer(this.arena, team, "vertical");
    if (!withHandlers) return;
    for (const drag of [this.horizontalDrag, this.verticalDrag]) {
      drag.onStart = (d) => {
        const b = this.area.behaviorArea;
        if (!b) return;
        this.isDragging = true;
        b.handleHorizontalDragStart(d);
      };
      drag.onUpdate = (d) => {
        const b = this.area.behaviorArea;
        if (!b) return;
        this.isDragging = true;
        b.handleHorizontalDragUpdate(d);
      };
      drag.onEnd = (d) => {
        if (!this.isDragging) return;
        this.isDragging = false;
        this.area.behaviorArea?.handleHorizontalDragEnd(d);
      };
    }
  }

  /** One raw event: the chart's own steps, the behaviour area, then the recognisers and the arena. */
  handleEvent(event: ChartPointerEvent): void {
    const area = this.area;
    if (event.pointerType === "mouse") markMouseInputSeen();
    const pointer = pointerIdOf(event);
    switch (event.kind) {
      case "down":
        // A new gesture starts without a raised tooltip.
        area.plotArea?.clearRaisedTooltip();
        this.pointerCount++;
        this.downPointers.add(pointer);
        for (const r of this.recognizers) r.addPointer(event);
        if (area._isPlotAreaHit(event.position)) for (const s of area.plotArea!.seriesRenderers) s.handlePointerDown();
        break;
      case "move":
        // Two or more fingers scale and never drag.
        if (this.pointerCount !== 1 && this.downPointers.has(pointer)) {
          for (const drag of [this.horizontalDrag, this.verticalDrag, ...this.retiredDrags])
            drag.rejectGesture(pointer);
          this.scale.acceptPointer(event);
        }
        break;
      case "up":
        this.pointerCount = 0;
        if (area._isPlotAreaHit(event.position))
          for (const s of area.plotArea!.seriesRenderers) s.handlePointerUp(event.position);
        break;
      case "cancel":
        // A cancelled gesture is over as much as a lifted one; the next finger starts a new count.
        this.pointerCount = 0;
        break;
    }
    area.behaviorArea?.handleEvent(event);
    for (const r of [...this.recognizers, ...this.retiredDrags]) r.handleEvent(event);
    this.retiredDrags = this.retiredDrags.filter((d) => d.isTracking);
    if (event.kind === "down") this.arena.close(pointer);
    else if (event.kind === "up") this.arena.sweep(pointer);
    else if (event.kind === "cancel") this.arena.abandon(pointer);
    if (event.kind === "up" || event.kind === "cancel") this.downPointers.delete(pointer);
  }

  handlePointerEnter(event: ChartPointerEvent): void {
    this.area.behaviorArea?.handlePointerEnter(event);
  }

  handlePointerExit(): void {
    this.area.behaviorArea?.handlePointerExit();
  }

  handleTapDown(details: TapDownDetails): void {
    this.area.behaviorArea?.handleTapDown(details);
  }

  handleTapUp(details: TapUpDetails): void {
    const area = this.area;
    for (const axis of area.axes?.axes ?? []) axis.handleTapUp(details);
    if (area._isPlotAreaHit(details.globalPosition))
      for (const s of this.visibleSeriesTopmostFirst()) s.handleTapUp(details.globalPosition);
    area.behaviorArea?.handleTapUp();
  }

  /** Only after a double-tap down: the series under it, then the behaviour area. */
  handleDoubleTap(): void {
    const position = this.doubleTapPosition;
    if (!position) return;
    if (this.area._isPlotAreaHit(position))
      for (const s of this.visibleSeriesTopmostFirst()) s.handleDoubleTap(position);
    this.area.behaviorArea?.handleDoubleTap();
    this.doubleTapPosition = null;
  }

  /** Ends every gesture in flight (the chart went away mid-gesture). */
  cancelGestures(): void {
    this.arena.abandonAll();
    for (const r of [...this.recognizers, ...this.retiredDrags]) r.dispose();
    this.retiredDrags = [];
    this.downPointers.clear();
    this.pointerCount = 0;
    this.doubleTapPosition = null;
  }

  dispose(): void {
    this.cancelGestures();
  }
}
