/*
 * Gives tests a database held in memory and an executor that breaks one chosen insert. The
 * executor forwards reads and single writes made outside a transaction unchanged; inside one, it
 * counts the inserts into the given table, so a test can check what is left after a write stops
 * halfway.
 */
import { DatabaseConnection, type SqlExecutor } from "@app/app/data/local/driver/database_connection";
import { MemoryConnection } from "@app/app/data/local/driver/memory_connection";
import type { SqlResult, SqlStatement, SqlValue } from "@app/app/data/local/driver/sql_driver";
import { UserBMIs } from "@app/app/data/local/tables/user_b_m_is";
import { UserDiaries } from "@app/app/data/local/tables/user_diaries";
import { UserPeriods } from "@app/app/data/local/tables/user_periods";
import { Users } from "@app/app/data/local/tables/users";

// Test fixtures of the tracking services: an in-memory database with the app's tables.

export function memoryDatabase(): DatabaseConnection {
  return new DatabaseConnection({
    connect: () => new MemoryConnection(),
    fileName: () => ":memory:",
    migrate: async (run) => {
      for (const table of [Users.instance, UserPeriods.instance, UserDiaries.instance, UserBMIs.instance]) {
        await run(table.createStatement);
      }
    },
  });
}

/**
 * Runs statements on `inner`, but inside a transaction the inserts into `table` stop with an error at
 * the nth one, after the earlier ones of its batch have run.
 */
export function failingInsert(inner: SqlExecutor, table: string, nth: number): SqlExecutor {
  // Shared by every transaction and nested transaction of this executor and not reset, so one
  // insert fails and later ones pass.
  let inserts = 0;
  const fail = () => Promise.reject(new Error("disk I/O error"));
  const wrap = (tx: SqlExecutor): SqlExecutor => ({
    changes: tx.changes,
    select: (sql, params) => tx.select(sql, params),
    transaction: (fn) => tx.transaction((inner) => fn(wrap(inner))),
    write: (t: string, sql: string, params?: readonly SqlValue[]): Promise<SqlResult> => {
      if (t === table && sql.startsWith("INSERT") && ++inserts === nth) return fail();
      return tx.write(t, sql, params);
    },
    writeMany: async (t: string, statements: readonly SqlStatement[]): Promise<SqlResult[]> => {
      if (t !== table) return tx.writeMany(t, statements);
      // With nth 3 and one insert already counted, left is 2: a batch of four runs its first
      // statement, then fails, and the count moves on to 5. Each statement of the batch counts,
      // whatever its SQL.
      const left = nth - inserts;
      inserts += statements.length;
      if (left < 1 || left > statements.length) return tx.writeMany(t, statements);
      await tx.writeMany(t, statements.slice(0, left - 1));
      return fail();
    },
  });
  return {
    changes: inner.changes,
    select: (sql, params) => inner.select(sql, params),
    write: (t, sql, params) => inner.write(t, sql, params),
    // A batch sent outside a transaction gets its own, so its earlier rows and the failure share
    // one transaction.
    writeMany: (t, statements) => inner.transaction((tx) => wrap(tx).writeMany(t, statements)),
    transaction: (fn) => inner.transaction((tx) => fn(wrap(tx))),
  };
}
