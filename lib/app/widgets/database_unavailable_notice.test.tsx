/*
 * Checks how a failure to open the database is remembered and how the app shows it. The first
 * suite publishes errors straight into a signal and reads the rendered guard; the second drives a
 * DatabaseConnection over fake SQL connections and records what reaches the signal. Every case but
 * the last builds its own OpenFailureSignal, so a remembered error cannot leak from one to the
 * next. The last case publishes into the shared databaseOpenFailure, which still holds that error
 * afterwards.
 */
import {
  DatabaseConnection,
  databaseOpenFailure,
  OpenFailureSignal,
} from "@app/app/data/local/driver/database_connection";
import {
  DatabaseDamagedError,
  DatabaseInUseError,
  DatabaseMissingError,
  DatabaseOpenError,
  type SqlConnection,
  StorageFullError,
} from "@app/app/data/local/driver/sql_driver";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { linkApp } from "@app/app/utils/app_links";
import { DatabaseUnavailableGuard } from "./database_unavailable_notice";

function mount(signal: OpenFailureSignal, onReload = () => {}) {
  render(
    <DatabaseUnavailableGuard signal={signal} onReload={onReload}>
      <button type="button">Start set-up</button>
    </DatabaseUnavailableGuard>,
  );
  return {
    app: screen.getByTestId("database-guarded-app"),
    // Queries again at each call, because the notice comes and goes with the signal, while the
    // wrapper in `app` is present from the first render.
    notice: () => screen.queryByTestId("database-unavailable-notice"),
  };
}

/** A connection whose open fails with `error`; statements would succeed. */
function failingOpen(error: Error): SqlConnection {
  return {
    // Only opening rejects; both statement methods would resolve, so a rejected statement shows
    // that the connection passed on the open failure.
    open: () => Promise.reject(error),
    run: async () => ({ rows: [], changes: 0 }),
    runBatch: async () => [],
  };
}

