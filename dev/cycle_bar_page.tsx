/*
 * Shows the cycle bar over a chosen fixture cycle, driven by the real period service on top of an
 * in-memory store. Choosing a fixture fills the store, lets the service load from it and then
 * publishes the chosen name. The bar observes the service's current day, and a drag writes the new
 * day back to it. Setup runs once per page load and holds the bar back until the first fixture is
 * loaded. For benchmarks, measure drives the same update path step by step and compares it with
 * two cheaper kinds of rebuild.
 */
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { type User, Users } from "@app/app/data/local/tables/users";
import { cycleRow } from "@app/app/services/cycle_prediction";
import { PeriodService, PROFILE_ID } from "@app/app/services/period_service";
import type { PeriodStore } from "@app/app/services/period_store";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import { PeriodLineWidget } from "@app/app/widgets/period_line_widget";
import { exposeE2e, installE2eHooks } from "@app/e2e/e2e_hooks";
import { AppInfoService } from "brivora_kernel";
import { LocalStorageService } from "brivora_kernel/services/local_storage_service";
import { Column, Row, SingleChildScrollView } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { FakePreferenceStore, setPreferenceStore } from "platform/preferences/preference_store";
import { AppFrame } from "platform/screen/app_frame";
import { ScreenUtil } from "platform/screen/screen_util";
import { useState } from "react";
import { flushSync } from "react-dom";

// Dev-only: the cycle bar over chosen fixture cycles, as the home shows it, for the walk and the bench.

interface Fixture {
  label: string;
  /** Cycle day of today. */
  today: number;
  cycle: number;
  period: number;
}

/**
 * The keys are used in three places: as the argument of choose, as the value of the fixture query
 * parameter and in the test ids of the chips.
 */
const fixtures: Record<string, Fixture> = {
  example: { label: "28 days, 5-day period", today: 3, cycle: 28, period: 5 },
  "last-day": { label: "Last period day", today: 5, cycle: 28, period: 5 },
  long: { label: "45 days", today: 10, cycle: 45, period: 7 },
  // Today is the day after the cycle's last day, and no next cycle is stored.
  late: { label: "2 days late", today: 29, cycle: 28, period: 5 },
};

/**
 * Keeps one user and a list of periods in plain fields. choose overwrites both before the service
 * reads them, so nothing outlives a page load.
 */
class FixtureStore implements PeriodStore {
  user: User = Users.withDefaults();
  rows: UserPeriod[] = [];
  async getUser() {
    return this.user;
  }
  async findAllPeriods() {
    return this.rows;
  }
  /**
   * Inserted periods are dropped on purpose of the fixture: the rows remain those that choose has
   * set.
   */
  async insertPeriods() {}
  async updateUser(user: User) {
    this.user = user;
  }
  async createUser(user: User) {
    this.user = user;
    return user;
  }
  setUserIdKey() {}
}

const store = new FixtureStore();
/**
 * Feedback that does nothing, so the service can report messages and navigation without a
 * surrounding app.
 */
const quiet = { showSuccessfullySnackBar() {}, showValidationError() {}, replaceAllWith() {} };
const service = new PeriodService({ store: () => store, feedback: () => quiet });
const chosen = observable.box("example");

/**
 * Loads a fixture by name and rejects for an unknown one before anything has changed.
 */
async function choose(name: string): Promise<void> {
  const fixture = fixtures[name];
  if (!fixture) throw new Error(`No fixture ${name}`);
  // Cycle days count from 1, so day 3 gives 1 - 3 = -2 and the cycle began two days ago. For the
  // late fixture, day 29 puts the start 28 days back.
  const start = addCalendarDays(TimeUtils.now, 1 - fixture.today);
  store.rows = [new UserPeriod({ id: 1, ...cycleRow(start, fixture.period, fixture.cycle) })];
  store.user = Users.withDefaults().copyWith({
    id: PROFILE_ID,
    name: "Dev",
    trackingMode: TrackingModeEnum.Period,
    menstrualCycle: fixture.cycle,
    menstrualDuration: fixture.period,
    lastPeriodStartAt: start,
  });
  // The store must be complete by now, since the service loads from it next. The chosen name is
  // set last, so a chip is marked as pressed only when its data is in place.
  service.setUser(store.user);
  await service.initData();
  runInAction(() => chosen.set(name));
}

/** What the home does with the slider's value. */
function onChanged(value: number): void {
  runInAction(() => {
    // The slider counts from 0 and may give fractions: 2.7 is cut to 2 and becomes day 3. Bar
    // subtracts the 1 again when it passes the position.
    service.currentDay = Math.trunc(value) + 1;
  });
}

// Bumped for a rebuild of the bar that changes nothing, as an owner rebuilding for its own reasons does.
const rebuilds = observable.box(0);

