/*
 * Places, separates and paints the text labels of a pie-like series. The container state turns the
 * series' values into label entries and hands them to one long-lived stack. The stack's layout
 * asks the renderer to place the entries in order, then parts the outside ones in a second pass,
 * and painting and tap handling read what those passes left on each entry and its point. Placement
 * and shifting share the renderer's label state, whose options and style are written when the
 * labels are built, so building has to come before layout. Angles are in degrees with 0 at the
 * right, 90 at the bottom and 270 at the top.
 */
import {
  type AmbientTheme,
  ChartPath,
  type Color,
  isTransparent,
  Offset,
  Paint,
  RRect,
  Radius,
  Rect,
  Size,
  TextStyle,
  transparentColor,
  chartTextMeasurer,
  type BaseChartThemeData,
} from "chart_kit_core";
import { TooltipInfo } from "../behaviors/tooltip_behavior";
import {
  calculateOffset,
  decimalLabelValue,
  measureText,
  percentToValue,
  saturatedTextStyle,
  trimmedText,
} from "../utils/helper";
import { dataLabelSurfaceColor } from "../utils/series_extension";
import { ChartPoint } from "./chart_point";
import type { ChartSeriesRenderer, ValueMapper } from "./chart_series_renderer";
import {
  type ChartElementParentDataMixin,
  type ChartElementStack,
  ChartElementLayoutBuilder,
  ChartElementParentData,
  ChartFadeTransition,
  type RenderChartElementLayoutBuilder,
  type ValueSource,
} from "./element_widget";
import { type HitTestResult, type PaintingContext, RenderBox } from "./render_box";
import { DataLabelSettings, type LabelMargin } from "./series_settings";
import type { ChartDataLabelPosition, OverflowMode } from "../axis/axis_enums";
import type { DoubleRange } from "../utils/double_range";

// The labels of a pie: each point's text inside its slice when it fits and meets no earlier label,
// otherwise outside at the end of a connector. Outside labels that overlap are moved along the circle in
// growing steps, one side at a time; labels past the plot's edges are shortened with "..."; whatever still
// overlaps is hidden.

export type LabelSide = "left" | "right";

/** The labels read their options straight off the series' settings record. */
const defaultSettings = new DataLabelSettings();

/** The geometry and state of one label. */
export class CircularChartPoint extends ChartPoint {
  startAngle = 0;
  endAngle = 0;
  /**
   * Tells where the slice points, so it fixes the inside anchor and the slice end of the
   * connector. It stays as it is when the label is moved; the moved position goes to newAngle.
   */
  midAngle = 0;
  center = Offset.zero;
  innerRadius = 0;
  outerRadius = 0;
  text = "";
  dataLabelPosition: LabelSide = "right";
  renderPosition: ChartDataLabelPosition = "inside";
  labelRect = Rect.zero;
  placedOutside = false;
  /**
   * Set only when the plot's edge forced a shorter text. The full wording stays in text, which is
   * what the tooltip shows, so the two must not be merged.
   */
  trimmedText: string | null = null;
  /**
   * Works as a flag: null until the label is moved, then 1. The arranging loops read it to tell
   * moved neighbours from untouched ones.
   */
  angleChanged: number | null = null;
  /**
   * The angle the label's elbow sits at. Each shifting pass resets it to midAngle for visible
   * labels, so moves do not pile up from one pass to the next.
   */
  newAngle: number | null = null;
  connectorPath: ChartPath | null = null;
  labelLocation = Offset.zero;
}

/** One label entry: its point, the text it shows in its style, and the layout's results. */
export class CircularChartDataLabelPositioned {
  offset = Offset.zero;
  size = Size.zero;

  constructor(
    readonly x: number,
    readonly y: number,
    readonly pointIndex: number,
    readonly point: CircularChartPoint,
    public text: string,
    readonly style: TextStyle,
  ) {}
}

/**
 * Carries one entry's values and its point to the renderer's dataLabelPosition, so that the
 * placement can write its results straight onto the point.
 */
export class CircularDataLabelBoxParentData extends ChartElementParentData {
  point: CircularChartPoint | null = null;
}

/** What the labels need of their series renderer. */
export interface CircularLabelRenderer extends ChartSeriesRenderer {
  readonly circularLabelState: CircularLabelState;
  readonly center: Offset;
  readonly segments: ChartSeriesRenderer["segments"];
  /**
   * Returns an offset that the layout adds to the entry's own. An implementation may also change
   * the point's text, and the layout measures again when it does.
   */
  dataLabelPosition(parentData: CircularDataLabelBoxParentData, size: Size): Offset;
}

/** Re-arrangements of the right side allowed in one pass; whatever still overlaps after them is hidden. */
export const maxLabelArrangements = 360;

/**
 * The placement state of one series' labels: kept per series, so two pies never share it, and the
 * direction flag starts every pass afresh, so the same data always lays out the same.
 */
