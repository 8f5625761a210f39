/*
 * Compares the list a watched table hands out with a fresh read of the same table, after seeded
 * random writes and hand-picked ones. Every test gets its own in-memory database over a connection
 * that counts full reads, which tells a list patched from returned rows apart from one read again.
 * Subscribers may hear of a write later than the writer does, so the tests settle before they
 * look. The last two cases cover a stored row that cannot be read and a listener that throws.
 */
import { MoodType } from "@app/app/data/enums/mood_type";
import type { AppDatabase } from "@app/app/data/local/database";
import { MemoryConnection } from "@app/app/data/local/driver/memory_connection";
import type { SqlConnection, SqlResult, SqlStatement, SqlValue } from "@app/app/data/local/driver/sql_driver";
import { openMemoryDatabase } from "@app/app/data/local/memory_database";
import { Value } from "@app/app/data/local/tables/base_table";
import { TasksCompanion } from "@app/app/data/local/tables/tasks";
import { UserDiaries, UserDiariesCompanion, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { linkApp } from "@app/app/utils/app_links";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

/** Counts the full reads of the diary table; `pause` makes a statement wait, as one sent to a worker does. */
class CountingConnection implements SqlConnection {
  fullReads = 0;
  /**
   * Asked once for each statement sent through `run`; the default never waits.
   */
  pause: () => boolean = () => false;
  private readonly inner = new MemoryConnection();
  open(fileName: string): Promise<void> {
    return this.inner.open(fileName);
  }
  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    // Must match the text `findAll` builds to the letter. If the two drift apart the count stays
    // at 0, and the checks that no read took place would pass without proving anything.
    if (sql === 'SELECT * FROM "user_diaries";') this.fullReads++;
    // The wait comes before the statement runs, so other calls that were not awaited can get in
    // between.
    if (this.pause()) await new Promise((r) => setTimeout(r, 0));
    return this.inner.run(sql, params);
  }
  runBatch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.inner.runBatch(statements);
  }
}

/**
 * A seeded generator of numbers from 0 up to, but not including, 1. The same seed gives the same
 * sequence, so a failing mix of writes can be run again.
 */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a pending change time
 * to reach its subscribers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let db: AppDatabase;
let connection: CountingConnection;
let restore: () => void;

beforeEach(() => {
  restore = linkApp({ logDebug: () => {}, logError: () => {} });
  // A new connection for each test, so the read count starts at 0 and no rows carry over.
  connection = new CountingConnection();
  db = openMemoryDatabase(() => connection).db;
});
afterEach(() => restore());

function diary(id: number, day: number, note: string): UserDiary {
  // Days stay within 1 to 28, so the key is a real date in every month: day 13 gives month 02 and
  // day 14, "20240214".
  const key = `2024${String(1 + (day % 12)).padStart(2, "0")}${String(1 + (day % 28)).padStart(2, "0")}`;
  return new UserDiary({
    ...UserDiaries.empty.copyWith({ weight: day % 90, id, monthPeriod: key, createdDay: 1 + (day % 28) }),
    moods: day % 2 === 0 ? [MoodType.Fine] : [],
    note,
  });
}

