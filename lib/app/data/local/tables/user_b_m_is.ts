/*
 * Maps body measurements in user_b_m_is to read-only records and back. A row's values enter
 * through map, which wraps them in a UserBMI; copyWith makes a changed record, and toCompanion
 * turns a record into the companion bound to the shared table instance. The columns carry the
 * value checks and defaults, while form gives the record base its type name and field order.
 */
import { BaseTable, Column, idColumn, monthPeriodColumn } from "@app/app/data/local/tables/base_table";
import { calendarDate, dayOfMonth, heightCm, weightKg } from "@app/app/data/local/value_checks";
import {
  Companion,
  type RecordForm,
  RowRecord,
  type CompanionFields,
  given,
  stripUndefined,
} from "@app/app/data/local/tables/record_support";
import { TimeUtils } from "@app/app/utils/time_utils";

export interface UserBMIFields {
  id: number;
  monthPeriod: string;
  day: number;
  weight: number;
  height: number;
  createAt: Date;
}

/**
 * A field added to UserBMIFields also needs a place here, in the columns and in the constructor;
 * the cast in map hides a missing column from the compiler.
 */
const form: RecordForm<UserBMIFields> = {
  typeName: "UserBMI",
  fieldOrder: ["id", "monthPeriod", "day", "weight", "height", "createAt"],
};

/** One row per day with a recorded weight or height. */
export class UserBMIs extends BaseTable<UserBMI> {
  private static _instance?: UserBMIs;
  static get instance(): UserBMIs {
    UserBMIs._instance ??= new UserBMIs();
    return UserBMIs._instance;
  }

  readonly tableName = "user_b_m_is";
  readonly columns = [
    idColumn(),
    monthPeriodColumn(),
    new Column({ name: "day", field: "day", kind: "int", insertDefault: () => 0, check: dayOfMonth }),
    new Column({ name: "weight", field: "weight", kind: "real", insertDefault: () => 0.0, check: weightKg }),
    new Column({ name: "height", field: "height", kind: "int", insertDefault: () => 0, check: heightCm }),
    new Column({
      name: "create_at",
      field: "createAt",
      kind: "datetime",
      sqlDefault: "strftime('%s', CURRENT_DATE)",
      check: calendarDate,
    }),
  ];

  protected map(values: Record<string, unknown>): UserBMI {
    // The cast checks nothing at run time: values must already be keyed by field name, such as
    // createAt and not create_at, or the property ends up undefined.
    return new UserBMI(values as unknown as UserBMIFields);
  }

  /** The BMI record before a stored one is found. */
  static withDefaults(): UserBMI {
    // The clock is read once, so day and createAt can't fall on different sides of midnight.
    const now = TimeUtils.now;
    return new UserBMI({ id: 0, monthPeriod: "", day: now.getDate(), weight: 0, height: 0, createAt: now });
  }
}

export class UserBMI extends RowRecord<UserBMIFields> implements Readonly<UserBMIFields> {
  readonly id: number;
  readonly monthPeriod: string;
  readonly day: number;
  /** Kilograms. */
  readonly weight: number;
  /** Centimetres. */
  readonly height: number;
  readonly createAt: Date;

  constructor(f: UserBMIFields) {
    super();
    this.id = f.id;
    this.monthPeriod = f.monthPeriod;
    this.day = f.day;
    this.weight = f.weight;
    this.height = f.height;
    this.createAt = f.createAt;
  }

  /** Keeps `id`, `day` and `createAt`. */
  copyWith(changes: { monthPeriod?: string; weight?: number; height?: number } = {}): UserBMI {
    // The later spread wins: { weight: 62 } on a record of 60 kg and 170 cm gives 62 and 170.
    return new UserBMI({ ...this.fields(), ...stripUndefined(changes) });
  }

  toCompanion(): UserBMIsCompanion {
    return new UserBMIsCompanion(given(this.fields()));
  }

  protected get form(): RecordForm<UserBMIFields> {
    return form;
  }
}

export class UserBMIsCompanion extends Companion<UserBMIFields> {
  constructor(init: Partial<CompanionFields<UserBMIFields>> = {}) {
    super(UserBMIs.instance, "UserBMIsCompanion", init);
  }
}
