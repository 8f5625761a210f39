import { translate } from "brivora_app_shell";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { memo, useLayoutEffect, useRef, useState } from "react";
import type { CycleData } from "@app/app/data/models/cycle_chart_line_data_model";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { TextStyles } from "@app/generated/text_styles";

/** The drawing calls a cycle bar makes; a browser canvas context has them all. */
export interface CycleBarCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  filter: string;
  save(): void;
  restore(): void;
  beginPath(): void;
  roundRect(x: number, y: number, width: number, height: number, radius: number): void;
  rect(x: number, y: number, width: number, height: number): void;
  fill(rule?: CanvasFillRule): void;
  clip(): void;
  translate(x: number, y: number): void;
}

interface BarPaint {
  readonly color: string;
  readonly blur?: number;
}

let paints: { background: BarPaint; period: BarPaint; fertile: BarPaint; shadow: BarPaint } | null = null;

/** The four paints every bar shares, made at the first use. */
function barPaints() {
  paints ??= {
    background: { color: "#f0f0f0" },
    period: { color: "#e31212" },
    fertile: { color: "#ffe563" },
    shadow: { color: "rgba(0, 0, 0, 0.149)", blur: 2.9 },
  };
  return paints;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Paints one cycle: the grey bar, the red period days and the yellow fertile days, each with an inner shadow. */
export class CyclePainter {
  constructor(readonly cycleData: CycleData) {}

  paint(canvas: CycleBarCanvas, width: number, height: number): void {
    const { periodDays, fertileDays, cycleLength, fertileStartOffset } = this.cycleData;
    const p = barPaints();
    const radius = height / 2;
    // A length below 1 has no bar to share out: only the grey bar is drawn.
    const share = cycleLength >= 1 ? width / cycleLength : 0;
    const boxes: [Box, BarPaint][] = [
      [{ left: 0, top: 0, width, height }, p.background],
      [{ left: 0, top: 0, width: share * periodDays.length, height }, p.period],
      [{ left: width * fertileStartOffset, top: 0, width: share * fertileDays.length, height }, p.fertile],
    ];
    for (const [box, paint] of boxes) {
      if (box.width <= 0 || ![box.left, box.width].every(Number.isFinite)) continue;
      canvas.beginPath();
      canvas.roundRect(box.left, box.top, box.width, box.height, Math.min(radius, box.width / 2));
      canvas.fillStyle = paint.color;
      canvas.fill();
      this.paintInnerShadow(canvas, box, Math.min(radius, box.width / 2));
    }
  }

  /** A soft shadow inside the top edge: the ring around the box, blurred, seen only through the box. */
  private paintInnerShadow(canvas: CycleBarCanvas, box: Box, radius: number): void {
    const shadow = barPaints().shadow;
    canvas.save();
    canvas.beginPath();
    canvas.roundRect(box.left, box.top, box.width, box.height, radius);
    canvas.clip();
    canvas.translate(0, -1);
    canvas.beginPath();
    canvas.rect(box.left - 5.8, box.top - 5.8, box.width + 11.6, box.height + 11.6);
    canvas.roundRect(box.left, box.top, box.width, box.height, radius);
    canvas.fillStyle = shadow.color;
    canvas.filter = `blur(${shadow.blur}px)`;
    canvas.fill("evenodd");
    canvas.restore();
  }

  shouldRepaint(old: CyclePainter): boolean {
    return old.cycleData !== this.cycleData;
  }
}

/** One painted bar on its own canvas; it paints again only for another `CycleData` or another size. */
function CycleBar({ cycleData, width, height }: { cycleData: CycleData; width: number; height: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext("2d");
    if (!canvas || !context || width <= 0) return;
    const dpr = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(width * dpr));
    canvas.height = Math.max(1, Math.round(height * dpr));
    context.setTransform(dpr, 0, 0, dpr, 0, 0);
    context.clearRect(0, 0, width, height);
    new CyclePainter(cycleData).paint(context, width, height);
  }, [cycleData, width, height]);
  return <canvas ref={canvasRef} data-testid="cycle-bar" style={{ display: "block", width, height }} />;
}

/** One cycle's bar with the ovulation mark above its day. */
export const CycleProgressWidget = memo(function CycleProgressWidget({ cycleData }: { cycleData: CycleData }) {
  useScreen();
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  const boxHeight = w(40);
  const barHeight = h(10);
  const mark = w(8);
  return (
    <div ref={box} style={{ position: "relative", height: boxHeight, isolation: "isolate" }}>
      <div style={{ position: "absolute", left: 0, right: 0, top: (boxHeight - barHeight) / 2 }}>
        <CycleBar cycleData={cycleData} width={width} height={barHeight} />
      </div>
      <div
        data-testid="ovulation-mark"
        style={{ position: "absolute", left: width * cycleData.ovulationOffset, top: (boxHeight - mark) / 2 }}
      >
        <AssetSvg path="assets/svg/ic_ovulation.svg" height={mark} />
      </div>
    </div>
  );
});

/** "Mar 01 - Mar 05": the first and the last period day. */
export function periodRangeText(cycle: CycleData): string {
  const first = cycle.periodDays[0];
  const last = cycle.periodDays.at(-1);
  if (first === undefined || last === undefined) return "";
  return `${DateTimeExtension.MMMdd(StringExtension.yyyyMMdd(first))} - ${DateTimeExtension.MMMdd(StringExtension.yyyyMMdd(last))}`;
}

const keys = new WeakMap<CycleData, number>();
let nextKey = 0;

/** A list key per cycle object: two cycles may share their first period day. */
export function cycleKey(cycle: CycleData): number {
  let key = keys.get(cycle);
  if (key === undefined) {
    key = nextKey++;
    keys.set(cycle, key);
  }
  return key;
}

/** One cycle's row: its date range and length, and its bar under them. */
export function CycleRow({ cycle }: { cycle: CycleData }) {
  useScreen();
  const text = TextStyles.body.regular.copyWith({ color: WidgetColors.text }).toCss();
  return (
    <Column crossAxisAlignment="stretch" data-testid="cycle-row">
      <Row mainAxisAlignment="spaceBetween">
        <div data-testid="cycle-range" style={text}>
          {periodRangeText(cycle)}
        </div>
        <div data-testid="cycle-length" style={text}>
          {cycle.cycleLength}
        </div>
      </Row>
      <CycleProgressWidget cycleData={cycle} />
    </Column>
  );
}

/** The last cycles, newest first, under "Current cycle" (or "No data" when there are none). */
export function CycleHistoryLine({ cycles }: { cycles: readonly CycleData[] }) {
  useScreen();
  return (
    <Column crossAxisAlignment="stretch" data-testid="cycle-history-line">
      <div style={TextStyles.body.medium.copyWith({ color: WidgetColors.text }).toCss()}>
        {translate(cycles.length > 0 ? "Current cycle" : "No data")}
      </div>
      <Gap mainAxisExtent={h(8)} />
      {cycles.map((cycle) => (
        <CycleRow key={cycleKey(cycle)} cycle={cycle} />
      ))}
    </Column>
  );
}
