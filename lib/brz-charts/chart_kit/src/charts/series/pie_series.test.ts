/*
 * Checks the pie series through its angles, its recorded canvas calls and the state of its labels.
 * Cases that need a chart build a series with `pie`, mount it with `mount` and move time forward
 * through the scheduler, so nothing waits on a real clock. The stepping cases build label points
 * by hand and call the angle functions directly. A fake text measurer is installed for the whole
 * file, and the label positions and cut-off texts expected here rest on its fixed character
 * widths.
 */
import { FakeTextMeasurer, Offset, Rect, Size, TextStyle, setChartTextMeasurer } from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { calculateAngle } from "../circular_chart/circular_series";
import {
  CircularChartPoint,
  CircularLabelState,
  changeLabelAngle,
  decreaseAngle,
  increaseAngle,
  isOverlap,
  maxLabelArrangements,
  type RenderCircularDataLabelStack,
} from "../common/circular_data_label";
import type { OverflowMode } from "../axis/axis_enums";
import type { TooltipInfo } from "../behaviors/tooltip_behavior";
import { DataLabelSettings, type DataLabelSettingsOptions } from "../common/series_settings";
import { mountCircularChart } from "../testing/mount_circular_chart";
import { calculateArcPath } from "../utils/renderer_helper";
import { PieSeries, type PieSeriesOptions, type PieSeriesRenderer, type PieSegment } from "./pie_series";

// Text is 5 px per character and 10 px high at the labels' size 10.
beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
// The measurer is shared by the whole module, so it is taken out again once the tests are done.
afterAll(() => setChartTextMeasurer(null));

interface P {
  readonly x: string;
  readonly y: number | null;
  readonly label?: string;
}

const pts = (ys: Array<number | null>, labels?: string[]): P[] =>
  ys.map((y, i) => ({ x: `p${i}`, y, label: labels?.[i] }));

/**
 * The spread comes last, so a test can override any default, as the loading case does with its
 * duration. At a duration of 0 the final angles can be read right after mounting.
 */
function pie(data: readonly P[], options: Partial<PieSeriesOptions<P, string>> = {}) {
  return new PieSeries<P, string>({
    dataSource: data,
    xValueMapper: (p) => p.x,
    yValueMapper: (p) => p.y,
    animationDuration: 0,
    ...options,
  });
}

/**
 * Size 10 is what makes the widths easy to reckon: "50%" is 3 characters and so 15 px wide.
 */
function labels(mode: OverflowMode, extra: DataLabelSettingsOptions = {}) {
  return new DataLabelSettings({
    isVisible: true,
    overflowMode: mode,
    textStyle: new TextStyle({ fontSize: 10 }),
    ...extra,
  });
}

/**
 * `segs`, `angles` and `points` are functions so that each call reads the renderer's present
 * state; values taken once at mount would be stale after a tap or a new layout.
 */
function mount(series: PieSeries<P, string>, size = new Size(300, 300)) {
  const m = mountCircularChart({ series: [series] }, size);
  const r = m.state.seriesRenderers[0] as PieSeriesRenderer;
  const segs = () => r.segments as PieSegment[];
  const angles = () => segs().map((s) => [s.startAngle, s.endAngle]);
  const points = () => r.circularLabelState;
  return { ...m, r, segs, angles, points };
}

/**
 * Compares to six decimals, since angles come out of divisions and radian conversions and need not
 * be exact.
 */
function close(a: number[][], b: number[][]): void {
  expect(a).toHaveLength(b.length);
  for (let i = 0; i < a.length; i++) for (let j = 0; j < a[i].length; j++) expect(a[i][j]).toBeCloseTo(b[i][j], 6);
}

