import { type SqlExecutor, WatchedQuery } from "@app/app/data/local/driver/database_connection";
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
    const result = await this.executor.write(this.table.tableName, `${sql} RETURNING *;`, params);
    return result.rows.length > 0 ? this.table.readRow(result.rows[0]) : undefined;
  }

  /** All in one transaction, in list order; an empty list writes nothing. */
  async createAll(companions: readonly Insertable[]): Promise<void> {
    if (companions.length === 0) return;
    const statements = companions.map((c) => this.insertStatement(c));
    await this.executor.writeMany(
      this.table.tableName,
      statements.map((s) => ({ sql: `${s.sql};`, params: s.params })),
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
    );
    return result.rows.length > 0 ? this.table.readRow(result.rows[0]) : undefined;
  }

  /** DELETE of every row. */
  async cleanTable(): Promise<void> {
    await this.executor.write(this.table.tableName, `DELETE FROM ${this.tableSql};`);
  }

  /** All rows now and after every committed change of the table. */
  watchAll(): WatchedQuery<Row[]> {
    return new WatchedQuery(this.executor.changes, [this.table.tableName], () => this.findAll());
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

  private insertStatement(companion: Insertable): { sql: string; params: SqlValue[] } {
    this.table.validateIntegrity(companion, true);
    const values = this.table.insertValues(companion);
    if (values.length === 0) return { sql: `INSERT OR REPLACE INTO ${this.tableSql} DEFAULT VALUES`, params: [] };
    const names = values.map(([name]) => quote(name)).join(", ");
    const marks = values.map(() => "?").join(", ");
    return {
      sql: `INSERT OR REPLACE INTO ${this.tableSql} (${names}) VALUES (${marks})`,
      params: values.map(([, v]) => v),
    };
  }
}
