import { AppDatabase } from "@app/app/data/local/database";
import type { SqlExecutor } from "@app/app/data/local/driver/database_connection";
import { registry } from "platform/registry/registry";

// The connection the tracking services run their statements through: the application's database
// registered at the service start, unless a test links another one.
let executor: (() => SqlExecutor) | undefined;

/** Points the tracking services at another connection (tests, benchmarks). */
export function linkTrackingDatabase(next: () => SqlExecutor): void {
  executor = next;
}

export function trackingExecutor(): SqlExecutor {
  return executor ? executor() : registry.find(AppDatabase).executor;
}
