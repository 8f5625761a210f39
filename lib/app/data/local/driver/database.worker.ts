/// <reference lib="webworker" />
import init, { type Database } from "@sqlite.org/sqlite-wasm";
import type { SqlStatement, SqlValue } from "@app/app/data/local/driver/sql_driver";
import { SqliteEngine } from "@app/app/data/local/driver/sqlite_engine";

// The database lives here, in OPFS through the pool of sync access handles; the page talks to it by messages.

export type WorkerRequest =
  | { id: number; op: "open"; fileName: string; memory?: boolean }
  | { id: number; op: "run"; sql: string; params?: readonly SqlValue[] }
  | { id: number; op: "batch"; statements: readonly SqlStatement[] }
  | { id: number; op: "files" };

export type WorkerResponse =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: { name: string; message: string } };

let engine: SqliteEngine | undefined;
let pool: { getFileNames(): string[] } | undefined;
let db: Database | undefined;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function open(fileName: string, memory: boolean): Promise<void> {
  const sqlite3 = await init();
  if (memory) {
    // Measurements only: the same worker and statements without the file.
    db = new sqlite3.oo1.DB(":memory:", "c");
    engine = new SqliteEngine(db);
    return;
  }
  // A page that just reloaded may still be letting go of its handles: try again for a short while.
  let lastError: unknown;
  for (let attempt = 0; attempt < 20; attempt++) {
    try {
      const util = await sqlite3.installOpfsSAHPoolVfs({
        initialCapacity: 6,
        forceReinitIfPreviouslyFailed: true,
      } as never);
      pool = util;
      db = new util.OpfsSAHPoolDb(fileName);
      engine = new SqliteEngine(db);
      return;
    } catch (error) {
      lastError = error;
      if (/Missing required OPFS APIs/.test(String(error))) break;
      await sleep(150);
    }
  }
  throw lastError;
}

function handle(request: WorkerRequest): Promise<unknown> | unknown {
  switch (request.op) {
    case "open":
      return open(request.fileName, request.memory === true);
    case "files":
      return pool?.getFileNames() ?? [];
    case "run":
      if (!engine) throw new Error("The database is not open");
      return engine.run(request.sql, request.params);
    case "batch":
      if (!engine) throw new Error("The database is not open");
      return engine.runBatch(request.statements);
  }
}

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  let response: WorkerResponse;
  try {
    response = { id: request.id, ok: true, result: await handle(request) };
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    response = { id: request.id, ok: false, error: { name: e.name, message: e.message } };
  }
  self.postMessage(response);
};
