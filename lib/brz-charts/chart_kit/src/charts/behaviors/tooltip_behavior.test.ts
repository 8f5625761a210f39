/*
 * Checks the plain records of the tooltip module: their defaults, which fields take part in
 * equality, and that equal records hash alike. The cases build pairs that differ in chosen fields
 * and compare them directly, so no chart or renderer is needed. The shared bounds and the factory
 * below keep everything else in a pair the same.
 */
import { Offset, Rect } from "chart_kit_core";
import { describe, expect, it } from "vitest";
import {
  ChartTooltipInfo,
  InteractiveTooltip,
  TooltipBehavior,
  TooltipInfo,
  TooltipPosition,
} from "./tooltip_behavior";

const bounds = Rect.fromLTWH(0, 0, 100, 50);

/**
 * The overrides are spread last, so they replace the defaults, and a case names only the fields it
 * varies.
 */
function chartInfo(overrides: Partial<ConstructorParameters<typeof ChartTooltipInfo>[0]> = {}) {
  return new ChartTooltipInfo({
    primaryPosition: Offset.zero,
    secondaryPosition: Offset.zero,
    text: "3 kg",
    surfaceBounds: bounds,
    data: { id: 1 },
    point: { x: "Mon", y: 3 },
    series: null,
    renderer: null,
    header: "weight",
    seriesIndex: 0,
    segmentIndex: 2,
    pointIndex: 2,
    markerColors: [0xff000000],
    markerType: "circle",
    ...overrides,
  });
}

describe("tooltip records", () => {
  it("has the defaults that keep every series' tooltip off", () => {
    const t = new TooltipBehavior();
    expect([t.enable, t.activationMode, t.tooltipPosition]).toEqual([false, "singleTap", "auto"]);
    expect(TooltipPosition.toText("pointer")).toBe("TooltipPosition.pointer");
  });

  it("compares texts and bounds, not positions, and hashes equal records alike", () => {
    const a = new TooltipInfo(new Offset(1, 2), new Offset(3, 4), "x", bounds);
    // The bounds are built anew with the same numbers, so the match shows comparison by value
    // rather than by reference.
    const b = new TooltipInfo(new Offset(9, 9), new Offset(8, 8), "x", Rect.fromLTWH(0, 0, 100, 50));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new TooltipInfo(Offset.zero, Offset.zero, "y", bounds))).toBe(false);
    // Text and bounds agree here; the differing constructor alone makes the records unequal.
    expect(a.equals(chartInfo({ text: "x" }))).toBe(false);
  });

  it("ignores the data, point and marker of a series tooltip", () => {
    const a = chartInfo();
    const b = chartInfo({ data: { id: 2 }, point: { x: "Tue", y: 9 }, markerColors: [], markerType: "square" });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The point index does count: 2 against 3 separates two otherwise equal records.
    expect(a.equals(chartInfo({ pointIndex: 3 }))).toBe(false);
  });

  it("carries the interactive tooltip defaults and compares them by value", () => {
    const t = new InteractiveTooltip();
    expect([t.enable, t.canShowMarker]).toEqual([true, true]);
    expect([t.borderWidth, t.arrowLength, t.arrowWidth, t.borderRadius, t.connectorLineWidth, t.decimalPlaces]).toEqual(
      [0, 5, 7, 5, 1.5, 3],
    );
    expect(t.equals(new InteractiveTooltip())).toBe(true);
    expect(t.equals(new InteractiveTooltip({ arrowWidth: 8 }))).toBe(false);
  });
});
