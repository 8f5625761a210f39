/** One cycle prepared for drawing as a bar. The day lists are the period row's own lists, not copies. */
export class CycleData {
  constructor(
    readonly periodDays: readonly string[],
    readonly fertileDays: readonly string[],
    /** Days from the row's start to its end, both counted. */
    readonly cycleLength: number,
    /** Where the fertile days begin, as a share of the bar measured from the first period day. */
    readonly fertileStartOffset: number,
    /** Where the ovulation day lies, as a share of the bar measured from the first period day. */
    readonly ovulationOffset: number,
  ) {}
}
