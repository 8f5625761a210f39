/*
 * Runs statements on a private in-memory database on the calling thread, with no worker and no
 * files. open must have finished before run or runBatch, which reject until then. Connections
 * share one load of the SQLite module, but each open creates a database of its own.
 */
import init, { type Database } from "@sqlite.org/sqlite-wasm";
import type { SqlConnection, SqlResult, SqlStatement, SqlValue } from "@app/app/data/local/driver/sql_driver";
import { SqliteEngine } from "@app/app/data/local/driver/sqlite_engine";

let module: ReturnType<typeof init> | undefined;

/** The same SQLite build, in memory on the calling thread: for Node tests and baselines. */
export class MemoryConnection implements SqlConnection {
  private engine?: SqliteEngine;
  private db?: Database;

  async open(_fileName: string): Promise<void> {
    // The promise is kept, not its result, so opens that overlap wait for one load.
    module ??= init();
    const sqlite3 = await module;
    this.db = new sqlite3.oo1.DB(":memory:", "c");
    this.engine = new SqliteEngine(sqlite3, this.db);
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    return this.opened().run(sql, params);
  }

  async runBatch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.opened().runBatch(statements);
  }

  close(): void {
    this.engine?.close();
    this.db?.close();
  }

  private opened(): SqliteEngine {
    if (!this.engine) throw new Error("The database is not open");
    return this.engine;
  }
}
