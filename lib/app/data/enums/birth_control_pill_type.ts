import type { DiaryOption } from "@app/app/data/enums/enum_member";
import { appLinks } from "@app/app/utils/app_links";

export class BirthControlPillType implements DiaryOption {
  static readonly typeName = "BirthControlPillType";
  static readonly Missed = new BirthControlPillType(
    "Missed",
    0,
    "Missed",
    "assets/diaries/birth_control_pills/pill_missed.png",
  );
  static readonly Taken = new BirthControlPillType(
    "Taken",
    1,
    "Taken",
    "assets/diaries/birth_control_pills/pill_taken.png",
  );
  static readonly Late = new BirthControlPillType(
    "Late",
    2,
    "Late",
    "assets/diaries/birth_control_pills/pill_late.png",
  );
  static readonly DoubleDose = new BirthControlPillType(
    "DoubleDose",
    3,
    "Double Dose",
    "assets/diaries/birth_control_pills/pill_double_dose.png",
  );
  static readonly NoPillDay = new BirthControlPillType(
    "NoPillDay",
    4,
    "No Pill Day",
    "assets/diaries/birth_control_pills/pill_no_pill.png",
  );
  static readonly values: readonly BirthControlPillType[] = [
    BirthControlPillType.Missed,
    BirthControlPillType.Taken,
    BirthControlPillType.Late,
    BirthControlPillType.DoubleDose,
    BirthControlPillType.NoPillDay,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly displayKey: string,
    readonly icon: string,
  ) {}

  /** Translated at every read. */
  get displayName(): string {
    return appLinks.translate(this.displayKey);
  }

  toString(): string {
    return `BirthControlPillType.${this.name}`;
  }
}