const Bar = observer(function Bar() {
  // Reading the box subscribes this observer to it. Without the read, changing rebuilds would not
  // render the bar again.
  void rebuilds.get();
  // A new callback on every build, as an owner's inline function is.
  return <PeriodLineWidget position={service.currentDay - 1} min={0} width={320} onChanged={(v) => onChanged(v)} />;
});

// The floor: an owner that rebuilds nothing but an empty element on the same kind of change.
const emptyValue = observable.box(0);
const EmptyProbe = observer(function EmptyProbe() {
  return <div data-empty-probe={emptyValue.get()} />;
});

const FixtureChips = observer(function FixtureChips() {
  return (
    <Row mainAxisAlignment="center" style={{ flexWrap: "wrap", gap: 6 }}>
      {Object.entries(fixtures).map(([name, f]) => (
        <button
          key={name}
          type="button"
          data-testid={`fixture-${name}`}
          aria-pressed={chosen.get() === name}
          onClick={() => void choose(name)}
          style={{
            font: "500 12px Poppins, sans-serif",
            padding: "6px 10px",
            borderRadius: 16,
            border: "1.5px solid #FE5D90",
            background: chosen.get() === name ? "#FE5D90" : "#FDDDE8",
            color: chosen.get() === name ? "#fff" : "#FE5D90",
          }}
        >
          {f.label}
        </button>
      ))}
    </Row>
  );
});

/**
 * A drag over the whole bar, one rebuild per step, with layout; as many rebuilds of the bar that
 * change nothing; and as many rebuilds of an empty element.
 */
function measure(sweeps: number): { bar: number[]; unchanged: number[]; empty: number[] } {
  // Remembered so that the sweep can be undone at the end.
  const last = service.currentDay;
  const area = document.querySelector<HTMLElement>('[data-testid="period-bar-area"]');
  // The bar publishes its total in a data attribute, and the positions run from 0 up to that
  // total, hence the 1. If the bar is not on the page, one step remains.
  const steps = Number(area?.dataset.total ?? 0) + 1;
  // Reading offsetHeight makes the browser finish layout at once, so its cost falls inside the
  // measured time.
  const force = () => document.body.offsetHeight;
  const sweep = (step: (i: number) => void) => {
    const t = performance.now();
    for (let i = 0; i < steps; i++) {
      // Forces React to commit within the step. Otherwise updates could be batched and the loop
      // would time fewer renders than steps.
      flushSync(() => step(i));
      force();
    }
    return performance.now() - t;
  };
  const bar: number[] = [];
  const unchanged: number[] = [];
  const empty: number[] = [];
  for (let k = 0; k < sweeps; k++) {
    bar.push(sweep((i) => onChanged(i)));
    unchanged.push(
      sweep((i) =>
        runInAction(() => {
          // MobX reacts only to a changed value, so each step needs a number not used just before.
          // With 30 steps the first sweep writes 1 to 30 and the second 31 to 60.
          rebuilds.set(k * steps + i + 1);
        }),
      ),
    );
    empty.push(
      sweep((i) =>
        runInAction(() => {
          emptyValue.set(k * steps + i + 1);
        }),
      ),
    );
  }
  onChanged(last - 1);
  return { bar, unchanged, empty };
}

/**
 * Holds the promise and not a flag, so later callers wait for the same setup.
 */
let started: Promise<void> | undefined;

function setUp(): Promise<void> {
  if (started) return started;
  installE2eHooks();
  ScreenUtil.instance.attachToWindow();
  setPreferenceStore(new FakePreferenceStore());
  void LocalStorageService.instance.initService();
  AppInfoService.instance.addSharedVariable({ appSingletons: new Map([[PeriodService, service]]) });
  // For example, "?fixture=long" opens the 45-day cycle. An unknown name makes the promise reject,
  // and ready is then not set.
  const first = new URLSearchParams(location.search).get("fixture") ?? "example";
  started = choose(first).then(() => {
    exposeE2e({
      cycleBar: {
        currentDay: () => service.currentDay,
        choose,
        measure,
      },
    });
    // Set after the hooks are exposed, so a script that waits for this flag finds cycleBar in
    // place.
    window.__e2e!.ready = true;
  });
  return started;
}

export function CycleBarPage() {
  const [ready, setReady] = useState(false);
  // Runs on every render, but setUp hands back the same promise and setting ready to true again
  // changes nothing, so the renders come to rest.
  void setUp().then(() => setReady(true));
  return (
    <div style={{ fontFamily: "Poppins, sans-serif" }}>
      <AppFrame background="#FFF5F8">
        <SingleChildScrollView>
          <Column crossAxisAlignment="center" style={{ padding: "16px 0" }}>
            <FixtureChips />
            <Gap mainAxisExtent={16} />
            {ready ? <Bar /> : null}
            <EmptyProbe />
          </Column>
        </SingleChildScrollView>
      </AppFrame>
    </div>
  );
}
