import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { SqlResult, SqlRow, SqlStatement, SqlValue } from "@app/app/data/local/driver/sql_driver";

/** One statement kept prepared for its SQL text. */
interface Prepared {
  stmt: PreparedStatement;
  pointer: number;
  parameters: number;
  /** The result column names, read again only when SQLite has prepared the statement anew. */
  names: string[];
  reprepares: number;
  /** A column named "__proto__" must be defined, not assigned, to become a key of the row. */
  definedKeys: boolean;
}

// The C API's result type codes and the statement counter that tells a statement was prepared anew.
const INTEGER = 1;
const FLOAT = 2;
const TEXT = 3;
const NULL = 5;
const STMTSTATUS_REPREPARE = 5;
const PREPARE_PERSISTENT = 1;
const KEPT_STATEMENTS = 64;

/** The raw exports used per cell: the wrapped C API converts every argument, which costs more than the read. */
interface RawExports {
  sqlite3_column_count(p: number): number;
  sqlite3_column_type(p: number, i: number): number;
  sqlite3_column_double(p: number, i: number): number;
  sqlite3_column_text(p: number, i: number): number;
  sqlite3_column_bytes(p: number, i: number): number;
  sqlite3_column_blob(p: number, i: number): number;
  sqlite3_column_int64(p: number, i: number): bigint;
  sqlite3_stmt_status(p: number, op: number, reset: number): number;
  sqlite3_total_changes64(db: number): bigint;
}

/** Parts of the package's API its typings leave out. */
type StmtClass = { wrapHandle(db: Database, pointer: number, takeOwnership: boolean): PreparedStatement };
type TextReader = { typedArrayToString(heap: Uint8Array, begin: number, end: number): string };

/**
 * Runs statements on an open SQLite handle; shared by the worker and the in-memory test connection.
 * A text holding one statement is prepared once and kept; its rows are read cell by cell with the
 * typed getters. A text of several statements runs as a script.
 */
export class SqliteEngine {
  private readonly raw: RawExports;
  private readonly text: TextReader;
  /** Prepared statements by SQL text; null for a text that is not exactly one statement. */
  private readonly kept = new Map<string, Prepared | null>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {
    this.raw = sqlite3.wasm.exports as RawExports;
    this.text = sqlite3.wasm as unknown as TextReader;
  }

  run(sql: string, params: readonly SqlValue[] = []): SqlResult {
    const prepared = this.prepared(sql);
    return prepared ? this.step(prepared, params) : this.script(sql, params);
  }

  /** Runs the statements in order; stops at the first failure. */
  runBatch(statements: readonly SqlStatement[]): SqlResult[] {
    return statements.map((s) => this.run(s.sql, s.params));
  }

  /** Finalizes every kept statement; the handle itself is closed by its owner. */
  close(): void {
    for (const p of this.kept.values()) p?.stmt.finalize();
    this.kept.clear();
  }

  private totalChanges(): number {
    return Number(this.raw.sqlite3_total_changes64(this.db.pointer as unknown as number));
  }

  private step(p: Prepared, params: readonly SqlValue[]): SqlResult {
    const { stmt, pointer } = p;
    const raw = this.raw;
    const before = this.totalChanges();
    const rows: SqlRow[] = [];
    try {
      if (params.length > 0 && p.parameters > 0) stmt.bind(params as SqlValue[]);
      if (!stmt.step()) return { rows, changes: this.totalChanges() - before };
      const count = raw.sqlite3_column_count(pointer);
      const reprepares = raw.sqlite3_stmt_status(pointer, STMTSTATUS_REPREPARE, 0);
      if (p.names.length !== count || p.reprepares !== reprepares) this.readNames(p, count, reprepares);
      const names = p.names;
      do {
        const row: SqlRow = {};
        for (let i = 0; i < count; i++) {
          if (p.definedKeys)
            Object.defineProperty(row, names[i], { value: this.cell(pointer, i), enumerable: true, writable: true });
          else row[names[i]] = this.cell(pointer, i);
        }
        rows.push(row);
      } while (stmt.step());
      return { rows, changes: this.totalChanges() - before };
    } finally {
      // Also after a failure: the statement is used again, with nothing of this call bound.
      stmt.resetNoThrow(true);
    }
  }

