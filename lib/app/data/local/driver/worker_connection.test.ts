/*
 * Drives WorkerConnection without a real worker: a fake class takes the place of the global Worker
 * before open creates one, and answers or fails through the handlers the connection installs. Two
 * ways of losing the worker are covered, an error event while a call waits and an open that gets
 * no answer; after either, later calls must reject with the same failure.
 */
import { DatabaseOpenError } from "@app/app/data/local/driver/sql_driver";
import { WorkerConnection } from "@app/app/data/local/driver/worker_connection";
import { afterEach, describe, expect, it } from "vitest";

/** A worker that answers "open" and keeps every other request unanswered until it is made to die. */
class FakeWorker {
  /**
   * The connection creates its worker inside open, so the constructor records the instance for the
   * test to reach.
   */
  static last: FakeWorker | undefined;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: { id: number; op: string }): void {
    if (message.op === "open") queueMicrotask(() => this.onmessage?.({ data: { id: message.id, ok: true } }));
  }
  die(): void {
    this.onerror?.({ message: "out of memory" });
  }
}

const realWorker = globalThis.Worker;
afterEach(() => {
  globalThis.Worker = realWorker;
});

describe("WorkerConnection", () => {
  it("fails the waiting call and every later one once the worker has died", async () => {
    globalThis.Worker = FakeWorker as unknown as typeof Worker;
    // Memory mode skips the claim on the tab lock and the profile lookup.
    const connection = new WorkerConnection({ memory: true });
    await connection.open("ovestore.db");
    // Left without await on purpose: the request must still be pending when the worker dies.
    const waiting = connection.run("SELECT 1;");
    FakeWorker.last!.die();
    await expect(waiting).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(connection.run("SELECT 1;")).rejects.toThrow("out of memory");
  });
});

describe("WorkerConnection open time limit", () => {
  it("fails a worker that never answers the open, and every later call at once", async () => {
    class SilentWorker extends FakeWorker {
      terminated = false;
      override postMessage(): void {}
      terminate(): void {
        this.terminated = true;
      }
    }
    globalThis.Worker = SilentWorker as unknown as typeof Worker;
    const connection = new WorkerConnection({ memory: true, openTimeLimitMs: 20 });
    const opening = connection.open("ovestore.db");
    await expect(opening).rejects.toThrow("the database did not start in time");
    await expect(opening).rejects.toBeInstanceOf(DatabaseOpenError);
    expect((FakeWorker.last as SilentWorker).terminated).toBe(true);
    // The stored failure rejects this call before anything is posted.
    await expect(connection.run("SELECT 1;")).rejects.toThrow("the database did not start in time");
  });
});
