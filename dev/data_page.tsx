/*
 * Saves, lists and resets diary rows in the browser's database, and offers the same work plus
 * timings to browser tests. The buttons and the hooks go through one database object on one
 * connection, so each sees what the other wrote. Handlers run inside a wrapper that turns a
 * failure into a message, and they read the rows back after a change. The timing code can use a
 * second, in-memory database for comparison, but on the durable target it works on the very table
 * the page shows.
 */
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { MoodType } from "@app/app/data/enums/mood_type";
import { type AppDatabase, browserConnection, createAppDatabase } from "@app/app/data/local/database";
import { WorkerConnection } from "@app/app/data/local/driver/worker_connection";
import { FileStorageService } from "@app/app/data/local/file_storage_service";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { exposeE2e, installE2eHooks } from "@app/e2e/e2e_hooks";
import { LocalStorageService } from "brivora_kernel";
import { type CSSProperties, useEffect, useState } from "react";

// One database per page load, opened at its first statement like the app's.
const connection = browserConnection();
/**
 * The factory returns the connection made above, so the file names reported to tests belong to the
 * database in use.
 */
const db: AppDatabase = createAppDatabase(new FileStorageService(), () => connection);

/**
 * Stores a diary row for today. The id is the clock in milliseconds, so two saves on one day get
 * different ids as long as they fall in different milliseconds.
 */
async function saveDiary(note: string): Promise<UserDiary | undefined> {
  const now = new Date();
  const row = UserDiaries.empty.copyWith({
    weight: 56,
    id: now.getTime(),
    monthPeriod: DateTimeExtension.yyyyMMdd(now),
    createdDay: now.getDate(),
  });
  // The spread comes first, so the note, mood and day status given here win over the empty
  // defaults.
  const diary = new UserDiary({
    ...row,
    note,
    moods: [MoodType.Fine],
    dayStatus: DayStatusEnum.Normal,
  });
  return db.userDiaryDao.create(diary.toCompanion());
}

async function readDiaries(): Promise<UserDiary[]> {
  return db.userDiaryDao.findAll();
}

/**
 * Builds a row for the benchmark and for seeding. The caller supplies id and day, which makes the
 * rows repeatable, unlike those of saveDiary.
 */
function row(id: number, day: Date, note: string): UserDiary {
  return new UserDiary({
    ...UserDiaries.empty.copyWith({
      weight: 56,
      id,
      monthPeriod: DateTimeExtension.yyyyMMdd(day),
      createdDay: day.getDate(),
    }),
    note,
    moods: [MoodType.Fine],
  });
}

/** The in-memory database the durable one is timed against: one warm worker, started once. */
let memoryDb: Promise<AppDatabase> | undefined;
function warmMemory(): Promise<AppDatabase> {
  // The promise itself is stored before the work is done, so calls that overlap share one worker
  // instead of starting two.
  memoryDb ??= (async () => {
    const memory = createAppDatabase(new FileStorageService(), () => new WorkerConnection({ memory: true }));
    // A first query opens the database here, which keeps the startup cost out of the later
    // timings.
    await memory.userDiaryDao.findAll();
    return memory;
  })();
  return memoryDb;
}

export type BenchOperation = "save" | "batch3650" | "read14";
/**
 * Grows for as long as the page lives, so repeated save runs do not reuse ids. Batch rows start at
 * 2,000,000 and seeded rows at 3,000,000, well apart from these.
 */
let nextBenchId = 1_000_000;

/**
 * Times one operation in the page, in ms, on the durable file or the warm in-memory database: one
 * diary row saved (per save, over twenty), 3,650 rows in one transaction, a 14-day read among them.
 */
async function timeOperation(target: "memory" | "durable", operation: BenchOperation): Promise<number> {
  // The durable target is the page's own database. The save and batch runs empty its diary table
  // first, so diaries saved by hand are gone afterwards.
  const on = target === "memory" ? await warmMemory() : db;
  if (operation === "save") {
    await on.userDiaryDao.cleanTable();
    // The clock starts after the table is cleared, but building each row in the loop is part of
    // the measured time.
    const t = performance.now();
    for (let i = 0; i < 20; i++) {
      const id = nextBenchId++;
      // The remainder spreads the rows over 3,000 days, and Date carries the surplus days into
      // later months. Id 1,000,000 leaves 1,000, which is 27 September 2022.
      await on.userDiaryDao.create(row(id, new Date(2020, 0, 1 + (id % 3000)), "bench").toCompanion());
    }
    return (performance.now() - t) / 20;
  }
  if (operation === "batch3650") {
    await on.userDiaryDao.cleanTable();
    // All rows are built before the clock starts, so only the insert is timed. They cover
    // consecutive days from 1 January 2015 to 28 December 2024, which includes the days the read
    // operation asks for.
    const rows = Array.from({ length: 3650 }, (_, i) =>
      row(2_000_000 + i, new Date(2015, 0, 1 + i), "bench").toCompanion(),
    );
    const t = performance.now();
    await on.userDiaryDao.createAll(rows);
    return performance.now() - t;
  }
  // The read needs a filled table, so a smaller one is replaced by the full batch, whose own time
  // is discarded. A table that already has 3,650 rows or more is used as it stands.
  if ((await on.userDiaryDao.findAll()).length < 3650) await timeOperation(target, "batch3650");
  const t = performance.now();
  for (let d = 0; d < 14; d++)
    await on.userDiaryDao.getUserDiaryByMonthPeriod(DateTimeExtension.yyyyMMdd(new Date(2020, 0, 1 + d)));
  // The total for fourteen queries made one after another, for 1 to 14 January 2020. Unlike the
  // save figure it is not divided.
  return performance.now() - t;
}

