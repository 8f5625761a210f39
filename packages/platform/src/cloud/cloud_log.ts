export type CloudLogKind = "event" | "crash";

export interface CloudLogEntry {
  readonly kind: CloudLogKind;
  readonly name: string;
  readonly parameters?: Readonly<Record<string, string | number>>;
  readonly fatal?: boolean;
  readonly stack?: string;
  readonly at: number;
}

export const CLOUD_LOG_CAPACITY = 500;

/** Analytics events and crash reports of this run, oldest dropped first. */
export class CloudLog {
  private readonly entries: CloudLogEntry[] = [];
  /** Decides at each entry whether it is also printed to the console. */
  shouldPrint: () => boolean = () => false;

  constructor(readonly capacity = CLOUD_LOG_CAPACITY) {}

  add(entry: Omit<CloudLogEntry, "at">): void {
    const full: CloudLogEntry = { ...entry, at: Date.now() };
    this.entries.push(full);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
    try {
      if (this.shouldPrint()) console.log(`[cloud:${full.kind}] ${full.name}`, full.parameters ?? full.stack ?? "");
    } catch {
      // Printing is a convenience and never fails the caller.
    }
  }

  get all(): readonly CloudLogEntry[] {
    return [...this.entries];
  }

  events(): CloudLogEntry[] {
    return this.entries.filter((e) => e.kind === "event");
  }

  crashes(): CloudLogEntry[] {
    return this.entries.filter((e) => e.kind === "crash");
  }

  clear(): void {
    this.entries.length = 0;
  }
}

export const cloudLog = new CloudLog();
