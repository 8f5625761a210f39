import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import type { User } from "@app/app/data/local/tables/users";
import { Users } from "@app/app/data/local/tables/users";
import { type UserPeriod, UserPeriods, UserPeriodsCompanion } from "@app/app/data/local/tables/user_periods";
import { given } from "@app/app/data/local/tables/record_support";
import { calendarDate } from "@app/app/data/local/value_checks";
import { StringExtension } from "@app/app/extensions/string_extension";
import { appLinks, linkPeriodUser } from "@app/app/utils/app_links";
import { calendarDaysBetween, TimeUtils } from "@app/app/utils/time_utils";
import { BrivoraService } from "brivora_kernel";
import { action, observable, observableRef } from "mobx";
import { cycleRow, cycleStarts, cycleState, daysLate, dueDateOf } from "./cycle_prediction";
import { type PeriodStore, defaultPeriodStore } from "./period_store";
import { type ProfileFeedback, defaultProfileFeedback } from "./profile_feedback";

/** Preference int: the id of the stored profile row; its presence marks a finished set-up. */
export const USER_ID_KEY = "UserIdKey";
/** The profile row always has this id. */
export const PROFILE_ID = 10;

export interface PeriodServiceDeps {
  store: () => PeriodStore;
  feedback: () => ProfileFeedback;
}

/** The one in-memory owner of the profile and the predicted cycles. */
export class PeriodService extends BrivoraService {
  @observableRef accessor user: User = Users.withDefaults();
  /** Period mode: 1-based day of the current cycle. Pregnancy mode: 1-based pregnancy day. */
  @observable accessor currentDay = 1;
  /** Every stored cycle row in table order; the empty period alone while the table is empty. */
  userPeriods: UserPeriod[] = [];
  /** Rows whose start is not after today. */
  currentPeriods: UserPeriod[] = [];
  fertileDays: string[] = [];
  ovulationDays: string[] = [];
  periodDays: string[] = [];
  startPeriodDays: string[] = [];
  @observableRef accessor currentPeriod: UserPeriod = UserPeriods.empty;
  /** Bumped whenever the plain lists above are refilled, so views can follow them. */
  @observable accessor revision = 0;

  private readonly deps: PeriodServiceDeps;
  private settleLoaded!: (ok: boolean) => void;
  /**
   * Settles when the start has read the profile and the periods: true when it could. Readers that
   * must not see the defaults (the notice rebuild) wait for it.
   */
  readonly loaded: Promise<boolean> = new Promise((resolve) => {
    this.settleLoaded = resolve;
  });

  constructor(deps: Partial<PeriodServiceDeps> = {}) {
    super();
    this.deps = { store: deps.store ?? defaultPeriodStore, feedback: deps.feedback ?? defaultProfileFeedback };
    linkPeriodUser({ get: () => this.user, set: (u) => this.setUser(u) });
  }

  @action setUser(user: User): void {
    this.user = user;
  }

  private get store(): PeriodStore {
    return this.deps.store();
  }

  override async initService(): Promise<void> {
    try {
      await this._initUser();
      await this.initData();
      await this._getAllCurrentPeriods();
    } catch (error) {
      this.settleLoaded(false);
      throw error;
    }
    this.settleLoaded(true);
    await super.initService();
  }

  private async _initUser(): Promise<void> {
    const user = await this.store.getUser();
    if (user) this.setUser(user);
  }

  /** Rebuilds the cycle state from the database; the last run to finish wins. */
  async initData(): Promise<void> {
    if (this.user.id === -1) return;
    if (this.user.trackingMode === TrackingModeEnum.Period) {
      await this._initPeriodData();
    } else {
      this._initPregnancyData();
    }
  }

  private async _initPeriodData(): Promise<void> {
    const rows = await this.store.findAllPeriods();
    this.applyRows(rows.length === 0 ? [UserPeriods.empty] : rows);
  }

