/*
 * Checks the charts of a dev page in a real browser, by comparing the geometry the page reports
 * with the pixels it painted. Each test opens the page through the page object, which waits until
 * the charts are laid out and painted. It then asks a test hook for facts in CSS pixels, and most
 * tests use those facts or the canvas itself to look at what was drawn. The colour helpers turn a
 * packed colour into channels and compare it with a pixel, with some tolerance. Opening must come
 * first, because the facts and pixels mean nothing before the first paint.
 */
import { expect, type Page, test } from "@playwright/test";

interface ChartFacts {
  plotArea: { left: number; top: number; width: number; height: number };
  zeroY: number;
  gridValues: number[];
  gridYs: number[];
  columns: Array<Array<{ left: number; right: number; top: number; bottom: number }>>;
  seriesColors: number[];
  size: { width: number; height: number };
}

/** The chart page and its fixtures, read through the test hooks and the chart canvases' pixels. */
class ChartPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto("./dev.html?page=charts");
    await expect(this.page.getByTestId("chart-area").locator("canvas").first()).toBeVisible();
    // A visible canvas is not enough. The hook of each named chart must exist and report a width
    // above 0, otherwise a test could read facts from before the layout.
    await this.page.waitForFunction(() => {
      const charts = (window.__e2e as { charts?: Record<string, () => { size: { width: number } }> })?.charts;
      return !!charts && ["area", "columns", "unbounded"].every((k) => charts[k] && charts[k]().size.width > 0);
    });
    // Two frames: the one that lays out and paints, and one to spare.
    await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }

  facts(name: string): Promise<ChartFacts> {
    // The callback runs in the browser and cannot see the test's variables, so the chart name is
    // passed in as an argument and the facts come back as a serialised copy.
    return this.page.evaluate(
      (n) => (window.__e2e as unknown as { charts: Record<string, () => ChartFacts> }).charts[n](),
      name,
    );
  }

  /** RGBA pixels of a chart layer in a rectangle given in CSS pixels. */
  pixels(testId: string, x: number, y: number, w: number, h: number): Promise<number[][]> {
    return this.page.evaluate(
      ({ testId, x, y, w, h }) => {
        const canvas = document.querySelector(
          `[data-testid="${testId}"] canvas[data-layer="chart"]`,
        ) as HTMLCanvasElement;
        // getImageData counts in backing store pixels, so the CSS rectangle is scaled first. At a
        // ratio of 2, a 12 by 2 rectangle becomes 24 by 4 and yields 96 entries, row by row from
        // the top. Width and height are kept at 1 or more because getImageData throws on a zero
        // size.
        const dpr = canvas.width / canvas.clientWidth;
        const data = canvas
          .getContext("2d")!
          .getImageData(
            Math.round(x * dpr),
            Math.round(y * dpr),
            Math.max(1, Math.round(w * dpr)),
            Math.max(1, Math.round(h * dpr)),
          );
        const out: number[][] = [];
        for (let i = 0; i < data.data.length; i += 4)
          out.push([data.data[i], data.data[i + 1], data.data[i + 2], data.data[i + 3]]);
        return out;
      },
      { testId, x, y, w, h },
    );
  }
}

/**
 * Unpacks a 32-bit ARGB number and drops the alpha: 0xff112233 gives [17, 34, 51].
 */
const rgb = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
/**
 * A pixel matches only when it is nearly opaque and each channel is within the tolerance, so a
 * transparent pixel never matches, whatever its colour values are.
 */
const near = (p: number[], c: number[], tol = 40) => p[3] > 200 && c.every((v, i) => Math.abs(p[i] - v) <= tol);

test.describe("chart frame", () => {
  test("draws the fixtures with axes, labels, a dashed grid and the zero line", async ({ page }) => {
    const charts = new ChartPage(page);
    await charts.open();
    await expect(page.getByRole("img", { name: "Weight change by day" })).toBeVisible();
    await page.screenshot({ path: "test-results/screens/charts.png", fullPage: true });
    const area = await charts.facts("area");
    expect(area.plotArea.left).toBeGreaterThan(10);
    expect(area.gridValues.length).toBeGreaterThan(2);
    const unbounded = await charts.facts("unbounded");
    expect(unbounded.size.height).toBe(300);
  });

  test("the grid lies under the series", async ({ page }) => {
    const charts = new ChartPage(page);
    await charts.open();
    const f = await charts.facts("columns");
    const column = f.columns[0][3];
    const colour = rgb(f.seriesColors[0]);
    // A grid line that crosses the column: at the column's centre the column's own colour shows.
    const gridY = f.gridYs.find((y) => y > column.top + 2 && y < column.bottom - 2)!;
    // find gives undefined when no grid line crosses the column, and the "!" only quiets the type
    // checker. This check stops the test before it reads pixels at an undefined height.
    expect(gridY).toBeDefined();
    const centre = (column.left + column.right) / 2;
    const [onColumn] = await charts.pixels("chart-columns", centre, gridY, 1, 1);
    expect(near(onColumn, colour, 8)).toBe(true);
    // Beside the columns the same grid line is drawn (dashed, so look along a short stretch).
    const beside = await charts.pixels("chart-columns", f.plotArea.left + 2, gridY - 1, 12, 2);
    expect(beside.some((p) => p[3] > 60)).toBe(true);
  });

  test("the zero band's line lies at the value 0", async ({ page }) => {
    const charts = new ChartPage(page);
    await charts.open();
    const f = await charts.facts("area");
    const band = rgb(await page.evaluate(() => (window.__e2e as unknown as { zeroBandColor: number }).zeroBandColor));
    const x = f.plotArea.left + 2;
    // A strip one CSS pixel wide, from 4 above the reported zero line to 4 below it, near the left
    // edge of the plot.
    const column = await charts.pixels("chart-area", x, f.zeroY - 4, 1, 8);
    const rows = column.map((p, i) => ({ i, hit: near(p, band, 60) })).filter((r) => r.hit);
    expect(rows.length).toBeGreaterThan(0);
    const dpr = column.length / 8;
    // Averages the matching indexes and turns them back into a CSS y. At a ratio of 1 the strip
    // has 8 entries; if entries 3 and 4 match, the mean is 3.5 and the centre is zeroY - 0.5,
    // inside the limit of 1.
    const centre = rows.reduce((s, r) => s + r.i, 0) / rows.length / dpr + f.zeroY - 4;
    expect(Math.abs(centre - f.zeroY)).toBeLessThanOrEqual(1);
  });

  for (const deviceScaleFactor of [2, 3]) {
    test.describe(`at device pixel ratio ${deviceScaleFactor}`, () => {
      // The option applies to the enclosing describe block, so each ratio needs a block of its
      // own.
      test.use({ deviceScaleFactor });
      test("backing stores follow the ratio", async ({ page }) => {
        const charts = new ChartPage(page);
        await charts.open();
        const ratio = await page.evaluate(() => {
          const c = document.querySelector('[data-testid="chart-area"] canvas') as HTMLCanvasElement;
          return c.width / c.clientWidth;
        });
        expect(ratio).toBeCloseTo(deviceScaleFactor, 2);
        await page
          .getByTestId("chart-area")
          .screenshot({ path: `test-results/screens/charts-dpr${deviceScaleFactor}.png` });
      });
    });
  }
});
