import { type DiaryOption, randomMember } from "@app/app/data/enums/enum_member";
import { appLinks } from "@app/app/utils/app_links";

export class SexDrive implements DiaryOption {
  static readonly typeName = "SexDrive";
  static readonly NoSex = new SexDrive("NoSex", 0, "No Sex", "assets/diaries/sex_drives/drive_no_sex.png");
  static readonly ProtectedSex = new SexDrive(
    "ProtectedSex",
    1,
    "Protected Sex",
    "assets/diaries/sex_drives/drive_protected.png",
  );
  static readonly Unprotected = new SexDrive(
    "Unprotected",
    2,
    "Unprotected",
    "assets/diaries/sex_drives/drive_unprotected.png",
  );
  static readonly LowSexDrive = new SexDrive(
    "LowSexDrive",
    3,
    "Low Sex Drive",
    "assets/diaries/sex_drives/drive_low_sex.png",
  );
  static readonly HighSexDrive = new SexDrive(
    "HighSexDrive",
    4,
    "High Sex Drive",
    "assets/diaries/sex_drives/drive_high_sex.png",
  );
  static readonly PainfulIntercourse = new SexDrive(
    "PainfulIntercourse",
    5,
    "Painful Intercourse",
    "assets/diaries/sex_drives/drive_painful.png",
  );
  static readonly Orgasm = new SexDrive("Orgasm", 6, "Orgasm", "assets/diaries/sex_drives/drive_orgasm.png");
  static readonly Masturbate = new SexDrive(
    "Masturbate",
    7,
    "Masturbate",
    "assets/diaries/sex_drives/drive_masturbation.png",
  );
  static readonly values: readonly SexDrive[] = [
    SexDrive.NoSex,
    SexDrive.ProtectedSex,
    SexDrive.Unprotected,
    SexDrive.LowSexDrive,
    SexDrive.HighSexDrive,
    SexDrive.PainfulIntercourse,
    SexDrive.Orgasm,
    SexDrive.Masturbate,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly displayKey: string,
    readonly icon: string,
  ) {}

  /** A member drawn anew on every read. */
  static get randomSexDrive(): SexDrive {
    return randomMember(SexDrive.values);
  }

  /** Translated at every read. */
  get displayName(): string {
    return appLinks.translate(this.displayKey);
  }

  toString(): string {
    return `SexDrive.${this.name}`;
  }
}
