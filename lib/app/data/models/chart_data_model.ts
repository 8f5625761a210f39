/** One chart point; pages are padded with points labelled "" at 0. */
export class ChartDataModel {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}
