import { ColumnSeries, type ColumnSeriesOptions } from "../series/column_series";
import type { TestPoint } from "./test_area";

const xOf = (p: TestPoint) => p.x;
const yOf = (p: TestPoint) => p.y;

/** A column series over test points, drawn complete at once unless a duration is given. */
export function testColumns(
  dataSource: readonly TestPoint[],
  options: Partial<ColumnSeriesOptions<TestPoint, number | string>> = {},
): ColumnSeries<TestPoint, number | string> {
  return new ColumnSeries<TestPoint, number | string>({
    dataSource,
    xValueMapper: xOf,
    yValueMapper: yOf,
    animationDuration: 0,
    ...options,
  });
}
