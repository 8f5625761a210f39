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
    vi.restoreAllMocks();
  });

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
});
