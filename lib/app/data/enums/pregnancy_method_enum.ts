import { appLinks } from "@app/app/utils/app_links";

export class PregnancyMethodEnum {
  static readonly typeName = "PregnancyMethodEnum";
  /** The stored base date is the first day of the last menstrual period. */
  static readonly LMP = new PregnancyMethodEnum("LMP", 0, "First day of last period (  LMP )");
  /** The stored base date is the due date, 280 days after that first day. */
  static readonly DueDate = new PregnancyMethodEnum("DueDate", 1, "Due date ");
  static readonly values: readonly PregnancyMethodEnum[] = [PregnancyMethodEnum.LMP, PregnancyMethodEnum.DueDate];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly modeKey: string,
  ) {}

  get modeName(): string {
    return appLinks.translate(this.modeKey);
  }
  toString(): string {
    return `PregnancyMethodEnum.${this.name}`;
  }
}
