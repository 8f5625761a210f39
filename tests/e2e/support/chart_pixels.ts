import type { Page } from "@playwright/test";

/** The RGBA of one CSS pixel of the chart layer of the chart under the selector. */
export function chartPixel(page: Page, selector: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ({ selector, x, y }) => {
      const canvas = document.querySelector(`${selector} canvas[data-layer="chart"]`) as HTMLCanvasElement;
      const dpr = canvas.width / canvas.clientWidth;
      return Array.from(canvas.getContext("2d")!.getImageData(Math.round(x * dpr), Math.round(y * dpr), 1, 1).data);
    },
    { selector, x, y },
  );
}
