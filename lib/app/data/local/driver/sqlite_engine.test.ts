/*
 * Checks the engine against a real SQLite database in memory. Before each test a new handle is
 * opened and an engine is put on it, and objectRows reads through that same handle, so a table
 * made by the engine is visible to the package's object API and the two readings can be compared.
 * The first group covers cell values and the shape of rows; the second covers how statements kept
 * by SQL text are reused, prepared anew, dropped and finalized.
 */
import init, { type Database } from "@sqlite.org/sqlite-wasm";
import type { SqlRow, SqlValue } from "@app/app/data/local/driver/sql_driver";
import { SqliteEngine } from "@app/app/data/local/driver/sqlite_engine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

const sqlite3 = await init();
let db: Database;
let engine: SqliteEngine;

beforeEach(() => {
  db = new sqlite3.oo1.DB(":memory:", "c");
  engine = new SqliteEngine(sqlite3, db);
});

afterEach(() => {
  // The engine goes first because its kept statements have to be finalized while the handle is
  // still open. A test that has already closed it does no harm: the second close finds nothing
  // kept.
  engine.close();
  db.close();
});

/** The rows as the package's object API reads them. */
function objectRows(sql: string, bind?: SqlValue[]): SqlRow[] {
  const rows: SqlRow[] = [];
  db.exec({ sql, bind, rowMode: "object", resultRows: rows } as unknown as Parameters<Database["exec"]>[0]);
  // toStrictEqual compares prototypes too, so each row is copied into a plain object.
  return rows.map((r) => ({ ...r }));
}

/**
 * The integers sit on both sides of the safe range: 2^53 - 1 comes back as a number, while 2^53
 * fails Number.isSafeInteger and comes back as a bigint.
 */
const values: Array<[string, SqlValue]> = [
  ["zero", 0],
  ["negative", -7],
  ["past 32 bits", 2 ** 31],
  ["largest safe", Number.MAX_SAFE_INTEGER],
  ["smallest safe", Number.MIN_SAFE_INTEGER],
  ["2^53", 2n ** 53n],
  ["-(2^53)", -(2n ** 53n)],
  ["largest integer", 2n ** 63n - 1n],
  ["smallest integer", -(2n ** 63n)],
  ["real", 1.5],
  ["whole real", 60.0],
  ["tiny real", 5e-324],
  ["huge real", 1e308],
  ["empty text", ""],
  ["text", "Fine,Happiness"],
  ["accents and emoji", "héllo wörld 🌸"],
  ["text with a NUL", "a\u0000b"],
  ["null", null],
  ["empty blob", new Uint8Array(0)],
  ["blob", new Uint8Array([0, 1, 2, 255])],
];

describe("reading result rows", () => {
  it.each(values)("reads %s as the object API does", (_, value) => {
    // The column has no declared type, so SQLite stores the value without converting it.
    engine.run('CREATE TABLE "t" ("v")');
    engine.run('INSERT INTO "t" ("v") VALUES (?)', [value]);
    const mine = engine.run('SELECT "v", typeof("v") AS "type" FROM "t"').rows;
    expect(mine).toStrictEqual(objectRows('SELECT "v", typeof("v") AS "type" FROM "t"'));
    // Agreement with the object API alone would miss a value that both readings change alike.
    expect(mine[0].v).toStrictEqual(value);
  });

  it("drops a leading byte-order mark of a text, as the object API does", () => {
    const sql = 'SELECT ? AS "v"';
    expect(engine.run(sql, ["\uFEFFmark"]).rows).toStrictEqual(objectRows(sql, ["\uFEFFmark"]));
  });

  it("reads every row of a wide table, and the rows an insert returns, as the object API does", () => {
    engine.run('CREATE TABLE "w" ("id" INTEGER PRIMARY KEY AUTOINCREMENT, "a" TEXT, "b" REAL, "c" INTEGER, "d" BLOB)');
    const returned = [];
    // One kept statement runs 50 times with nulls in shifting places: row 0 has null in a, c and
    // d, row 1 has "row 1", 0.25, 1000 and a one-byte blob.
    for (let i = 0; i < 50; i++)
      returned.push(
        ...engine.run('INSERT INTO "w" ("a", "b", "c", "d") VALUES (?, ?, ?, ?) RETURNING *;', [
          i % 3 === 0 ? null : `row ${i}`,
          i / 4,
          i % 5 === 0 ? null : i * 1000,
          i % 7 === 0 ? null : new Uint8Array([i]),
        ]).rows,
      );
    const all = objectRows('SELECT * FROM "w";');
    expect(engine.run('SELECT * FROM "w";').rows).toStrictEqual(all);
    expect(returned).toStrictEqual(all);
  });

  it("takes a column named like the prototype as a plain key", () => {
    // Assigning the number 1 to __proto__ on a plain object is silently ignored, so without
    // defineProperty the row would hold only x.
    const row = engine.run('SELECT 1 AS "__proto__", 2 AS "x"').rows[0];
    expect(Object.keys(row)).toEqual(["__proto__", "x"]);
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
  });
});

