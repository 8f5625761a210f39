import type { DiaryOption } from "@app/app/data/enums/enum_member";
import { appLinks } from "@app/app/utils/app_links";

export class VaginalDischargeType implements DiaryOption {
  static readonly typeName = "VaginalDischargeType";
  static readonly Normal = new VaginalDischargeType(
    "Normal",
    0,
    "Normal",
    "assets/diaries/vaginal_discharges/discharge_normal.png",
  );
  static readonly ThickAndWhite = new VaginalDischargeType(
    "ThickAndWhite",
    1,
    "Thick and White",
    "assets/diaries/vaginal_discharges/discharge_thick_and_white.png",
  );
  static readonly ThinAndWatery = new VaginalDischargeType(
    "ThinAndWatery",
    2,
    "Thin and Watery",
    "assets/diaries/vaginal_discharges/discharge_thin_and_watery.png",
  );
  static readonly YellowOrGreen = new VaginalDischargeType(
    "YellowOrGreen",
    3,
    "Yellow Or Green",
    "assets/diaries/vaginal_discharges/discharge_yellow_or_green.png",
  );
  static readonly Brown = new VaginalDischargeType(
    "Brown",
    4,
    "Brown",
    "assets/diaries/vaginal_discharges/discharge_brown.png",
  );
  static readonly Pink = new VaginalDischargeType(
    "Pink",
    5,
    "Pink",
    "assets/diaries/vaginal_discharges/discharge_pink.png",
  );
  static readonly FoulSmelling = new VaginalDischargeType(
    "FoulSmelling",
    6,
    "Foul Smelling",
    "assets/diaries/vaginal_discharges/discharge_foul_smelling.png",
  );
  static readonly Heavy = new VaginalDischargeType(
    "Heavy",
    7,
    "Heavy",
    "assets/diaries/vaginal_discharges/discharge_heavy.png",
  );
  static readonly DischargeWithBloodStreak = new VaginalDischargeType(
    "DischargeWithBloodStreak",
    8,
    "Discharge with Blood Streak",
    "assets/diaries/vaginal_discharges/discharge_blood_streaks.png",
  );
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
    return `VaginalDischargeType.${this.name}`;
  }
}
