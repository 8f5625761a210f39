import {
  type RowsWritten,
  type SqlExecutor,
  WatchedQuery,
  type WrittenKind,
} from "@app/app/data/local/driver/database_connection";
import type { SqlValue } from "@app/app/data/local/driver/sql_driver";
import type { BaseTable, Insertable } from "@app/app/data/local/tables/base_table";
import { safeId } from "@app/app/data/local/value_checks";

const quote = (name: string) => `"${name}"`;

/** The create, read, update and delete operations every DAO has over its table. Values are always bound. */
export class CrudRepository<Row> {
  constructor(
    protected readonly executor: SqlExecutor,
    readonly table: BaseTable<Row>,
  ) {}

  protected get tableSql(): string {
    return quote(this.table.tableName);
  }

  /** Every row, in table order. */
  async findAll(): Promise<Row[]> {
    const rows = await this.executor.select(`SELECT * FROM ${this.tableSql};`);
    return rows.map((r) => this.table.readRow(r));
  }

  /** Insert-or-replace: a given id replaces that row, an absent one takes the next automatic id. */
  async create(companion: Insertable): Promise<Row | undefined> {
    const { sql, params } = this.insertStatement(companion);
    const result = await this.executor.write(this.table.tableName, sql.returning, params, this.replaceKind);
    return result.rows.length > 0 ? this.table.readRow(result.rows[0]) : undefined;
  }

  /** All in one transaction, in list order; an empty list writes nothing. */
  async createAll(companions: readonly Insertable[]): Promise<void> {
    if (companions.length === 0) return;
    const statements = companions.map((c) => this.insertStatement(c));
    await this.executor.writeMany(
      this.table.tableName,
      statements.map((s) => ({ sql: s.sql.plain, params: s.params })),
    );
  }

  /** Updates every row of the table (it holds at most one where this is used). */
  async updateOne(companion: Insertable): Promise<Row[]> {
    this.table.validateIntegrity(companion, false);
    const values = this.table.updateValues(companion);
    if (values.length === 0) return [];
    const set = values.map(([name]) => `${quote(name)} = ?`).join(", ");
    const result = await this.executor.write(
      this.table.tableName,
      `UPDATE ${this.tableSql} SET ${set} RETURNING *;`,
      values.map(([, v]) => v),
      "all",
    );
    return result.rows.map((r) => this.table.readRow(r));
  }

  /** Deletes the row whose id is the companion's. */
  async deleteOne(companion: Insertable): Promise<Row | undefined> {
    const id = companion.fields.id;
    if (!id?.present) throw new Error(`Deleting from ${this.table.tableName} needs an id`);
    safeId("id", id.value, this.table.tableName);
    const result = await this.executor.write(
      this.table.tableName,
      `DELETE FROM ${this.tableSql} WHERE "id" = ? RETURNING *;`,
      [id.value as SqlValue],
      "delete",
    );
    return result.rows.length > 0 ? this.table.readRow(result.rows[0]) : undefined;
  }

  /** DELETE of every row. */
  async cleanTable(): Promise<void> {
    await this.executor.write(this.table.tableName, `DELETE FROM ${this.tableSql};`);
  }

  /**
   * All rows now and after every committed change of the table. A change whose rows came back with
   * it is patched into the last list; any other is read again.
   */
  watchAll(): WatchedQuery<Row[]> {
    return new WatchedQuery(
      this.executor.changes,
      [this.table.tableName],
      () => this.findAll(),
      (last, writes) => this.patched(last, writes),
    );
  }

  /**
   * An insert-or-replace changes only the row of its id as long as no other column is unique: then
   * the row it returns is that row's new content.
   */
  private get replaceKind(): WrittenKind | undefined {
    this._replaceKind ??= this.table.columns.some((c) => /\bUNIQUE\b/i.test(c.definition)) ? "none" : "upsert";
    return this._replaceKind === "none" ? undefined : this._replaceKind;
  }
  private _replaceKind?: WrittenKind | "none";
  /** Insert texts by the set of columns given, so the same text is not built again for every row. */
  private readonly insertTexts = new Map<string, InsertText>();

