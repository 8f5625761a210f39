/**
 * A value that is at hand or loaded once, on first demand (a page's chunk, say). A load under way
 * is shared; a failed one is not kept, so asking again tries again (though a browser answers a
 * module import it has seen fail with the same failure until the page is reloaded).
 */
export class OnDemand<T> {
  private loading: Promise<T> | undefined;
  private _value: T | undefined;
  private _loaded: boolean;

  constructor(
    private readonly loader: (() => Promise<T>) | undefined,
    ...initial: [] | [T]
  ) {
    this._loaded = initial.length > 0;
    this._value = initial[0];
  }

  /** Whether the value comes by a load rather than being given. */
  get isDeferred(): boolean {
    return this.loader !== undefined;
  }

  /** Whether the value is at hand now. */
  get loaded(): boolean {
    return this._loaded;
  }

  get value(): T | undefined {
    return this._value;
  }

  resolve(): Promise<T> {
    if (this._loaded) return Promise.resolve(this._value as T);
    this.loading ??= this.loader!().then(
      (value) => {
        this._value = value;
        this._loaded = true;
        this.loading = undefined;
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
