/** Six weeks of seven days: the month view always has 42 cells. */
export const MONTH_GRID_CELLS = 42;

/**
 * The days of a month view whose weeks begin on Sunday: the Sunday on or before the 1st, then
 * 41 more calendar days. Each cell is a local midnight.
 */
export function monthGrid(year: number, month: number): Date[] {
  const first = new Date(year, month, 1);
  const lead = first.getDay(); // 0 is Sunday
  const cells: Date[] = [];
  for (let i = 0; i < MONTH_GRID_CELLS; i++) cells.push(new Date(year, month, 1 - lead + i));
  return cells;
}

export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return (
    !!a && !!b && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
  );
}

/** A day can be chosen unless future days are refused and it begins after `now`. */
export function isSelectableDay(day: Date, now: Date, allowFutureDates: boolean): boolean {
  if (allowFutureDates) return true;
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return midnight.getTime() <= now.getTime();
}

/** The month `delta` months from the given one, as year and month index. */
export function addMonths(year: number, month: number, delta: number): { year: number; month: number } {
  const d = new Date(year, month + delta, 1);
  return { year: d.getFullYear(), month: d.getMonth() };
}
