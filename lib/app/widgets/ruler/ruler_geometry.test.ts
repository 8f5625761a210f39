/*
 * Checks the ruler's arithmetic and its painter without a browser. The first group calls the
 * geometry functions directly on scales from rulerScale; the second paints into a RecordingCanvas,
 * which keeps the lines and texts for the assertions. Both rest on one relation: a step is a tenth
 * of a unit and 6 px wide, so 60 px of offset is one unit.
 */
import { describe, expect, it } from "vitest";
import { LazyRulerPainter, type RulerCanvas } from "./lazy_ruler_painter";
import { offsetOfValue, rulerScale, snapOffset, tickRange, valueAtOffset, visibleWindow } from "./ruler_geometry";

describe("ruler scale", () => {
  it("is 6 px a step: 200 units are 12,000 px, 0 to 200 under the centre", () => {
    const s = rulerScale(200);
    expect(s.rulerWidth).toBe(12_000);
    expect(s.unitWidth).toBe(6);
    expect(valueAtOffset(0, s)).toBe(0);
    expect(valueAtOffset(12_000, s)).toBe(200);
    // 4219 / 6 is about 703.17, which rounds to step 703; dividing by 10 comes after the rounding
    // and gives 70.3.
    expect(valueAtOffset(4219, s)).toBe(70.3);
  });

  it("with maximum 0 has one 6 px step and shows 0 everywhere", () => {
    const s = rulerScale(0);
    expect([s.rulerWidth, s.unitWidth]).toEqual([6, 6]);
    // Offset 6 is step 1, or 0.1, and the clamp to a maximum of 0 brings it back to 0.
    expect(valueAtOffset(6, s)).toBe(0);
  });

  it.each([
    [4219, 4218], // index 703, value 70.3
    [4218, 4218], // exactly on a tick: stays
    [4221, 4224], // a half step rounds away from zero
    [12_005, 12_000],
    [-2, 0],
  ])("a drag released at %d rests at %d", (o, rest) => {
    // The clamp follows the rounding: 12,005 rounds to step 2001, which is 12,006 px, and is then
    // cut to 12,000.
    expect(snapOffset(o, rulerScale(200), 12_000)).toBe(rest);
  });

  it("places a value, clamped to the scale", () => {
    const s = rulerScale(441);
    expect(offsetOfValue(220.5, s, s.rulerWidth)).toBeCloseTo(13_230);
    expect(offsetOfValue(500, s, s.rulerWidth)).toBe(26_460);
    expect(offsetOfValue(-3, s, s.rulerWidth)).toBe(0);
  });

  it("visits 201 steps around the value before the range is ready, then the window", () => {
    const s = rulerScale(441);
    const w = visibleWindow(13_230, 390);
    // The value 220.5 is step 2205, and 100 steps on each side make 2105 to 2305.
    expect(tickRange(220.5, s, w, false)).toEqual({ first: 2105, last: 2305 });
    const ready = tickRange(220.5, s, w, true);
    expect(ready.first).toBe(Math.floor((13_230 - 195 - 300) / 6) - 20);
    expect(ready.last).toBe(Math.ceil((13_230 + 195 + 300) / 6) + 20);
    // At either end the extra steps would leave the ruler, so the indices are held within 0 and
    // 4410.
    expect(tickRange(0, s, visibleWindow(0, 390), true).first).toBe(0);
    expect(tickRange(441, s, visibleWindow(26_460, 390), true).last).toBe(4410);
  });
});

class RecordingCanvas implements RulerCanvas {
  lineWidth = 1;
  strokeStyle: unknown = "";
  fillStyle: unknown = "";
  font = "";
  textAlign = "";
  textBaseline = "";
  readonly lines: Array<[number, number, number]> = [];
  readonly texts: Array<[string, number, number]> = [];
  measured = 0;
  private x = 0;
  private y = 0;
  beginPath() {}
  moveTo(x: number, y: number) {
    this.x = x;
    this.y = y;
  }
  lineTo(_x: number, y: number) {
    // Ticks are vertical, so one x is enough: the one from moveTo, with the start and end y.
    this.lines.push([this.x, this.y, y]);
  }
  stroke() {}
  fillText(t: string, x: number, y: number) {
    this.texts.push([t, x, y]);
  }
  measureText(t: string) {
    this.measured++;
    return { width: t.length * 8 };
  }
  setTransform() {}
  clearRect() {}
}

describe("LazyRulerPainter", () => {
  const input = (offset: number, notReady = false) => ({
    value: offset / 60,
    scale: rulerScale(441),
    window: visibleWindow(offset, 390),
    notReady,
    height: 70,
    offset,
    viewWidth: 390,
    labelFontSize: 14,
    devicePixelRatio: 2,
  });

  it("draws long ticks with whole-number labels above them and short ticks between", () => {
    const c = new RecordingCanvas();
    // At a pixel ratio of 2 the painter adds 0.25 px, so this tick lands at 195.25 and the search
    // allows a pixel.
    new LazyRulerPainter().paint(c, input(600));
    // offset 600 is value 10: its long tick sits at the view's centre.
    const centre = c.lines.find(([x]) => Math.abs(x - 195) < 1)!;
    expect(centre[2]).toBeCloseTo(70 - 0.46 * 70);
    const short = c.lines.find(([x]) => Math.abs(x - 201) < 1)!;
    expect(short[2]).toBeCloseTo(70 - 0.33 * 70);
    const label = c.texts.find(([t]) => t === "10")!;
    // "10" measures 2 × 8 = 16 px, so its left edge is 8 px left of the centre.
    expect(label[1]).toBeCloseTo(195 - 8);
    expect(label[2]).toBeCloseTo(70 - 0.46 * 70 - 5);
  });

  it("draws only the window, however long the ruler, and measures each label once", () => {
    const painter = new LazyRulerPainter();
    const c = new RecordingCanvas();
    // Steps of 37 px are far shorter than the 990 px window, so no label is passed over.
    for (let o = 0; o <= 26_460; o += 37) painter.paint(c, input(o));
    const last = new RecordingCanvas();
    const drawn = painter.paint(last, input(13_000));
    // 390 px view + 2 × 300 px + 10 steps each side.
    expect(drawn).toBeLessThanOrEqual(Math.ceil((390 + 600) / 6) + 21);
    // Labels run from 0 to 441, both included. The widths belong to the painter, so the second
    // canvas has nothing to measure.
    expect(painter.labels.size).toBe(442);
    expect(c.measured + last.measured).toBe(442);
  });
});
