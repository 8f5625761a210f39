import { doubleText } from "rounding";

/** Show-rate counters of one placement. */
export class ShowRateInfo {
  request = 0;
  impression = 0;

  constructor(readonly adId: string) {}

  get showRate(): number {
    return this.request === 0 ? 0 : this.impression / this.request;
  }

  /** The rate is a double: a half reads "showRate: 50.0%". */
  private counters(): string {
    return `request: ${this.request}, impression: ${this.impression}, showRate: ${doubleText(this.showRate * 100)}%`;
  }

  toString(): string {
    return `ShowRateInfo{${this.counters()}, adId: ${this.adId}}`;
  }

  /** The text form without the unit id, for the log. */
  toLogString(): string {
    return `ShowRateInfo{${this.counters()}}`;
  }
}
