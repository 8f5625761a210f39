/*
 * Checks finger input on the charts: dragging the crosshair, turning the page past the last point,
 * recovering from a cancelled touch, and scrolling the page over a chart. Finger sends touches
 * through the browser's debugging protocol, while the page's hooks report what the chart made of
 * them. The crosshair tests start from openCrosshairChart, whose layout facts turn plot positions
 * into page positions. Touches are handled apart from the test's own steps, so results are mostly
 * polled.
 */
import { type CDPSession, expect, type Page, test } from "@playwright/test";

/**
 * The crosshair as the page reports it. The position is null once the finger is lifted, x is
 * counted from the plot area's left edge, and pageRequests is a running total, so tests compare
 * differences.
 */
interface CrosshairFacts {
  position: { x: number; y: number } | null;
  label: string | null;
  snapped: boolean;
  linePoints: Array<{ x: number; y: number }> | null;
  pageRequests: number;
}

interface PlotFacts {
  plotArea: { left: number; top: number; width: number; height: number };
  size: { width: number };
}

/** A finger on the page, through the browser's touch input (so pointer events and touch-action apply). */
class Finger {
  constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    // Playwright offers protocol sessions in Chromium-based browsers only.
    return new Finger(await page.context().newCDPSession(page));
  }

  down(x: number, y: number) {
    return this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  }

  move(x: number, y: number) {
    return this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }

  up() {
    // The list names the touches still on the screen, so lifting the only finger sends none.
    return this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  /** The browser takes the touch away, as when the system claims the gesture. */
  cancel() {
    return this.cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
  }
}

/**
 * Every call reads the page afresh. Asking plot for a chart that is not registered throws, so wait
 * for its hook first.
 */
const hooks = (page: Page) => ({
  crosshair: () => page.evaluate(() => (window.__e2e as unknown as { crosshair: () => CrosshairFacts }).crosshair()),
  plot: (name: string) =>
    page.evaluate((n) => (window.__e2e as unknown as { charts: Record<string, () => PlotFacts> }).charts[n](), name),
});

test.use({ hasTouch: true });

/** The dev page's crosshair chart, scrolled into view and laid out: its hooks, layout facts and behaviour layer's box. */
async function openCrosshairChart(page: Page) {
  await page.clock.install();
  await page.goto("./dev.html?page=charts");
  const chart = page.getByTestId("chart-crosshair");
  await chart.scrollIntoViewIfNeeded();
  const { crosshair, plot } = hooks(page);
  // Each round moves the page's time on by 50 ms before looking, until the chart has put up its
  // hook.
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return page.evaluate(() => !!(window.__e2e as { charts?: Record<string, unknown> })?.charts?.crosshair);
    })
    .toBe(true);
  await page.clock.runFor(100);
  const facts = await plot("crosshair");
  // The box is measured from the viewport and taken once, after the scroll. Scrolling the page
  // later would make it stale.
  const layer = (await chart.locator('canvas[data-layer="behavior"]').boundingBox())!;
  return { chart, crosshair, facts, layer };
}