export class CircularLabelState {
  /**
   * Boxes taken so far in the current layout, in placement order. Each new label is tested against
   * them, which is why earlier points win the space. The array is emptied in place because the
   * reference is fixed.
   */
  readonly renderDataLabelRegions: Rect[] = [];
  leftPoints: CircularChartPoint[] = [];
  rightPoints: CircularChartPoint[] = [];
  /**
   * Direction of the shifting. True sends left labels to larger angles and right labels to smaller
   * ones, which is towards the top on both sides. The stepping functions flip it when a side runs
   * out of room.
   */
  labelsMoveUp = false;
  options: DataLabelSettings = defaultSettings;
  style = new TextStyle();
  /** Right-side arrangements one pass may make. */
  maxArrangements = maxLabelArrangements;
  /** Right-side arrangements of the last pass and the deepest nesting they reached. */
  arrangements = 0;
  /**
   * Raised on entry to a right-side arrangement and lowered at its end, so it is back at zero once
   * the outermost call returns.
   */
  depth = 0;
  maxDepth = 0;

  clear(): void {
    this.renderDataLabelRegions.length = 0;
    this.leftPoints = [];
    this.rightPoints = [];
  }
}

const measure = (text: string, style: TextStyle) => measureText(text, style);

/** The label style: the plot's small body style with a transparent colour, merged with the settings' style. */
export function circularLabelStyle(theme: AmbientTheme | null | undefined, options: DataLabelSettings): TextStyle {
  // Transparent stands for "no colour chosen". Painting compares against this same value to decide
  // whether an outside label needs a colour that suits the plot's surface, so another default here
  // would switch that step off.
  const base = (theme?.textTheme.bodySmall ?? new TextStyle()).copyWith({ color: transparentColor });
  return base.merge(options.textStyle);
}

// ---- placement -------------------------------------------------------------------------------------------

