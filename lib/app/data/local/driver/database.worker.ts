/// <reference lib="webworker" />
import init, { type Database } from "@sqlite.org/sqlite-wasm";
import {
  inspectPool,
  openFailure,
  readPool,
  removeAll,
  setAside,
  slotData,
  slotOf,
} from "@app/app/data/local/driver/pool_files";
import {
  openErrorNames,
  type SqlStatement,
  type SqlValue,
  type StoredProfile,
} from "@app/app/data/local/driver/sql_driver";
import { SqliteEngine } from "@app/app/data/local/driver/sqlite_engine";
import { storedDataProblem } from "@app/app/data/local/driver/stored_data_check";

// The database lives here, in OPFS through the pool of sync access handles; the page talks to it by messages.

export type WorkerRequest =
  | { id: number; op: "open"; fileName: string; memory?: boolean; profile?: StoredProfile }
  | { id: number; op: "run"; sql: string; params?: readonly SqlValue[] }
  | { id: number; op: "batch"; statements: readonly SqlStatement[] }
  | { id: number; op: "files" }
  /** The damaged file's bytes, after an open that found it damaged. */
  | { id: number; op: "damagedCopy" }
  /** Removes the damaged or partial data so that the next start is a new install. */
  | { id: number; op: "discard" };

export type WorkerResponse =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: { name: string; message: string } };

const DAMAGED = openErrorNames.damaged;
const MISSING = openErrorNames.missing;
const FULL = openErrorNames.full;

type PoolUtil = {
  getFileNames(): string[];
  OpfsSAHPoolDb: new (name: string) => Database;
  pauseVfs(): void;
  isPaused(): boolean;
};

let engine: SqliteEngine | undefined;
let pool: PoolUtil | undefined;
let db: Database | undefined;
/** Set when the open found the file damaged: what "save a copy" reads. */
let damaged: FileSystemFileHandle | undefined;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** SQLite's own verdict on the file; undefined when it is a sound database. */
function checkDatabase(handle: Database): string | undefined {
  try {
    const result = handle.selectValues("PRAGMA quick_check;") as unknown[];
    if (result.length === 1 && result[0] === "ok") return undefined;
    return `quick_check: ${result.slice(0, 3).join("; ")}`;
  } catch (error) {
    const text = String((error as Error).message ?? error);
    if (/SQLITE_(NOTADB|CORRUPT)|not a database|malformed/i.test(text)) return text;
    throw error;
  }
}

async function open(fileName: string, memory: boolean, profile: StoredProfile): Promise<void> {
  const sqlite3 = await init();
  if (memory) {
    // Measurements only: the same worker and statements without the file.
    db = new sqlite3.oo1.DB(":memory:", "c");
    engine = new SqliteEngine(sqlite3, db);
    return;
  }
  // Nothing of the pool is opened before its files have been looked at: a damaged one stays as it is.
  const root = await navigator.storage.getDirectory();
  await inspectPool(root, fileName, profile.stored, (file) => {
    damaged = file;
  });

  // A page that just reloaded may still be letting go of its handles: try again for a short while.
  let lastError: unknown;
  for (let attempt = 0; attempt < 20; attempt++) {
    try {
      const util = (await sqlite3.installOpfsSAHPoolVfs({
        initialCapacity: 6,
        forceReinitIfPreviouslyFailed: true,
      } as never)) as unknown as PoolUtil;
      pool = util;
      const handle = new util.OpfsSAHPoolDb(fileName);
      const problem = checkDatabase(handle);
      if (problem) {
        handle.close();
        util.pauseVfs();
        const slot = slotOf((await readPool(root)).slots, fileName);
        if (slot) damaged = await setAside(root, slot, "sqlite");
        throw openFailure(DAMAGED, problem);
      }
      // Read before anything is written: under a stored profile an empty file or a key that names
      // no row is data that could not be found, never a new install.
      const opened = new SqliteEngine(sqlite3, handle);
      const absent = await storedDataProblem((sql, params) => opened.run(sql, params).rows, profile);
      if (absent) {
        opened.close();
        handle.close();
        util.pauseVfs();
        throw openFailure(MISSING, absent);
      }
      db = handle;
      engine = opened;
      return;
    } catch (error) {
      lastError = error;
      const text = String(error);
      if (
        (error as Error).name === DAMAGED ||
        (error as Error).name === MISSING ||
        /Missing required OPFS APIs|QuotaExceeded|No space/i.test(text)
      )
        break;
      await sleep(150);
    }
  }
  throw lastError;
}

