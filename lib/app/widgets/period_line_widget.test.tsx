/*
 * Renders the period line against a real `PeriodService` fed by an in-memory store, with the clock
 * held at 17 March 2026. The service must be initialised and registered as an app singleton before
 * the render, because the widget looks it up there. One test covers a well-formed cycle and the
 * slider, the other a row with unreadable day keys.
 */
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { Users } from "@app/app/data/local/tables/users";
import { cycleRow } from "@app/app/services/cycle_prediction";
import { PeriodService } from "@app/app/services/period_service";
import type { PeriodStore } from "@app/app/services/period_store";
import { TimeUtils } from "@app/app/utils/time_utils";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { AppInfoService } from "brivora_kernel";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PeriodLineWidget } from "./period_line_widget";

async function serviceWith(row: UserPeriod): Promise<PeriodService> {
  const user = Users.withDefaults().copyWith({ id: 10 });
  const store: PeriodStore = {
    getUser: async () => user,
    findAllPeriods: async () => [row],
    insertPeriods: async () => {},
    updateUser: async () => {},
    createUser: async (u) => u,
    setUserIdKey: () => {},
  };
  const quiet = { showSuccessfullySnackBar() {}, showValidationError() {}, replaceAllWith() {} };
  const service = new PeriodService({ store: () => store, feedback: () => quiet });
  service.logError = () => {};
  await service.initService();
  AppInfoService.instance.addSharedVariable({ appSingletons: new Map([[PeriodService, service]]) });
  return service;
}

describe("PeriodLineWidget", () => {
  beforeEach(() => {
    // Months count from 0, so 2 is March. A cycle that began on the 15th is on day 3 on the 17th.
    TimeUtils.useClock(() => new Date(2026, 2, 17, 9, 0));
  });
  afterEach(() => {
    cleanup();
    // Passing a function brings back a running clock, not one fixed instant.
    TimeUtils.useClock(() => new Date());
  });

  it("shows the current cycle's day from the period service and reports slider moves", async () => {
    const service = await serviceWith(new UserPeriod({ id: 1, ...cycleRow(new Date(2026, 2, 15), 5, 28) }));
    const onChanged = vi.fn();
    // Day 3 is position 2, the value the slider shows.
    render(<PeriodLineWidget position={service.currentDay - 1} onChanged={onChanged} />);
    expect(screen.getByTestId("period-date").textContent).toBe("Today, March 17");
    expect(screen.getByTestId("period-headline").textContent).toBe("Day 3 in your period");
    expect(screen.getByTestId("description-value").textContent).toBe("LOW");
    const slider = screen.getByRole("slider");
    expect([slider.getAttribute("aria-valuenow"), slider.getAttribute("aria-valuemax")]).toEqual(["2", "28"]);
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    fireEvent.keyDown(slider, { key: "End" });
    // The position prop stays 2 here, so ArrowRight reports 3; End reports the maximum, 28,
    // wherever the slider stands.
    expect(onChanged.mock.calls).toEqual([[3], [28]]);
  });

  it("draws a cycle whose day keys cannot be read", async () => {
    // The keys after the spread win over the ones from `cycleRow`, which puts the unreadable
    // values in the row.
    const row = new UserPeriod({
      ...cycleRow(new Date(2026, 2, 15), 5, 28),
      id: 1,
      ovulationDate: "unknown",
      fertileDays: ["?", "20260325"],
    });
    await serviceWith(row);
    // Position 9 is day 10, and 28 - 10 leaves 18 days. The ovulation line is expected to show the
    // same count.
    render(<PeriodLineWidget position={9} onChanged={() => {}} />);
    expect(screen.getByTestId("period-headline").textContent).toBe("Your next period is 18 days left.");
    expect(screen.getByTestId("period-ovulation").textContent).toBe("Ovulation - 18 days left");
    expect(screen.getByTestId("legend-period").textContent).toBe("PeriodPeriod - incomingFertileOvulation");
  });
});