describe("kept statements", () => {
  it("counts changed rows, and none for a read", () => {
    engine.run('CREATE TABLE "t" ("v")');
    expect(engine.run('INSERT INTO "t" VALUES (?), (?), (?)', [1, 2, 3]).changes).toBe(3);
    // The stored values are 1, 2 and 3, so two rows match. Changes are the difference of a running
    // total, which is why the read after this reports 0 and not the 2 of the update.
    expect(engine.run('UPDATE "t" SET "v" = "v" + 1 WHERE "v" > ?', [1]).changes).toBe(2);
    expect(engine.run('SELECT * FROM "t"').changes).toBe(0);
    expect(engine.run('DELETE FROM "t" RETURNING *').changes).toBe(3);
  });

  it("binds nothing of an earlier run: values left out are NULL", () => {
    engine.run('CREATE TABLE "t" ("a", "b")');
    const insert = 'INSERT INTO "t" VALUES (?, ?) RETURNING *';
    expect(engine.run(insert, [1, 2]).rows).toEqual([{ a: 1, b: 2 }]);
    // The same text reuses the kept statement. Were its bindings not cleared after the first run,
    // b would still be 2.
    expect(engine.run(insert, [3]).rows).toEqual([{ a: 3, b: null }]);
  });

  it("stays usable after a failure, which keeps SQLite's message", () => {
    engine.run('CREATE TABLE "t" ("id" INTEGER PRIMARY KEY)');
    const insert = 'INSERT INTO "t" VALUES (?)';
    engine.run(insert, [1]);
    expect(() => engine.run(insert, [1])).toThrow(/SQLITE_CONSTRAINT.*UNIQUE constraint failed: t\.id/);
    expect(engine.run(insert, [2]).changes).toBe(1);
    expect(() => engine.run('SELECT * FROM "missing"')).toThrow(/no such table: missing/);
    engine.run('CREATE TABLE "missing" ("x")');
    // A text that failed to compile is not kept, so it is prepared afresh once the table exists.
    expect(engine.run('SELECT * FROM "missing"').rows).toEqual([]);
  });

  it("reads the new columns of a table that changed since the statement was prepared", () => {
    engine.run('CREATE TABLE "t" ("a")');
    engine.run('INSERT INTO "t" VALUES (1)');
    expect(engine.run('SELECT * FROM "t"').rows).toEqual([{ a: 1 }]);
    engine.run('ALTER TABLE "t" ADD COLUMN "b" DEFAULT 2');
    expect(engine.run('SELECT * FROM "t"').rows).toEqual([{ a: 1, b: 2 }]);
    // A rename leaves the column count at two, so only the reprepare counter tells the engine that
    // its stored names are stale.
    engine.run('ALTER TABLE "t" RENAME COLUMN "a" TO "c"');
    expect(engine.run('SELECT * FROM "t"').rows).toEqual([{ c: 1, b: 2 }]);
  });

  it("runs a text of several statements whole, with rows of the first that has any", () => {
    // The 4 goes to the first INSERT, as CREATE takes no parameter, and the SELECT runs before 5
    // is added.
    const result = engine.run(
      'CREATE TABLE "t" ("v"); INSERT INTO "t" VALUES (?); SELECT * FROM "t"; INSERT INTO "t" VALUES (5);',
      [4],
    );
    expect(result.rows).toEqual([{ v: 4 }]);
    expect(engine.run('SELECT * FROM "t" -- trailing note\n;').rows).toEqual([{ v: 4 }, { v: 5 }]);
  });

  it("runs a batch in order and stops at its first failure", () => {
    engine.run('CREATE TABLE "t" ("id" INTEGER PRIMARY KEY)');
    const insert = { sql: 'INSERT INTO "t" VALUES (?) RETURNING *;' };
    expect(
      engine
        .runBatch([
          { ...insert, params: [1] },
          { ...insert, params: [2] },
        ])
        .map((r) => r.rows),
    ).toEqual([[{ id: 1 }], [{ id: 2 }]]);
    expect(() =>
      engine.runBatch([
        { ...insert, params: [3] },
        { ...insert, params: [1] },
      ]),
    ).toThrow(/UNIQUE/);
    // Row 3 stays although its batch failed: runBatch opens no transaction of its own.
    expect(engine.run('SELECT "id" FROM "t"').rows).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it("keeps a bounded number of statements and finalizes them on close", () => {
    // With room for 64 statements, every new text from the 65th on finalizes the oldest one.
    for (let i = 0; i < 200; i++) expect(engine.run(`SELECT ${i} AS "n"`).rows).toEqual([{ n: i }]);
    engine.close();
    // Nothing is left open on the handle: a close that would find statements fails.
    expect(sqlite3.capi.sqlite3_next_stmt(db.pointer as never, null as never)).toBeFalsy();
  });
});
