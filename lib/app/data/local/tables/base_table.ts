import type { SqlValue } from "@app/app/data/local/driver/sql_driver";
import { type ValueCheck, dayKey, safeId } from "@app/app/data/local/value_checks";

/** A stored-column converter: application value to SQL value and back. */
export interface TypeConverter<A, S extends SqlValue> {
  toSql(value: A): S;
  fromSql(value: S): A;
}

/** A companion field: given (with a value, possibly null from untyped callers) or absent. */
export type Value<T> = { readonly present: true; readonly value: T } | { readonly present: false };

export const Value = {
  of<T>(value: T): Value<T> {
    return { present: true, value };
  },
  absent<T>(): Value<T> {
    return absentValue as Value<T>;
  },
  /** Given when the key is there and not undefined. */
  from<T>(value: T | undefined): Value<T> {
    return value === undefined ? (absentValue as Value<T>) : { present: true, value };
  },
};

const absentValue: Value<never> = Object.freeze({ present: false });

export type ColumnKind = "text" | "int" | "real" | "bool" | "datetime";

const sqlTypes: Record<ColumnKind, "TEXT" | "INTEGER" | "REAL"> = {
  text: "TEXT",
  int: "INTEGER",
  real: "REAL",
  bool: "INTEGER",
  datetime: "INTEGER",
};

export interface ColumnSpec {
  /** SQL column name. */
  name: string;
  /** Field name of the row record and companion. */
  field: string;
  kind: ColumnKind;
  /** Written instead of NOT NULL (the `month_period` columns). */
  customConstraint?: string;
  /** SQL default as written in the table definition. */
  sqlDefault?: string;
  /** PRIMARY KEY AUTOINCREMENT, CHECK (...). */
  columnConstraint?: string;
  /** Computed and bound when an insert leaves the column out; never part of the SQL text. */
  insertDefault?: () => unknown;
  converter?: TypeConverter<any, any>;
  /** Must be given on insert (checked before any SQL runs). */
  requiredOnInsert?: boolean;
  /** What a given value must be (checked before any SQL runs, on insert and update). */
  check?: ValueCheck;
}

export class Column {
  readonly sqlType: "TEXT" | "INTEGER" | "REAL";
  constructor(readonly spec: ColumnSpec) {
    this.sqlType = sqlTypes[spec.kind];
  }
  get name(): string {
    return this.spec.name;
  }
  get field(): string {
    return this.spec.field;
  }

  /** The column's definition in CREATE TABLE. */
  get definition(): string {
    const s = this.spec;
    let out = `"${s.name}" ${this.sqlType}`;
    out += s.customConstraint !== undefined ? ` ${s.customConstraint}` : " NOT NULL";
    if (s.sqlDefault !== undefined)
      out += ` DEFAULT ${isPlainLiteral(s.sqlDefault) ? s.sqlDefault : `(${s.sqlDefault})`}`;
    if (s.columnConstraint !== undefined) out += ` ${s.columnConstraint}`;
    return out;
  }

  /** An application value as the SQL value to bind. */
  toSql(value: unknown): SqlValue {
    if (value === null || value === undefined) return null;
    if (this.spec.converter) return this.spec.converter.toSql(value);
    switch (this.spec.kind) {
      case "bool":
        return value ? 1 : 0;
      case "datetime":
        // Whole seconds, toward zero; the zone plays no part.
        return Math.trunc((value as Date).getTime() / 1000);
      default:
        return value as SqlValue;
    }
  }

  /** A result value read by the column's kind, then through its converter. */
  fromSql(raw: SqlValue | undefined, table: string): unknown {
    if (raw === null || raw === undefined) {
      throw new RowReadError(`${table}.${this.name} is null or missing`);
    }
    const value = readByKind(this.spec.converter ? "text" : this.spec.kind, raw, `${table}.${this.name}`);
    return this.spec.converter ? this.spec.converter.fromSql(value) : value;
  }
}

/** The `id` column every table shares. */
export function idColumn(): Column {
  return new Column({
    name: "id",
    field: "id",
    kind: "int",
    columnConstraint: "PRIMARY KEY AUTOINCREMENT",
    check: safeId,
  });
}

/** The constraint of the two `month_period` columns; it names no real table, and foreign keys stay off. */
export const monthPeriodConstraint = "REFERENCES userPeriods(month) ON DELETE CASCADE";

/** The day-key column of diary and BMI rows: no NOT NULL, required on every insert. */
export function monthPeriodColumn(): Column {
  return new Column({
    name: "month_period",
    field: "monthPeriod",
    kind: "text",
    customConstraint: monthPeriodConstraint,
    requiredOnInsert: true,
    check: dayKey,
  });
}

function isPlainLiteral(expr: string): boolean {
  return /^'(?:[^']|'')*'$/.test(expr) || /^-?\d+(?:\.\d+)?$/.test(expr);
}

