import { createCanvas } from "@napi-rs/canvas";
import { LazyRulerPainter, type RulerCanvas } from "@app/app/widgets/ruler/lazy_ruler_painter";
import { rulerScale, valueAtOffset, visibleWindow } from "@app/app/widgets/ruler/ruler_geometry";
import { describe } from "vitest";
import { ratioBench, syncRound } from "./ratio";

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

function clearAt(_o: number): void {
  ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
  ctx.clearRect(0, 0, VIEW, HEIGHT);
}

/**
 * The node canvas records draw calls and rasterises them in large batches, which would leave the
 * raster work out of a frame's time or put it on a random later frame; reading one pixel back at
 * the end of each frame rasterises that frame inside its own time, as a browser does.
 */
function frame(draw: (o: number) => void, o: number): void {
  draw(o);
  (ctx as unknown as CanvasRenderingContext2D).getImageData(0, 0, 1, 1);
}

/**
 * The offset of the slowest frame of a drag over the whole scale. The ruler keeps nothing from
 * frame to frame, so a frame's work depends on its offset alone; each offset is taken at its
 * fastest of three drags, so a pause of the process (a collection, another program) on one frame
 * does not pass for the ruler's own slowest frame.
 */
function slowestOffset(): { offset: number; frames: number } {
  const offsets: number[] = [];
  for (let o = 0; o <= scale.rulerWidth; o += 7) offsets.push(o);
  const best = new Float64Array(offsets.length).fill(Number.POSITIVE_INFINITY);
  for (let pass = 0; pass < 3; pass++) {
    for (let i = 0; i < offsets.length; i++) {
      const t = performance.now();
      frame(paintAt, offsets[i]!);
      best[i] = Math.min(best[i]!, performance.now() - t);
    }
  }
  let worst = 0;
  for (let i = 1; i < offsets.length; i++) if (best[i]! > best[worst]!) worst = i;
  return { offset: offsets[worst]!, frames: offsets.length };
}

const FRAME_GOAL_MS = 4;

describe("ruler frame while dragging over 0..441 lbs", () => {
  ratioBench("one frame: paint of the visible window against an empty canvas frame", () => ({
    label: "ruler frame",
    baseline: "an empty canvas frame, both rasterised",
    round: syncRound(
      () => frame(clearAt, nextOffset()),
      () => frame(paintAt, nextOffset()),
    ),
    goal: { text: `median frame under ${FRAME_GOAL_MS} ms`, met: (r) => r.subjectMs < FRAME_GOAL_MS },
  }));

  ratioBench("the slowest frame of a whole drag", () => {
    const { offset: at, frames } = slowestOffset();
    return {
      label: `ruler slowest frame of a drag (${frames} frames; at offset ${at})`,
      baseline: "an empty canvas frame, both rasterised",
      round: syncRound(
        () => frame(clearAt, at),
        () => frame(paintAt, at),
      ),
      goal: { text: `every frame under ${FRAME_GOAL_MS} ms`, met: (r) => r.subjectMs < FRAME_GOAL_MS },
    };
  });
});