  /**
   * `last` (in the order of `SELECT *`, by id, which is the rowid) with the written rows put in
   * their place; undefined when the writes do not tell the new list for certain.
   */
  private patched(last: readonly Row[], writes: readonly RowsWritten[]): Row[] | undefined {
    let ids = last.map((r) => (r as { id?: unknown }).id);
    if (!ascendingIds(ids)) return undefined;
    let rows = [...last];
    for (const write of writes) {
      if (write.kind === "all") {
        const whole = write.rows
          .map((r) => [r.id, this.table.readRow(r)] as const)
          .sort(([a], [b]) => Number(a) - Number(b));
        ids = whole.map(([id]) => id);
        if (!ascendingIds(ids)) return undefined;
        rows = whole.map(([, row]) => row);
        continue;
      }
      for (const raw of write.rows) {
        const id = raw.id;
        if (!Number.isSafeInteger(id)) return undefined;
        const at = lowerBound(ids as number[], id as number);
        const found = ids[at] === id;
        if (write.kind === "delete") {
          if (!found) return undefined;
          ids.splice(at, 1);
          rows.splice(at, 1);
        } else if (found) rows[at] = this.table.readRow(raw);
        else {
          ids.splice(at, 0, id);
          rows.splice(at, 0, this.table.readRow(raw));
        }
      }
    }
    return rows;
  }

  /** UPDATE of the row with `id`, setting the given fields; the number of changed rows. */
  protected async updateById(id: number, companion: Insertable): Promise<number> {
    safeId("id", id, this.table.tableName);
    this.table.validateIntegrity(companion, false);
    const values = this.table.updateValues(companion).filter(([name]) => name !== "id");
    if (values.length === 0) return 0;
    const set = values.map(([name]) => `${quote(name)} = ?`).join(", ");
    const result = await this.executor.write(
      this.table.tableName,
      `UPDATE ${this.tableSql} SET ${set} WHERE "id" = ?;`,
      [...values.map(([, v]) => v), id],
    );
    return result.changes;
  }

  /** The rows whose `column` equals `value`. */
  protected async findWhere(column: string, value: SqlValue): Promise<Row[]> {
    const rows = await this.executor.select(`SELECT * FROM ${this.tableSql} WHERE ${quote(column)} = ?;`, [value]);
    return rows.map((r) => this.table.readRow(r));
  }

  private insertStatement(companion: Insertable): { sql: InsertText; params: SqlValue[] } {
    this.table.validateIntegrity(companion, true);
    const values = this.table.insertValues(companion);
    let key = "";
    for (const [name] of values) key += `${name},`;
    let sql = this.insertTexts.get(key);
    if (!sql) {
      const names = values.map(([name]) => quote(name)).join(", ");
      const marks = values.map(() => "?").join(", ");
      const head =
        values.length === 0
          ? `INSERT OR REPLACE INTO ${this.tableSql} DEFAULT VALUES`
          : `INSERT OR REPLACE INTO ${this.tableSql} (${names}) VALUES (${marks})`;
      sql = { plain: `${head};`, returning: `${head} RETURNING *;` };
      this.insertTexts.set(key, sql);
    }
    return { sql, params: values.map(([, v]) => v) };
  }
}

interface InsertText {
  plain: string;
  returning: string;
}

/** Whether every id is a safe integer, each larger than the one before. */
function ascendingIds(ids: readonly unknown[]): boolean {
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    if (!Number.isSafeInteger(id) || (i > 0 && (id as number) <= (ids[i - 1] as number))) return false;
  }
  return true;
}

/** The first index whose id is not below `id`. */
function lowerBound(ids: readonly number[], id: number): number {
  let lo = 0;
  let hi = ids.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (ids[mid] < id) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
