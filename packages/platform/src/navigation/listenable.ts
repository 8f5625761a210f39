/** A tiny change source for the React hosts (read through useSyncExternalStore). */
export class Listenable {
  private readonly listeners = new Set<() => void>();
  private _version = 0;
  get version(): number {
    return this._version;
  }
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  protected changed(): void {
    this._version++;
    for (const l of [...this.listeners]) l();
  }
}
