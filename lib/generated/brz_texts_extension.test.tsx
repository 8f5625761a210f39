/*
 * Tests the text factory from the size asked for to the size drawn, and the copying rules of the
 * auto-sizing text underneath it. The drawn size is read from a data attribute of the rendered
 * element, since the style keeps the size that was asked for.
 */
import { cleanup, render } from "@testing-library/react";
import { BrzTexts as KernelTexts } from "brivora_kernel/widget/brz_texts";
import { FitText } from "brivora_kernel/widget/fit_text";
import { ScreenUtil } from "platform/screen/screen_util";
import { TextStyle } from "platform/screen/text_style";
import { afterEach, describe, expect, it } from "vitest";
import { BrzTexts } from "./brz_texts_extension";

afterEach(cleanup);

describe("the text factory", () => {
  // Set while the tests are being collected, so the screen size is in place before the first case
  // renders.
  ScreenUtil.instance.configure({ width: 390, height: 844 });

  it.each([
    ["t_8", 8, 12],
    ["t_11", 11, 12],
    ["t_12", 12, 12],
    ["t_16", 16, 16],
  ] as const)("%s asks for %d points and draws at least the minimum of 12", (factory, asked, drawn) => {
    const text = BrzTexts[factory]("Cycle day");
    expect(text.style.fontSize).toBe(asked);
    expect(text.minFontSize).toBe(12);
    const { container } = render(text.build());
    // The style still says 8 or 11, but the minimum lifts both to 12; 16 stays as it is.
    expect(container.querySelector("[data-fit-text]")!.getAttribute("data-font-size")).toBe(String(drawn));
  });

  it("copyWith keeps style, alignment and minimum but resets the maximum and the step", () => {
    const style = new TextStyle({ fontSize: 20 });
    const odd = new FitText({ text: "Hi", style, textAlign: "center", maxFontSize: 30, stepGranularity: 2 });
    const copy = odd.copyWith({ maxLines: 1 });
    expect(copy.style).toBe(style);
    expect(copy.textAlign).toBe("center");
    expect(copy.minFontSize).toBe(12);
    expect(copy.maxLines).toBe(1);
    // The 30 and the step of 2 set above are not carried over: a copy falls back to no upper limit
    // and a step of 1.
    expect(copy.maxFontSize).toBe(Number.POSITIVE_INFINITY);
    expect(copy.stepGranularity).toBe(1);
  });

  it("weight variants change only the weight", () => {
    const bold = BrzTexts.t_14("x").bold;
    expect(bold.style.fontWeight).toBe(700);
    expect(bold.style.fontSize).toBe(14);
  });

  it("rich takes its settings from the first text and needs one", () => {
    const first = BrzTexts.t_24("Allow ").copyWith({ textAlign: "center" });
    // The first text is centred and the second is not, so a centred result shows whose settings
    // count.
    const rich = KernelTexts.rich([first, BrzTexts.t_24("Ovelune").bold.updateStyle({ color: undefined })]);
    expect(rich.plainText).toBe("Allow Ovelune");
    expect(rich.textAlign).toBe("center");
    expect(rich.runs![1]!.style!.fontWeight).toBe(700);
    expect(() => KernelTexts.rich([])).toThrow();
  });
});
