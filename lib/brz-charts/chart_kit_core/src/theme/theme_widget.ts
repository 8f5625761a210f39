import { hashValues, valueEquals } from "../utils/hash";
import type { Brightness, ChartBuildContext } from "./ambient_theme";
import { BaseChartThemeData } from "./charts_theme";
import { ChartColorScheme, m3DarkPalette, m3LightPalette } from "./color_scheme";

/** A core theme record for a kind of widget the app does not use; every value is unset unless given. */
abstract class OptionalThemeRecord {
  protected readonly values: Readonly<Record<string, unknown>>;

  constructor(values: Readonly<Record<string, unknown>> = {}) {
    const own: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(values)) if (v !== undefined) own[k] = v;
    this.values = own;
  }

  value(name: string): unknown {
    return this.values[name];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof OptionalThemeRecord) || other.constructor !== this.constructor) return false;
    const keys = new Set([...Object.keys(this.values), ...Object.keys(other.values)]);
    for (const k of keys) if (!valueEquals(this.values[k], other.values[k])) return false;
    return true;
  }

  hashCode(): number {
    const keys = Object.keys(this.values).sort();
    return hashValues(...keys.flatMap((k) => [k, this.values[k]]));
  }
}

export class SparkChartThemeData extends OptionalThemeRecord {}
export class CalendarThemeData extends OptionalThemeRecord {}
/** Holds up to 26 optional colours and text styles; nothing in the app reads them. */
export class DateRangePickerThemeData extends OptionalThemeRecord {}

/** The core theme record: the chart theme data a chart looks up, and three records nothing reads. */
export class ChartKitThemeData {
  readonly chartThemeData: BaseChartThemeData;
  readonly sparkChartThemeData = new SparkChartThemeData();
  readonly calendarThemeData = new CalendarThemeData();
  readonly dateRangePickerThemeData = new DateRangePickerThemeData();

  constructor(readonly brightness: Brightness = "light") {
    this.chartThemeData = BaseChartThemeData.raw({ brightness });
  }

  static light(): ChartKitThemeData {
    return new ChartKitThemeData("light");
  }

  static dark(): ChartKitThemeData {
    return new ChartKitThemeData("dark");
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChartKitThemeData &&
      other.constructor === this.constructor &&
      other.brightness === this.brightness &&
      other.chartThemeData.equals(this.chartThemeData) &&
      other.sparkChartThemeData.equals(this.sparkChartThemeData) &&
      other.calendarThemeData.equals(this.calendarThemeData) &&
      other.dateRangePickerThemeData.equals(this.dateRangePickerThemeData)
    );
  }

  hashCode(): number {
    return hashValues(
      this.brightness,
      this.chartThemeData,
      this.sparkChartThemeData,
      this.calendarThemeData,
      this.dateRangePickerThemeData,
    );
  }
}

/** The core theme lookups. No core theme is ever placed above a chart, so the lookups look for none. */
export class ChartKitTheme {
  /** A new record on every call, by the ambient brightness. */
  static of(context: ChartBuildContext): ChartKitThemeData {
    return context.theme.colorScheme.brightness === "light" ? ChartKitThemeData.light() : ChartKitThemeData.dark();
  }

  /** The kit's colour scheme for the ambient toolkit theme. */
  static colorScheme(context: ChartBuildContext): ChartColorScheme {
    const scheme = context.theme.colorScheme;
    const colors = {
      brightness: scheme.brightness,
      primary: scheme.primary,
      surfaceVariant: scheme.surfaceVariant,
      onSurfaceVariant: scheme.onSurfaceVariant,
      inverseSurface: scheme.inverseSurface,
      onInverseSurface: scheme.onInverseSurface,
      outlineVariant: scheme.outlineVariant,
    };
    if (context.theme.useMaterial3) {
      return ChartColorScheme.m3({
        ...colors,
        palettes: scheme.brightness === "light" ? m3LightPalette : m3DarkPalette,
      });
    }
    return ChartColorScheme.m2(colors);
  }
}