describe("angles", () => {
  // Angle 0 means the top, which the canvas calls −90, so each result is the angle minus 90, give
  // or take whole turns: 450 − 90 = 360 is drawn from 0, and −400 − 90 = −490 plus two turns is
  // 230. A start of exactly 360 stays at 270, while 720 comes back to −90.
  it.each([
    [0, -90],
    [360, 270],
    [450, 0],
    [90, 0],
    [-30, -120],
    [-400, 230],
    [720, -90],
  ])("start angle %d is drawn from %d", (angle, expected) => {
    expect(calculateAngle(angle)).toBe(expected);
  });

  // Each sweep is the value's size over the sum of sizes, times 360. [1, 1, 2] gives 90, 90 and
  // 180 degrees from −90 on. A null keeps its place in the list with a sweep of 0, and equal start
  // and end angles mean a full circle, not an empty one.
  it.each([
    [
      "equal counts",
      [1, 1, 1, 1],
      {},
      [
        [-90, 0],
        [0, 90],
        [90, 180],
        [180, 270],
      ],
    ],
    [
      "double counts",
      [1, 1, 2],
      {},
      [
        [-90, 0],
        [0, 90],
        [90, 270],
      ],
    ],
    [
      "a negative value by its size",
      [-1, 1],
      {},
      [
        [-90, 90],
        [90, 270],
      ],
    ],
    [
      "equal start and end angles",
      [1, 1],
      { startAngle: 90, endAngle: 90 },
      [
        [0, 180],
        [180, 360],
      ],
    ],
    [
      "an empty point",
      [1, null, 1],
      {},
      [
        [-90, 90],
        [90, 90],
        [90, 270],
      ],
    ],
  ] as const)("%s share the circle from the start angle", (_name, ys, options, expected) => {
    // `as const` makes the table's rows readonly, so they are copied for the helpers, which take
    // mutable arrays.
    const m = mount(pie(pts([...ys]), options));
    close(
      m.angles(),
      expected.map((p) => [...p]),
    );
    expect(m.r.totalAngle).toBe(360);
  });

  it("reads radius and centre as shares of the plot area", () => {
    const m = mount(pie(pts([1])), new Size(300, 200));
    // The shorter side decides: half of 200 is 100, and 80% of that is 80. The 300 by 300 plots
    // elsewhere have a radius of 120 by the same rule.
    expect(m.r.currentRadius).toBe(80);
    expect(m.r.center).toEqual(new Offset(150, 100));
  });
});

describe("arc path", () => {
  it("draws a full circle as two half arcs, each started with a move", () => {
    const path = calculateArcPath(new Offset(100, 100), 0, 50, -90, 270, 360);
    const arcs = path.commands.filter((c) => c.kind === "arc");
    expect(arcs).toHaveLength(4);
    expect(arcs.every((c) => c.kind === "arc" && c.forceMoveTo)).toBe(true);
    // The outer circle's two arcs come first; each sweeps π, so together they close the circle.
    const outer = arcs.slice(0, 2).map((c) => (c.kind === "arc" ? c.sweep : 0));
    expect(outer[0]).toBeCloseTo(Math.PI);
    expect(outer[1]).toBeCloseTo(Math.PI);
  });

  it("a single point fills the whole pie with two arcs of the outer circle", () => {
    const m = mount(pie(pts([5])));
    const fills = m.repaint().filter((c) => c.op === "fill");
    expect(fills).toHaveLength(1);
    // The third argument of a canvas `ellipse` call is its horizontal radius, and 120 picks out
    // the arcs of the outer circle.
    const ellipses = fills[0].path!.filter((c) => c.op === "ellipse" && c.args[2] === 120);
    expect(ellipses).toHaveLength(2);
    // Each arc begins at its own start point.
    const ops = fills[0].path!.map((c) => c.op);
    // A canvas joins a new arc to the current point with a straight line, so an arc not directly
    // preceded by a move would add a stray line to the pie.
    expect(ops.filter((o, i) => o === "ellipse" && ops[i - 1] !== "moveTo")).toHaveLength(0);
  });
});

