import type { DiaryOption } from "@app/app/data/enums/enum_member";
import { appLinks } from "@app/app/utils/app_links";
import type { AssetGenImage } from "@app/generated/asset_gen_image";
import { Assets } from "@app/generated/assets.gen";

export class BirthControlPillType implements DiaryOption {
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
    private readonly iconOf: () => AssetGenImage,
  ) {}

  /** The option's picture. */
  get icon(): AssetGenImage {
    return this.iconOf();
  }

  /** Translated at every read. */
  get displayName(): string {
    return appLinks.translate(this.displayKey);
  }

  toString(): string {
    return `BirthControlPillType.${this.name}`;
  }
}