describe("a watched list of a whole table", () => {
  it.each([1, 2, 3, 4])(
    "after each of a seeded mix of writes is the table as a fresh read gives it (seed %i)",
    async (seed) => {
      const next = random(seed);
      const pick = (n: number) => Math.floor(next() * n);
      // About three in ten statements wait, drawn from the same sequence that picks the writes.
      connection.pause = () => next() < 0.3;
      const dao = db.userDiaryDao;
      let seen: UserDiary[] | undefined;
      dao.watchAllDiaries().subscribe((rows) => {
        seen = rows;
      });
      await settle();
      const ids = () => (seen ?? []).map((d) => d.id);
      // Four times in five an id from the list last seen, otherwise one of 1 to 400, which may
      // belong to no row. With an empty list it is always the latter, so deletes and updates that
      // hit nothing are tried too.
      const anyId = () => (ids().length > 0 && next() < 0.8 ? ids()[pick(ids().length)] : 1 + pick(400));
      const writes: Array<[string, () => Promise<unknown>]> = [
        ["new row, any id", () => dao.create(diary(1 + pick(400), pick(1000), `n${pick(9)}`).toCompanion())],
        [
          "new row, next id",
          () =>
            dao.create(
              new UserDiariesCompanion({ ...diary(1, pick(1000), "auto").toCompanion().fields, id: Value.absent() }),
            ),
        ],
        ["row replaced", () => dao.create(diary(anyId(), pick(1000), "replaced").toCompanion())],
        ["row deleted", () => dao.deleteOne(diary(anyId(), 0, "").toCompanion())],
        ["row updated by id", () => dao.safeUpdate(diary(anyId(), pick(1000), "updated"))],
        ["every row updated", () => dao.updateOne(new UserDiariesCompanion({ note: Value.of(`all ${pick(9)}`) }))],
        [
          "rows in one batch",
          () =>
            dao.createAll([
              diary(1 + pick(400), pick(1000), "batch").toCompanion(),
              diary(1 + pick(400), pick(1000), "batch").toCompanion(),
            ]),
        ],
        [
          "a transaction",
          () =>
            db.transaction(async (tx) => {
              await tx.userDiaryDao.create(diary(1 + pick(400), pick(1000), "in tx").toCompanion());
              if (next() < 0.5) await tx.userDiaryDao.deleteOne(diary(anyId(), 0, "").toCompanion());
              if (next() < 0.3) await tx.userDiaryDao.safeUpdate(diary(anyId(), pick(1000), "tx update"));
              // Writes of other tables tell the diary list nothing.
              await tx.taskDao.create(new TasksCompanion({ name: Value.of("task") }));
            }),
        ],
        [
          "a transaction that fails",
          () =>
            db
              .transaction(async (tx) => {
                // This row is written and then undone by the throw, so it must not show up in the
                // watched list.
                await tx.userDiaryDao.create(diary(1 + pick(400), pick(1000), "rolled back").toCompanion());
                throw new Error("no");
              })
              .catch(() => {}),
        ],
        ["the table emptied", () => (next() < 0.2 ? dao.cleanTable() : Promise.resolve())],
        [
          "writes not awaited one by one",
          () =>
            Promise.all([
              next() < 0.5 ? dao.safeUpdate(diary(anyId(), pick(1000), "first")) : dao.cleanTable(),
              dao.create(diary(1 + pick(400), pick(1000), "a").toCompanion()),
              dao.findAll(),
              dao.create(diary(1 + pick(400), pick(1000), "b").toCompanion()),
              dao.deleteOne(diary(anyId(), 0, "").toCompanion()),
            ]),
        ],
      ];
      const steps = 150;
      let ownReads = 0;
      for (let step = 0; step < steps; step++) {
        const [name, write] = writes[pick(writes.length)];
        const before = connection.fullReads;
        await write();
        await settle();
        // A second turn, since a paused statement can use up the first before the list is read
        // again.
        await settle();
        // Taken before the comparison below, whose own `findAll` also counts as a full read.
        const watched = connection.fullReads;
        expect(seen, `step ${step}: ${name}`).toEqual(await dao.findAll());
        // Reads made by the test itself, to be left out at the end: the comparison's, plus one for
        // the `findAll` inside the writes that are not awaited one by one.
        ownReads += connection.fullReads - watched + (name === "writes not awaited one by one" ? 1 : 0);
        expect(connection.fullReads).toBeGreaterThanOrEqual(before);
      }
      // Most lists came from patches, not from reading the table again.
      expect(connection.fullReads - ownReads).toBeLessThan(steps / 2);
    },
  );

  it("reads the table again for writes it cannot place, and patches the rest without reading", async () => {
    const dao = db.userDiaryDao;
    const lists: UserDiary[][] = [];
    dao.watchAllDiaries().subscribe((rows) => lists.push(rows));
    await settle();
    const reads = () => connection.fullReads;
    // Counted after the first list has arrived, so only reads caused by the writes below show up.
    const start = reads();
    await dao.create(diary(5, 1, "five").toCompanion());
    await dao.create(diary(2, 2, "two").toCompanion());
    await dao.create(diary(5, 3, "five again").copyWith({ weight: 70 }).toCompanion());
    // The patches go [5], then [2, 5] as the lower id is put in front, then 5 replaced in place,
    // then [5] once 2 is gone.
    await dao.deleteOne(diary(2, 0, "").toCompanion());
    await settle();
    expect(reads() - start).toBe(0);
    expect(lists.at(-1)?.map((d) => [d.id, d.weight])).toEqual([[5, 70]]);
    await dao.safeUpdate(diary(5, 4, "by id"));
    await settle();
    // The update by id costs one full read, after which the weight is that of day 4.
    expect(reads() - start).toBe(1);
    expect(lists.at(-1)?.[0].weight).toBe(4);
  });

  it("reads again when a returned row cannot be read, and reports what the read finds", async () => {
    const dao = db.userDiaryDao;
    const errors: unknown[] = [];
    let seen: UserDiary[] = [];
    dao.watchAllDiaries().subscribe(
      (rows) => {
        seen = rows;
      },
      (e) => errors.push(e),
    );
    await settle();
    await dao.create(diary(1, 1, "fine").toCompanion());
    await settle();
    expect(seen.map((d) => d.id)).toEqual([1]);
    const reads = connection.fullReads;
    // A kick count that is no number: the row cannot become a record.
    await db.executor.write(
      "user_diaries",
      `INSERT INTO "user_diaries" ("id", "month_period", "sex_and_drives", "moods", "symptoms", "vaginal_discharges", "activities", "birth_control_pills", "kick_count", "weight", "day_status", "note", "created_day") VALUES (2, '20240102', '', '', '', '', '', '', 'many', 1, 'Normal', '', 2) RETURNING *;`,
      [],
      "upsert",
    );
    await settle();
    // The write hands its row back as an upsert, but the row cannot be turned into a record, so
    // the patch gives way to one full read. That read meets the same row and fails, which is the
    // single error reported.
    expect(connection.fullReads).toBe(reads + 1);
    expect(errors).toHaveLength(1);
    // The failed read delivers no list, so the subscriber still holds the last good one.
    expect(seen.map((d) => d.id)).toEqual([1]);
  });

  it("a listener that throws neither fails the committed write nor keeps the others from hearing of it", async () => {
    const errors: string[] = [];
    // Undo the silent links before setting new ones; `afterEach` calls whatever `restore` holds by
    // then, so it undoes only the second set.
    restore();
    restore = linkApp({ logDebug: () => {}, logError: (t) => errors.push(t) });
    const heard: string[] = [];
    // Registered ahead of the listener that records, so the throw comes first and would cut that
    // one off if it were not caught.
    db.executor.changes.listen("user_diaries", () => {
      throw new Error("listener broke");
    });
    db.executor.changes.listen("user_diaries", () => heard.push("second"));
    await expect(db.userDiaryDao.create(diary(1, 1, "kept").toCompanion())).resolves.toBeDefined();
    expect(heard).toEqual(["second"]);
    expect(errors.join()).toMatch(/listener broke/);
    // The row is in the table although a listener threw while hearing of it.
    expect((await db.userDiaryDao.findAll()).map((d) => d.id)).toEqual([1]);
  });
});
