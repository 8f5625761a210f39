/*
 * Maps diary rows to typed records and back. Six option lists are kept in text columns through
 * converters built from their enums' values, and the day status has a converter of its own. Values
 * read from a row pass through map into a UserDiary; copyWith derives a changed record, and
 * toCompanion wraps the field values for the shared UserDiaries table. Lists are handed on by
 * reference throughout, so code holding a record must treat them as read-only.
 */
import { ActivityType } from "@app/app/data/enums/activity_type";
import { BirthControlPillType } from "@app/app/data/enums/birth_control_pill_type";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { MoodType } from "@app/app/data/enums/mood_type";
import { SexDrive } from "@app/app/data/enums/sex_drive";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { VaginalDischargeType } from "@app/app/data/enums/vaginal_discharge_type";
import { EnumNameConverter } from "@app/app/data/local/converters/enum_name_converter";
import { GenericEnumListConverter } from "@app/app/data/local/converters/generic_enum_list_converter";
import { BaseTable, Column, idColumn, monthPeriodColumn } from "@app/app/data/local/tables/base_table";
import { dayOfMonth, weightKg, wholeCount } from "@app/app/data/local/value_checks";
import {
  Companion,
  type RecordForm,
  RowRecord,
  type CompanionFields,
  given,
  stripUndefined,
} from "@app/app/data/local/tables/record_support";

export interface UserDiaryFields {
  id: number;
  monthPeriod: string;
  sexAndDrives: SexDrive[];
  moods: MoodType[];
  symptoms: SymptomType[];
  vaginalDischarges: VaginalDischargeType[];
  activities: ActivityType[];
  birthControlPills: BirthControlPillType[];
  kickCount: number;
  weight: number;
  dayStatus: DayStatusEnum;
  note: string;
  createdDay: number;
}

/**
 * A new diary field has to be added here as well as in UserDiaryFields, the columns, the
 * constructor and the blank entry. The type of the blank entry catches a gap there, but the cast
 * in map hides a missing column.
 */
const form: RecordForm<UserDiaryFields> = {
  typeName: "UserDiary",
  fieldOrder: [
    "id",
    "monthPeriod",
    "sexAndDrives",
    "moods",
    "symptoms",
    "vaginalDischarges",
    "activities",
    "birthControlPills",
    "kickCount",
    "weight",
    "dayStatus",
    "note",
    "createdDay",
  ],
};

export const sexDriveListConverter = new GenericEnumListConverter(SexDrive.values);
export const moodListConverter = new GenericEnumListConverter(MoodType.values);
export const symptomListConverter = new GenericEnumListConverter(SymptomType.values);
export const vaginalDischargeListConverter = new GenericEnumListConverter(VaginalDischargeType.values);
export const activityListConverter = new GenericEnumListConverter(ActivityType.values);
export const birthControlPillListConverter = new GenericEnumListConverter(BirthControlPillType.values);

/**
 * Typing the parameter with never lets one helper take converters of differing element types,
 * which is why the callers cast. These columns have no default, unlike kickCount or weight, and
 * are marked requiredOnInsert instead, so an insert is expected to give each list, empty ones
 * included.
 */
const optionColumn = (name: string, field: string, converter: GenericEnumListConverter<never>) =>
  new Column({ name, field, kind: "text", converter, requiredOnInsert: true });

/** One row per day that has a diary entry. */
export class UserDiaries extends BaseTable<UserDiary> {
  private static _instance?: UserDiaries;
  static get instance(): UserDiaries {
    UserDiaries._instance ??= new UserDiaries();
    return UserDiaries._instance;
  }