/** Bytes bound to a request: what it would need to store at least. */
function requestBytes(request: WorkerRequest): number {
  const size = (params?: readonly SqlValue[]) =>
    (params ?? []).reduce<number>(
      (n, v) => n + (typeof v === "string" ? v.length * 3 : v instanceof Uint8Array ? v.byteLength : 8),
      0,
    );
  if (request.op === "run") return size(request.params);
  if (request.op === "batch") return request.statements.reduce((n, s) => n + size(s.params), 0);
  return 0;
}

const MIN_FREE_BYTES = 1024 * 1024;
const QUOTA_TEXT = /QuotaExceeded|storage quota|No space|SQLITE_FULL|disk is full/i;

/**
 * Whether `bytes` more could be stored now: a scratch file is written to that size and removed again
 * (a write past the quota does not report the full count; growing a file by truncation is not checked).
 */
async function canAllocate(bytes: number): Promise<boolean> {
  const root = await navigator.storage.getDirectory();
  const name = ".space-check";
  let access: FileSystemSyncAccessHandle | undefined;
  try {
    access = await (await root.getFileHandle(name, { create: true })).createSyncAccessHandle();
    const chunk = new Uint8Array(Math.min(bytes, MIN_FREE_BYTES));
    for (let at = 0; at < bytes; at += chunk.byteLength)
      if (access.write(chunk, { at }) !== chunk.byteLength) return false;
    return true;
  } catch (error) {
    return !QUOTA_TEXT.test(`${(error as Error).name} ${(error as Error).message}`);
  } finally {
    access?.close();
    await root.removeEntry(name).catch(() => {});
  }
}

/**
 * Under a full quota the pool's writes fail and SQLite only says "disk I/O error": the origin's
 * figures, and a trial allocation where the figures do not show a limit set from outside, tell the two apart.
 */
async function storageFull(error: Error, request: WorkerRequest): Promise<boolean> {
  const text = `${error.name} ${error.message}`;
  if (QUOTA_TEXT.test(text)) return true;
  if (!/SQLITE_(IOERR|CANTOPEN)/.test(text)) return false;
  const needed = Math.max(MIN_FREE_BYTES, 2 * requestBytes(request));
  try {
    const { usage = 0, quota } = await navigator.storage.estimate();
    if (quota !== undefined && quota - usage < needed) return true;
    return !(await canAllocate(needed));
  } catch {
    return false;
  }
}

async function discard(): Promise<void> {
  if (engine) throw new Error("The database is open: there is nothing to discard");
  if (pool && !pool.isPaused()) pool.pauseVfs();
  damaged = undefined;
  await removeAll(await navigator.storage.getDirectory());
}

function handle(request: WorkerRequest): Promise<unknown> | unknown {
  switch (request.op) {
    case "open":
      return open(request.fileName, request.memory === true, request.profile ?? { stored: false });
    case "files":
      return pool && !pool.isPaused() ? pool.getFileNames() : [];
    case "run":
      if (!engine) throw new Error("The database is not open");
      return engine.run(request.sql, request.params);
    case "batch":
      if (!engine) throw new Error("The database is not open");
      return engine.runBatch(request.statements);
    case "damagedCopy":
      if (!damaged) throw new Error("There is no damaged database");
      return slotData(damaged);
    case "discard":
      return discard();
  }
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  let response: WorkerResponse;
  try {
    response = { id: request.id, ok: true, result: await handle(request) };
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    const name = (await storageFull(e, request)) ? FULL : e.name;
    response = { id: request.id, ok: false, error: { name, message: e.message } };
  }
  self.postMessage(response);
};
