/*
 * Maps the profile row to a typed User and back. The columns hold defaults and checks for
 * measurements, cycle settings and pregnancy settings; two enums and the list of period days are
 * kept as text through converters. Until a profile exists, withDefaults supplies the starting
 * record; stored values arrive through map. Edits go through copyWith, and toCompanion passes the
 * fields to a companion bound to the shared Users table. The values in withDefaults and the column
 * defaults are separate sets and differ in places.
 */
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { EnumNameConverter } from "@app/app/data/local/converters/enum_name_converter";
import { ListStringConvertType } from "@app/app/data/local/converters/list_string_convert_type";
import { BaseTable, Column, idColumn } from "@app/app/data/local/tables/base_table";
import {
  ageYears,
  calendarDate,
  cycleLength,
  dayKeyList,
  periodLength,
  weightKg,
} from "@app/app/data/local/value_checks";
import {
  Companion,
  type RecordForm,
  RowRecord,
  type CompanionFields,
  given,
  stripUndefined,
} from "@app/app/data/local/tables/record_support";
import { TimeUtils } from "@app/app/utils/time_utils";

export interface UserFields {
  id: number;
  name: string;
  age: number;
  weight: number;
  imgPath: string;
  trackingMode: TrackingModeEnum;
  menstrualDuration: number;
  menstrualCycle: number;
  lastPeriodStartAt: Date;
  userPeriodDays: string[];
  pregnancyMethod: PregnancyMethodEnum;
  pregnancyBaseAt: Date;
}

const form: RecordForm<UserFields> = {
  typeName: "User",
  fieldOrder: [
    "id",
    "name",
    "age",
    "weight",
    "imgPath",
    "trackingMode",
    "menstrualDuration",
    "menstrualCycle",
    "lastPeriodStartAt",
    "userPeriodDays",
    "pregnancyMethod",
    "pregnancyBaseAt",
  ],
};

/**
 * SQLite's CURRENT_DATE is the UTC date, so this gives the Unix seconds of today's UTC midnight,
 * which may belong to another day than the device's local one; for 2 January 1970 it yields 86400.
 * The record from withDefaults uses the clock time instead.
 */
const todaySeconds = "strftime('%s', CURRENT_DATE)";

/** The profile table: one row, id 10. */
export class Users extends BaseTable<User> {
  private static _instance?: Users;
  static get instance(): Users {
    Users._instance ??= new Users();
    return Users._instance;
  }

  readonly tableName = "users";
  readonly columns = [
    idColumn(),
    new Column({ name: "name", field: "name", kind: "text", sqlDefault: "''" }),
    new Column({ name: "age", field: "age", kind: "int", insertDefault: () => 0, check: ageYears }),
    new Column({ name: "weight", field: "weight", kind: "real", insertDefault: () => 0.0, check: weightKg }),
    new Column({ name: "img_path", field: "imgPath", kind: "text", insertDefault: () => "" }),
    new Column({
      name: "tracking_mode",
      field: "trackingMode",
      kind: "text",
      insertDefault: () => TrackingModeEnum.Period,
      converter: new EnumNameConverter(TrackingModeEnum.typeName, TrackingModeEnum.values),
    }),
    new Column({
      name: "menstrual_duration",
      field: "menstrualDuration",
      kind: "int",
      // The insert default is 0, which periodLength accepts (0 to 14), whereas withDefaults starts
      // at 7.
      insertDefault: () => 0,
      check: periodLength,
    }),
    new Column({
      name: "menstrual_cycle",
      field: "menstrualCycle",
      kind: "int",
      // Here too the insert default is 0, within the 0 to 45 of cycleLength, while withDefaults
      // starts at 28.
      insertDefault: () => 0,
      check: cycleLength,
    }),
    new Column({
      name: "last_period_start_at",
      field: "lastPeriodStartAt",
      kind: "datetime",
      sqlDefault: todaySeconds,
      check: calendarDate,
    }),
    new Column({
      name: "user_period_days",
      field: "userPeriodDays",
      kind: "text",
      insertDefault: () => [],
      converter: ListStringConvertType.instance,
      check: dayKeyList,
    }),
    new Column({
      name: "pregnancy_method",
      field: "pregnancyMethod",
      kind: "text",
      insertDefault: () => PregnancyMethodEnum.LMP,
      converter: new EnumNameConverter(PregnancyMethodEnum.typeName, PregnancyMethodEnum.values),
    }),
    new Column({
      name: "pregnancy_base_at",
      field: "pregnancyBaseAt",
      kind: "datetime",
      sqlDefault: todaySeconds,
      check: calendarDate,
    }),
  ];

  protected map(values: Record<string, unknown>): User {
    // The cast does no work at run time: enums, dates and the day list must already be decoded and
    // keyed by field name.
    return new User(values as unknown as UserFields);
  }

  /** The user before a profile is stored (id -1). */
  static withDefaults(): User {
    // Both dates come from one clock reading, but pregnancyBaseAt gets its own Date object: a Date
    // is mutable, and a setter called on one must not move the other.
    const now = TimeUtils.now;
    return new User({
      id: -1,
      name: "",
      age: 0,
      weight: 0,
      imgPath: "",
      trackingMode: TrackingModeEnum.Period,
      menstrualDuration: 7,
      menstrualCycle: 28,
      lastPeriodStartAt: now,
      userPeriodDays: [],
      pregnancyMethod: PregnancyMethodEnum.LMP,
      pregnancyBaseAt: new Date(now.getTime()),
    });
  }
}

/** The profile row. */
export class User extends RowRecord<UserFields> implements Readonly<UserFields> {
  readonly id: number;
  readonly name: string;
  readonly age: number;
  readonly weight: number;
  readonly imgPath: string;
  readonly trackingMode: TrackingModeEnum;
  readonly menstrualDuration: number;
  readonly menstrualCycle: number;
  readonly lastPeriodStartAt: Date;
  readonly userPeriodDays: string[];
  readonly pregnancyMethod: PregnancyMethodEnum;
  readonly pregnancyBaseAt: Date;

  constructor(f: UserFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.age = f.age;
    this.weight = f.weight;
    this.imgPath = f.imgPath;
    this.trackingMode = f.trackingMode;
    this.menstrualDuration = f.menstrualDuration;
    this.menstrualCycle = f.menstrualCycle;
    // Dates and the period-day list are kept as passed, not copied, so whoever supplied them must
    // not alter them afterwards.
    this.lastPeriodStartAt = f.lastPeriodStartAt;
    this.userPeriodDays = f.userPeriodDays;
    this.pregnancyMethod = f.pregnancyMethod;
    this.pregnancyBaseAt = f.pregnancyBaseAt;
  }

  /** Weight is always copied unchanged. */
  copyWith(changes: Partial<Omit<UserFields, "weight">> = {}): User {
    // The weight comes last so that it wins even when an object with an extra weight gets past the
    // Omit type: for a 60 kg user, { age: 31, weight: 75 } yields age 31 and 60 kg.
    return new User({ ...this.fields(), ...stripUndefined(changes), weight: this.weight });
  }

  toCompanion(): UsersCompanion {
    // A record from withDefaults takes its id of -1 along unless copyWith replaced it first.
    return new UsersCompanion(given(this.fields()));
  }

  protected get form(): RecordForm<UserFields> {
    return form;
  }
}

export class UsersCompanion extends Companion<UserFields> {
  constructor(init: Partial<CompanionFields<UserFields>> = {}) {
    super(Users.instance, "UsersCompanion", init);
  }
}