describe("loading", () => {
  it("at half the run each slice starts halfway from the top with half its sweep, the pie at half size", () => {
    const m = mount(pie(pts([1, 1, 2]), { animationDuration: 1000 }));
    // The series curve runs over 0.05..1 of the time line.
    m.scheduler.advance(525);
    // The curve starts at 50 ms and has 950 ms to run, so at 525 ms it has done 475 of 950, which
    // is half.
    expect(m.r.animationFactor).toBeCloseTo(0.5, 6);
    const drawn = m.segs().map((s) => {
      const arc = s.fillPath.commands.find((c) => c.kind === "arc");
      return arc?.kind === "arc" ? [(arc.start * 180) / Math.PI, (arc.sweep * 180) / Math.PI] : [];
    });
    // The final slices start at −90, 0 and 90 and sweep 90, 90 and 180. Halfway, each start has
    // covered half its way from −90, giving −90, −45 and 0, and each sweep is halved.
    close(drawn, [
      [-90, 45],
      [-45, 45],
      [0, 90],
    ]);
    const calls = m.repaint();
    const scale = calls.find((c) => c.op === "scale");
    // The order of the three calls matters: moving to the centre, scaling, then moving back makes
    // the pie grow about its own centre at (150, 150) instead of the canvas origin.
    expect(scale?.args[0]).toBeCloseTo(0.5, 6);
    const i = calls.indexOf(scale!);
    expect(calls[i - 1]).toMatchObject({ op: "translate", args: [150, 150] });
    expect(calls[i + 1]).toMatchObject({ op: "translate", args: [-150, -150] });
  });
});

describe("legend", () => {
  // Calls the item's handler as a tap would, then runs 1000 ms, longer than the 300 ms animation
  // used below, so that the angles read afterwards are final.
  const tap = (m: ReturnType<typeof mount>, index: number, toggled: boolean) => {
    const item = m.state.legendItems[index];
    item.onTap?.(item, toggled);
    m.scheduler.runFor(1000);
  };

  it("names one item per point in the point's colour, also for a point of 0", () => {
    // The mapper's null for the middle point falls back to the palette by the point's own index,
    // so it gets the second colour although it is the first point to need one.
    const m = mount(pie(pts([2, 0, 1]), { pointColorMapper: (_p, i) => [0xff112233, null, 0xff445566][i] }));
    expect(m.state.legendItems.map((i) => i.text)).toEqual(["p0", "p1", "p2"]);
    expect(m.state.legendItems.map((i) => i.iconColor)).toEqual([0xff112233, m.r.palette[1], 0xff445566]);
  });

  it("tapping an item hides only that slice and lays the pie out again", () => {
    const m = mount(pie(pts([1, 1, 1]), { animationDuration: 300 }));
    m.scheduler.runFor(1000);
    const layouts = m.state.owner.layoutsRun;
    tap(m, 1, true);
    expect(m.state.owner.layoutsRun).toBeGreaterThan(layouts);
    // The hidden slice keeps its entry with no sweep at 90, and the other two share the circle at
    // 180 degrees each. Once it is shown again all three get 120.
    close(m.angles(), [
      [-90, 90],
      [90, 90],
      [90, 270],
    ]);
    expect(m.segs()[1].fillPath.isEmpty).toBe(true);
    expect(m.segs().map((s) => s.isVisible)).toEqual([true, false, true]);
    expect(m.state.legendItems.map((i) => i.isToggled)).toEqual([false, true, false]);
    tap(m, 1, false);
    close(m.angles(), [
      [-90, 30],
      [30, 150],
      [150, 270],
    ]);
  });

  it("a pie whose every point is hidden draws nothing and no NaN", () => {
    const m = mount(pie(pts([1, 2])));
    tap(m, 0, true);
    tap(m, 1, true);
    // With nothing visible the sum is 0, and a share divided by it would be NaN; the finite check
    // at the end guards against that.
    expect(m.r.sumOfPoints).toBe(0);
    expect(m.r.firstVisibleIndex).toBe(0);
    const calls = m.repaint();
    expect(calls.filter((c) => c.op === "fill")).toHaveLength(0);
    expect(
      m
        .angles()
        .flat()
        .every((v) => Number.isFinite(v)),
    ).toBe(true);
  });
});