describe("DatabaseUnavailableGuard", () => {
  afterEach(cleanup);

  it.each([
    ["a second tab", new DatabaseInUseError(), "Open in another tab"],
    ["a refused open", new DatabaseOpenError("quota"), "Your data could not be opened"],
  ])("covers the app for %s", (_, error, title) => {
    const signal = new OpenFailureSignal();
    const { app, notice } = mount(signal);
    expect(notice()).toBeNull();
    expect(app.hasAttribute("inert")).toBe(false);

    // Publishing makes the subscribed components render again; `act` flushes that before the DOM
    // is read.
    act(() => signal.publish(error));
    expect(notice()).not.toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId("database-unavailable-message").textContent).toBe(error.message);
    expect(app.hasAttribute("inert")).toBe(true);
    // The app behind stays mounted, only unreachable.
    expect(screen.getByText("Start set-up")).toBeTruthy();
  });

  // The text given to each constructor contains SQLITE or pool, so the pattern at the end would
  // catch it if it leaked into the message.
  it.each([
    ["damaged data", new DatabaseDamagedError("SQLITE_NOTADB"), "Your data is damaged"],
    ["vanished data", new DatabaseMissingError("no pool"), "Your data could not be found"],
    ["full storage", new StorageFullError("SQLITE_IOERR"), "Storage is full"],
  ])("names %s in words, without the raw SQLite text", (_, error, title) => {
    const signal = new OpenFailureSignal();
    mount(signal);
    act(() => signal.publish(error));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId("database-unavailable-message").textContent).not.toMatch(/SQLITE|pool/);
  });

  it("starts again only after the confirmation, and offers the damaged bytes", async () => {
    const clearPreferences = vi.fn(async () => {});
    const restore = linkApp({ storedProfile: async () => ({ stored: true, id: 10 }), clearPreferences });
    const tap = (id: string) => fireEvent.keyDown(screen.getByTestId(id), { key: "Enter" });
    const startAgain = vi.fn(async () => {});
    const savedCopy = vi.fn(async () => new Uint8Array([1, 2, 3]));
    const signal = new OpenFailureSignal();
    const reload = vi.fn();
    mount(signal, reload);
    act(() => signal.publish(new DatabaseDamagedError("SQLITE_CORRUPT", { startAgain, savedCopy })));
    URL.createObjectURL = vi.fn(() => "blob:copy");
    URL.revokeObjectURL = vi.fn();
    try {
      tap("database-unavailable-save");
      // The copy is awaited before a URL is made from it, so this one wait covers both steps.
      await vi.waitFor(() => expect(URL.createObjectURL).toHaveBeenCalledTimes(1));
      expect(savedCopy).toHaveBeenCalledTimes(1);

      tap("database-unavailable-start-again");
      expect(screen.getByText("Start again with no data?")).toBeTruthy();
      tap("database-start-again-cancel");
      expect(screen.queryByTestId("database-start-again-confirm")).toBeNull();
      // Cancelling only brings back the first set of buttons; the recovery has not been touched.
      expect(startAgain).not.toHaveBeenCalled();

      tap("database-unavailable-start-again");
      tap("database-start-again-confirm");
      // Reloading is the last step of the action, so once it has been seen the counts below are
      // final.
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(startAgain).toHaveBeenCalledTimes(1);
      // The old profile's preferences go too, so the next start is a new install.
      expect(clearPreferences).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the linked functions do not stay in place for
      // later cases.
      restore();
    }
  });

  it("shows a failure that happened before it mounted, and keeps the first one", () => {
    const signal = new OpenFailureSignal();
    signal.publish(new DatabaseInUseError());
    // The first error stays: the message below is still that of DatabaseInUseError, not of this
    // later one.
    signal.publish(new DatabaseOpenError("later"));
    const reload = vi.fn();
    const { notice } = mount(signal, reload);
    expect(notice()).not.toBeNull();
    expect(screen.getByTestId("database-unavailable-message").textContent).toBe(new DatabaseInUseError().message);
    fireEvent.keyDown(screen.getByTestId("database-unavailable-reload"), { key: "Enter" });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe("DatabaseConnection open failures", () => {
  const open = (connection: SqlConnection, migrate: () => Promise<void> = async () => {}) => {
    const failures = new OpenFailureSignal();
    const heard: Error[] = [];
    // Listening starts before the connection exists, so no failure can be missed.
    failures.listen((e) => heard.push(e));
    const db = new DatabaseConnection({ connect: () => connection, fileName: () => "f.db", migrate, failures });
    return { db, failures, heard };
  };

  it("are told once, and every later statement still fails with the remembered error", async () => {
    const error = new DatabaseInUseError();
    const { db, failures, heard } = open(failingOpen(error));
    // `toBe` compares identity: select, write and transaction must all reject with the very same
    // error object, not a wrapped copy.
    await expect(db.select("SELECT 1")).rejects.toBe(error);
    await expect(db.write("users", "DELETE FROM users")).rejects.toBe(error);
    await expect(db.transaction(async () => 1)).rejects.toBe(error);
    expect(heard).toEqual([error]);
    expect(failures.error).toBe(error);
  });

  // The last column says whether listeners hear of the failure. The statement rejects in all three
  // rows, but the plain Error is not published.
  it.each([
    ["the browser refusing the file", new DatabaseOpenError("NotAllowedError"), true],
    ["a full disk while the schema is made", new StorageFullError("SQLITE_FULL"), true],
    ["an untyped failure", new Error("malformed"), false],
  ])("count %s", async (_, error, told) => {
    // The later `open` replaces the rejecting one from the spread, so the failure comes from
    // `migrate` alone: making the schema counts as part of opening.
    const opened: SqlConnection = { ...failingOpen(error), open: async () => {} };
    const { db, heard } = open(opened, () => Promise.reject(error));
    await expect(db.select("SELECT 1")).rejects.toBe(error);
    expect(heard).toEqual(told ? [error] : []);
  });

  it("are not told for a statement that fails on an open file", async () => {
    const { db, heard } = open({
      open: async () => {},
      run: () => Promise.reject(new Error("SQLITE_FULL: database or disk is full")),
      runBatch: async () => [],
    });
    // The raw SQLITE_FULL text comes back as a StorageFullError, yet nothing is published, because
    // the file itself did open.
    await expect(db.write("users", "INSERT INTO users DEFAULT VALUES")).rejects.toBeInstanceOf(StorageFullError);
    expect(heard).toEqual([]);
  });

  it("go to the run's own signal by default", async () => {
    const error = new DatabaseOpenError("gone");
    const db = new DatabaseConnection({
      connect: () => failingOpen(error),
      fileName: () => "f.db",
      migrate: async () => {},
    });
    await expect(db.select("SELECT 1")).rejects.toBe(error);
    // As the first error is the one kept, this holds only while nothing earlier in the run has
    // published to the shared signal.
    expect(databaseOpenFailure.error).toBe(error);
  });
});
