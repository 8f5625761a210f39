/** Show-rate counters of one placement. */
export class ShowRateInfo {
  request = 0;
  impression = 0;

  constructor(readonly adId: string) {}

  get showRate(): number {
    return this.request === 0 ? 0 : this.impression / this.request;
  }

  toString(): string {
    return `ShowRateInfo{request: ${this.request}, impression: ${this.impression}, showRate: ${this.showRate * 100}%, adId: ${this.adId}}`;
  }

  /** The text form without the unit id, for the log. */
  toLogString(): string {
    return `ShowRateInfo{request: ${this.request}, impression: ${this.impression}, showRate: ${this.showRate * 100}%}`;
  }
}
