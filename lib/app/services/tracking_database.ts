import type { SqlExecutor } from "@app/app/data/local/driver/database_connection";

// The connection the tracking services run their statements through.
let executor: (() => SqlExecutor) | undefined;

/** Points the tracking services at a connection (the application's, or a test's). */
export function linkTrackingDatabase(next: () => SqlExecutor): void {
  executor = next;
}

export function trackingExecutor(): SqlExecutor {
  if (!executor) throw new Error("The application database is not available yet");
  return executor();
}
