import { ChartPath, Offset, Paint, Rect, Size, transparentColor, withOpacity } from "chart_kit_core";
import type { DoubleRange } from "../utils/double_range";
import { type CartesianSeriesRenderer, isCartesianSeries, type XyDataSeriesRenderer } from "./chart_series_renderer";
import {
  type ChartElementParentDataMixin,
  type ChartElementStack,
  ChartElementLayoutBuilder,
  ChartFadeTransition,
  type ChartMarker,
  type RenderChartElementLayoutBuilder,
  type ValueSource,
} from "./element_widget";
import type { MarkerSettings } from "./marker_settings";
import { byRecord, option } from "./option_setter";
import { type PaintingContext, RenderBox } from "./render_box";

// The marker layer: a white disc with a light ring and a small dot on each visible point, placed and
// painted by one render box over the plot area. Markers are plain records; none has a render object.

const standardBlue = 0xff2196f3;
const white = 0xffffffff;
const half = 4;
const discRadius = 8;

/** How far a marker reaches from its point: the white disc and half of its ring. */
export function markerReach(settings: Pick<MarkerSettings, "borderWidth">): number {
  return discRadius + Math.max(0, settings.borderWidth) / 2;
}

/** The marker layer of a series as its widget names it: the series' marker settings. */
export class MarkerContainer {
  constructor(readonly settings: MarkerSettings) {}

  createState(): MarkerContainerState {
    return new MarkerContainerState(this.settings);
  }

  /** The builder that sits in the series' marker slot. */
  createRenderObject(): RenderChartElementLayoutBuilder {
    return this.createState().build();
  }
}

/** Receives the series' values at each layout and builds the markers of the visible points. */
export class MarkerContainerState implements ChartElementParentDataMixin {
  renderer: unknown = null;
  xRawValues: readonly unknown[] | null = null;
  xValues: readonly number[] | null = null;
  yLists: ReadonlyArray<readonly number[]> | null = null;
  stackedYValues: ReadonlyArray<readonly number[]> | null = null;
  sortedIndexes: readonly number[] | null = null;
  sbsInfo: DoubleRange | null = null;
  animation: ValueSource | null = null;
  /** The markers of the current layout; the stack shares this list. */
  readonly markers: ChartMarker[] = [];
  private readonly stack = new RenderMarkerStack();
  private builder: RenderChartElementLayoutBuilder | null = null;
  /** New settings build the markers again at the next layout. */
  private _settings!: MarkerSettings;
  get settings(): MarkerSettings {
    return this._settings;
  }
  @option(byRecord, "refresh")
  set settings(value: MarkerSettings) {
    this._settings = value;
  }

  constructor(settings: MarkerSettings) {
    this.settings = settings;
  }

  refresh(): void {
    this.builder?.refresh();
  }

  build(): RenderChartElementLayoutBuilder {
    this.builder = new ChartElementLayoutBuilder(this, () => this.buildMarkers()).createRenderObject();
    return this.builder;
  }

  /** Rebuilt from scratch at every layout of the series. */
  buildMarkers(): ChartFadeTransition {
    this.markers.length = 0;
    const r = this.renderer;
    if (isCartesianSeries(r) && this.xValues && this.xValues.length > 0 && r.controller.isVisible) {
      if (r.isXLinear) this._buildLinearMarkers(r);
      else this._buildNonLinearMarkers(r);
    }
    this.stack.series = isCartesianSeries(r) ? r : null;
    this.stack.markers = this.markers;
    return new ChartFadeTransition(this.animation, this.stack);
  }

  private surface(r: CartesianSeriesRenderer): number {
    return r.host?.themeData?.colorScheme.surface ?? white;
  }

  private xOffset(): number {
    const s = this.sbsInfo;
    return s ? (s.maximum + s.minimum) / 2 : 0;
  }

  _buildLinearMarkers(r: CartesianSeriesRenderer): void {
    const v = r.visibleIndexes;
    if (v.length === 0) return;
    const prototype = this.settings._create();
    const surface = this.surface(r);
    const count = this.yLists?.length ?? 0;
    const dx = this.xOffset();
    for (let i = v[0]; i <= v[1]; i++) this._updateDetails(r, i, prototype, count, surface, dx);
  }

