/*
 * Runs the period editor against a real PeriodService and store over an in-memory database, with
 * today fixed at 10 March 2026. The editor helper saves a profile, loads the service and opens the
 * controller; tests then tap days and press the button through onEdit. Results are read from three
 * places: the controller's choice, the rows in the database, and the shared list of ads, messages
 * and page closings. Database, preferences and that list are renewed before each test.
 */
import { AppDatabase } from "@app/app/data/local/database";
import type { SqlExecutor } from "@app/app/data/local/driver/database_connection";
import type { UserPeriodsCompanion } from "@app/app/data/local/tables/user_periods";
import { Users } from "@app/app/data/local/tables/users";
import { PeriodService } from "@app/app/services/period_service";
import { SqlPeriodStore } from "@app/app/services/period_store";
import { failingInsert, memoryDatabase } from "@app/app/services/tracking_test_support";
import { linkApp } from "@app/app/utils/app_links";
import { TimeUtils } from "@app/app/utils/time_utils";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EditPeriodController, type EditPeriodHost, KEPT_PREVIOUS, START_IN_ORDER } from "./edit_period_controller";

const prefs = new Map<string, unknown>();
let restore: () => void;
let executor: SqlExecutor;
let shown: string[];

beforeEach(() => {
  prefs.clear();
  shown = [];
  executor = memoryDatabase();
  TimeUtils.useClock(() => new Date(2026, 2, 10, 9, 0));
  restore = linkApp({
    // Reads the map that the store's setCache writes to, so a user id saved under this key is seen
    // by later lookups; 0 stands in until then.
    userIdKey: () => (prefs.get("UserIdKey") as number | undefined) ?? 0,
    currentLocaleName: () => "en_US",
    logError: () => {},
    logDebug: () => {},
  });
});
afterEach(() => restore());

/** A stored 28-day profile whose last period started on 1 March 2026, and the editor over it. */
async function editor(write: () => SqlExecutor = () => executor) {
  // Writes into the same map that userIdKey reads above.
  const preferences = { setCache: async (k: string, v: unknown) => void prefs.set(k, v) };
  const db = new AppDatabase(executor);
  const store = new SqlPeriodStore(
    () => db,
    () => preferences,
  );
  const service = new PeriodService({
    store: () => store,
    feedback: () => ({ showSuccessfullySnackBar() {}, showValidationError() {}, replaceAllWith() {} }),
  });
  service.logError = () => {};
  service.setUser(
    Users.withDefaults().copyWith({
      menstrualCycle: 28,
      menstrualDuration: 5,
      lastPeriodStartAt: new Date(2026, 2, 1),
    }),
  );
  // The order matters: the profile has to be stored before its periods are created and loaded, and
  // the controller copies the loaded days when it opens.
  expect(await service.onSaveProfile(false)).toBe(true);
  await service.initUserPeriod();
  await service.initData();
  const host: EditPeriodHost = {
    periodService: () => service,
    // The same clear-then-insert transaction as in the app, but over the executor from write(). A
    // test can therefore break the save alone while setup and the stored() reads use the working
    // one.
    rewritePeriods: (rows: readonly UserPeriodsCompanion[]) =>
      new AppDatabase(write()).transaction(async (tx) => {
        await tx.userPeriodDao.cleanTable();
        await tx.userPeriodDao.createAll(rows);
      }),
    showInterAd: async (p) => void shown.push(`ad:${p.name}`),
    back: () => void shown.push("back"),
    showToast: (t) => void shown.push(`toast:${t}`),
    showInfo: (t) => void shown.push(`info:${t}`),
    showError: (t) => void shown.push(`error:${t}`),
    // Resolves at once, so saving does not hold the tests up for PROCESSING_MS.
    wait: async () => {},
    isArabic: () => false,
  };
  const c = new EditPeriodController(host);
  c.onInit();
  // Reads the table itself and not the service's lists, so it shows what was really committed.
  const stored = () => db.userPeriodDao.findAll().then((rows) => rows.map((r) => [r.startDate, r.periodDays]));
  return { c, service, stored };
}

/**
 * The month counts from 1 here: day(20, 1) is 20 January 2026.
 */
const day = (d: number, m = 3) => new Date(2026, m - 1, d);