  @action private applyRows(rows: UserPeriod[]): void {
    const state = cycleState(rows, TimeUtils.now);
    this.userPeriods = rows;
    this.currentPeriod = state.currentPeriod;
    this.currentDay = this.getPositionInPeriod(state.currentPeriod.startDate);
    this._updateUserPeriodDays(state.userPeriodDays);
    refill(this.fertileDays, state.fertileDays);
    refill(this.ovulationDays, state.ovulationDays);
    refill(this.periodDays, state.periodDays);
    refill(this.startPeriodDays, state.startPeriodDays);
    this.revision++;
  }

  /** In memory at once; the write is started and not waited for, and a failure only logged. */
  private _updateUserPeriodDays(days: string[]): void {
    this.setUser(this.user.copyWith({ userPeriodDays: days }));
    const user = this.user;
    this.store.updateUser(user).catch((error) => this.logError(`Error _updateUserPeriodDays: ${error}`));
  }

  @action private _initPregnancyData(): void {
    this.currentDay = TimeUtils.getPositionAtToday(this.user.pregnancyBaseAt);
  }

  private async _getAllCurrentPeriods(): Promise<void> {
    const today = TimeUtils.now;
    const rows = await this.store.findAllPeriods();
    this.currentPeriods = rows.filter((r) => calendarDaysBetween(StringExtension.yyyyMMdd(r.startDate), today) >= 0);
  }

  /**
   * Stores one predicted cycle every C days from the last period start up to the start of the year
   * after next. Clearing and inserting run in one transaction, so a failure keeps the old rows.
   */
  async initUserPeriod(isClearDB = true, lastPeriodStart?: Date): Promise<void> {
    const start = lastPeriodStart ?? this.user.lastPeriodStartAt;
    // An unreadable date would clear the table and store nothing in its place.
    calendarDate("lastPeriodStart", start);
    const rows = cycleStarts(start, this.user.menstrualCycle, TimeUtils.now).map((s) => this.createPeriodCompanion(s));
    await this.store.insertPeriods(rows, isClearDB);
  }

  /** One cycle row, not stored; the table assigns its id. */
  createPeriodCompanion(start: Date, endDate?: Date, periods?: string[]): UserPeriodsCompanion {
    calendarDate("start", start);
    if (endDate !== undefined) calendarDate("endDate", endDate);
    const keys = cycleRow(start, this.user.menstrualDuration, this.user.menstrualCycle, endDate, periods);
    return new UserPeriodsCompanion(given(keys));
  }

  /** Why the last `onSaveProfile` failed, when it threw; the pages name a full device. */
  lastSaveError: unknown;

  /** Stores `user`; answers whether the save succeeded. */
  async onSaveProfile(isUpdate = true): Promise<boolean> {
    const feedback = this.deps.feedback();
    this.lastSaveError = undefined;
    try {
      if (isUpdate) {
        await this.store.updateUser(this.user);
        feedback.showSuccessfullySnackBar();
        return true;
      }
      const stored = await this.store.createUser(this.user.copyWith({ id: PROFILE_ID }));
      if (!stored) {
        feedback.showValidationError(appLinks.translate("Something went wrong. Please try again!"));
        feedback.replaceAllWith("/profile");
        return false;
      }
      this.setUser(stored);
      feedback.showSuccessfullySnackBar(appLinks.translate("Profile creation was successful."));
      this.store.setUserIdKey(stored.id);
      return true;
    } catch (error) {
      this.logError(`Error onSaveProfile: ${error}`);
      this.lastSaveError = error;
      return false;
    }
  }

  /** 1-based position of today in a cycle that starts on the key's day. */
  getPositionInPeriod(startKey: string): number {
    return TimeUtils.getPositionAtToday(StringExtension.yyyyMMdd(startKey));
  }

  calculatorDaysLate(): number {
    return daysLate(this.currentPeriod, TimeUtils.now);
  }

  get pregnantDate(): Date {
    return dueDateOf(this.user.pregnancyBaseAt, this.user.pregnancyMethod === PregnancyMethodEnum.DueDate);
  }
}

/** Readers keep their reference to the lists, so they are refilled in place. */
function refill(target: string[], source: readonly string[]): void {
  target.length = 0;
  for (const item of source) target.push(item);
}
