/*
 * Checks that a column chart grows in from its base and ends with a white-ringed marker on each
 * column top. SeriesPage installs a clock before it loads the chart page, so the test can stop
 * partway through the animation and then run past its end. At both moments it asks the chart for
 * its geometry and reads canvas pixels at the places worked out from it. The whole run is repeated
 * for the default locale and for ar_SA.
 */
import { expect, type Page, test } from "@playwright/test";
import { chartPixel } from "./support/chart_pixels";

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The outer index of columns and markers is the series and the inner one the point, so
 * columns[0][i] and markers[0][i] belong together.
 */
interface SeriesFacts {
  plotArea: { left: number; top: number; width: number; height: number };
  columns: Box[][];
  markers: Array<Array<{ x: number; y: number }>>;
  animating: boolean;
  seriesNames: string[];
  textDirections: string[];
  size: { width: number; height: number };
}

const testId = "chart-marker-columns";

/** The columns-with-markers fixture of the chart page, on a clock the test moves. */
class SeriesPage {
  constructor(readonly page: Page) {}

  async open(locale?: string): Promise<void> {
    await this.page.clock.install();
    await this.page.goto(`./dev.html?page=charts${locale ? `&locale=${locale}` : ""}`);
    await expect(this.page.getByRole("img", { name: "Cycle length by month" })).toBeVisible();
    // Text may be measured differently until the fonts are in, so the layout is read only after
    // that.
    await this.page.evaluate(() => document.fonts.ready);
  }

  facts(): Promise<SeriesFacts> {
    return this.page.evaluate(() =>
      (window.__e2e as unknown as { charts: Record<string, () => SeriesFacts> }).charts.markerColumns(),
    );
  }

  seriesColor(): Promise<number> {
    return this.page.evaluate(() => (window.__e2e as unknown as { markerColumnColor: number }).markerColumnColor);
  }

  /** The RGBA of one CSS pixel of the chart layer. */
  pixel(x: number, y: number): Promise<number[]> {
    return chartPixel(this.page, `[data-testid="${testId}"]`, x, y);
  }

  /** The page's canvases are in CSS pixels of the chart box, which sits in the page at its own offset. */
  async screenshot(name: string): Promise<void> {
    await this.page.getByTestId(testId).scrollIntoViewIfNeeded();
    await this.page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
  }
}

/**
 * Drops the alpha byte: 0xff8040c0 becomes [128, 64, 192].
 */
const rgb = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
/**
 * The alpha in p[3] must be nearly full, or an unpainted pixel, which reads as zeros, would pass
 * for a very dark colour. The tolerance holds for each channel separately.
 */
const near = (p: number[], c: number[], tol = 30) => p[3] > 200 && c.every((v, i) => Math.abs(p[i] - v) <= tol);
const isWhite = (p: number[]) => p[3] > 200 && p.slice(0, 3).every((v) => v > 235);
const isColoured = (p: number[], c: number[]) => near(p, c);

for (const locale of [undefined, "ar_SA"]) {
  test.describe(`column series ${locale ? `in ${locale}` : "in en_US"}`, () => {
    test("columns grow in from their base, then show their colour with a white marker on each top", async ({
      page,
    }) => {
      const chart = new SeriesPage(page);
      await chart.open(locale);
      await page.clock.runFor(200);
      const early = await chart.facts();
      expect(early.animating).toBe(true);
      const colour = rgb(await chart.seriesColor());
      expect(early.columns[0]).toHaveLength(6);
      // A quarter of the way down from where each top will stand, nothing is drawn yet.
      for (const c of early.columns[0]) {
        const x = (c.left + c.right) / 2;
        // Here y grows downwards: a column from top 100 to bottom 300 is probed at 150, a spot the
        // growing column reaches only late.
        const y = c.top + (c.bottom - c.top) * 0.25;
        expect(isColoured(await chart.pixel(x, y), colour)).toBe(false);
      }
      await chart.screenshot(`series-columns-200ms${locale ? `-${locale}` : ""}`);

      // Together with the first 200 ms this makes two seconds, and the poll then confirms that the
      // animation has ended.
      await page.clock.runFor(1800);
      await expect.poll(async () => (await chart.facts()).animating).toBe(false);
      await chart.screenshot(`series-columns${locale ? `-${locale}` : ""}`);
      const done = await chart.facts();
      const markers = done.markers[0];
      expect(markers).toHaveLength(6);
      for (const [i, c] of done.columns[0].entries()) {
        const x = (c.left + c.right) / 2;
        expect(isColoured(await chart.pixel(x, (c.top + c.bottom) / 2), colour)).toBe(true);
        const m = markers[i];
        expect(Math.abs(m.x - x)).toBeLessThan(1);
        expect(Math.abs(m.y - c.top)).toBeLessThan(1);
        // Inside the column, between the dot and the ring, the marker's white disc covers the column.
        const below = await Promise.all([4, 5, 6, 7].map((d) => chart.pixel(m.x, m.y + d)));
        // One white reading among the four is enough, since the edges of dot and ring are blended
        // and their exact distance may vary.
        expect(below.some(isWhite)).toBe(true);
        expect(isColoured(await chart.pixel(m.x, m.y), colour)).toBe(true);
        // At 14 pixels below the top the probe is past the marker, and the column's own colour
        // must show again.
        expect(isColoured(await chart.pixel(m.x, m.y + 14), colour)).toBe(true);
      }
      expect(done.textDirections).toEqual([locale ? "rtl" : "ltr"]);
      expect(done.seriesNames[0]).toBe(locale ? "ar" : "en");
    });
  });
}
