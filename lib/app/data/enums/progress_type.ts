/*
 * Places a date within a pregnancy and names the stages a calendar can show. A date is first
 * turned into a zero-based pregnancy day using the linked user's base date; that day selects a
 * trimester, and the trimester selects the boundary from which remaining days are counted. The
 * last three kinds take no part in this calculation.
 */
import { Users } from "@app/app/data/local/tables/users";
import { appLinks } from "@app/app/utils/app_links";
import { TimeUtils } from "@app/app/utils/time_utils";

/** First pregnancy day (counted from 0) of the second and third trimester, and the due day. */
const secondTrimesterDay = 98;
const thirdTrimesterDay = 196;
const dueDay = 280;

export class ProgressType {
  static readonly typeName = "ProgressType";
  static readonly TriMester1 = new ProgressType("TriMester1", 0, "1st Trimester");
  static readonly TriMester2 = new ProgressType("TriMester2", 1, "2nd Trimester");
  static readonly TriMester3 = new ProgressType("TriMester3", 2, "3rd Trimester");
  static readonly Menstrual = new ProgressType("Menstrual", 3, "Menstrual");
  static readonly Fertile = new ProgressType("Fertile", 4, "Fertile");
  static readonly Period = new ProgressType("Period", 5, "Period");
  static readonly values: readonly ProgressType[] = [
    ProgressType.TriMester1,
    ProgressType.TriMester2,
    ProgressType.TriMester3,
    ProgressType.Menstrual,
    ProgressType.Fertile,
    ProgressType.Period,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly displayKey: string,
  ) {}

  get displayName(): string {
    return appLinks.translate(this.displayKey);
  }

  /** Pregnancy day of a date, 0 on the first day of the last period. */
  static getPregnancyDay(date: Date): number {
    // With no current user the default profile supplies the base date, so callers still get a
    // number.
    const user = appLinks.currentUser() ?? Users.withDefaults();
    // The position counts the base date itself as 1; subtracting 1 makes that day 0.
    return TimeUtils.getPositionInDay(user.pregnancyBaseAt, date) - 1;
  }

  /**
   * Means "has been reached", not "is current": on day 200 the three trimesters are all active,
   * and the first is active even for a negative day.
   */
  isTrimesterActive(day: number): boolean {
    if (this === ProgressType.TriMester1) return true;
    if (this === ProgressType.TriMester2) return day > secondTrimesterDay - 1;
    if (this === ProgressType.TriMester3) return day > thirdTrimesterDay - 1;
    return false;
  }

  static getCurrentTrimester(day: number): ProgressType {
    // Tested from the latest back, because earlier trimesters stay active. Day 196 stops here, day
    // 195 at the next line.
    if (ProgressType.TriMester3.isTrimesterActive(day)) return ProgressType.TriMester3;
    if (ProgressType.TriMester2.isTrimesterActive(day)) return ProgressType.TriMester2;
    return ProgressType.TriMester1;
  }

  static getCurrentTrimesterByDate(date: Date): ProgressType {
    return ProgressType.getCurrentTrimester(ProgressType.getPregnancyDay(date));
  }

  /** Negative once the due day has passed. */
  static getDaysLeftInNextTrimester(date: Date): number {
    const day = ProgressType.getPregnancyDay(date);
    const trimester = ProgressType.getCurrentTrimester(day);
    if (trimester === ProgressType.TriMester1) return secondTrimesterDay - day;
    if (trimester === ProgressType.TriMester2) return thirdTrimesterDay - day;
    // Day 196 gives 84, day 280 gives 0 and day 290 gives -10.
    return dueDay - day;
  }

  toString(): string {
    return `ProgressType.${this.name}`;
  }
}
