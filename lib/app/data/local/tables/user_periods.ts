/*
 * Stores cycles in user_periods, with dates as day-key strings and the period and fertile days as
 * string lists kept in text columns. Rows become UserPeriod records through map. A record defines
 * no copy or conversion method here: a write begins from a UserPeriodsCompanion filled with the
 * chosen fields and bound to the shared table.
 */
import { ListStringConvertType } from "@app/app/data/local/converters/list_string_convert_type";
import { BaseTable, Column, idColumn } from "@app/app/data/local/tables/base_table";
import { dayKey, dayKeyList } from "@app/app/data/local/value_checks";
import { Companion, type RecordForm, RowRecord, type CompanionFields } from "@app/app/data/local/tables/record_support";

export interface UserPeriodFields {
  id: number;
  startDate: string;
  endDate: string;
  ovulationDate: string;
  periodDays: string[];
  fertileDays: string[];
}

const form: RecordForm<UserPeriodFields> = {
  typeName: "UserPeriod",
  fieldOrder: ["id", "startDate", "endDate", "ovulationDate", "periodDays", "fertileDays"],
};

/** One row per cycle, past and predicted; ids always from SQLite. */
export class UserPeriods extends BaseTable<UserPeriod> {
  private static _instance?: UserPeriods;
  static get instance(): UserPeriods {
    UserPeriods._instance ??= new UserPeriods();
    return UserPeriods._instance;
  }

  readonly tableName = "user_periods";
  readonly columns = [
    idColumn(),
    new Column({ name: "start_date", field: "startDate", kind: "text", sqlDefault: "'19700101'", check: dayKey }),
    new Column({ name: "end_date", field: "endDate", kind: "text", sqlDefault: "'19700101'", check: dayKey }),
    new Column({
      name: "ovulation_date",
      field: "ovulationDate",
      kind: "text",
      sqlDefault: "'19700101'",
      check: dayKey,
    }),
    new Column({
      name: "period_days",
      field: "periodDays",
      kind: "text",
      // Returning a new array from a function keeps inserts from sharing one list that a later
      // push could change.
      insertDefault: () => [],
      converter: ListStringConvertType.instance,
      check: dayKeyList,
    }),
    new Column({
      name: "fertile_days",
      field: "fertileDays",
      kind: "text",
      insertDefault: () => [],
      converter: ListStringConvertType.instance,
      check: dayKeyList,
    }),
  ];

  protected map(values: Record<string, unknown>): UserPeriod {
    // Nothing is verified here: both day lists must already be arrays, and the keys must be field
    // names like startDate, not start_date.
    return new UserPeriod(values as unknown as UserPeriodFields);
  }

  /** The empty cycle; equal only to itself, since lists compare by identity. */
  private static _empty?: UserPeriod;
  static get empty(): UserPeriod {
    // "19700101" matches the columns' SQL default and passes dayKey, being a real day in a year
    // from 1000 to 9999; an empty string would be refused for lacking eight digits. The object is
    // cached, so its two lists are shared by whoever reads it.
    UserPeriods._empty ??= new UserPeriod({
      id: 0,
      startDate: "19700101",
      endDate: "19700101",
      ovulationDate: "19700101",
      periodDays: [],
      fertileDays: [],
    });
    return UserPeriods._empty;
  }
}

/** One cycle: start, end and ovulation day keys with its period and fertile days. */
export class UserPeriod extends RowRecord<UserPeriodFields> implements Readonly<UserPeriodFields> {
  readonly id: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly ovulationDate: string;
  readonly periodDays: string[];
  readonly fertileDays: string[];

  constructor(f: UserPeriodFields) {
    super();
    this.id = f.id;
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.ovulationDate = f.ovulationDate;
    this.periodDays = f.periodDays;
    this.fertileDays = f.fertileDays;
  }

  protected get form(): RecordForm<UserPeriodFields> {
    return form;
  }
}

export class UserPeriodsCompanion extends Companion<UserPeriodFields> {
  /**
   * Any field may be left out, id included; the day keys then have a SQL default to fall back on,
   * and the lists an insert default.
   */
  constructor(init: Partial<CompanionFields<UserPeriodFields>> = {}) {
    super(UserPeriods.instance, "UserPeriodsCompanion", init);
  }
}
