/** A future that completes once; later completions are ignored. */
export class MyCompleter<T> {
  private _isCompleted = false;
  /**
   * The promise executor runs synchronously, so this is assigned before the constructor returns.
   */
  private resolve!: (value: T | undefined) => void;
  readonly future: Promise<T | undefined>;

  constructor() {
    this.future = new Promise<T | undefined>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this._isCompleted;
  }

  complete(value?: T): void {
    // Guards callers that race, such as a timeout against a late load.
    if (this._isCompleted) return;
    this._isCompleted = true;
    this.resolve(value);
  }
}