  _buildNonLinearMarkers(r: CartesianSeriesRenderer): void {
    const v = r.visibleIndexes;
    if (v.length === 0) return;
    const prototype = this.settings._create();
    const surface = this.surface(r);
    const count = this.yLists?.length ?? 0;
    const dx = this.xOffset();
    for (const i of v) this._updateDetails(r, i, prototype, count, surface, dx);
  }

  _updateDetails(
    r: CartesianSeriesRenderer,
    index: number,
    prototype: ChartMarker,
    count: number,
    surface: number,
    xOffset: number,
  ): void {
    const x = this.xValues![index] + xOffset;
    for (let j = 0; j < count; j++) {
      const m = prototype.copyWith({
        borderColor: this._dataPointBorderColor(r, index),
        color: this.settings.color ?? surface,
      });
      m.x = x;
      m.y = this.yLists![j][index];
      m.index = index;
      this.markers.push(m);
    }
  }

  /** Empty point grey, else the settings' border, else the point's colour, the series colour, the palette colour. */
  _dataPointBorderColor(r: CartesianSeriesRenderer, index: number): number | null {
    if (r.isEmpty(index)) return r.emptyPointSettings.color;
    if (this.settings.borderColor !== null) return this.settings.borderColor;
    const c = r.pointColors.length > 0 ? r.pointColors[index] : null;
    if (c !== null && c !== undefined) return c;
    return r.color ?? r.paletteColor;
  }

  dispose(): void {
    this.markers.length = 0;
  }
}

/** Places and paints the markers in the series' own pixels. */
export class RenderMarkerStack extends RenderBox implements ChartElementStack {
  readonly elementKind = "marker" as const;
  series: CartesianSeriesRenderer | XyDataSeriesRenderer | null = null;
  markers: ChartMarker[] = [];

  performResize(): void {
    this.size = this.constraints.biggest;
  }

  override performLayout(): void {
    this.performResize();
    const s = this.series;
    if (!s?.xAxis || !s.yAxis) return;
    const xr = s.xAxis.visibleRange;
    const yr = s.yAxis.visibleRange;
    for (const m of this.markers) {
      const x = m.x!;
      const y = m.y!;
      if (xr && yr && xr.minimum <= x && x <= xr.maximum && yr.minimum <= y && y <= yr.maximum) {
        m.position = new Offset(s.pointToPixelX(x, y) - half, s.pointToPixelY(x, y) - half);
      } else {
        m.position = new Offset(Number.NaN, Number.NaN);
      }
    }
  }

  /** The paint offset is not added: the series has moved the canvas to its origin already. */
  override paint(context: PaintingContext, _offset: Offset): void {
    const s = this.series;
    if (!s?.xAxis || !s.yAxis) return;
    const canvas = context.canvas;
    const disc = Paint.fill(white);
    const fill = new Paint();
    const size = new Size(2 * half, 2 * half);
    for (const m of this.markers) {
      const p = m.position;
      if (Number.isNaN(p.dx) || Number.isNaN(p.dy)) continue;
      const c = new Offset(p.dx + half, p.dy + half);
      // The sign is the marker's own value, so any data item type can show markers.
      const negative = m.y !== null && m.y < 0;
      fill.color = (negative && m.negativeColor !== null ? m.negativeColor : m.color) ?? standardBlue;
      const ring = Paint.stroke(
        m.borderColor === null ? transparentColor : withOpacity(m.borderColor, 0.2),
        m.borderWidth,
      );
      const circle = new ChartPath().addOval(
        Rect.fromLTRB(c.dx - discRadius, c.dy - discRadius, c.dx + discRadius, c.dy + discRadius),
      );
      canvas.drawPath(circle, disc);
      canvas.drawPath(circle, ring);
      s.drawDataMarker(canvas, fill, ring, p, size);
    }
  }
}
