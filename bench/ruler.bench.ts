import { createCanvas } from "@napi-rs/canvas";
import { LazyRulerPainter, type RulerCanvas } from "@app/app/widgets/ruler/lazy_ruler_painter";
import { rulerScale, valueAtOffset, visibleWindow } from "@app/app/widgets/ruler/ruler_geometry";
import { bench, describe } from "vitest";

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

describe("ruler frame while dragging over 0..441 lbs", () => {
  bench("baseline: empty canvas frame", () => {
    nextOffset();
    ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
    ctx.clearRect(0, 0, VIEW, HEIGHT);
  });

  bench("ruler paint of the visible window", () => {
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
