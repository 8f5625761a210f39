import { createCanvas } from "@napi-rs/canvas";
import { LazyRulerPainter, type RulerCanvas } from "@app/app/widgets/ruler/lazy_ruler_painter";
import { rulerScale, valueAtOffset, visibleWindow } from "@app/app/widgets/ruler/ruler_geometry";
import { afterAll, bench, describe } from "vitest";
import { benchResults } from "./bench_results";

// A drag across the whole pounds scale (441 lbs, 4,410 steps): one frame per 7 px of movement,
// on a 390 × 70 view at a device pixel ratio of 3, as on a phone.
const VIEW = 390;
const HEIGHT = 70;
const DPR = 3;
const scale = rulerScale(441);
const canvas = createCanvas(VIEW * DPR, HEIGHT * DPR);
const ctx = canvas.getContext("2d") as unknown as RulerCanvas;
const painter = new LazyRulerPainter();

let offset = 0;
let direction = 7;
function nextOffset(): number {
  offset += direction;
  if (offset >= scale.rulerWidth || offset <= 0) direction = -direction;
  return Math.max(0, Math.min(scale.rulerWidth, offset));
}

const EMPTY = "baseline: empty canvas frame";
const PAINT = "ruler paint of the visible window";

function paintAt(o: number): void {
  painter.paint(ctx, {
    value: valueAtOffset(o, scale),
    scale,
    window: visibleWindow(o, VIEW),
    notReady: false,
    height: HEIGHT,
    offset: o,
    viewWidth: VIEW,
    labelFontSize: 14,
    devicePixelRatio: DPR,
  });
}

/**
 * One frame's paint times over a full drag. The node canvas records draw calls and rasterises them in
 * large batches every few thousand frames, which would put its own pauses on random frames; reading a
 * pixel after each frame (outside the timing) rasterises every frame, as a browser does.
 */
function dragFrameTimes(): number[] {
  const times: number[] = [];
  for (let o = 0; o <= scale.rulerWidth; o += 7) {
    const t = performance.now();
    paintAt(o);
    times.push(performance.now() - t);
    (ctx as unknown as CanvasRenderingContext2D).getImageData(0, 0, 1, 1);
  }
  return times;
}

// biome-ignore lint/correctness/noEmptyPattern: vitest passes the suite second and wants a destructured first argument.
afterAll(({}, suite) => {
  const results = benchResults(suite);
  const empty = results.get(EMPTY);
  const paint = results.get(PAINT);
  if (!empty || !paint) return;
  console.log(
    `ruler frame (median): paint ${paint.median.toFixed(4)} ms, empty canvas ${empty.median.toFixed(4)} ms, ratio ${(paint.median / empty.median).toFixed(1)}×`,
  );
  dragFrameTimes(); // warm-up pass
  const times = dragFrameTimes().sort((a, b) => a - b);
  const slowest = times[times.length - 1];
  const p99 = times[Math.floor(times.length * 0.99)];
  console.log(
    `ruler paint over one drag of ${times.length} frames, slowest frame: ${slowest.toFixed(2)} ms (p99 ${p99.toFixed(2)} ms); goal every frame under 4 ms: ${slowest < 4 ? "met" : "NOT met"}`,
  );
});

describe("ruler frame while dragging over 0..441 lbs", () => {
  bench(EMPTY, () => {
    nextOffset();
    ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
    ctx.clearRect(0, 0, VIEW, HEIGHT);
  });

  bench(PAINT, () => {
    paintAt(nextOffset());
  });
});
