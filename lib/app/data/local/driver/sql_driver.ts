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

/** The database cannot be opened because another tab holds it. */
export class DatabaseInUseError extends Error {
  override name = "DatabaseInUseError";
  constructor() {
    super("Ovelune is already open in another tab. Close it there, then reload this page.");
  }
}

/** The browser refused the storage or it is full. */
export class StorageFullError extends Error {
  override name = "StorageFullError";
  constructor(detail: string) {
    super(`There is no room left to save your data on this device. (${detail})`);
  }
}

/** Opening or creating the database failed; every later statement fails with this. */
export class DatabaseOpenError extends Error {
  override name = "DatabaseOpenError";
  constructor(detail: string) {
    super(`Your data could not be opened on this device. (${detail})`);
  }
}

/** Maps an SQLite failure text to one of the typed errors the screens know. */
export function classifySqlError(error: unknown): Error {
  const text = error instanceof Error ? error.message : String(error);
  if (/SQLITE_FULL|QuotaExceeded|database or disk is full/i.test(text)) return new StorageFullError(text);
  return error instanceof Error ? error : new Error(text);
}
