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

// biome-ignore lint/correctness/noEmptyPattern: vitest passes the suite second and wants a destructured first argument.
afterAll(({}, suite) => {
  const results = benchResults(suite);
  const empty = results.get(EMPTY);
  const paint = results.get(PAINT);
  if (!empty || !paint) return;
  console.log(
    `ruler frame (median): paint ${paint.median.toFixed(4)} ms, empty canvas ${empty.median.toFixed(4)} ms, ratio ${(paint.median / empty.median).toFixed(1)}×`,
  );
  console.log(
    `ruler paint, slowest frame: ${paint.max.toFixed(2)} ms (p99 ${paint.p99.toFixed(2)} ms); goal every frame under 4 ms: ${paint.max < 4 ? "met" : "NOT met"}`,
  );
});

describe("ruler frame while dragging over 0..441 lbs", () => {
  bench(EMPTY, () => {
    nextOffset();
    ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
    ctx.clearRect(0, 0, VIEW, HEIGHT);
  });

  bench(PAINT, () => {
    const o = nextOffset();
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
  });
});
