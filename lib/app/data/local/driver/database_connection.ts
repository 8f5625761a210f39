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

/** What the access layer runs statements through: the connection itself, or an open transaction. */
export interface SqlExecutor {
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** A statement that changes `table`; watchers of the table hear of it once it is committed. */
  write(table: string, sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /** Several statements on `table` as one unit, sent together. */
  writeMany(table: string, statements: readonly SqlStatement[]): Promise<SqlResult[]>;
  /** Runs `fn` as one unit: everything or nothing, and no other caller's statement in between. */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  readonly changes: TableChangeNotifier;
}

/** Tells listeners which tables changed, once per committed statement or transaction. */
export class TableChangeNotifier {
  private readonly listeners = new Map<string, Set<() => void>>();

  listen(table: string, listener: () => void): () => void {
    let set = this.listeners.get(table);
    if (!set) {
      set = new Set();
      this.listeners.set(table, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  notify(tables: Iterable<string>): void {
    for (const table of tables) for (const listener of [...(this.listeners.get(table) ?? [])]) listener();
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

  async write(table: string, sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    const result = await this.exclusive((c) => run(c, sql, params));
    this.changes.notify([table]);
    return result;
  }

  writeMany(table: string, statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.transaction((tx) => tx.writeMany(table, statements));
  }

  async transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const touched = new Set<string>();
    const result = await this.exclusive(async (c) => {
      await run(c, "BEGIN IMMEDIATE");
      const tx = new TransactionExecutor(c, touched, this.changes);
      try {
        const value = await fn(tx);
        tx.close();
        await run(c, "COMMIT");
        return value;
      } catch (error) {
        tx.close();
        touched.clear();
        await run(c, "ROLLBACK").catch(() => {});
        throw error;
      }
    });
    this.changes.notify(touched);
    return result;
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
    private readonly touched: Set<string>,
    readonly changes: TableChangeNotifier,
  ) {}

  close(): void {
    this.open = false;
  }

  async select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    this.check();
    return (await run(this.c, sql, params)).rows;
  }

  async write(table: string, sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    this.check();
    const result = await run(this.c, sql, params);
    this.touched.add(table);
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
    this.touched.add(table);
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

/** A query that emits its rows on subscribe and again after each committed change of its tables. */
export class WatchedQuery<T> {
  constructor(
    private readonly changes: TableChangeNotifier,
    private readonly tables: readonly string[],
    private readonly query: () => Promise<T>,
  ) {}

  subscribe(onData: (value: T) => void, onError?: (error: unknown) => void): () => void {
    let active = true;
    let queued = false;
    let chain: Promise<void> = Promise.resolve();
    const refresh = () => {
      // A refresh that has not started yet will already read the newest rows.
      if (queued) return;
      queued = true;
      chain = chain.then(async () => {
        queued = false;
        if (!active) return;
        try {
          const value = await this.query();
          if (active) onData(value);
        } catch (error) {
          if (!active) return;
          if (onError) onError(error);
          else appLinks.logError(`Watched query on ${this.tables.join(", ")} failed: ${String(error)}`);
        }
      });
    };
    const stops = this.tables.map((t) => this.changes.listen(t, refresh));
    refresh();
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