  readonly tableName = "user_diaries";
  readonly columns = [
    idColumn(),
    monthPeriodColumn(),
    optionColumn("sex_and_drives", "sexAndDrives", sexDriveListConverter as never),
    optionColumn("moods", "moods", moodListConverter as never),
    optionColumn("symptoms", "symptoms", symptomListConverter as never),
    optionColumn("vaginal_discharges", "vaginalDischarges", vaginalDischargeListConverter as never),
    optionColumn("activities", "activities", activityListConverter as never),
    optionColumn("birth_control_pills", "birthControlPills", birthControlPillListConverter as never),
    new Column({ name: "kick_count", field: "kickCount", kind: "int", insertDefault: () => 0, check: wholeCount }),
    new Column({ name: "weight", field: "weight", kind: "real", insertDefault: () => 0.0, check: weightKg }),
    new Column({
      name: "day_status",
      field: "dayStatus",
      kind: "text",
      insertDefault: () => DayStatusEnum.Normal,
      converter: new EnumNameConverter(DayStatusEnum.typeName, DayStatusEnum.values),
    }),
    new Column({ name: "note", field: "note", kind: "text", sqlDefault: "''" }),
    new Column({ name: "created_day", field: "createdDay", kind: "int", insertDefault: () => 1, check: dayOfMonth }),
  ];

  protected map(values: Record<string, unknown>): UserDiary {
    // No conversion or check happens here; values must arrive keyed by field name, with the lists
    // and status already decoded to enum members.
    return new UserDiary(values as unknown as UserDiaryFields);
  }

  /** The blank entry: the base of a weight-only entry and of the diary pages. */
  private static _empty?: UserDiary;
  static get empty(): UserDiary {
    // Built on first use and then shared, so an item pushed into one of these lists would show up
    // in each later use of the blank entry. createdDay 0 names no real day but passes dayOfMonth,
    // which accepts 0 to 31.
    UserDiaries._empty ??= new UserDiary({
      id: 0,
      monthPeriod: "19700101",
      sexAndDrives: [],
      moods: [],
      symptoms: [],
      vaginalDischarges: [],
      activities: [],
      birthControlPills: [],
      kickCount: 0,
      weight: 0,
      dayStatus: DayStatusEnum.Normal,
      note: "",
      createdDay: 0,
    });
    return UserDiaries._empty;
  }
}

/** One day's diary entry. */
export class UserDiary extends RowRecord<UserDiaryFields> implements Readonly<UserDiaryFields> {
  readonly id: number;
  readonly monthPeriod: string;
  readonly sexAndDrives: SexDrive[];
  readonly moods: MoodType[];
  readonly symptoms: SymptomType[];
  readonly vaginalDischarges: VaginalDischargeType[];
  readonly activities: ActivityType[];
  readonly birthControlPills: BirthControlPillType[];
  readonly kickCount: number;
  /** Kilograms; 0 when none was given. */
  readonly weight: number;
  readonly dayStatus: DayStatusEnum;
  readonly note: string;
  /** Day of the month of the entry's day. */
  readonly createdDay: number;

  constructor(f: UserDiaryFields) {
    super();
    this.id = f.id;
    this.monthPeriod = f.monthPeriod;
    // The six lists are stored as passed, not copied. The readonly modifier stops reassignment of
    // the property but not a push into the array, so a caller must not change a list after passing
    // it in.
    this.sexAndDrives = f.sexAndDrives;
    this.moods = f.moods;
    this.symptoms = f.symptoms;
    this.vaginalDischarges = f.vaginalDischarges;
    this.activities = f.activities;
    this.birthControlPills = f.birthControlPills;
    this.kickCount = f.kickCount;
    this.weight = f.weight;
    this.dayStatus = f.dayStatus;
    this.note = f.note;
    this.createdDay = f.createdDay;
  }

  /** Weight is required; the option lists, kick count, status and note are kept (the same lists). */
  copyWith(changes: { weight: number; id?: number; monthPeriod?: string; createdDay?: number }): UserDiary {
    // On the blank entry, { weight: 58.5, createdDay: 12 } gives weight 58.5 and day 12, while id
    // 0 and monthPeriod "19700101" remain; an entry for a real day therefore has to pass its own
    // monthPeriod.
    return new UserDiary({ ...this.fields(), ...stripUndefined(changes) });
  }

  toCompanion(): UserDiariesCompanion {
    return new UserDiariesCompanion(given(this.fields()));
  }

  protected get form(): RecordForm<UserDiaryFields> {
    return form;
  }
}

export class UserDiariesCompanion extends Companion<UserDiaryFields> {
  constructor(init: Partial<CompanionFields<UserDiaryFields>> = {}) {
    // The table is looked up when a companion is built, not when the module loads, so the first
    // companion may be what creates the UserDiaries instance.
    super(UserDiaries.instance, "UserDiariesCompanion", init);
  }
}
