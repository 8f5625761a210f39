/*
 * Defines the sex and drive options of a diary entry as shared objects with a name, position,
 * display text and icon lookup. Lists of them are stored by name, and the order of the members
 * matters when stored text is read back.
 */
import { DiaryOptionMember, randomMember } from "@app/app/data/enums/enum_member";
import { Assets } from "@app/generated/assets.gen";

export class SexDrive extends DiaryOptionMember {
  static readonly typeName = "SexDrive";
  /**
   * Being first makes this the fallback of the list converter: a stored piece such as "orgasm",
   * wrong in case, reads as NoSex.
   */
  static readonly NoSex = new SexDrive("NoSex", 0, "No Sex", () => Assets.diaries.sexDrives.driveNoSex);
  static readonly ProtectedSex = new SexDrive(
    "ProtectedSex",
    1,
    "Protected Sex",
    () => Assets.diaries.sexDrives.driveProtected,
  );
  static readonly Unprotected = new SexDrive(
    "Unprotected",
    2,
    "Unprotected",
    () => Assets.diaries.sexDrives.driveUnprotected,
  );
  static readonly LowSexDrive = new SexDrive(
    "LowSexDrive",
    3,
    "Low Sex Drive",
    () => Assets.diaries.sexDrives.driveLowSex,
  );
  static readonly HighSexDrive = new SexDrive(
    "HighSexDrive",
    4,
    "High Sex Drive",
    () => Assets.diaries.sexDrives.driveHighSex,
  );
  static readonly PainfulIntercourse = new SexDrive(
    "PainfulIntercourse",
    5,
    "Painful Intercourse",
    () => Assets.diaries.sexDrives.drivePainful,
  );
  static readonly Orgasm = new SexDrive("Orgasm", 6, "Orgasm", () => Assets.diaries.sexDrives.driveOrgasm);
  static readonly Masturbate = new SexDrive(
    "Masturbate",
    7,
    "Masturbate",
    () => Assets.diaries.sexDrives.driveMasturbation,
  );
  /**
   * Initialised after the members it lists; placed above them it would hold undefined entries.
   */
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

  /** A member drawn anew on every read. */
  static get randomSexDrive(): SexDrive {
    // Draws from the complete list, so NoSex can come up too, and two reads in a row may differ.
    return randomMember(SexDrive.values);
  }
}