// Runs when the module loads, so tests can reach the hooks without waiting for the component to
// mount.
installE2eHooks();
exposeE2e({
  dataPage: {
    fileNames: () => connection.fileNames(),
    // Hands back the id alone, or undefined when the insert returns no row.
    saveDiary: async (note: string) => (await saveDiary(note))?.id,
    readNotes: async () => (await readDiaries()).map((d) => d.note),
    /** `count` diary rows on consecutive days, in one transaction. */
    seedDiaries: async (count: number) => {
      // The ids begin at 3,000,000 in every call, so a second call builds rows with the same ids
      // as the first.
      const rows = Array.from({ length: count }, (_, i) =>
        row(3_000_000 + i, new Date(2015, 0, 1 + i), `Seeded note ${i}`).toCompanion(),
      );
      await db.userDiaryDao.createAll(rows);
    },
    countDiaries: async () => (await readDiaries()).length,
    timeOperation,
  },
});

const colors = { primary: "#FE5D90", background: "#FFF5F8", text: "#3F3F3F", grey: "#8B8B8B", red: "#E31212" };

const button: CSSProperties = {
  border: "none",
  borderRadius: 24,
  padding: "12px 18px",
  background: colors.primary,
  color: "white",
  font: "600 15px Poppins, sans-serif",
  flex: 1,
};

/** Dev page: save a diary row, read the stored rows back, reset all data. */
export function DataPage() {
  const [note, setNote] = useState("First entry");
  // Null means that nothing has been read yet and hides the list; an empty array is a read that
  // found no rows.
  const [rows, setRows] = useState<UserDiary[] | null>(null);
  const [status, setStatus] = useState("Nothing opened yet: the database file is created at the first query.");
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    document.body.style.margin = "0";
  }, []);

  // Shared by the three buttons. It clears the previous error before the action and, on failure,
  // shows the message while leaving the listed rows as they were. Thrown values that are not Error
  // objects are turned into strings.
  const run = async (action: () => Promise<void>) => {
    setError(null);
    try {
      await action();
    } catch (e) {
      setStatus("Nothing was read or written.");
      setError(e instanceof Error ? e.message : String(e));
    }
  };

  const onSave = () =>
    run(async () => {
      const saved = await saveDiary(note);
      setStatus(`Saved diary row ${saved?.id} for ${saved?.monthPeriod}.`);
      // Reads the table again instead of appending the saved row, so the list shows what is
      // actually stored.
      setRows(await readDiaries());
    });

  const onRead = () =>
    run(async () => {
      const all = await readDiaries();
      setRows(all);
      setStatus(`Read ${all.length} diary row${all.length === 1 ? "" : "s"}.`);
    });

  const onReset = () =>
    run(async () => {
      // Awaited first, so the local storage service has finished its start before the reset
      // begins.
      await LocalStorageService.instance.initService();
      await db.onResetAppData();
      // The list is refilled from the database rather than simply emptied, so a row that survived
      // the reset would show up.
      setRows(await readDiaries());
      setStatus("All data deleted.");
    });

  return (
    <main
      style={{
        minHeight: "100vh",
        boxSizing: "border-box",
        padding: 20,
        background: colors.background,
        color: colors.text,
        font: "14px Poppins, sans-serif",
      }}
    >
      <h1 style={{ color: colors.primary, fontSize: 24, margin: "8px 0 4px" }}>Data</h1>
      <p style={{ color: colors.grey, margin: "0 0 16px" }}>ovestore.db in this browser's private storage</p>
      <label style={{ display: "block", marginBottom: 6, fontWeight: 600 }} htmlFor="note">
        Note
      </label>
      <input
        id="note"
        data-testid="note"
        value={note}
        onChange={(e) => setNote(e.target.value)}
        style={{
          width: "100%",
          boxSizing: "border-box",
          padding: "12px 14px",
          borderRadius: 12,
          border: `1px solid ${colors.primary}`,
          font: "14px Poppins, sans-serif",
          marginBottom: 12,
        }}
      />
      <div style={{ display: "flex", gap: 12, marginBottom: 16 }}>
        <button type="button" style={button} data-testid="save" onClick={onSave}>
          Save diary row
        </button>
        <button
          type="button"
          style={{ ...button, background: "white", color: colors.primary, border: `1px solid ${colors.primary}` }}
          data-testid="read"
          onClick={onRead}
        >
          Read rows
        </button>
      </div>
      <button
        type="button"
        style={{ ...button, width: "100%", marginBottom: 16, background: colors.red }}
        data-testid="reset"
        onClick={onReset}
      >
        Reset all data
      </button>
      <p data-testid="status" style={{ margin: "0 0 12px" }}>
        {status}
      </p>
      {error && (
        <p
          data-testid="error"
          role="alert"
          style={{ background: "white", borderLeft: `4px solid ${colors.red}`, padding: 12, borderRadius: 8 }}
        >
          {error}
        </p>
      )}
      {rows && (
        <ul data-testid="rows" style={{ listStyle: "none", padding: 0, margin: 0 }}>
          {rows.map((r) => (
            <li
              key={r.id}
              data-testid="row"
              style={{ background: "white", borderRadius: 12, padding: 12, marginBottom: 8 }}
            >
              <strong>{r.monthPeriod}</strong> · {r.note} · {r.moods.map((m) => m.displayName).join(", ")} · {r.weight}{" "}
              kg
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}
