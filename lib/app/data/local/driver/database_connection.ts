import {
  classifySqlError,
  DatabaseInUseError,
  DatabaseOpenError,
  StorageFullError,
  type SqlConnection,
  type SqlResult,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from "@app/app/data/local/driver/sql_driver";
import { appLinks } from "@app/app/utils/app_links";

/**
 * What the rows a write returned say of its table: each is the row's new content ("upsert"; rows are
 * kept by id), a row that is gone ("delete"), or together they are the whole table ("all").
 */
export type WrittenKind = "upsert" | "delete" | "all";

export interface RowsWritten {
  kind: WrittenKind;
  rows: readonly SqlRow[];
}

/** What the access layer runs statements through: the connection itself, or an open transaction. */
export interface SqlExecutor {
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * A statement that changes `table`; watchers of the table hear of it once it is committed, with its
   * returned rows when `kind` says how they changed the table.
   */
  write(table: string, sql: string, params?: readonly SqlValue[], kind?: WrittenKind): Promise<SqlResult>;
  /** Several statements on `table` as one unit, sent together. */
  writeMany(table: string, statements: readonly SqlStatement[]): Promise<SqlResult[]>;
  /** Runs `fn` as one unit: everything or nothing, and no other caller's statement in between. */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  readonly changes: TableChangeNotifier;
}

/** A table's committed writes, in order; undefined when one of them changed it in a way not described. */
export type TableWrites = readonly RowsWritten[] | undefined;

/** Collects what one statement or transaction wrote, table by table. */
export class WriteLog {
  readonly tables = new Map<string, RowsWritten[] | undefined>();

  add(table: string, kind: WrittenKind | undefined, rows: readonly SqlRow[]): void {
    const known = this.tables.has(table) ? this.tables.get(table) : [];
    this.tables.set(table, known && kind ? [...known, { kind, rows }] : undefined);
  }
}

/** Tells listeners which tables changed, once per committed statement or transaction. */
export class TableChangeNotifier {
  private readonly listeners = new Map<string, Set<(writes: TableWrites) => void>>();

  listen(table: string, listener: (writes: TableWrites) => void): () => void {
    let set = this.listeners.get(table);
    if (!set) {
      set = new Set();
      this.listeners.set(table, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  notify(log: WriteLog): void {
    for (const [table, writes] of log.tables)
      for (const listener of [...(this.listeners.get(table) ?? [])]) {
        // The change is committed whatever a listener does with it.
        try {
          listener(writes);
        } catch (error) {
          appLinks.logError(`A listener of ${table} failed: ${String(error)}`);
        }
      }
  }
}

/**
 * The first failed open of the run that leaves the app without its data (another tab holds the
 * file, the browser refused it, or it is full). Kept, so a view that mounts later still sees it.
 */
export class OpenFailureSignal {
  private _error?: Error;
  private readonly listeners = new Set<(error: Error) => void>();

  get error(): Error | undefined {
    return this._error;
  }

  listen(listener: (error: Error) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(error: Error): void {
    if (this._error) return;
    this._error = error;
    for (const listener of [...this.listeners]) listener(error);
  }
}

export const databaseOpenFailure = new OpenFailureSignal();

export interface ConnectionOptions {
  connect: () => SqlConnection;
  /** The file to open; awaited at the first statement, not before. */
  fileName: () => string | Promise<string>;
  /** Runs once the file is open, before the first statement (schema creation on a new file). */
  migrate: (run: (sql: string, params?: readonly SqlValue[]) => Promise<SqlResult>) => Promise<void>;
  /** Where a failed open is told; the run's own signal when absent. */
  failures?: OpenFailureSignal;
  /** Told of a failed open that is a fault (not another tab, not a full disk): a crash report. */
  report?: (error: Error) => void;
}

/**
 * The one connection of the run. Opens at the first statement; a failed open is remembered and every
 * later statement fails with it. A single queue keeps statements in call order and keeps every other
 * caller out of an open transaction.
 */
export class DatabaseConnection implements SqlExecutor {
  readonly changes = new TableChangeNotifier();
  private opening?: Promise<SqlConnection>;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: ConnectionOptions) {}

  /** Whether the first statement has been issued. */
  get isOpened(): boolean {
    return this.opening !== undefined;
  }

  async select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return (await this.exclusive((c) => run(c, sql, params))).rows;
  }

  // Listeners hear of a change before the next statement runs, so they hear of changes in commit order.
  write(table: string, sql: string, params?: readonly SqlValue[], kind?: WrittenKind): Promise<SqlResult> {
    return this.exclusive(async (c) => {
      const result = await run(c, sql, params);
      const log = new WriteLog();
      log.add(table, kind, result.rows);
      this.changes.notify(log);
      return result;
    });
  }

  writeMany(table: string, statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.transaction((tx) => tx.writeMany(table, statements));
  }

  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.exclusive(async (c) => {
      await run(c, "BEGIN IMMEDIATE");
      const log = new WriteLog();
      const tx = new TransactionExecutor(c, log, this.changes);
      let value: T;
      try {
        value = await fn(tx);
        tx.close();
        await run(c, "COMMIT");
      } catch (error) {
        tx.close();
        await run(c, "ROLLBACK").catch(() => {});
        throw error;
      }
      this.changes.notify(log);
      return value;
    });
  }

  private connection(): Promise<SqlConnection> {
    if (!this.opening) {
      this.opening = (async () => {
        const c = this.options.connect();
        await c.open(await this.options.fileName());
        await this.options.migrate((sql, params) => run(c, sql, params));
        return c;
      })();
      // A full disk while the schema is created leaves the file as unusable as a refused one.
      this.opening.catch((error: unknown) => {
        if (
          error instanceof DatabaseInUseError ||
          error instanceof DatabaseOpenError ||
          error instanceof StorageFullError
        )
          (this.options.failures ?? databaseOpenFailure).publish(error);
        if (error instanceof DatabaseOpenError) this.options.report?.(error);
      });
    }
    return this.opening;
  }

  private exclusive<T>(task: (c: SqlConnection) => Promise<T>): Promise<T> {
    const next = this.tail.then(async () => task(await this.connection()));
    this.tail = next.catch(() => {});
    return next;
  }
}

async function run(c: SqlConnection, sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
  try {
    return await c.run(sql, params ?? []);
  } catch (error) {
    throw classifySqlError(error);
  }
}

/** Statements inside a transaction: they already hold the queue, so they run directly. */
class TransactionExecutor implements SqlExecutor {
  private open = true;

  constructor(
    private readonly c: SqlConnection,
    private readonly log: WriteLog,
    readonly changes: TableChangeNotifier,
  ) {}

  close(): void {
    this.open = false;
  }

  async select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    this.check();
    return (await run(this.c, sql, params)).rows;
  }

  async write(table: string, sql: string, params?: readonly SqlValue[], kind?: WrittenKind): Promise<SqlResult> {
    this.check();
    const result = await run(this.c, sql, params);
    this.log.add(table, kind, result.rows);
    return result;
  }

  async writeMany(table: string, statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    this.check();
    let results: SqlResult[];
    try {
      results = await this.c.runBatch(statements);
    } catch (error) {
      throw classifySqlError(error);
    }
    this.log.add(table, undefined, []);
    return results;
  }

  /** Nested units join the outer one. */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    this.check();
    return fn(this);
  }

  private check(): void {
    if (!this.open) throw new Error("This transaction has already ended");
  }
}

