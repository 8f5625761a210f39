import { describe, expect, it } from "vitest";
import { Size } from "./geometry";
import { CanvasTextMeasurer, chartTextMeasurer, FakeTextMeasurer, setChartTextMeasurer } from "./text_measurer";
import { TextStyle } from "./text_style";

/** A 2-D context stand-in: 6 px per character, ascent 9 and descent 3 for every font. */
function fakeContext() {
  const fonts: string[] = [];
  return {
    fonts,
    font: "",
    measureText(text: string) {
      // Logs the font as it stands at the call, so a font set too late would show up.
      fonts.push(this.font);
      return { width: text.length * 6, fontBoundingBoxAscent: 9, fontBoundingBoxDescent: 3 };
    },
  };
}

describe("CanvasTextMeasurer", () => {
  it("takes the widest line and ascent plus descent per line, in the style's font", () => {
    const ctx = fakeContext();
    const m = new CanvasTextMeasurer(ctx);
    const style = new TextStyle({ fontSize: 12, fontWeight: 500, fontFamily: "Poppins" });
    // Four characters of 6 make 24 across; two lines of 9 + 3 make 24 down.
    expect(m.measure("ab\nabcd", style)).toEqual(new Size(24, 24));
    expect(m.ascent(style)).toBe(9);
    expect(ctx.fonts.every((f) => f === '500 12px "Poppins", sans-serif')).toBe(true);
  });

  it("serves a repeated text from its cache until told to forget", () => {
    const ctx = fakeContext();
    const m = new CanvasTextMeasurer(ctx);
    const style = new TextStyle({ fontSize: 12 });
    m.measure("abc", style);
    // An unchanged count after the second measuring means that the context was not asked again.
    const calls = ctx.fonts.length;
    m.measure("abc", style);
    expect(ctx.fonts.length).toBe(calls);
    const generation = m.generation;
    m.clearCache();
    // Whoever keeps sizes of its own sees that they are stale.
    expect(m.generation).not.toBe(generation);
    m.measure("abc", style);
    expect(ctx.fonts.length).toBeGreaterThan(calls);
  });
});

describe("the kit's measurer", () => {
  it("can be replaced and restored", () => {
    const fake = new FakeTextMeasurer();
    const previous = setChartTextMeasurer(fake);
    expect(chartTextMeasurer()).toBe(fake);
    // The measurer is shared by the module, so leaving the fake in place would reach later tests.
    setChartTextMeasurer(previous);
    expect(chartTextMeasurer()).not.toBe(fake);
  });
});
