/** Which calculator "/calculator" shows. */
export class CalculatorType {
  /**
   * `values` below reads this field and the next; static fields initialise from top to bottom, so
   * both must stay above that list.
   */
  static readonly ovulation = new CalculatorType("ovulation", 0);
  static readonly dueDate = new CalculatorType("dueDate", 1);
  static readonly values: readonly CalculatorType[] = [CalculatorType.ovulation, CalculatorType.dueDate];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `CalculatorType.${this.name}`;
  }
}
