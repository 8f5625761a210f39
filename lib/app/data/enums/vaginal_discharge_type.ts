/*
 * Defines the discharge options of a diary entry as shared objects, each joining a name, a
 * position, a display text and an icon lookup. It adds no behaviour of its own to the base class;
 * the names serve as the stored form wherever GenericEnumListConverter handles the list.
 */
import { DiaryOptionMember } from "@app/app/data/enums/enum_member";
import { Assets } from "@app/generated/assets.gen";

export class VaginalDischargeType extends DiaryOptionMember {
  static readonly typeName = "VaginalDischargeType";
  /**
   * As the first entry of values, this is what a list converter given that array returns for a
   * piece it does not recognise.
   */
  static readonly Normal = new VaginalDischargeType(
    "Normal",
    0,
    "Normal",
    () => Assets.diaries.vaginalDischarges.dischargeNormal,
  );
  static readonly ThickAndWhite = new VaginalDischargeType(
    "ThickAndWhite",
    1,
    "Thick and White",
    () => Assets.diaries.vaginalDischarges.dischargeThickAndWhite,
  );
  static readonly ThinAndWatery = new VaginalDischargeType(
    "ThinAndWatery",
    2,
    "Thin and Watery",
    () => Assets.diaries.vaginalDischarges.dischargeThinAndWatery,
  );
  /**
   * The display text has a capital "Or", unlike the "and" in the two before it; it is passed on
   * exactly as written.
   */
  static readonly YellowOrGreen = new VaginalDischargeType(
    "YellowOrGreen",
    3,
    "Yellow Or Green",
    () => Assets.diaries.vaginalDischarges.dischargeYellowOrGreen,
  );
  static readonly Brown = new VaginalDischargeType(
    "Brown",
    4,
    "Brown",
    () => Assets.diaries.vaginalDischarges.dischargeBrown,
  );
  static readonly Pink = new VaginalDischargeType(
    "Pink",
    5,
    "Pink",
    () => Assets.diaries.vaginalDischarges.dischargePink,
  );
  static readonly FoulSmelling = new VaginalDischargeType(
    "FoulSmelling",
    6,
    "Foul Smelling",
    () => Assets.diaries.vaginalDischarges.dischargeFoulSmelling,
  );
  static readonly Heavy = new VaginalDischargeType(
    "Heavy",
    7,
    "Heavy",
    () => Assets.diaries.vaginalDischarges.dischargeHeavy,
  );
  /**
   * The asset name is the plural dischargeBloodStreaks, while member and text use the singular.
   */
  static readonly DischargeWithBloodStreak = new VaginalDischargeType(
    "DischargeWithBloodStreak",
    8,
    "Discharge with Blood Streak",
    () => Assets.diaries.vaginalDischarges.dischargeBloodStreaks,
  );
  /**
   * Kept in index order from 0 to 8 and placed after the members, which must exist before the
   * array is built.
   */
  static readonly values: readonly VaginalDischargeType[] = [
    VaginalDischargeType.Normal,
    VaginalDischargeType.ThickAndWhite,
    VaginalDischargeType.ThinAndWatery,
    VaginalDischargeType.YellowOrGreen,
    VaginalDischargeType.Brown,
    VaginalDischargeType.Pink,
    VaginalDischargeType.FoulSmelling,
    VaginalDischargeType.Heavy,
    VaginalDischargeType.DischargeWithBloodStreak,
  ];
}
