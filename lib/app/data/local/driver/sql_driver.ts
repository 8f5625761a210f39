export type SqlValue = string | number | bigint | Uint8Array | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
}

/** One SQLite connection, wherever it lives (a worker, or in memory for tests). Values are always bound. */
export interface SqlConnection {
  /** Opens the file (or memory database); runs once, before the first statement. */
  open(fileName: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /** Runs several statements back to back as one message; stops at the first failure. */
  runBatch(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
}

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

/**
 * The preference "UserIdKey" at start: absent (a device that never held a profile), or stored with
 * the id of the profile row, `null` when the stored value is no id.
 */
export type StoredProfile = { stored: false } | { stored: true; id: number | null };

/** Names the database worker gives its failures, so the page can rebuild them as typed errors. */
export const openErrorNames = {
  damaged: "DatabaseDamagedError",
  missing: "DatabaseMissingError",
  full: "StorageFullError",
} as const;

/** The database cannot be opened because another tab holds it. */
export class DatabaseInUseError extends Error {
  override name = "DatabaseInUseError";
  constructor() {
    super("Ovelune is already open in another tab. Close it there, then reload this page.");
  }
}

/** The origin's storage is full: nothing more can be written. */
export class StorageFullError extends Error {
  override name = "StorageFullError";
  constructor(readonly detail: string) {
    super("There is no room left to save your data on this device.");
  }
}

/** Opening or creating the database failed; every later statement fails with this. */
export class DatabaseOpenError extends Error {
  override name = "DatabaseOpenError";
  constructor(readonly detail: string) {
    super(`Your data could not be opened on this device. (${detail})`);
  }
}

/** What the user may do about data that cannot be opened as it is. */
export interface DatabaseRecovery {
  /** The damaged file's bytes, absent when there is nothing to save. */
  savedCopy?: () => Promise<Uint8Array>;
  /** Removes what is left of the data, so the next start is a new install. */
  startAgain: () => Promise<void>;
}

/** The stored file is not a sound database; it is kept unchanged and nothing else is written. */
export class DatabaseDamagedError extends DatabaseOpenError {
  override name = "DatabaseDamagedError";
  constructor(
    detail: string,
    readonly recovery?: DatabaseRecovery,
  ) {
    super(detail);
    this.message =
      "Your stored data is damaged and cannot be read. Nothing has been changed or deleted. " +
      "You can save a copy of the damaged file, then start again with no data.";
  }
}

/** A profile was set up on this device, but its database is gone. */
export class DatabaseMissingError extends DatabaseOpenError {
  override name = "DatabaseMissingError";
  constructor(
    detail: string,
    readonly recovery?: DatabaseRecovery,
  ) {
    super(detail);
    this.message =
      "Your stored data could not be found on this device. It may have been removed with the browser's " +
      "site data. Reload to look again, or start again with no data.";
  }
}

/** Maps an SQLite failure text to one of the typed errors the screens know. */
export function classifySqlError(error: unknown): Error {
  if (error instanceof StorageFullError) return error;
  const text = error instanceof Error ? error.message : String(error);
  if (
    (error as Error | undefined)?.name === "StorageFullError" ||
    /SQLITE_FULL|QuotaExceeded|database or disk is full/i.test(text)
  )
    return new StorageFullError(text);
  return error instanceof Error ? error : new Error(text);
}
