/*
 * Checks the run-once start of the service base class with a subclass whose start hook waits on a
 * gate the test opens by hand. While the gate is shut the first start stays in flight, so other
 * calls and the getters can be observed during it; opening the gate lets the hook finish or throw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrivoraService } from "./brivora_service";

class Gate {
  open!: () => void;
  readonly opened = new Promise<void>((r) => {
    this.open = r;
  });
}

class SlowService extends BrivoraService {
  starts = 0;
  constructor(
    private readonly gate: Gate,
    private readonly fail = false,
  ) {
    super();
  }
  override async onInit(): Promise<void> {
    this.starts++;
    await this.gate.opened;
    if (this.fail) throw new Error("start failed");
  }
}

describe("initService", () => {
  afterEach(() => vi.restoreAllMocks());

  it("runs the start hook once; a second call during the start returns at once", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const gate = new Gate();
    const s = new SlowService(gate);
    expect(await s.initializedFuture).toBe(false);
    const first = s.initService();
    let secondDone = false;
    void s.initService().then(() => {
      secondDone = true;
    });
    // Two microtask turns are enough for the second call's early return to reach its callback,
    // while the shut gate still holds the first call.
    await Promise.resolve();
    await Promise.resolve();
    expect(secondDone).toBe(true);
    expect(s.initialized).toBe(false);
    const future = s.initializedFuture;
    gate.open();
    await first;
    expect(await future).toBe(true);
    expect(s.initialized).toBe(true);
    await s.initService();
    expect(s.starts).toBe(1);
    const texts = log.mock.calls.map((c) => String(c[0]));
    expect(texts.filter((t) => t.endsWith("Start init  SlowService"))).toHaveLength(1);
    expect(texts.filter((t) => t.endsWith("Finish init SlowService"))).toHaveLength(1);
  });

  it("a failed start passes its error on, stays uninitialised and its future yields false", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const gate = new Gate();
    gate.open();
    const s = new SlowService(gate, true);
    await expect(s.initService()).rejects.toThrow("start failed");
    expect(s.initialized).toBe(false);
    expect(await s.initializedFuture).toBe(false);
    // The completer is kept after a failure, so calling again resolves without an error and
    // without running the hook; the count stays at one.
    await s.initService();
    expect(s.starts).toBe(1);
  });
});