/** Strict overlap: touching edges do not count; an empty rectangle overlaps nothing. */
export function isOverlap(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export function findingCollision(rect: Rect, regions: readonly Rect[]): boolean {
  for (const r of regions) if (isOverlap(rect, r)) return true;
  return false;
}

/**
 * Looks only at entries before the index, and hidden labels take up no room. In the final pass
 * those entries are already settled, so of two overlapping labels the later one gives way.
 */
export function isOverlapWithPrevious(
  point: CircularChartPoint,
  list: readonly CircularChartPoint[],
  index: number,
): boolean {
  for (let i = 0; i < index && i < list.length; i++) {
    const p = list[i];
    if (p !== point && p.isVisible && isOverlap(point.labelRect, p.labelRect)) return true;
  }
  return false;
}

/**
 * The scan starts at the index itself, so the identity test is what keeps a label from being
 * reported as overlapping its own box.
 */
export function isOverlapWithNext(
  point: CircularChartPoint,
  list: readonly CircularChartPoint[],
  index: number,
): boolean {
  for (let i = index; i < list.length; i++) {
    const p = list[i];
    if (p !== point && p.isVisible && isOverlap(point.labelRect, p.labelRect)) return true;
  }
  return false;
}

/**
 * Edges that coincide count as within, unlike the strict comparison used for overlaps.
 */
export function isTemplateWithinBounds(bounds: Rect, rect: Rect): boolean {
  return (
    rect.left >= bounds.left && rect.top >= bounds.top && rect.right <= bounds.right && rect.bottom <= bounds.bottom
  );
}

/** Whether a point lies in the slice: nearer than the radius, its angle (up is 270) within the slice's. */
export function isInsideSegment(
  point: Offset,
  center: Offset,
  outerRadius: number,
  start: number,
  end: number,
): boolean {
  const dx = point.dx - center.dx;
  const dy = point.dy - center.dy;
  // Written as a negation so that a NaN distance also counts as outside. A point exactly on the
  // rim is outside too, and the inner radius plays no part.
  if (!(Math.hypot(dx, dy) < outerRadius)) return false;
  // Screen y grows downwards, so dy is negated before atan2. A point straight below the centre
  // gives atan2 = -90 and 360 + 90 = 450, which the next step turns into 90.
  let angle = 360 - (Math.atan2(-dy, dx) * 180) / Math.PI;
  // Brings the result into the range from -90 to 270, so a slice starting at the top runs from
  // -90. A point up and to the right at equal distances gives 360 - 45 = 315 and then -45; start
  // and end must use the same range.
  if (angle > 270) angle -= 360;
  // Whole degrees keep tiny floating-point errors from pushing a point on the slice's border
  // outside, at the price of up to half a degree of tolerance.
  angle = Math.round(angle);
  return start <= angle && angle <= end;
}

const insideSlice = (p: CircularChartPoint, at: Offset) =>
  isInsideSegment(at, p.center, p.outerRadius, p.startAngle, p.endAngle);

/**
 * The anchor is halfway across the ring on the slice's middle line: radii of 40 and 100 put it 70
 * from the centre.
 */
const labelAnchor = (p: CircularChartPoint) =>
  calculateOffset(p.center, p.midAngle, (p.innerRadius + p.outerRadius) / 2);

/** The text as it fits its slice: whole, shortened with "..." (mode trim only), or empty. */
export function segmentOverflowTrimmedText(
  text: string,
  point: CircularChartPoint,
  mode: OverflowMode,
  style: TextStyle,
): string {
  const r = point.labelRect;
  const cy = (r.top + r.bottom) / 2;
  // Only the two ends of the middle line are tested, not the corners. The box is 2 pixels wider
  // than the text on each side, so right - 2 is the text's own right edge, while left - 2 leaves a
  // little extra room.
  if (insideSlice(point, new Offset(r.left - 2, cy)) && insideSlice(point, new Offset(r.right - 2, cy))) return text;
  let t = text;
  const anchor = labelAnchor(point);
  // Each round either returns or makes the text one character shorter, so the loop ends. Modes
  // other than trim give up at once with an empty string, which callers read as "does not fit".
  for (;;) {
    if (mode !== "trim") t = "";
    if (t === "") return t;
    if (t.length < 4) return "";
    // Dropping four characters and adding three dots shortens by one each round: "Electronics"
    // becomes "Electro...", then "Electr...". From the second round on, the four dropped
    // characters include the previous dots.
    t = `${t.substring(0, t.length - 4)}...`;
    if (t === "...") return "";
    const size = measure(t, style);
    const box = Rect.fromLTWH(anchor.dx - 5 - size.width, anchor.dy - size.height / 2, size.width, size.height);
    const mid = (box.top + box.bottom) / 2;
    if (insideSlice(point, new Offset(box.left, mid)) && insideSlice(point, new Offset(box.right, mid))) {
      // Leaves the box of the accepted text on the point. In trim mode the placement then replaces
      // it with a box centred on the anchor.
      point.labelRect = box;
      return t;
    }
  }
}

/** The box of an outside label beside its elbow; the connector gets its 10-pixel horizontal tail. */
export function getDataLabelRect(
  side: LabelSide,
  margin: LabelMargin,
  connector: ChartPath | null,
  elbow: Offset,
  size: Size,
): Rect {
  // With the elbow at (200, 100), a 40 by 12 text and margins of 5, a right label starts at x 210
  // and its box is 50 by 22 with its top at 89. A left label with the same elbow ends at 190 and
  // starts at 140.
  const tail = side === "right" ? elbow.dx + 10 : elbow.dx - 10;
  // This changes the path passed in, so a caller must use a fresh path for each call or the tail
  // is added twice. Passing null gives the box alone.
  connector?.lineTo(tail, elbow.dy);
  const width = size.width + margin.left + margin.right;
  const left = side === "right" ? tail : tail - margin.right - size.width - margin.left;
  const top = elbow.dy - size.height / 2 - margin.top;
  return Rect.fromLTWH(left, top, width, size.height + margin.top + margin.bottom);
}

/**
 * The line leaves the rim at fromAngle and bends at toAngle, 10% of the radius further out.
 * Different angles tie a shifted label to its own slice; a radius of 100 puts the elbow 110 from
 * the centre.
 */
function connector(point: CircularChartPoint, fromAngle: number, toAngle: number): { path: ChartPath; elbow: Offset } {
  const r = point.outerRadius;
  const elbowRadius = r + (percentToValue("10%", r) ?? 0);
  const start = calculateOffset(point.center, fromAngle, r);
  const elbow = calculateOffset(point.center, toAngle, elbowRadius);
  return { path: new ChartPath().moveTo(start.dx, start.dy).lineTo(elbow.dx, elbow.dy), elbow };
}

export function renderOutsideDataLabel(point: CircularChartPoint, size: Size, state: CircularLabelState): void {
  const { path, elbow } = connector(point, point.midAngle, point.midAngle);
  const margin = state.options.margin;
  point.labelRect = getDataLabelRect(point.dataLabelPosition, margin, path, elbow, size);
  point.connectorPath = path;
  const r = point.labelRect;
  // The text starts after the left margin and is centred on the box's height.
  point.labelLocation = new Offset(r.left + margin.left, (r.top + r.bottom) / 2 - size.height / 2);
  // Registering the box makes labels placed later in this layout treat it as occupied.
  state.renderDataLabelRegions.push(r);
}

/** Places one label inside its slice or outside it; returns the text's top-left corner. */
export function placeCircularDataLabel(renderer: CircularLabelRenderer, point: CircularChartPoint, size: Size): Offset {
  // Needs the point's angles, radii, centre and side to be filled in, and the state's regions to
  // hold the labels placed before it. Besides the returned corner it sets the point's box, text,
  // position and visibility.
  const state = renderer.circularLabelState;
  const options = state.options;
  const style = state.style;
  if (!point.isVisible) {
    point.labelRect = Rect.zero;
    return Offset.zero;
  }
  const anchor = labelAnchor(point);
  let location = new Offset(anchor.dx - size.width / 2, anchor.dy - size.height / 2);
  // Two pixels of padding on each side keep neighbouring inside labels apart. The shifting pass
  // adds the same 2 back when it finds the text's left edge from this box.
  point.labelRect = Rect.fromLTWH(location.dx - 2, location.dy - 2, size.width + 4, size.height + 4);
  let collide = findingCollision(point.labelRect, state.renderDataLabelRegions);
  const mode = options.overflowMode;
  if (mode === "hide") {
    point.isVisible = !collide;
  } else if (mode === "shift") {
    const fitted = segmentOverflowTrimmedText(point.text, point, mode, style);
    // A text that does not fit is handled like a collision, which sends it outside through the
    // last branch. The point's text is left untouched here, so the outside label has its full
    // wording.
    if (fitted.includes("...") || fitted === "") {
      collide = true;
      point.renderPosition = "outside";
    }
    if (!collide) point.text = fitted;
  } else if (mode === "trim" && !point.text.includes("...")) {
    if (collide) {
      point.isVisible = false;
    } else {
      // The shortened text is narrower, so it is measured again and both the corner and the box
      // are centred anew. Keeping the old ones would leave it off centre and reserve too much
      // room.
      point.text = segmentOverflowTrimmedText(point.text, point, mode, style);
      const s = measure(point.text, style);
      location = new Offset(anchor.dx - s.width / 2, anchor.dy - s.height / 2);
      point.labelRect = Rect.fromLTWH(location.dx - 2, location.dy - 2, s.width + 4, s.height + 4);
    }
  }
  if (!collide) {
    point.renderPosition = "inside";
    // In this mode a text that does not fit its slice becomes empty, and painting skips empty
    // texts.
    if (mode === "hide") point.text = segmentOverflowTrimmedText(point.text, point, mode, style);
    else state.renderDataLabelRegions.push(point.labelRect);
    point.labelLocation = location;
  } else if (mode !== "trim") {
    point.placedOutside = true;
    point.renderPosition = "outside";
    // A label that went outside keeps its full text.
    renderOutsideDataLabel(point, measure(point.text, style), state);
  }
  return point.labelLocation;
}

// ---- shifting ----------------------------------------------------------------------------------------------

/** Moves a label to the angle: its connector ends there and its box sits beside the new elbow. */
export function changeLabelAngle(state: CircularLabelState, point: CircularChartPoint, angle: number): void {
  // Rebuilds the box from the text's size and the new elbow instead of sliding the old box, since
  // the elbow moves along a circle. The box set here is what the caller's next overlap test reads.
  const size = measure(point.text, state.style);
  const { path, elbow } = connector(point, angle, angle);
  point.labelRect = getDataLabelRect(point.dataLabelPosition, state.options.margin, path, elbow, size);
  point.connectorPath = path;
  point.angleChanged = 1;
  point.newAngle = angle;
}

/**
 * Dropping the fraction makes the moves land on whole degrees, which the test for exactly 90
 * relies on: 45.7 counts as 45.
 */
const angleOf = (p: CircularChartPoint) => Math.trunc(p.newAngle ?? p.midAngle);

/**
 * Steps one label back along the circle until it clears the fixed one. If the side's limit comes
 * first, the label stays at its last allowed angle, possibly still overlapping, and the flag asks
 * for the other direction.
 */
export function decreaseAngle(
  state: CircularLabelState,
  fixed: CircularChartPoint,
  moving: CircularChartPoint,
  side: LabelSide,
) {
  // A left label past the top is brought back to 270 first. The moving label only gets its angle
  // set here; its box follows in the loop if the two overlap.
  if (side === "left" && (fixed.newAngle ?? 0) > 270) {
    changeLabelAngle(state, fixed, 270);
    moving.newAngle = 270;
  }
  // The step grows while the angle already holds the earlier moves, so the distances add up: from
  // 80 the label tries 79, 77, 74 and 70. This clears wide overlaps in few tries, but may leave a
  // gap of some degrees.
  for (let a = 1; isOverlap(fixed.labelRect, moving.labelRect); a++) {
    let angle = angleOf(moving) - a;
    if (side === "right") {
      // Going back past the right edge continues at the top of the circle: 2 - 3 = -1 becomes 359,
      // which is still on the right side.
      if (angle < 0) angle += 360;
      if (angle >= 90 && angle <= 270) {
        state.labelsMoveUp = true;
        return;
      }
    } else if (angle > 270 || angle < 90) {
      state.labelsMoveUp = true;
      return;
    }
    changeLabelAngle(state, moving, angle);
  }
}

/**
 * The counterpart that steps forward, with the same growing distances. On the right it may also
 * restart the arrangement of the whole side.
 */
export function increaseAngle(
  state: CircularLabelState,
  fixed: CircularChartPoint,
  moving: CircularChartPoint,
  side: LabelSide,
) {
  for (let a = 1; isOverlap(fixed.labelRect, moving.labelRect); a++) {
    const angle = angleOf(moving) + a;
    if (side === "right") {
      // Exactly 90 is still allowed here, because the check below needs the last label to be able
      // to reach the bottom.
      if (angle > 90 && angle < 270) {
        state.labelsMoveUp = true;
        return;
      }
      changeLabelAngle(state, moving, angle);
      const right = state.rightPoints;
      // The last label has reached the bottom and still overlaps, so it has nowhere left to go.
      // The label before it gives way by one degree and the side is arranged again, and that
      // nested run replaces the rest of this stepping.
      if (isOverlap(fixed.labelRect, moving.labelRect) && angle === 90 && moving === right[right.length - 1]) {
        changeLabelAngle(state, fixed, angleOf(fixed) - 1);
        arrangeRightSidePoints(state);
        return;
      }
    } else {
      if (angle >= 270 || angle <= 90) {
        state.labelsMoveUp = false;
        return;
      }
      changeLabelAngle(state, moving, angle);
    }
  }
}

/**
 * Expects the list sorted by angle, which on this side runs from bottom to top, so list neighbours
 * are also neighbours on the circle.
 */
function arrangeLeftSidePoints(state: CircularLabelState): void {
  const left = state.leftPoints;
  let moved = false;
  let resetNext = false;
  for (let i = 1; i < left.length; i++) {
    const current = left[i];
    const previous = left[i - 1];
    // A label at or past the top is treated like an overlap even when it touches nothing, since it
    // would be leaving its side.
    if ((isOverlapWithPrevious(current, left, i) && current.isVisible) || !((current.newAngle ?? 0) < 270)) {
      // After a moved group has been followed by a label with free space, a new overlap starts out
      // downwards again instead of taking over the earlier group's direction.
      if (resetNext) state.labelsMoveUp = false;
      if (state.labelsMoveUp) {
        for (let k = i; k < left.length; k++) increaseAngle(state, left[k - 1], left[k], "left");
      } else {
        // Walks back towards the bottom: each label becomes the fixed one for the label before it,
        // so a push is passed along the chain.
        for (let k = i; k > 0; k--) {
          decreaseAngle(state, left[k], left[k - 1], "left");
          for (let j = 1; j < left.length; j++) {
            const p = left[j];
            // A moved label below 110 degrees is close to the bottom, so overlaps found later are
            // resolved upwards. The current walk still finishes in its own direction.
            if (p.angleChanged !== null && (p.newAngle ?? 0) - 10 < 100) {
              state.labelsMoveUp = true;
              break;
            }
          }
        }
      }
      moved = true;
    } else if (moved && previous.angleChanged === 1) {
      resetNext = true;
    }
  }
}

const betweenBands = (angle: number) => angle > 90 && angle < 270;

/**
 * Runs from the second-last label to the first in data order. It can be entered again through
 * increaseAngle while an outer run is still looping, so the lists and the direction flag may
 * change under that outer run.
 */
function arrangeRightSidePoints(state: CircularLabelState): void {
  // Moving the last label back re-arranges the whole side from inside its own stepping; bounded, so labels
  // that cannot be parted end hidden instead of looping.
  if (state.arrangements >= state.maxArrangements) return;
  state.arrangements++;
  state.depth++;
  state.maxDepth = Math.max(state.maxDepth, state.depth);
  const right = state.rightPoints;
  const last = right.length >= 2 ? right[right.length - 1] : null;
  if (last) {
    // Forward steps on this side do not wrap, so an angle such as 370 is brought back to 10 before
    // the band test.
    if ((last.newAngle ?? 0) > 360) last.newAngle = (last.newAngle ?? 0) - 360;
    // The last label has slipped into the left half, so it is set just above the bottom and the
    // others have to make room upwards.
    if (betweenBands(last.newAngle ?? 0)) {
      state.labelsMoveUp = true;
      changeLabelAngle(state, last, 89);
    }
  }
  let moved = false;
  let resetNext = false;
  for (let i = right.length - 2; i >= 0; i--) {
    // A nested run may have used up the budget. Leaving the loop instead of returning keeps the
    // depth count balanced.
    if (state.arrangements >= state.maxArrangements) break;
    const current = right[i];
    const next = right[i + 1];
    if ((isOverlapWithNext(current, right, i) && current.isVisible) || betweenBands(current.newAngle ?? 0)) {
      if (resetNext) state.labelsMoveUp = false;
      else if (last && betweenBands((last.newAngle ?? 0) + 1) && next.angleChanged === 1) state.labelsMoveUp = true;
      if (state.labelsMoveUp) {
        // The push starts at the overlapping pair and runs to the first label, each one making
        // room for the one after it.
        for (let k = i + 1; k > 0; k--) decreaseAngle(state, right[k], right[k - 1], "right");
      } else {
        // Here the push runs the other way, to the last label, where increaseAngle may start a
        // nested arrangement.
        for (let k = i + 1; k < right.length; k++) increaseAngle(state, right[k - 1], right[k], "right");
      }
      moved = true;
    } else if (moved && next.angleChanged === 1) {
      resetNext = true;
    }
  }
  state.depth--;
}

/** Parts overlapping outside labels, shortens labels at the plot's edges and hides whatever still overlaps. */
export function shiftCircularDataLabels(
  renderer: CircularLabelRenderer,
  labels: readonly CircularChartDataLabelPositioned[],
): void {
  // Must run after all labels are placed, since it compares them with each other. The reset
  // counters and flag make each pass start from the same state.
  const state = renderer.circularLabelState;
  state.labelsMoveUp = false;
  state.arrangements = 0;
  state.depth = 0;
  state.maxDepth = 0;
  const points = labels.map((l) => l.point);
  const left: CircularChartPoint[] = [];
  const right: CircularChartPoint[] = [];
  for (const p of points) {
    if (!p.isVisible) continue;
    p.newAngle = p.midAngle;
    if (p.renderPosition !== "outside") continue;
    if (p.dataLabelPosition === "left") left.push(p);
    else right.push(p);
  }
  // Points arrive in data order, while the left arrangement needs rising angles. The right list
  // keeps its data order.
  left.sort((a, b) => (a.newAngle ?? 0) - (b.newAngle ?? 0));
  state.leftPoints = left;
  state.rightPoints = right;
  if (left.length > 0) arrangeLeftSidePoints(state);
  // The left side may have ended with the flag set, and the right side must not inherit that
  // direction.
  state.labelsMoveUp = false;
  if (right.length > 0) arrangeRightSidePoints(state);

  const { margin } = state.options;
  const bounds = Rect.fromLTWH(0, 0, renderer.size.width, renderer.size.height);
  labels.forEach((entry, i) => {
    const p = entry.point;
    if (!p.isVisible) return;
    const outside = p.renderPosition === "outside";
    const r = p.labelRect;
    // Inside boxes have a fixed padding of 2, outside boxes the margin from the settings, so the
    // distance from box to text differs.
    let location = new Offset(r.left + (outside ? margin.left : 2), (r.top + r.bottom) / 2 - entry.size.height / 2);
    let trimmed: string | null = p.text;
    // Built again with the slice's middle as start and the shifted angle as elbow, because moving
    // a label drew both ends at the new angle. The call after it is made only for the tail it
    // adds; its box is not used.
    const { path, elbow } = connector(p, p.midAngle, p.newAngle ?? p.midAngle);
    getDataLabelRect(p.dataLabelPosition, margin, path, elbow, entry.size);
    p.connectorPath = outside ? path : null;
    if (r.left < bounds.left) location = new Offset(bounds.left, location.dy);
    if (outside) {
      // The room is the part of the box within the plot: a box from -12 to 38 leaves 38 pixels,
      // and one starting at 270 in a plot 300 wide leaves 30. Inside labels are not shortened
      // here.
      if (r.left < bounds.left) trimmed = trimmedText(p.text, entry.style, r.right - bounds.left, 0);
      if (r.right > bounds.right) trimmed = trimmedText(p.text, entry.style, bounds.right - r.left, 0);
    }
    let box = r;
    if (trimmed === p.text) {
      trimmed = null;
    } else {
      // Only the entry's text, the one that is painted, becomes shorter. The point keeps the full
      // text for the tooltip.
      entry.text = trimmed;
      box = getDataLabelRect(p.dataLabelPosition, margin, null, elbow, measure(trimmed, entry.style));
    }
    p.trimmedText = trimmed;
    p.labelLocation = location;
    entry.offset = location;
    p.labelRect = box;
    // Runs in list order, so earlier labels already have their final box and visibility. A label
    // hidden here no longer blocks the ones after it.
    p.isVisible = !(trimmed === "" || isOverlapWithPrevious(p, points, i) || isEmptyRect(box));
  });
}

/**
 * The negated comparisons make a box with a NaN edge count as empty, so such a label is hidden.
 */
const isEmptyRect = (r: Rect) => !(r.right > r.left) || !(r.bottom > r.top);

// ---- the layer -----------------------------------------------------------------------------------------------

/** The label layer of a circular series as its widget names it. */
export class CircularDataLabelContainer {
  constructor(
    readonly series: unknown,
    readonly dataSource: readonly unknown[] | null,
    readonly mapper: ValueMapper<unknown, string> | null,
    readonly settings: DataLabelSettings,
  ) {}

  createState(): CircularDataLabelContainerState {
    return new CircularDataLabelContainerState(this);
  }

  createRenderObject(): RenderChartElementLayoutBuilder {
    return this.createState().build();
  }
}

export function isCircularLabelRenderer(r: unknown): r is CircularLabelRenderer {
  // Checks a flag, not the class, and null or undefined gives false.
  return !!r && (r as { isCircularSeries?: boolean }).isCircularSeries === true;
}

/** Receives the series' values at each layout and builds one label per point. */
export class CircularDataLabelContainerState implements ChartElementParentDataMixin {
  renderer: unknown = null;
  xRawValues: readonly unknown[] | null = null;
  xValues: readonly number[] | null = null;
  yLists: ReadonlyArray<readonly number[]> | null = null;
  stackedYValues: ReadonlyArray<readonly number[]> | null = null;
  sortedIndexes: readonly number[] | null = null;
  sbsInfo: DoubleRange | null = null;
  animation: ValueSource | null = null;
  labels: CircularChartDataLabelPositioned[] = [];
  /**
   * Created once and reused by each build, so the render object keeps its identity while its
   * labels are replaced.
   */
  readonly stack = new RenderCircularDataLabelStack();
  private builder: RenderChartElementLayoutBuilder | null = null;

  constructor(public widget: CircularDataLabelContainer) {}

  update(widget: CircularDataLabelContainer): void {
    // Compared before the widget is replaced, or the old values would be lost. A new data source
    // alone does not trigger a refresh here.
    const changed = !widget.settings.equals(this.widget.settings) || widget.mapper !== this.widget.mapper;
    this.widget = widget;
    if (changed) this.builder?.refresh();
  }

  build(): RenderChartElementLayoutBuilder {
    this.builder = new ChartElementLayoutBuilder(this, () => this.buildLabels()).createRenderObject();
    return this.builder;
  }

  buildLabels(): ChartFadeTransition {
    this.labels = [];
    const r = this.renderer;
    if (isCircularLabelRenderer(r) && this.yLists && this.yLists.length > 0) {
      const options = this.widget.settings;
      // Options and style are stored in the renderer's state because placement, shifting and
      // painting read them from there. The entries receive the same style, so all of them measure
      // text alike.
      const state = r.circularLabelState;
      state.options = options;
      state.style = circularLabelStyle((r.host as { themeData?: AmbientTheme } | null)?.themeData, options);
      if (this.xValues && this.xValues.length > 0 && r.segments.length > 0) this._buildDataLabels(r, state.style);
    }
    // Without a circular renderer the stack gets null, and its layout and painting then return
    // early.
    this.stack.renderer = isCircularLabelRenderer(r) ? r : null;
    this.stack.labels = this.labels;
    this.stack.settings = this.widget.settings;
    return new ChartFadeTransition(this.animation, this.stack);
  }

  private _buildDataLabels(r: CircularLabelRenderer, style: TextStyle): void {
    const xs = this.xRawValues && this.xRawValues.length > 0 ? this.xRawValues : this.xValues!;
    const ys = this.yLists![0];
    const mapper = this.widget.mapper;
    const data = this.widget.dataSource;
    for (let i = 0; i < r.dataCount; i++) {
      // The point's angles and radii still have their defaults at this stage, and they have to be
      // set before the label is placed.
      const point = new CircularChartPoint(xs[i], ys[i], true);
      // With a mapper, an index past the end of the data or a null result gives an empty text,
      // which is not painted. Without one, the y value is formatted.
      const text = mapper ? (data && i < data.length ? (mapper(data[i], i) ?? "") : "") : decimalLabelValue(ys[i]);
      this.labels.push(new CircularChartDataLabelPositioned(this.xValues![i] ?? i, ys[i], i, point, text, style));
    }
  }

  dispose(): void {
    this.labels = [];
    this.stack.renderer?.circularLabelState.clear();
  }
}

/** Lays out, paints and answers taps for the labels of one circular series. */
export class RenderCircularDataLabelStack extends RenderBox implements ChartElementStack {
  readonly elementKind = "circularDataLabel" as const;
  renderer: CircularLabelRenderer | null = null;
  labels: CircularChartDataLabelPositioned[] = [];
  settings: DataLabelSettings = new DataLabelSettings();
  hasTrimmedLabel = false;

  override performLayout(): void {
    this.size = this.constraints.biggest;
    const r = this.renderer;
    if (!r) return;
    const state = r.circularLabelState;
    // Boxes left from the previous layout would make labels collide with their own old positions.
    state.renderDataLabelRegions.length = 0;
    const { offset } = state.options;
    for (const entry of this.labels) {
      const pd = new CircularDataLabelBoxParentData();
      pd.x = entry.x;
      pd.y = entry.y;
      pd.dataPointIndex = entry.pointIndex;
      pd.point = entry.point;
      entry.offset = new Offset(offset.dx, -offset.dy);
      entry.point.text = entry.text;
      entry.size = measure(entry.text, entry.style);
      const position = r.dataLabelPosition(pd, entry.size);
      entry.offset = entry.offset.plus(position);
      // Placement may have shortened or emptied the text, and the shifting pass uses the entry's
      // size, so both must match the new text.
      if (entry.point.text !== entry.text) {
        entry.text = entry.point.text;
        entry.size = measure(entry.text, entry.style);
      }
    }
    shiftCircularDataLabels(r, this.labels);
    // Computed once per layout so that hit tests can stop early when no label was shortened.
    this.hasTrimmedLabel = this.labels.some((l) => l.point.trimmedText !== null);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const r = this.renderer;
    if (!r) return;
    const canvas = context.canvas;
    const options = r.circularLabelState.options;
    canvas.save();
    canvas.translate(offset.dx, offset.dy);
    // Keeps labels and connectors from being painted beyond the layer's own area.
    canvas.clipRect(Rect.fromLTWH(0, 0, this.size.width, this.size.height));
    const fill = Paint.fill(options.color ?? transparentColor);
    const stroke = Paint.stroke(options.borderColor, options.borderWidth);
    for (const entry of this.labels) this.drawDataLabelWithBackground(context, entry, fill, stroke);
    canvas.restore();
  }

  private sliceColor(index: number): Color | null {
    const s = this.renderer?.segments[index];
    return s ? s.fillPaint.color : null;
  }

  drawDataLabelWithBackground(
    context: PaintingContext,
    entry: CircularChartDataLabelPositioned,
    fill: Paint,
    stroke: Paint,
  ): void {
    const r = this.renderer!;
    const p = entry.point;
    const segment = r.segments[entry.pointIndex];
    // An entry without a segment at its index is skipped as well, so the code below can read the
    // segment's fill.
    if (!p.isVisible || !segment?.isVisible || p.text === "") return;
    const sliceFill = segment.fillPaint.color;
    // The text colour is chosen against what lies behind it: the label's own background if it has
    // one, otherwise the slice.
    let style = saturatedTextStyle(isTransparent(fill.color) ? sliceFill : fill.color, entry.style);
    // Drawn before the box and the text, so those cover the line where they meet.
    if (p.connectorPath) this.drawConnectorLine(context, p.connectorPath, entry.pointIndex);
    // An outside label lies on the plot's surface, not on its slice, so the colour chosen above
    // may not suit it. A colour set by the user is left as it is.
    if (p.placedOutside && entry.style.color === transparentColor) {
      const host = r.host as { themeData?: AmbientTheme } | null;
      const theme = r.chartThemeData as BaseChartThemeData | null;
      if (host?.themeData && theme) {
        const surface = dataLabelSurfaceColor(fill.color, "outside", theme, host.themeData, sliceFill);
        style = saturatedTextStyle(surface, entry.style);
      }
    }
    const options = r.circularLabelState.options;
    const canvas = context.canvas;
    const ctx = canvas.context;
    const rect = p.labelRect;
    const c = rect.center;
    const radians = (options.angle * Math.PI) / 180;
    const corners = Radius.circular(options.borderRadius);
    const box = new ChartPath().addRRect(
      new RRect(rect.left, rect.top, rect.right, rect.bottom, corners, corners, corners, corners),
    );
    const drawStroke = !isTransparent(stroke.color) && stroke.strokeWidth > 0;
    const drawFill = !isTransparent(fill.color);
    if (drawStroke || drawFill) {
      // Saved and restored through the canvas, which then forgets the state it set in between.
      canvas.save();
      // Moving the origin to the box's centre and back makes the rotation turn the box around its
      // own middle.
      ctx.translate(c.dx, c.dy);
      ctx.rotate(radians);
      ctx.translate(-c.dx, -c.dy);
      // The outline goes first, so an opaque fill covers the half of it that falls inside the box.
      if (drawStroke) canvas.drawPath(box, stroke);
      if (drawFill) canvas.drawPath(box, fill);
      canvas.restore();
    }
    this.drawDataLabel(context, entry.text, entry.offset, style, radians);
  }

  /** The text centred on the middle of its box, turned by the settings' angle. */
  drawDataLabel(context: PaintingContext, text: string, location: Offset, style: TextStyle, radians: number): void {
    const size = measure(text, style);
    const ctx = context.canvas.context;
    context.canvas.save();
    ctx.translate(location.dx + size.width / 2, location.dy + size.height / 2);
    if (radians !== 0) ctx.rotate(radians);
    const lines = text.split("\n");
    const measurer = chartTextMeasurer();
    const lineHeight = size.height / lines.length;
    const ascent = measurer.ascent(style);
    lines.forEach((line, k) => {
      const w = measure(line, style).width;
      // The origin is the text's centre here, and each line is centred by its own width. Two lines
      // in a height of 30 start at -15 and 0.
      const at = new Offset(-w / 2, -size.height / 2 + k * lineHeight);
      context.canvas.drawText(line, style.toCssFont(), style.color ?? 0xff000000, at, ascent);
    });
    context.canvas.restore();
  }

  /** A connector in its slice's colour. */
  drawConnectorLine(context: PaintingContext, path: ChartPath, pointIndex: number): void {
    const width = this.renderer?.circularLabelState.options.connectorLineSettings.width ?? 1;
    context.canvas.drawPath(path, Paint.stroke(this.sliceColor(pointIndex) ?? 0xff000000, width));
  }

  /** The label under a position, only while some label is shortened; -1 when none. */
  findSelectedDataLabelIndex(position: Offset): number {
    if (!this.hasTrimmedLabel) return -1;
    const m = this.renderer?.circularLabelState.options.margin ?? defaultSettings.margin;
    // Goes backwards because later labels are painted on top, so the topmost one under the
    // position is found first.
    for (let i = this.labels.length - 1; i >= 0; i--) {
      const e = this.labels[i];
      const { dx, dy } = e.offset;
      const w = e.size.width + m.left + m.right;
      const h = e.size.height + m.top + m.bottom;
      if (position.dx >= dx && position.dx < dx + w && position.dy >= dy && position.dy < dy + h) return e.pointIndex;
    }
    return -1;
  }

  override hitTest(result: HitTestResult, position: Offset): boolean {
    // The layer claims a position only over a label, so other taps are not taken by it.
    const hit = this.findSelectedDataLabelIndex(position) !== -1;
    if (hit) result.add(this, position);
    return hit;
  }

  /** A tap on a shortened label shows its full text above it. */
  handleTapUp(position: Offset): void {
    const index = this.findSelectedDataLabelIndex(position);
    if (index === -1) return;
    const entry = this.labels.find((l) => l.pointIndex === index);
    const p = entry?.point;
    // The search returns whatever label lies under the position, so hidden and unshortened ones
    // are filtered out here.
    if (!p?.isVisible || p.trimmedText === null || p.trimmedText === p.text) return;
    const plot = this.renderer?.host as { behaviorArea?: { raiseTooltip(i: unknown): void } | null } | null;
    if (!plot?.behaviorArea) return;
    // The tooltip's anchor, the middle of the label's top edge, and the bounds are both converted
    // to global coordinates so that they can be compared.
    const top = this.localToGlobal(new Offset((p.labelRect.left + p.labelRect.right) / 2, p.labelRect.top));
    const origin = this.localToGlobal(Offset.zero);
    const bounds = Rect.fromLTWH(origin.dx, origin.dy, this.size.width, this.size.height);
    plot.behaviorArea.raiseTooltip(new TooltipInfo(top, top, p.text, bounds));
  }
}