  /** One cell of the current row, as the object API reads it. */
  private cell(pointer: number, i: number): SqlValue {
    const raw = this.raw;
    switch (raw.sqlite3_column_type(pointer, i)) {
      case NULL:
        return null;
      case INTEGER: {
        // Exact whenever the integer is safe; a larger one is read whole, as a big integer.
        const d = raw.sqlite3_column_double(pointer, i);
        return Number.isSafeInteger(d) ? d : raw.sqlite3_column_int64(pointer, i);
      }
      case FLOAT:
        return raw.sqlite3_column_double(pointer, i);
      case TEXT: {
        const at = raw.sqlite3_column_text(pointer, i);
        const n = raw.sqlite3_column_bytes(pointer, i);
        // The heap may have grown while SQLite converted the value: take its view afterwards.
        return n === 0 ? "" : this.text.typedArrayToString(this.sqlite3.wasm.heap8u(), at, at + n);
      }
      default: {
        const at = raw.sqlite3_column_blob(pointer, i);
        const n = raw.sqlite3_column_bytes(pointer, i);
        return n === 0 ? new Uint8Array(0) : this.sqlite3.wasm.heap8u().slice(at, at + n);
      }
    }
  }

  private readNames(p: Prepared, count: number, reprepares: number): void {
    p.names = [];
    for (let i = 0; i < count; i++) p.names.push(this.sqlite3.capi.sqlite3_column_name(p.pointer as never, i));
    p.definedKeys = p.names.includes("__proto__");
    p.reprepares = reprepares;
  }

  /** The kept statement for `sql`, prepared at its first run; null when the text is not one statement. */
  private prepared(sql: string): Prepared | null {
    const kept = this.kept.get(sql);
    if (kept !== undefined) return kept;
    const made = this.prepare(sql);
    // A text that does not compile now (say, a table not made yet) is tried again at its next run.
    if (made === undefined) return null;
    if (this.kept.size >= KEPT_STATEMENTS) {
      const [oldest, statement] = this.kept.entries().next().value as [string, Prepared | null];
      statement?.stmt.finalize();
      this.kept.delete(oldest);
    }
    this.kept.set(sql, made);
    return made;
  }

  /** undefined when SQLite refuses the text. */
  private prepare(sql: string): Prepared | null | undefined {
    const { capi, wasm } = this.sqlite3;
    const stack = wasm.pstack.pointer;
    const [text, length] = wasm.allocCString(sql, true);
    try {
      const out = wasm.pstack.allocChunks(2, 8) as unknown as [number, number];
      const [ppStmt, pzTail] = out;
      const db = this.db.pointer as unknown as number;
      const rc = capi.sqlite3_prepare_v3(db, text, length, PREPARE_PERSISTENT, ppStmt, pzTail);
      // The script path reports the failure, with SQLite's own message.
      if (rc !== 0) return undefined;
      const pointer = wasm.peekPtr(ppStmt) as unknown as number;
      if (!pointer) return null;
      const tail = wasm.peekPtr(pzTail) as unknown as number;
      if (!this.onlyBlank(tail, text + length)) {
        capi.sqlite3_finalize(pointer);
        return null;
      }
      const stmt = (this.sqlite3.oo1 as unknown as { Stmt: StmtClass }).Stmt.wrapHandle(this.db, pointer, true);
      return { stmt, pointer, parameters: stmt.parameterCount, names: [], reprepares: -1, definedKeys: false };
    } finally {
      wasm.pstack.restore(stack);
      wasm.dealloc(text);
    }
  }

  /** Whether what follows the first statement is only space, semicolons or comments. */
  private onlyBlank(from: number, end: number): boolean {
    const { capi, wasm } = this.sqlite3;
    if (from >= end) return true;
    const stack = wasm.pstack.pointer;
    try {
      const ppStmt = wasm.pstack.alloc(8);
      const rc = capi.sqlite3_prepare_v3(
        this.db.pointer as unknown as number,
        from,
        end - from,
        0,
        ppStmt,
        wasm.pstack.alloc(8),
      );
      const next = wasm.peekPtr(ppStmt) as unknown as number;
      if (next) capi.sqlite3_finalize(next);
      return rc === 0 && !next;
    } finally {
      wasm.pstack.restore(stack);
    }
  }

  /** Several statements in one text: bound values go to the first that takes any, rows come from the first that has any. */
  private script(sql: string, params: readonly SqlValue[]): SqlResult {
    const before = this.totalChanges();
    const rows: SqlRow[] = [];
    this.db.exec({
      sql,
      bind: params.length > 0 ? (params as SqlValue[]) : undefined,
      rowMode: "object",
      resultRows: rows as Record<string, SqlValue>[],
    } as unknown as Parameters<Database["exec"]>[0]);
    return { rows: rows.map((r) => ({ ...r })), changes: this.totalChanges() - before };
  }
}