test.describe("chart input", () => {
  test("a drag across the weight chart shows the crosshair with a value in kg and turns the page past the end", async ({
    page,
  }) => {
    const { chart, crosshair, facts, layer } = await openCrosshairChart(page);
    // The plot area's corner on the page: the canvases reach out by their bleed around the chart's box.
    const left = layer.x + facts.plotArea.left;
    const top = layer.y + facts.plotArea.top;
    const midY = top + facts.plotArea.height / 2;
    await expect(page.getByTestId("crosshair-page")).toHaveText("Page 1 of 3");

    const finger = await Finger.of(page);
    await finger.down(left + 30, midY);
    // The tap down comes once the finger has rested for the press deadline.
    await page.clock.runFor(150);
    await expect.poll(async () => (await crosshair()).linePoints?.length).toBe(6);
    const points = (await crosshair()).linePoints!;
    // Two pixels right of the third point, so the nearest point is clear.
    const target = points[2].x + 2;
    for (let x = 30; x <= target; x += 8) await finger.move(left + Math.min(x, target), midY);
    // The loop goes in steps of 8 and can stop short: for a target of 100 its last move is at 94.
    // This move lands on the target itself.
    await finger.move(left + target, midY);
    await expect.poll(async () => (await crosshair()).position?.x).toBeCloseTo(target, 0);
    await page.clock.runFor(50);
    await expect.poll(async () => (await crosshair()).label).toMatch(/^\d+(\.\d+)? kg$/);
    // The poll above waits for a well-formed label; this read then pins the value to the 61 kg
    // range.
    expect((await crosshair()).label).toMatch(/^61\.\d+ kg$/);
    await chart.screenshot({ path: "test-results/screens/chart-crosshair.png" });
    // The overlay shows the line in the crosshair's colour at the finger.
    const linePixel = await page.evaluate(
      ({ x, y }) => {
        const c = document.querySelector(
          '[data-testid="chart-crosshair"] canvas[data-layer="behavior"]',
        ) as HTMLCanvasElement;
        const dpr = c.width / c.clientWidth;
        // Canvas pixels are read in device units, hence the scaling by dpr. The strip is five
        // pixels wide and starts two to the left, so rounding cannot miss the line.
        const d = c.getContext("2d")!.getImageData(Math.round(x * dpr) - 2, Math.round(y * dpr), 5, 1).data;
        let best = [0, 0, 0, 0];
        // Keeps the most opaque of the five pixels, four bytes each, with the first one winning a
        // tie.
        for (let i = 0; i < d.length; i += 4) if (d[i + 3] > best[3]) best = [d[i], d[i + 1], d[i + 2], d[i + 3]];
        return best;
      },
      { x: facts.plotArea.left + target, y: facts.plotArea.top + 20 },
    );
    expect(linePixel[3]).toBeGreaterThan(150);
    // The three colour differences are added up and may reach just under 60, which leaves room for
    // blending at the line's edge.
    expect(Math.abs(linePixel[0] - 0xfe) + Math.abs(linePixel[1] - 0x5d) + Math.abs(linePixel[2] - 0x90)).toBeLessThan(
      60,
    );

    // Past the last point every move asks for the next page; the page steps once after the debounce.
    const beyond = points[points.length - 1].x + 6;
    const before = (await crosshair()).pageRequests;
    for (const dx of [0, 2, 4]) {
      await finger.move(left + beyond + dx, midY);
      // Waiting for each position keeps the moves apart; moves sent in a rush may be merged by the
      // browser, and the count of three would fall short.
      await expect.poll(async () => (await crosshair()).position?.x).toBeCloseTo(beyond + dx, 0);
    }
    expect((await crosshair()).pageRequests - before).toBe(3);
    await page.clock.runFor(400);
    await expect(page.getByTestId("crosshair-page")).toHaveText("Page 2 of 3");
    // Another second without a second step shows that three requests turned just one page.
    await page.clock.runFor(1000);
    await expect(page.getByTestId("crosshair-page")).toHaveText("Page 2 of 3");
    await finger.up();
    await expect.poll(async () => (await crosshair()).position).toBeNull();
    await page.clock.runFor(50);
    await chart.screenshot({ path: "test-results/screens/chart-crosshair-page2.png" });
  });

  test("after a cancelled touch the next one-finger drag still moves the crosshair", async ({ page }) => {
    const { chart, crosshair, facts, layer } = await openCrosshairChart(page);
    const left = layer.x + facts.plotArea.left;
    const midY = layer.y + facts.plotArea.top + facts.plotArea.height / 2;

    const finger = await Finger.of(page);
    await finger.down(left + 30, midY);
    // No lift follows the cancel. If the chart still counted this touch, the next finger would
    // look like the second of a pinch.
    await finger.cancel();
    await page.clock.runFor(400);
    await finger.down(left + 40, midY);
    await page.clock.runFor(150);
    // Once the press deadline has passed, the line stands where the new finger rests, without any
    // move.
    await expect.poll(async () => (await crosshair()).position?.x).toBeCloseTo(40, 0);
    for (let x = 40; x <= 120; x += 8) await finger.move(left + x, midY);
    // A drag, not a pinch: the line follows the one finger.
    await expect.poll(async () => (await crosshair()).position?.x).toBeCloseTo(120, 0);
    await chart.screenshot({ path: "test-results/screens/chart-crosshair-after-cancel.png" });
    await finger.up();
  });

  test("the page still scrolls vertically over a chart without a crosshair", async ({ page }) => {
    await page.goto("./dev.html?page=charts");
    const chart = page.getByTestId("chart-area");
    await expect(chart.locator("canvas").first()).toBeVisible();
    const box = (await chart.boundingBox())!;
    // pan-y leaves vertical drags to the browser for scrolling, while none on the crosshair chart
    // hands every drag to the chart.
    expect(await chart.locator(":scope > div").evaluate((el) => getComputedStyle(el).touchAction)).toBe("pan-y");
    expect(
      await page
        .getByTestId("chart-crosshair")
        .locator(":scope > div")
        .evaluate((el) => getComputedStyle(el).touchAction),
    ).toBe("none");
    const finger = await Finger.of(page);
    const x = box.x + box.width / 2;
    let y = box.y + box.height - 10;
    await finger.down(x, y);
    // Twelve moves of 15 pixels take the finger 180 up. The check asks for just over 50, since the
    // browser uses up part of the way before it starts to scroll.
    for (let i = 0; i < 12; i++) {
      y -= 15;
      await finger.move(x, y);
    }
    await finger.up();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(50);
    await page.screenshot({ path: "test-results/screens/chart-scrolled.png" });
  });
});
