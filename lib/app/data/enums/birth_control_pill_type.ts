/*
 * Defines the closed set of pill records for a diary day, built on the same base class as the
 * other diary options. The base turns the third argument into a translated label and calls the
 * fourth for the picture.
 */
import { DiaryOptionMember } from "@app/app/data/enums/enum_member";
import { Assets } from "@app/generated/assets.gen";

export class BirthControlPillType extends DiaryOptionMember {
  static readonly typeName = "BirthControlPillType";
  static readonly Missed = new BirthControlPillType(
    "Missed",
    0,
    "Missed",
    () => Assets.diaries.birthControlPills.pillMissed,
  );
  static readonly Taken = new BirthControlPillType(
    "Taken",
    1,
    "Taken",
    () => Assets.diaries.birthControlPills.pillTaken,
  );
  static readonly Late = new BirthControlPillType("Late", 2, "Late", () => Assets.diaries.birthControlPills.pillLate);
  /**
   * Name and label key differ here: "DoubleDose" goes into the text form, while "Double Dose" is
   * what gets translated.
   */
  static readonly DoubleDose = new BirthControlPillType(
    "DoubleDose",
    3,
    "Double Dose",
    () => Assets.diaries.birthControlPills.pillDoubleDose,
  );
  static readonly NoPillDay = new BirthControlPillType(
    "NoPillDay",
    4,
    "No Pill Day",
    () => Assets.diaries.birthControlPills.pillNoPill,
  );
  /**
   * Keep each member at the position its `index` gives, 0 to 4.
   */
  static readonly values: readonly BirthControlPillType[] = [
    BirthControlPillType.Missed,
    BirthControlPillType.Taken,
    BirthControlPillType.Late,
    BirthControlPillType.DoubleDose,
    BirthControlPillType.NoPillDay,
  ];
}
