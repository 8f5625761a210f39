/** Weekdays as the reminders number them: Monday 1 to Sunday 7. */
export class WeekDay {
  static readonly typeName = "WeekDay";
  /**
   * The second argument is the position from 0, the third the weekday number from 1; number is
   * thus index + 1.
   */
  static readonly Monday = new WeekDay("Monday", 0, 1);
  static readonly Tuesday = new WeekDay("Tuesday", 1, 2);
  static readonly Wednesday = new WeekDay("Wednesday", 2, 3);
  static readonly Thursday = new WeekDay("Thursday", 3, 4);
  static readonly Friday = new WeekDay("Friday", 4, 5);
  static readonly Saturday = new WeekDay("Saturday", 5, 6);
  static readonly Sunday = new WeekDay("Sunday", 6, 7);
  /**
   * Monday must stay first, since fromJsDay computes a position in this array.
   */
  static readonly values: readonly WeekDay[] = [
    WeekDay.Monday,
    WeekDay.Tuesday,
    WeekDay.Wednesday,
    WeekDay.Thursday,
    WeekDay.Friday,
    WeekDay.Saturday,
    WeekDay.Sunday,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly number: number,
  ) {}

  /** The member of a `Date.getDay()` value (0 is Sunday). */
  static fromJsDay(day: number): WeekDay {
    // Shifts the week to start on Monday: Sunday 0 gives 6, Monday 1 gives 7 % 7 = 0, Wednesday 3
    // gives 2. Expects 0 to 6.
    return WeekDay.values[(day + 6) % 7];
  }

  toString(): string {
    return `WeekDay.${this.name}`;
  }
}
