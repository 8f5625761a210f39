import { ProgressType } from "@app/app/data/enums/progress_type";
import { memo, useLayoutEffect, useRef, useState } from "react";

/** One piece of a horizontal bar, in days. */
export class BarSegment {
  readonly start: number;
  readonly length: number;
  readonly type: ProgressType;
  /** Light-red extension drawn under the piece, in days; 0 for none. */
  readonly trail: number;
  /** False: `start` and `length` are day numbers counted from 1 and lose one each when drawn. */
  readonly isAbsolute: boolean;

  constructor(f: { start: number; length: number; type: ProgressType; trail?: number; isAbsolute?: boolean }) {
    this.start = f.start;
    this.length = f.length;
    this.type = f.type;
    this.trail = f.trail ?? 0;
    this.isAbsolute = f.isAbsolute ?? false;
  }
}

const TRAIL_COLOR = "#FFC1C1";

const segmentColors = new Map<ProgressType, string>([
  [ProgressType.TriMester1, "#FFD3E7"],
  [ProgressType.TriMester2, "#ADCEFF"],
  [ProgressType.TriMester3, "#96E99B"],
  [ProgressType.Menstrual, "#E31212"],
  [ProgressType.Fertile, "#FFE563"],
  [ProgressType.Period, "#FFFFFF"],
]);

/** The drawing calls the painter makes; a 2D canvas context has them all. */
export interface BarCanvas {
  fillStyle: unknown;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void;
  closePath(): void;
  fill(): void;
  createLinearGradient(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ): {
    addColorStop(offset: number, color: string): void;
  };
}

/** One filled rounded rectangle of the bar. */
export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  /** Corner radii: top-left, top-right, bottom-right, bottom-left. */
  radii: [number, number, number, number];
  /** Whether the tube shading goes over it. */
  shaded: boolean;
}

/** A share kept within 0 and 1; not a number reads as 0. */
export function clamp01(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export interface HorizontalBarProps {
  segments: readonly BarSegment[];
  /** Days the full width stands for. */
  total: number;
  barHeight: number;
  radius: number;
}

/** Paints segments side by side on one rounded track, each with an optional light-red trail. */
export class HorizontalBarPainter {
  constructor(readonly props: HorizontalBarProps) {}

  /** The rectangles of a canvas `width` by `height`, in painting order. */
  rects(width: number, height: number): BarRect[] {
    const { segments, total, barHeight, radius } = this.props;
    const top = (height - barHeight) / 2;
    const out: BarRect[] = [];
    for (const segment of segments) {
      let s = segment.start;
      let l = segment.length;
      if (!segment.isAbsolute) {
        s -= 1;
        l -= 1;
      }
      const x0 = width * clamp01(s / total);
      if (segment.trail > 0) {
        const trailWidth = width * clamp01((l + segment.trail) / total);
        out.push({
          x: x0,
          y: top,
          width: trailWidth,
          height: barHeight,
          color: TRAIL_COLOR,
          radii: [radius, radius, radius, radius],
          shaded: false,
        });
      }
      const right = segment.type === ProgressType.Menstrual ? 0 : radius;
      out.push({
        x: x0,
        y: top,
        width: width * clamp01(l / total),
        height: barHeight,
        color: segmentColors.get(segment.type) ?? "#FFFFFF",
        radii: [radius, right, right, radius],
        shaded: true,
      });
    }
    return out;
  }

  paint(ctx: BarCanvas, width: number, height: number): void {
    for (const rect of this.rects(width, height)) {
      if (rect.width <= 0) continue;
      roundedRect(ctx, rect);
      ctx.fillStyle = rect.color;
      ctx.fill();
      if (!rect.shaded) continue;
      const shade = ctx.createLinearGradient(0, rect.y, 0, rect.y + rect.height);
      shade.addColorStop(0, "rgba(0, 0, 0, 0.05)");
      shade.addColorStop(0.5, "rgba(0, 0, 0, 0)");
      shade.addColorStop(1, "rgba(0, 0, 0, 0.05)");
      roundedRect(ctx, rect);
      ctx.fillStyle = shade;
      ctx.fill();
    }
  }

  shouldRepaint(old: HorizontalBarPainter | null): boolean {
    if (!old) return true;
    const a = this.props;
    const b = old.props;
    return a.segments !== b.segments || a.total !== b.total || a.barHeight !== b.barHeight || a.radius !== b.radius;
  }
}

/** Radii too large for the rectangle shrink together, as rounded rectangles do. */
function roundedRect(ctx: BarCanvas, rect: BarRect): void {
  const { x, y, width: w, height: h } = rect;
  let [tl, tr, br, bl] = rect.radii;
  const scale = Math.min(1, w / (tl + tr || 1), w / (bl + br || 1), h / (tl + bl || 1), h / (tr + br || 1));
  tl *= scale;
  tr *= scale;
  br *= scale;
  bl *= scale;
  ctx.beginPath();
  ctx.moveTo(x + tl, y);
  ctx.lineTo(x + w - tr, y);
  ctx.arcTo(x + w, y, x + w, y + tr, tr);
  ctx.lineTo(x + w, y + h - br);
  ctx.arcTo(x + w, y + h, x + w - br, y + h, br);
  ctx.lineTo(x + bl, y + h);
  ctx.arcTo(x, y + h, x, y + h - bl, bl);
  ctx.lineTo(x, y + tl);
  ctx.arcTo(x, y, x + tl, y, tl);
  ctx.closePath();
}

/** The bar at the full width it is given and `barHeight` high; repainted only when its painter says so. */
export const HorizontalBarWidget = memo(function HorizontalBarWidget(props: HorizontalBarProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const last = useRef<{ painter: HorizontalBarPainter; width: number; dpr: number } | null>(null);
  const [width, setWidth] = useState(0);
  const painter = new HorizontalBarPainter(props);

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el || width <= 0) return;
    const dpr = typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1;
    const previous = last.current;
    if (previous && previous.width === width && previous.dpr === dpr && !painter.shouldRepaint(previous.painter))
      return;
    last.current = { painter, width, dpr };
    el.width = Math.round(width * dpr);
    el.height = Math.round(props.barHeight * dpr);
    const ctx = el.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, width, props.barHeight);
    painter.paint(ctx, width, props.barHeight);
  });

  return (
    <canvas
      ref={canvas}
      data-testid="horizontal-bar"
      style={{ display: "block", width: "100%", height: props.barHeight, pointerEvents: "none" }}
    />
  );
});
