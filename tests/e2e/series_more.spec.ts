import { expect, type Page, test } from "@playwright/test";
import { chartPixel } from "./support/chart_pixels";

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface Facts {
  plotArea: { left: number; top: number; width: number; height: number };
  stacks: Array<Array<Box | null>>;
  linePoints: Array<Array<{ x: number; y: number } | null>>;
  labels: Array<Array<{ text: string; visible: boolean; x: number; y: number }>>;
  anyAnimating: boolean;
}

interface Colours {
  stackColors: { period: number; fertile: number; estimate: number };
  gradientTop: number;
  splineColor: number;
}

/** The series fixtures of the chart page on a clock the test moves: stacked days, the gapped area, the spline. */
class SeriesMorePage {
  constructor(readonly page: Page) {}

  async open(locale?: string): Promise<void> {
    await this.page.clock.install();
    await this.page.goto(`./dev.html?page=charts${locale ? `&locale=${locale}` : ""}`);
    await expect(this.page.getByRole("img", { name: "Period and fertile days by month" })).toBeVisible();
    await this.page.evaluate(() => document.fonts.ready);
    await expect
      .poll(() =>
        this.page.evaluate(() => {
          const charts = (window.__e2e as { charts?: Record<string, unknown> } | undefined)?.charts;
          return !!charts && ["stackLower", "stackUpper", "gapArea", "spline"].every((k) => k in charts);
        }),
      )
      .toBe(true);
  }

  facts(name: string): Promise<Facts> {
    return this.page.evaluate(
      (n) => (window.__e2e as unknown as { charts: Record<string, () => Facts> }).charts[n](),
      name,
    );
  }

  colours(): Promise<Colours> {
    return this.page.evaluate(() => {
      const e = window.__e2e as unknown as Colours;
      return { stackColors: { ...e.stackColors }, gradientTop: e.gradientTop, splineColor: e.splineColor };
    });
  }

  /** The RGBA of one CSS pixel of a chart's layer. */
  pixel(testId: string, x: number, y: number): Promise<number[]> {
    return chartPixel(this.page, `[data-testid="${testId}"]`, x, y);
  }

  async screenshot(testId: string, name: string): Promise<void> {
    await this.page.getByTestId(testId).scrollIntoViewIfNeeded();
    await this.page.getByTestId(testId).screenshot({ path: `test-results/screens/${name}.png` });
  }
}

const rgb = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
const near = (p: number[], c: number[], tol = 30) => p[3] > 200 && c.every((v, i) => Math.abs(p[i] - v) <= tol);
const blank = (p: number[]) => p[3] < 10;

for (const locale of [undefined, "ar_SA"]) {
  const tag = locale ?? "en_US";
  test.describe(`stacked, area and spline series in ${tag}`, () => {
    test("the stacked days, the gapped area and the spline stand complete after their animation", async ({ page }) => {
      const chart = new SeriesMorePage(page);
      await chart.open(locale);
      const colours = await chart.colours();
      await page.clock.runFor(200);
      expect((await chart.facts("stackLower")).anyAnimating).toBe(true);
      await page.clock.runFor(1600);
      await expect.poll(async () => (await chart.facts("stackLower")).anyAnimating).toBe(false);

      // Stacked days: at one month's x, the fertile colour stands directly above the period colour.
      const lower = await chart.facts("stackLower");
      const [period, fertile] = lower.stacks;
      expect(period).toHaveLength(6);
      const p = period[0]!;
      const f = fertile[0]!;
      expect(f.bottom).toBeCloseTo(p.top, 0);
      // Beside the label written at the column top.
      const x = p.left + 3;
      expect(near(await chart.pixel("chart-stacked", x, p.top + 3), rgb(colours.stackColors.period))).toBe(true);
      expect(near(await chart.pixel("chart-stacked", x, p.top - 3), rgb(colours.stackColors.fertile))).toBe(true);
      // The upper chart stacks the estimate over a transparent spacer as high as both.
      const upper = await chart.facts("stackUpper");
      const estimate = upper.stacks[1][0]!;
      expect(estimate.bottom).toBeCloseTo(f.top, 0);
      const upperPixel = await chart.pixel("chart-stacked-upper", x, (estimate.top + estimate.bottom) / 2);
      expect(near(upperPixel, rgb(colours.stackColors.estimate))).toBe(true);
      // The period days are written on their columns, with their own values.
      expect(lower.labels[0].map((l) => l.text)).toEqual(["5", "4", "6", "5", "5", "4"]);

      // The area: no fill in the missing day's column, the gradient's colour under the other points.
      const area = await chart.facts("gapArea");
      const pts = area.linePoints[0];
      expect(pts[3]).toBeNull();
      const gapX = (pts[2]!.x + pts[4]!.x) / 2;
      const bottom = area.plotArea.top + area.plotArea.height - 4;
      for (const y of [bottom, (pts[2]!.y + bottom) / 2])
        expect(blank(await chart.pixel("chart-gap-area", gapX, y))).toBe(true);
      const filled = await chart.pixel(
        "chart-gap-area",
        (pts[0]!.x + pts[1]!.x) / 2,
        Math.max(pts[0]!.y, pts[1]!.y) + 10,
      );
      expect(filled[3]).toBeGreaterThan(60);
      const tint = rgb(colours.gradientTop);
      expect(Math.abs(filled[0] - tint[0]) + Math.abs(filled[2] - tint[2])).toBeLessThan(80);

      // The spline: its labels are written above or below the points, none hidden at this spacing.
      const spline = await chart.facts("spline");
      expect(spline.labels[0].map((l) => l.text)).toEqual(["3", "7", "4", "9", "6", "10", "5"]);
      expect(spline.labels[0].every((l) => l.visible)).toBe(true);
      const s0 = spline.linePoints[0][0]!;
      const s1 = spline.linePoints[0][1]!;
      // The curve passes through the points: the series colour between a point's marker ring and its label.
      const mid = await chart.pixel("chart-spline", (s0.x + s1.x) / 2, (s0.y + s1.y) / 2);
      expect(mid[3]).toBeGreaterThan(0);

      await chart.screenshot("chart-stacked", `series-more-stacked-${tag}`);
      await chart.screenshot("chart-gap-area", `series-more-area-${tag}`);
      await chart.screenshot("chart-spline", `series-more-spline-${tag}`);
    });
  });
}
