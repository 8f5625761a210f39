import type { Database } from "@sqlite.org/sqlite-wasm";
import type { SqlResult, SqlRow, SqlStatement, SqlValue } from "@app/app/data/local/driver/sql_driver";

/** Runs statements on an open SQLite handle; shared by the worker and the in-memory test connection. */
export class SqliteEngine {
  constructor(private readonly db: Database) {}

  run(sql: string, params: readonly SqlValue[] = []): SqlResult {
    const before = Number(this.db.changes(true));
    const rows: SqlRow[] = [];
    this.db.exec({
      sql,
      bind: params.length > 0 ? (params as SqlValue[]) : undefined,
      rowMode: "object",
      resultRows: rows as Record<string, SqlValue>[],
    } as unknown as Parameters<Database["exec"]>[0]);
    return { rows: rows.map((r) => ({ ...r })), changes: Number(this.db.changes(true)) - before };
  }

  runBatch(statements: readonly SqlStatement[]): SqlResult[] {
    return statements.map((s) => this.run(s.sql, s.params));
  }
}