describe("hit test", () => {
  it.each([
    ["inside the first slice", new Offset(200, 100), 0],
    ["inside the second slice", new Offset(100, 200), 1],
    ["outside the pie", new Offset(295, 295), -1],
  ])("a tap %s", (_name, at, expected) => {
    // Two equal values split the pie down the middle, the first slice on the right and the second
    // on the left. The third position is about 205 px from the centre, beyond the radius of 120.
    const m = mount(pie(pts([1, 1])));
    const hit = m.r.visibleSegmentAt(at);
    expect(hit ? m.segs().indexOf(hit as PieSegment) : -1).toBe(expected);
  });
});

/**
 * The strings painted, in drawing order. A label that was emptied or hidden does not appear, so a
 * list's length also tells how many were drawn.
 */
const text = (m: ReturnType<typeof mount>) =>
  m
    .repaint()
    .filter((c) => c.op === "fillText")
    .map((c) => c.args[0]);

describe("labels", () => {
  it("mode hide keeps short labels inside, centred halfway out at the middle angle", () => {
    const m = mount(
      pie(pts([1, 1], ["50%", "50%"]), { dataLabelSettings: labels("hide"), dataLabelMapper: (p) => p.label! }),
    );
    expect(text(m)).toEqual(["50%", "50%"]);
    const state = m.points();
    expect(state.renderDataLabelRegions).toHaveLength(0);
    // The right slice's middle is at 0 degrees, 60 px right of the centre; the text is 15 by 10.
    const entries = (m.r.dataLabelBuilder!.state as unknown as { labels: Array<{ offset: Offset }> }).labels;
    // The offset is the text's top left corner: half of 15 is taken off across and half of 10 off
    // the height, giving (202.5, 145).
    expect(entries[0].offset.dx).toBeCloseTo(150 + 60 - 7.5, 6);
    expect(entries[0].offset.dy).toBeCloseTo(150 - 5, 6);
  });

  it("mode hide empties a label that does not fit its slice", () => {
    // The second slice has 1 of 21 parts, about 17 degrees. Halfway out, at 60 px, that is an arc
    // of some 18 px, far too narrow for 20 characters at 100 px.
    const m = mount(
      pie(pts([20, 1], ["big", "a label far too long"]), {
        dataLabelSettings: labels("hide"),
        dataLabelMapper: (p) => p.label!,
      }),
    );
    expect(text(m)).toEqual(["big"]);
  });

  it("mode trim shortens a label that does not fit and centres it; three letters become nothing", () => {
    // The 52 letters need 260 px, more than the pie's diameter of 240, so even the largest slice
    // has to cut them. "xyz" sits in a slice of 15 degrees and vanishes altogether, which leaves
    // two texts.
    const m = mount(
      pie(pts([1, 3, 20], ["xyz", "fits", "abcdefghijklmnopqrstuvwxyz".repeat(2)]), {
        dataLabelSettings: labels("trim"),
        dataLabelMapper: (p) => p.label!,
      }),
      new Size(300, 300),
    );
    const shown = text(m);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toBe("fits");
    expect(shown[1]).toMatch(/^abcdefg.*\.\.\.$/);
  });

  it("mode shift takes a label that does not fit outside at full length, beside its elbow", () => {
    const m = mount(
      pie(pts([30, 1], ["fits", "much too long"]), {
        dataLabelSettings: labels("shift"),
        dataLabelMapper: (p) => p.label!,
      }),
    );
    // The side depends on the slice's angle, so the label is taken from whichever side's list has
    // an entry.
    const [, outside] = m.r.circularLabelState.rightPoints.length
      ? [null, m.r.circularLabelState.rightPoints[0]]
      : [null, m.r.circularLabelState.leftPoints[0]];
    expect(outside.renderPosition).toBe("outside");
    expect(outside.text).toBe("much too long");
    expect(outside.connectorPath).not.toBeNull();
    expect(text(m)).toContain("much too long");
  });

  it("an outside label past the plot's edge is shortened, and a tap on it shows the whole text", () => {
    // The values add up to 360, so each is its slice's degrees: the second runs from 0 to 4 and
    // points almost straight right. Its 16 characters need 80 px, as much as lies between the
    // pie's edge at 320 and the plot's at 400, and the connector takes part of that.
    const m = mount(
      pie(pts([90, 4, 266], ["a", "abcdefghijklmnop", "b"]), {
        dataLabelSettings: labels("shift"),
        dataLabelMapper: (p) => p.label!,
      }),
      new Size(400, 300),
    );
    const stack = (m.r.dataLabelBuilder!.state as unknown as { stack: RenderCircularDataLabelStack }).stack;
    const entry = stack.labels[1];
    expect(entry.point.renderPosition).toBe("outside");
    expect(entry.point.trimmedText).toBe("abcdefgh...");
    expect(stack.hasTrimmedLabel).toBe(true);
    expect(text(m)).toContain("abcdefgh...");
    const raised: TooltipInfo[] = [];
    (m.state.plotArea as { behaviorArea: unknown }).behaviorArea = { raiseTooltip: (i: TooltipInfo) => raised.push(i) };
    stack.handleTapUp(entry.offset.translate(2, 2));
    expect(raised.map((i) => i.text)).toEqual(["abcdefghijklmnop"]);
    // A label shown in full raises no tooltip, so the count stays at 1.
    stack.handleTapUp(stack.labels[0].offset.translate(1, 1));
    expect(raised).toHaveLength(1);
  });

  it("the same data laid out twice gives the same labels", () => {
    const names = Array.from({ length: 12 }, (_, i) => `symptom ${i}`);
    const m = mount(
      pie(pts([40, ...names.slice(1).map(() => 1)], names), {
        dataLabelSettings: labels("shift"),
        dataLabelMapper: (p) => p.label!,
      }),
    );
    const first = m
      .repaint()
      .filter((c) => c.op === "fillText")
      .map((c) => c.args);
    // Forces a second layout with unchanged data. The compared arguments include the positions, so
    // an angle shifted in the first layout and carried into the second would show up.
    m.r.markNeedsLayout();
    m.scheduler.flush();
    const second = m
      .repaint()
      .filter((c) => c.op === "fillText")
      .map((c) => c.args);
    expect(second).toEqual(first);
  });

  it("27 crowded labels end within the cap and none overlaps another", () => {
    const names = Array.from({ length: 27 }, (_, i) => `Symptom number ${i}`);
    const m = mount(
      pie(pts([100, ...names.slice(1).map(() => 1)], names), {
        dataLabelSettings: labels("shift"),
        dataLabelMapper: (p) => p.label!,
      }),
      new Size(390, 300),
    );
    const state = m.r.circularLabelState;
    expect(state.arrangements).toBeLessThanOrEqual(maxLabelArrangements);
    const builder = m.r.dataLabelBuilder!;
    const visible = (builder.state as unknown as { labels: Array<{ point: CircularChartPoint }> }).labels
      .map((l) => l.point)
      .filter((p) => p.isVisible && p.text !== "");
    // Without this the overlap loop would also pass if every label had been hidden.
    expect(visible.length).toBeGreaterThan(0);
    for (let i = 0; i < visible.length; i++)
      for (let j = i + 1; j < visible.length; j++)
        expect(isOverlap(visible[i].labelRect, visible[j].labelRect)).toBe(false);
  });

  it("labels still overlapping when the re-arrangements run out are hidden, not drawn over each other", () => {
    const names = Array.from({ length: 28 }, (_, i) => `Symptom number ${i}`);
    // Of 386 parts the first takes 100, about 93 degrees, so the 26 small slices lie between
    // roughly 3 and 28 degrees, all on the right. That crowds one side on purpose.
    const counts = names.map((_, i) => (i === 0 ? 100 : i === 27 ? 260 : 1));
    const m = mount(
      pie(pts(counts, names), { dataLabelSettings: labels("shift"), dataLabelMapper: (p) => p.label! }),
      new Size(390, 300),
    );
    const state = m.r.circularLabelState;
    // With no re-arrangement allowed, the overlaps of the first placement remain, and hiding
    // labels is the only way left to keep them apart.
    state.maxArrangements = 0;
    m.r.markNeedsLayout();
    m.r.dataLabelBuilder!.refresh();
    m.scheduler.flush();
    expect(state.arrangements).toBe(0);
    expect(state.rightPoints.length).toBeGreaterThan(20);
    const entries = (m.r.dataLabelBuilder!.state as unknown as { labels: Array<{ point: CircularChartPoint }> }).labels;
    const visible = entries.map((l) => l.point).filter((p) => p.isVisible && p.text !== "");
    expect(visible.length).toBeLessThan(entries.length);
    for (let i = 0; i < visible.length; i++)
      for (let j = i + 1; j < visible.length; j++)
        expect(isOverlap(visible[i].labelRect, visible[j].labelRect)).toBe(false);
  });
});

