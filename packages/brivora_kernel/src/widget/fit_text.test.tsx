/*
 * Checks which font size `FitText` settles on when its text is too tall or too wide, and when the
 * replacement is shown. Measurements are stubbed on `HTMLElement.prototype` before each build, and
 * the outcome is read from the data attributes of the rendered element.
 */
import { cleanup, render } from "@testing-library/react";
import { TextStyle } from "platform/screen/text_style";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FitText } from "./fit_text";

/** Every element reports the given scroll and client heights (the page itself has no layout here). */
function measureAs(scrollHeight: number, clientHeight: number): void {
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(scrollHeight);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(clientHeight);
}

describe("FitText", () => {
  afterEach(() => {
    cleanup();
    // The stubs sit on a shared prototype and would otherwise carry over into the next case.
    vi.restoreAllMocks();
  });

  // One pixel of excess is tolerated: 63 against 62 keeps 24. The stubbed heights do not shrink
  // with the font, so 64 against 62 overflows at each size tried and ends at the least, 12.
  it.each([
    ["fits exactly", 62, 62, "24"],
    ["reads one pixel over from rounding", 63, 62, "24"],
    ["really overflows", 64, 62, "12"],
  ])("a text that %s (scroll %s, client %s) draws at %s px", (_, scroll, client, size) => {
    measureAs(scroll, client);
    const text = new FitText({ text: "Allow Ovelune", style: new TextStyle({ fontSize: 24, height: 1.3 }) });
    const { container } = render(<div>{text.build()}</div>);
    expect(container.querySelector("[data-fit-text]")?.getAttribute("data-font-size")).toBe(size);
  });

  /** The text is too wide at every size above `largestFitting`. */
  function fitsUpTo(largestFitting: number): void {
    // A `function` is needed so that `this` is the measured element. With a limit of 17, a size of
    // 18 reports 200 against a client width of 100, and 17 reports 100 and fits.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      return Number.parseFloat(this.style.fontSize) > largestFitting ? 200 : 100;
    });
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
  }

  // Sizes go in whole steps: with a limit of 23.5, 24 is too wide and 23 is taken. The second
  // column serves only the test title.
  it.each([
    [24, 24, "24", "false"],
    [23.5, 23, "23", "false"],
    [17, 17, "17", "false"],
    [12, 12, "12", "false"],
    // Nothing fits: the least size, with the replacement shown.
    [11, 12, "12", "true"],
  ])("a text that fits up to %s px draws at the largest step that fits (%s)", (largestFitting, _, size, replaced) => {
    fitsUpTo(largestFitting);
    const text = new FitText({
      text: "Add Symptoms",
      style: new TextStyle({ fontSize: 24 }),
      overflowReplacement: <span data-testid="replacement" />,
    });
    const { container } = render(<div>{text.build()}</div>);
    expect(container.querySelector("[data-fit-text]")?.getAttribute("data-font-size")).toBe(size);
    expect(container.querySelector("[data-replaced]")?.getAttribute("data-replaced")).toBe(replaced);
  });
});
