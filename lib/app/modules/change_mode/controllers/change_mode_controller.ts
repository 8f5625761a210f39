/*
 * Runs the short greeting after a change of tracking mode and picks the page that follows. Once
 * the page is ready it reloads the period data, waits, and then replaces all routes according to
 * the user's mode and current period. Services, navigation and time are reached through a host
 * object, so the sequence can run without the real app.
 */
import { BrivoraController, shellNavigator } from "brivora_app_shell";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { type UserPeriod, UserPeriods } from "@app/app/data/local/tables/user_periods";
import type { User } from "@app/app/data/local/tables/users";
import { AppRoutes } from "@app/app/routes/app_routes";
import type { PeriodService } from "@app/app/services/period_service";
import { SingletonAppStoreExtension } from "@app/generated/singletons";

/** How long the greeting stays after the reload. */
export const CHANGE_MODE_DELAY_MS = 3000;

export interface ChangeModeHost {
  /**
   * A function rather than a value, so the service is looked up anew at each use.
   */
  periodService(): Pick<PeriodService, "user" | "currentPeriod" | "initData">;
  replaceAll(name: string): void;
  wait(ms: number): Promise<void>;
}

const appHost: ChangeModeHost = {
  periodService: () => SingletonAppStoreExtension.periodService,
  replaceAll: (name) => void shellNavigator()?.replaceAll(name),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The empty period stands for an empty period table. */
export function isEmptyPeriod(period: UserPeriod): boolean {
  // Another object still counts as empty when its id and three dates are strictly equal to those
  // of UserPeriods.empty and both day lists have no entries. One fertile day is enough to make it
  // a real period.
  const empty = UserPeriods.empty;
  return (
    period === empty ||
    (period.id === empty.id &&
      period.startDate === empty.startDate &&
      period.endDate === empty.endDate &&
      period.ovulationDate === empty.ovulationDate &&
      period.periodDays.length === 0 &&
      period.fertileDays.length === 0)
  );
}

/** "/change-mode": greets the new mode, then sends the user on. */
export class ChangeModeController extends BrivoraController {
  /** The sequence started when the page is ready, for tests. */
  sequence: Promise<void> = Promise.resolve();

  constructor(private readonly host: ChangeModeHost = appHost) {
    super();
  }

  get user(): User {
    return this.host.periodService().user;
  }

  override onReady(): void {
    super.onReady();
    this.sequence = this.run();
  }

  private async run(): Promise<void> {
    try {
      // Must end before the routing, which reads currentPeriod from the same service.
      await this.host.periodService().initData();
    } catch (error) {
      // A failed load is only logged; the sequence goes on with what the service holds, so the
      // user is not stuck on the greeting.
      this.logError(`Error initData: ${error}`);
    }
    // Counted from the end of the load, so a load of two seconds keeps the page up for about five.
    await this.host.wait(CHANGE_MODE_DELAY_MS);
    // The page may have been closed during the wait; without this check it would still replace the
    // routes under the user.
    if (!this.isClosed) this._onNavigator();
  }

  /**
   * Any mode other than Period goes to the due date page, with no look at the periods.
   */
  private _onNavigator(): void {
    if (this.user.trackingMode === TrackingModeEnum.Period) this._validUserPeriods();
    else this.host.replaceAll(AppRoutes.SET_DUE_DATE);
  }

  private _validUserPeriods(): void {
    const empty = isEmptyPeriod(this.host.periodService().currentPeriod);
    this.host.replaceAll(empty ? AppRoutes.SET_CYCLE : AppRoutes.NAVIGATOR);
  }
}
