/*
 * Checks the resolved chart colours and text styles in four build contexts, light and dark, each
 * with and without Material 3. It then checks how theme records compare and what the theme lookups
 * return. The contexts are built once and shared, as the tests only read them.
 */
import {
  BaseChartThemeData,
  baselineTheme,
  ChartKitTheme,
  ChartKitThemeData,
  chartBuildContext,
  m3BaselineLightColors,
  TextStyle,
  withOpacity,
} from "chart_kit_core";
import { describe, expect, it } from "vitest";
import { ChartTheme, ChartThemeData } from "./theme";

/**
 * With no arguments the context is light with Material 3, as the expected baseline colours below
 * show.
 */
const light = chartBuildContext();
const dark = chartBuildContext({ theme: baselineTheme("dark") });
/**
 * The second argument switches Material 3 off.
 */
const m2Light = chartBuildContext({ theme: baselineTheme("light", false) });
const m2Dark = chartBuildContext({ theme: baselineTheme("dark", false) });

describe("chart theme data", () => {
  it("reads its defaults from the toolkit roles with Material 3", () => {
    const t = new ChartThemeData(light);
    expect(t.axisLabelColor).toBe(m3BaselineLightColors.onSurfaceVariant);
    expect(t.axisLineColor).toBe(m3BaselineLightColors.outlineVariant);
    expect(t.majorGridLineColor).toBe(m3BaselineLightColors.surfaceVariant);
    // The same role carries a different opacity by brightness: 0.1 in light and 0.3 in dark.
    expect(t.selectionRectColor).toBe(withOpacity(m3BaselineLightColors.primary, 0.1));
    expect(new ChartThemeData(dark).selectionRectColor).toBe(
      withOpacity(baselineTheme("dark").colorScheme.primary, 0.3),
    );
    // Zero has no alpha, so it is the fully transparent colour.
    expect(t.plotAreaBackgroundColor).toBe(0);
    expect(t.axisLabelTextStyle).toEqual(light.theme.textTheme.bodySmall);
    expect(t.titleTextStyle.fontSize).toBe(15);
    expect(t.legendTextStyle.fontSize).toBe(13);
  });

  it("uses the fixed colours without Material 3, whatever the toolkit colours", () => {
    expect(new ChartThemeData(m2Light).axisLabelColor).toBe(0xff686868);
    expect(new ChartThemeData(m2Dark).axisLabelColor).toBe(0xfff2f2f2);
  });

  // With Material 3 the first colour depends on the brightness; without it, light and dark begin
  // alike.
  it.each([
    ["light, Material 3", light, 0xff06aee0],
    ["dark, Material 3", dark, 0xfffff500],
    ["light, without", m2Light, 0xff4b87b9],
    ["dark, without", m2Dark, 0xff4b87b9],
  ])("palette %s starts with %s", (_name, context, first) => {
    const palette = new ChartThemeData(context).palette;
    expect(palette).toHaveLength(10);
    expect(palette[0]).toBe(first);
  });

  it("ignores the values it was made with", () => {
    const t = new ChartThemeData(light);
    expect(t.copyWith({}).axisLabelColor).toBe(t.axisLabelColor);
  });
});

describe("theme equality", () => {
  it("compares records by runtime type and values", () => {
    const a = BaseChartThemeData.raw({ brightness: "light", axisLabelColor: 0xff112233 });
    // Brightness is left out here, yet the record must equal the one that states "light". Equal
    // records must also share a hash code.
    const b = BaseChartThemeData.raw({ axisLabelColor: 0xff112233 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.copyWith().equals(a)).toBe(true);
    const changed = a.copyWith({ plotAreaBorderColor: 0xff000001 });
    expect(changed.equals(a)).toBe(false);
    expect(changed.plotAreaBorderColor).toBe(0xff000001);
    expect(changed.axisLabelColor).toBe(0xff112233);
    // Two separately built styles show that nested styles are compared by value, not by reference.
    expect(
      BaseChartThemeData.raw({ axisLabelTextStyle: new TextStyle({ fontSize: 3 }) }).equals(
        BaseChartThemeData.raw({ axisLabelTextStyle: new TextStyle({ fontSize: 3 }) }),
      ),
    ).toBe(true);
  });

  it("never equates a base record with a defaults record", () => {
    const defaults = new ChartThemeData(light);
    // Copies the resolved defaults into a plain base record. The colours then match, so the type
    // alone makes the two unequal.
    const sameValues = new BaseChartThemeData().copyWith(defaults);
    expect(sameValues.axisLabelColor).toBe(defaults.axisLabelColor);
    expect(sameValues.equals(defaults)).toBe(false);
    // Another context with the same theme gives an equal record, so the context's identity plays
    // no part.
    expect(defaults.equals(new ChartThemeData(chartBuildContext()))).toBe(true);
    expect(defaults.equals(new ChartThemeData(dark))).toBe(false);
  });

  it("looks up an all-unset chart record in light and dark", () => {
    // Dark mode leaves the chart record just as unset; the brightness shows up in the surrounding
    // kit theme, checked below.
    for (const context of [light, dark]) {
      expect(ChartTheme.of(context).equals(new BaseChartThemeData())).toBe(true);
    }
    expect(ChartKitTheme.of(dark).equals(ChartKitThemeData.dark())).toBe(true);
    expect(ChartKitTheme.of(dark).equals(ChartKitThemeData.light())).toBe(false);
    expect(ChartKitTheme.of(light).hashCode()).toBe(ChartKitThemeData.light().hashCode());
  });
});