/**
 * The next value of a watched query from its last one and the rows a committed write returned;
 * undefined when they do not tell it, and the query is read again.
 */
export type Patch<T> = (last: T, writes: readonly RowsWritten[]) => T | undefined;

/**
 * A query that emits its rows on subscribe and again after each committed change of its tables. With
 * `patch`, a change that returned its rows updates the last value instead of reading it all again.
 */
export class WatchedQuery<T> {
  constructor(
    private readonly changes: TableChangeNotifier,
    private readonly tables: readonly string[],
    private readonly query: () => Promise<T>,
    private readonly patch?: Patch<T>,
  ) {}

  subscribe(onData: (value: T) => void, onError?: (error: unknown) => void): () => void {
    let active = true;
    let queued = false;
    /** The query's value as of the last read or patch; undefined while a read is queued or on its way. */
    let last: { value: T } | undefined;
    let chain: Promise<void> = Promise.resolve();
    const fail = (error: unknown) => {
      if (!active) return;
      if (onError) onError(error);
      else appLinks.logError(`Watched query on ${this.tables.join(", ")} failed: ${String(error)}`);
    };
    const read = () => {
      // A read that has not started yet will already see the newest rows.
      if (queued) return;
      queued = true;
      last = undefined;
      chain = chain.then(async () => {
        queued = false;
        last = undefined;
        if (!active) return;
        try {
          const value = await this.query();
          // A change during the read has queued another one.
          last = queued ? undefined : { value };
          if (active) onData(value);
        } catch (error) {
          last = undefined;
          fail(error);
        }
      });
    };
    const changed = (writes: TableWrites) => {
      if (writes && this.patch && last) {
        let value: T | undefined;
        try {
          value = this.patch(last.value, writes);
        } catch {
          value = undefined;
        }
        if (value !== undefined) {
          const next = value;
          last = { value: next };
          chain = chain.then(() => {
            if (!active) return;
            try {
              onData(next);
            } catch (error) {
              fail(error);
            }
          });
          return;
        }
      }
      read();
    };
    const stops = this.tables.map((t) => this.changes.listen(t, changed));
    read();
    return () => {
      active = false;
      for (const stop of stops) stop();
    };
  }

  /** The next emission (the current rows). */
  first(): Promise<T> {
    return new Promise((resolve, reject) => {
      const stop = this.subscribe(
        (v) => {
          stop();
          resolve(v);
        },
        (e) => {
          stop();
          reject(e);
        },
      );
    });
  }
}
