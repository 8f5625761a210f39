import { withTimeLimit } from "platform/http/with_time_limit";
import {
  classifySqlError,
  DatabaseDamagedError,
  DatabaseInUseError,
  DatabaseMissingError,
  DatabaseOpenError,
  type DatabaseRecovery,
  openErrorNames,
  StorageFullError,
  type SqlConnection,
  type SqlResult,
  type SqlStatement,
  type SqlValue,
  type StoredProfile,
} from "@app/app/data/local/driver/sql_driver";
import type { WorkerRequest, WorkerResponse } from "@app/app/data/local/driver/database.worker";

type Pending = { resolve(value: unknown): void; reject(error: Error): void };

type RequestBody = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, "id"> : never) : never;

const lockName = "ovelune-database";

/** How long the worker may take to load SQLite and open the file before the open counts as failed. */
export const OPEN_TIME_LIMIT_MS = 15_000;

/** Holds the tab's claim on the database until the tab closes; false when another tab has it. */
async function claimDatabase(): Promise<boolean> {
  const locks = typeof navigator !== "undefined" ? navigator.locks : undefined;
  if (!locks) return true;
  return new Promise<boolean>((resolve) => {
    void locks.request(lockName, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock === null ? undefined : new Promise<void>(() => {});
    });
  });
}

/** The browser connection: SQLite in a dedicated module worker, each call a promise. */
export class WorkerConnection implements SqlConnection {
  private worker?: Worker;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Set when the worker died: it answers nothing more, so every later call fails at once instead of waiting. */
  private failure?: Error;

  /**
   * `memory`: a database in the worker's memory instead of the file, for measurements.
   * `profile`: the profile key stored here, so that a missing or empty file, or one without that
   * profile's row, is a loss, not a new install.
   */
  constructor(
    private readonly options: {
      memory?: boolean;
      profile?: () => Promise<StoredProfile>;
      openTimeLimitMs?: number;
    } = {},
  ) {}

  async open(fileName: string): Promise<void> {
    const memory = this.options.memory === true;
    if (!memory && !(await claimDatabase())) throw new DatabaseInUseError();
    try {
      this.worker = new Worker(new URL("./database.worker.ts", import.meta.url), { type: "module" });
    } catch (error) {
      throw new DatabaseOpenError((error as Error).message);
    }
    this.worker.onmessage = (event: MessageEvent<WorkerResponse>) => this.settle(event.data);
    this.worker.onerror = (event) => this.fail(new DatabaseOpenError(event.message || "the database worker stopped"));
    const none: StoredProfile = { stored: false };
    const profile = memory ? none : ((await this.options.profile?.().catch(() => none)) ?? none);
    const late = Symbol("late");
    let answer: unknown;
    try {
      answer = await withTimeLimit(
        this.call({ op: "open", fileName, memory, profile }),
        this.options.openTimeLimitMs ?? OPEN_TIME_LIMIT_MS,
        late,
      );
    } catch (error) {
      throw this.openFailure(error as Error);
    }
    if (answer === late) {
      // A worker that never got SQLite going answers nothing: stop it, so nothing waits on it.
      const error = new DatabaseOpenError("the database did not start in time");
      this.fail(error);
      this.worker.terminate();
      throw error;
    }
  }

  private openFailure(error: Error): Error {
    if (error instanceof DatabaseOpenError || error instanceof StorageFullError) return error;
    const recovery: DatabaseRecovery = {
      startAgain: async () => {
        await this.call({ op: "discard" });
      },
    };
    if (error.name === openErrorNames.damaged)
      return new DatabaseDamagedError(error.message, {
        ...recovery,
        savedCopy: async () => new Uint8Array((await this.call({ op: "damagedCopy" })) as ArrayBuffer),
      });
    if (error.name === openErrorNames.missing) return new DatabaseMissingError(error.message, recovery);
    return new DatabaseOpenError(error.message);
  }

  /** The worker answers nothing more: every waiting and later call fails with `error`. */
  private fail(error: Error): void {
    this.failure = error;
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    return this.call({ op: "run", sql, params }) as Promise<SqlResult>;
  }

  runBatch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.call({ op: "batch", statements }) as Promise<SqlResult[]>;
  }

  /** Files the database keeps in its pool (empty before the first statement). */
  async fileNames(): Promise<string[]> {
    if (!this.worker) return [];
    return (await this.call({ op: "files" })) as string[];
  }

  private call(body: RequestBody): Promise<unknown> {
    const worker = this.worker;
    if (!worker) return Promise.reject(new Error("The database is not open"));
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id });
    });
  }

  private settle(response: WorkerResponse): void {
    const p = this.pending.get(response.id);
    if (!p) return;
    this.pending.delete(response.id);
    if (response.ok) p.resolve(response.result);
    else {
      const e = new Error(response.error.message);
      e.name = response.error.name;
      p.reject(classifySqlError(e));
    }
  }
}