describe("choosing period days", () => {
  it("starts from the stored days; future days join only as a chain and leave with the days after them", async () => {
    const { c } = await editor();
    expect([...c.selectedDays]).toEqual(["20260301", "20260302", "20260303", "20260304", "20260305"]);
    await c.onEdit();
    expect(c.isEditing).toBe(true);
    c.onTapDay(day(10)); // today
    c.onTapDay(day(12)); // two days on: ignored
    c.onTapDay(day(11));
    c.onTapDay(day(12));
    c.onTapDay(day(13));
    // The five stored days come first in the choice, so slice(5) leaves just the days tapped here.
    expect(c.selectedDays.slice(5)).toEqual(["20260310", "20260311", "20260312", "20260313"]);
    c.onTapDay(day(11)); // a chosen future day takes every later choice with it
    expect(c.selectedDays.slice(5)).toEqual(["20260310"]);
    c.onTapDay(day(2)); // a chosen past day goes alone
    expect([...c.selectedDays]).toEqual(["20260301", "20260303", "20260304", "20260305", "20260310"]);
    // The keyed map has to follow the list through both kinds of removal.
    expect([c.selectedSet.has("20260302"), c.selectedSet.has("20260310")]).toEqual([false, true]);
  });

  it("with nothing chosen a future day asks for today or a past day first, in either mode", async () => {
    const { c } = await editor();
    c.selectedDays.clear();
    c.onTapDay(day(15));
    await c.onEdit();
    c.onTapDay(day(15));
    // One toast from the viewing mode and one from editing: the check for an empty choice comes
    // before the check of the mode.
    expect(shown.filter((s) => s.startsWith("toast:"))).toEqual([`toast:${START_IN_ORDER}`, `toast:${START_IN_ORDER}`]);
    c.onTapDay(day(8));
    expect([...c.selectedDays]).toEqual(["20260308"]);
  });

  it("in the viewing mode a tap changes nothing", async () => {
    const { c } = await editor();
    c.onTapDay(day(8));
    c.onTapDay(day(1));
    expect(c.selectedDays).toHaveLength(5);
  });
});

describe("saving", () => {
  it("replaces the rows by the chosen periods plus predictions and closes the page", async () => {
    const { c, service, stored } = await editor();
    await c.onEdit();
    // January is tapped after the March days were loaded, so the choice is out of calendar order
    // and the save has to sort it.
    for (const d of [20, 21, 22]) c.onTapDay(day(d, 1));
    await c.onEdit();
    const rows = await stored();
    expect(rows.slice(0, 2)).toEqual([
      ["20260120", ["20260120", "20260121", "20260122"]],
      ["20260301", ["20260301", "20260302", "20260303", "20260304", "20260305"]],
    ]);
    // The next period is due C days after the last chosen start.
    expect(rows[2]![0]).toBe("20260329");
    expect(service.periodDays.slice(0, 3)).toEqual(["20260120", "20260121", "20260122"]);
    // The first ad comes on entering the editing mode; on saving, the page closes before the
    // second ad.
    expect(shown).toEqual(["ad:inter_edit_period", "back", "ad:inter_edit_period"]);
  });

  it("with nothing chosen keeps the stored rows and says so", async () => {
    const { c, stored } = await editor();
    const before = await stored();
    await c.onEdit();
    // Empties the list alone, which is what the save looks at to decide that nothing is chosen.
    c.selectedDays.clear();
    await c.onEdit();
    expect(await stored()).toEqual(before);
    expect(shown).toContain(`info:${KEPT_PREVIOUS}`);
    expect(shown).toContain("back");
  });

  it("a failed insert keeps the old rows in the database and in memory, and is shown, never closed", async () => {
    // The insert breaks after the table has been cleared inside the transaction, so the old rows
    // survive only if the clearing is rolled back too.
    const { c, service, stored } = await editor(() => failingInsert(executor, "user_periods", 2));
    const before = await stored();
    const days = [...service.periodDays];
    await c.onEdit();
    c.onTapDay(day(20, 2));
    await c.onEdit();
    expect(await stored()).toEqual(before);
    expect(service.periodDays).toEqual(days);
    // The tapped day is still chosen and editing stays on, so the user can press save again
    // without starting over.
    expect(c.selectedDays).toContain("20260220");
    expect([c.isProcessing, c.isEditing]).toEqual([false, true]);
    // There is one ad and no "back": a failed save ends before both the closing and the second ad.
    expect(shown).toEqual(["ad:inter_edit_period", "error:Something went wrong. Please try again!"]);
  });
});