describe("stepping", () => {
  function outsidePair(angle: number) {
    const state = new CircularLabelState();
    const make = (a: number) => {
      const p = new CircularChartPoint("x", 1);
      p.center = new Offset(150, 150);
      p.outerRadius = 100;
      p.text = "label";
      p.dataLabelPosition = "right";
      p.midAngle = a;
      changeLabelAngle(state, p, a);
      return p;
    };
    const fixed = make(angle);
    const moving = make(angle);
    const seen: number[] = [];
    let value = moving.newAngle;
    // Turns `newAngle` into an accessor that notes each write and still stores it, so the steps
    // can be read in order. It is installed after `make`, which keeps the starting angle out of
    // the list.
    Object.defineProperty(moving, "newAngle", {
      get: () => value,
      set: (v: number) => {
        seen.push(v);
        value = v;
      },
    });
    return { state, fixed, moving, seen };
  }

  it("moves a label by 1, 3, 6, 10 ... degrees until it no longer overlaps", () => {
    const { state, fixed, moving, seen } = outsidePair(30);
    decreaseAngle(state, fixed, moving, "right");
    // The step grows by one each time: 30 − 1 = 29, − 2 = 27, − 3 = 24, − 4 = 20. Later steps are
    // left open, since the number needed depends on the label's size.
    expect(seen.slice(0, 4)).toEqual([29, 27, 24, 20]);
    expect(isOverlap(fixed.labelRect, moving.labelRect)).toBe(false);
  });

  it("upward by the same steps, and stops at the band of the other side", () => {
    const up = outsidePair(30);
    increaseAngle(up.state, up.fixed, up.moving, "right");
    expect(up.seen.slice(0, 3)).toEqual([31, 33, 36]);
    const low = outsidePair(85);
    increaseAngle(low.state, low.fixed, low.moving, "right");
    // From 85 the steps lead to 86 and 88, and the next would be 91, past the right side's limit
    // of 90. The search must end there, either with the labels apart or with `labelsMoveUp` set.
    expect(low.seen.every((a) => a <= 90)).toBe(true);
    expect(low.state.labelsMoveUp || !isOverlap(low.fixed.labelRect, low.moving.labelRect)).toBe(true);
  });

  it("an outside label on the right sits 10 px past its elbow plus the margin", () => {
    // At angle 0 the label lies straight right of the centre. Its width is 35 + 2 × 5 = 45 and its
    // height 14 + 2 × 5 = 24, so it is centred on the height of 150 with its top at 138.
    const { fixed } = outsidePair(0);
    // The elbow is at 110 px right of the centre.
    expect(fixed.labelRect.left).toBeCloseTo(150 + 110 + 10, 6);
    // "label" at the default 14 px is 35 by 14; the margin is 5 on every side.
    expect(fixed.labelRect).toEqual(Rect.fromLTWH(270, 150 - 7 - 5, 45, 24));
  });
});
