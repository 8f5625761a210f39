/*
 * Checks that seeding the tracking tables either writes a whole seed or leaves nothing behind, and
 * that rows can be read back by table name. Each test opens its own in-memory database and passes
 * it in as a getter, so no rows carry over. Tests that seed also replace `setCache` with a spy,
 * which keeps the profile id out of real storage and shows whether it was stored.
 */
import { LocalStorageService } from "brivora_kernel";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openMemoryDatabase } from "@app/app/data/local/memory_database";
import { seedTracking, trackingRows } from "./tracking_hooks";

// Takes the spy off `setCache` again; left in place, the call from the first test could count
// against the later check that it was never called.
afterEach(() => vi.restoreAllMocks());

describe("seeding the tracking tables", () => {
  it("writes every row with enums by name and dates by day, and stores the profile's id", async () => {
    const { db } = openMemoryDatabase();
    const stored = vi.spyOn(LocalStorageService.instance, "setCache").mockResolvedValue(undefined);
    await seedTracking(
      {
        user: { name: "Ana", trackingMode: "Pregnancy", pregnancyMethod: "DueDate", pregnancyBaseAt: "2026-05-01" },
        periods: [
          {
            startDate: "20260301",
            endDate: "20260328",
            ovulationDate: "20260315",
            periodDays: ["20260301"],
            fertileDays: [],
          },
        ],
        diaries: [{ id: 5, monthPeriod: "20260310", moods: ["Happiness", "Sadness"], weight: 60 }],
        bmis: [{ id: 6, monthPeriod: "20260310", day: 10, weight: 60, height: 165 }],
      },
      () => db,
    );
    // The seed gives no user id, yet the row and the stored `UserIdKey` must both hold 10. The
    // text "2026-05-01" must come back as local midnight on 1 May; months count from zero in
    // `Date`, hence the 4.
    const [user] = await db.userDao.findAll();
    expect([user!.id, user!.name, user!.trackingMode.name, user!.pregnancyBaseAt]).toEqual([
      10,
      "Ana",
      "Pregnancy",
      new Date(2026, 4, 1),
    ]);
    expect((await db.userDiaryDao.findAll())[0]!.moods.map((m) => m.name)).toEqual(["Happiness", "Sadness"]);
    // `objectContaining` checks only the named fields, so other columns in the row don't matter.
    expect(await trackingRows("user_b_m_is", () => db)).toEqual([
      expect.objectContaining({ id: 6, weight: 60, height: 165 }),
    ]);
    expect(await trackingRows("user_periods", () => db)).toHaveLength(1);
    expect(stored).toHaveBeenCalledWith("UserIdKey", 10);
  });

  it.each([
    [{ diaries: [{ monthPeriod: "20260310", moods: ["Joy"] }] }, /user_diaries.moods: Joy is no member/],
    [{ bmis: [{ monthPeriod: "20260310", weight: "sixty" }] }, /user_b_m_is.weight: not a number/],
    [{ periods: [{ startDate: "20260301", colour: "red" }] }, /user_periods.colour: no such field/],
    // Refused by the table itself, after the profile row was already written in the transaction.
    [{ diaries: [{ note: "no day" }] }, /user_diaries: monthPeriod/],
  ])("a row that does not fit writes nothing at all: %j", async (bad, reason) => {
    const { db } = openMemoryDatabase();
    const stored = vi.spyOn(LocalStorageService.instance, "setCache").mockResolvedValue(undefined);
    // Each bad row travels with a valid profile, so an empty user table shows that the failure
    // kept the profile out too. The id must not be stored either, or it would point to a profile
    // that doesn't exist.
    await expect(seedTracking({ user: { name: "Ana" }, ...bad }, () => db)).rejects.toThrow(reason);
    expect(await db.userDao.findAll()).toEqual([]);
    expect(stored).not.toHaveBeenCalled();
  });

  it("reads only the tracking tables", async () => {
    const { db } = openMemoryDatabase();
    // `rejects` needs the refusal to arrive as a rejected promise; a synchronous throw would fail
    // the test before the matcher ran.
    await expect(trackingRows("tasks; DROP TABLE users", () => db)).rejects.toThrow(/Not a tracking table/);
  });
});
