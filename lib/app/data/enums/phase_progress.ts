/** Where a day sits inside its phase. */
export class PhaseProgress {
  static readonly typeName = "PhaseProgress";
  static readonly None = new PhaseProgress("None", 0);
  static readonly StartDay = new PhaseProgress("StartDay", 1);
  /**
   * The index is 2, not 3: it is the position in values, unrelated to the number in the name.
   */
  static readonly Day3 = new PhaseProgress("Day3", 2);
  static readonly EndDay = new PhaseProgress("EndDay", 3);
  /**
   * Listed in index order, so values[2] is Day3.
   */
  static readonly values: readonly PhaseProgress[] = [
    PhaseProgress.None,
    PhaseProgress.StartDay,
    PhaseProgress.Day3,
    PhaseProgress.EndDay,
  ];

  /**
   * Private, so the members above are the sole instances and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `PhaseProgress.${this.name}`;
  }
}
