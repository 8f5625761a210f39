import { LoggerMixin } from "../mixin/logger_mixin";

/** Declares the asynchronous start hook. */
export abstract class BrivoraLifeCycle {
  async onInit(): Promise<void> {}
}

interface StartCompleter {
  promise: Promise<boolean>;
  resolve(ok: boolean): void;
}

/** Base of every kernel and application service: a start that runs at most once. */
export abstract class BrivoraService extends LoggerMixin(BrivoraLifeCycle) {
  private completer?: StartCompleter;
  private started = false;

  /**
   * Runs `onInit` once. The completer exists before the first wait, so a second call made while
   * the first runs returns at once. A failed start passes its error on and stays not initialised;
   * its `initializedFuture` then yields false, so nothing waits for it forever.
   */
  async initService(): Promise<void> {
    if (this.completer) return;
    let resolve!: (ok: boolean) => void;
    const promise = new Promise<boolean>((r) => {
      resolve = r;
    });
    this.completer = { promise, resolve };
    const name = this.constructor.name;
    this.logInfo(`Start init  ${name}`);
    try {
      await this.onInit();
    } catch (error) {
      resolve(false);
      throw error;
    }
    this.started = true;
    resolve(true);
    this.logInfo(`Finish init ${name}`);
  }

  get initialized(): boolean {
    return this.started;
  }

  /** False at once when the start has not begun; otherwise the start's outcome. */
  get initializedFuture(): Promise<boolean> {
    return this.completer ? this.completer.promise : Promise.resolve(false);
  }
}
