export type StreamListener<T> = (event: T) => void;

/** A broadcast stream: every listener hears each event as it is added; nothing after close. */
export class EventStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private _isClosed = false;

  get isClosed(): boolean {
    return this._isClosed;
  }

  listen(listener: StreamListener<T>): () => void {
    if (this._isClosed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(event: T): void {
    if (this._isClosed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        console.error(error);
      }
    }
  }

  close(): void {
    this._isClosed = true;
    this.listeners.clear();
  }
}
