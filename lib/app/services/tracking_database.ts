import { AppDatabase } from "@app/app/data/local/database";
import { registry } from "platform/registry/registry";

// The database the tracking services use: the application's, registered at the service start,
// unless a test links another one.
let linked: (() => AppDatabase) | undefined;

/** Points the tracking services at another database (tests, benchmarks). */
export function linkTrackingDatabase(next: () => AppDatabase): void {
  linked = next;
}

export function trackingDatabase(): AppDatabase {
  return linked ? linked() : registry.find(AppDatabase);
}