function readInt(raw: SqlValue, where: string): number {
  if (typeof raw === "number") return Math.trunc(raw);
  if (typeof raw === "bigint") return Number(raw);
  if (typeof raw === "string" && /^\s*[+-]?\d+\s*$/.test(raw)) return Number.parseInt(raw, 10);
  throw new RowReadError(`${where}: ${String(raw)} is not an integer`);
}

function readByKind(kind: ColumnKind, raw: SqlValue, where: string): unknown {
  switch (kind) {
    case "text":
      return raw instanceof Uint8Array ? new TextDecoder().decode(raw) : String(raw);
    case "int":
      return readInt(raw, where);
    case "real":
      if (typeof raw === "number") return raw;
      if (typeof raw === "bigint") return Number(raw);
      throw new RowReadError(`${where}: ${String(raw)} is not a number`);
    case "bool":
      return readInt(raw, where) !== 0;
    case "datetime":
      return new Date(readInt(raw, where) * 1000);
  }
}

/** A stored row that cannot be turned into a record (NULL, unknown member, bad list text). */
export class RowReadError extends Error {
  override name = "RowReadError";
}

/** A companion refused before any SQL runs. */
export class IntegrityError extends Error {
  override name = "IntegrityError";
  constructor(
    readonly table: string,
    readonly fields: readonly string[],
  ) {
    super(`Invalid values for ${table}: ${fields.join(", ")}`);
  }
}

/** What every companion offers the access layer. */
export interface Insertable {
  /** Given fields by field name. */
  readonly fields: Readonly<Record<string, Value<unknown>>>;
}

/** A table: its name, ordered columns, row reader, insert and update values and integrity check. */
export abstract class BaseTable<Row> {
  abstract readonly tableName: string;
  abstract readonly columns: readonly Column[];
  protected abstract map(values: Record<string, unknown>): Row;

  get primaryKey(): readonly Column[] {
    return this.columns.filter((c) => c.name === "id");
  }

  column(field: string): Column {
    const c = this.columns.find((col) => col.field === field);
    if (!c) throw new Error(`${this.tableName} has no field ${field}`);
    return c;
  }

  get createStatement(): string {
    return `CREATE TABLE IF NOT EXISTS "${this.tableName}" (${this.columns.map((c) => c.definition).join(", ")});`;
  }

  /** A result row (column name to SQL value), optionally under a table prefix, as a record. */
  readRow(row: Readonly<Record<string, SqlValue>>, tablePrefix?: string): Row {
    const prefix = tablePrefix ? `${tablePrefix}.` : "";
    const values: Record<string, unknown> = {};
    for (const c of this.columns) values[c.field] = c.fromSql(row[prefix + c.name], this.tableName);
    return this.map(values);
  }

  /**
   * Refuses a companion whose given plain fields are null, or an insert that lacks a required field
   * (`IntegrityError`), then a given value that its column does not hold (`InvalidValueError`).
   */
  validateIntegrity(companion: Insertable, isInserting: boolean): void {
    const failing: string[] = [];
    for (const c of this.columns) {
      const v = companion.fields[c.field];
      const given = v?.present === true;
      if (given && !c.spec.converter && (v.value === null || v.value === undefined)) failing.push(c.field);
      else if (!given && isInserting && c.spec.requiredOnInsert && !c.spec.converter) failing.push(c.field);
    }
    if (failing.length > 0) throw new IntegrityError(this.tableName, failing);
    for (const c of this.columns) {
      const v = companion.fields[c.field];
      if (v?.present && v.value !== null && v.value !== undefined) c.spec.check?.(c.field, v.value, this.tableName);
    }
  }

  /** Column name to bound value for an insert: given fields, else insert defaults; the rest left to SQLite. */
  insertValues(companion: Insertable): Array<[string, SqlValue]> {
    const out: Array<[string, SqlValue]> = [];
    for (const c of this.columns) {
      const v = companion.fields[c.field];
      if (v?.present) out.push([c.name, c.toSql(v.value)]);
      else if (c.spec.insertDefault) out.push([c.name, c.toSql(c.spec.insertDefault())]);
    }
    return out;
  }

  /** Column name to bound value for an update: given fields only. */
  updateValues(companion: Insertable): Array<[string, SqlValue]> {
    const out: Array<[string, SqlValue]> = [];
    for (const c of this.columns) {
      const v = companion.fields[c.field];
      if (v?.present) out.push([c.name, c.toSql(v.value)]);
    }
    return out;
  }

  /** Same table class and SQL name. */
  equals(other: unknown): boolean {
    return other instanceof BaseTable && other.constructor === this.constructor && other.tableName === this.tableName;
  }

  get hashCode(): number {
    let h = 0;
    for (let i = 0; i < this.tableName.length; i++) h = (Math.imul(h, 31) + this.tableName.charCodeAt(i)) | 0;
    return h;
  }
}
