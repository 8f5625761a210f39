import type { Database, PreparedStatement } from "@sqlite.org/sqlite-wasm";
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

  /** Prepares each distinct statement once for the whole batch. */
  runBatch(statements: readonly SqlStatement[]): SqlResult[] {
    const prepared = new Map<string, PreparedStatement>();
    try {
      return statements.map((s) => {
        let stmt = prepared.get(s.sql);
        if (!stmt) {
          stmt = this.db.prepare(s.sql);
          prepared.set(s.sql, stmt);
        }
        const before = Number(this.db.changes(true));
        if (s.params && s.params.length > 0) stmt.bind(s.params as SqlValue[]);
        const rows: SqlRow[] = [];
        while (stmt.step()) rows.push(stmt.get({}) as SqlRow);
        stmt.reset(true);
        return { rows, changes: Number(this.db.changes(true)) - before };
      });
    } finally {
      for (const stmt of prepared.values()) stmt.finalize();
    }
  }
}
