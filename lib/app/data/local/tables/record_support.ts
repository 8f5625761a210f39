import type { SqlValue } from "@app/app/data/local/driver/sql_driver";
import { type BaseTable, type Insertable, Value } from "@app/app/data/local/tables/base_table";

// Equality, hash and text forms shared by the row records: fields compared in order, lists by identity.

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityOf(o: object): number {
  let id = identities.get(o);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(o, id);
  }
  return id;
}

function fieldEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  // Lists (and every other object) by identity; NaN equals nothing.
  return a === b;
}

export function recordEquals<R extends object>(a: R, b: unknown, fields: readonly (keyof R)[]): boolean {
  if (a === b) return true;
  if (b === null || b === undefined || (b as object).constructor !== a.constructor) return false;
  return fields.every((f) => fieldEquals(a[f], (b as R)[f]));
}

function hashOf(value: unknown): number {
  if (value instanceof Date) return hashOf(value.getTime());
  if (typeof value === "object" && value !== null) return identityOf(value);
  const text = String(value);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export function recordHash<R extends object>(r: R, fields: readonly (keyof R)[]): number {
  let h = 17;
  for (const f of fields) h = (Math.imul(h, 37) + hashOf(r[f])) | 0;
  return h;
}

function textOf(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(textOf).join(", ")}]`;
  return String(value);
}

export function recordText<R extends object>(typeName: string, r: R, fields: readonly (keyof R)[]): string {
  return `${typeName}(${fields.map((f) => `${String(f)}: ${textOf(r[f])}`).join(", ")})`;
}

function isMember(value: unknown): value is { name: string } {
  return typeof value === "object" && value !== null && !Array.isArray(value) && "name" in value && "index" in value;
}

/** Map form: dates as whole milliseconds, single members as names, lists as they are. */
export function recordJson<R extends object>(r: R, fields: readonly (keyof R)[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of fields) {
    const v = r[f];
    out[String(f)] = v instanceof Date ? Math.floor(v.getTime()) : isMember(v) ? v.name : v;
  }
  return out;
}

/** What a row record's shared forms need: its type name and its fields in column order. */
export interface RecordForm<F extends object> {
  readonly typeName: string;
  readonly fieldOrder: readonly (keyof F)[];
}

/** The map, equality, hash and text forms every row record has, read from its form. */
export abstract class RowRecord<F extends object> {
  protected abstract get form(): RecordForm<F>;

  toJson(): Record<string, unknown> {
    return recordJson(this.values(), this.form.fieldOrder);
  }
  equals(other: unknown): boolean {
    return other instanceof RowRecord && recordEquals(this.values(), other.values(), this.form.fieldOrder);
  }
  get hashCode(): number {
    return recordHash(this.values(), this.form.fieldOrder);
  }
  toString(): string {
    return recordText(this.form.typeName, this.values(), this.form.fieldOrder);
  }

  /** The record's own fields (the forms live on the prototype, so they are not copied). */
  protected fields(): F {
    return { ...this } as unknown as F;
  }

  private values(): F {
    return this as unknown as F;
  }
}

export type CompanionFields<F> = { readonly [K in keyof F]: Value<F[K]> };

/** A partial row for one write: each field given or absent. */
export abstract class Companion<F extends object> implements Insertable {
  readonly fields: CompanionFields<F>;

  protected constructor(
    private readonly table: BaseTable<unknown>,
    private readonly typeName: string,
    init: Partial<CompanionFields<F>>,
  ) {
    const fields: Record<string, Value<unknown>> = {};
    for (const c of table.columns)
      fields[c.field] = (init as Record<string, Value<unknown>>)[c.field] ?? Value.absent();
    this.fields = fields as CompanionFields<F>;
  }

  /** Given fields as column name to bound value, in column order. */
  toColumns(): Record<string, SqlValue> {
    return Object.fromEntries(this.table.updateValues(this));
  }

  toString(): string {
    const parts = this.table.columns.map((c) => {
      const v = (this.fields as Record<string, Value<unknown>>)[c.field];
      return `${c.field}: ${v.present ? `Value(${textOf(v.value)})` : "Value.absent()"}`;
    });
    return `${this.typeName}(${parts.join(", ")})`;
  }
}

/** Given fields from a plain object: a key that is undefined stays absent. */
export function given<F extends object>(values: Partial<F>): Partial<CompanionFields<F>> {
  const out: Record<string, Value<unknown>> = {};
  for (const [k, v] of Object.entries(values)) if (v !== undefined) out[k] = Value.of(v);
  return out as Partial<CompanionFields<F>>;
}

export function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}
