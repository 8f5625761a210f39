/*
 * Lets the user mark the days on which periods really happened and rewrites the stored periods
 * from them. The choice starts from the user's stored days and is held twice, as an ordered list
 * and as a keyed map, which must change together. Taps alter it only while editing. Pressing the
 * button first opens editing; pressing it again sorts and groups the days, replaces the rows in
 * one transaction, reloads the service and closes the page. A failed write keeps both the old rows
 * and the current choice.
 */
import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, PopGuardMixin, translate } from "brivora_app_shell";
import { type InterAdInterface, InterExt } from "brz_ads";
import { action, computed, observable } from "mobx";
import { back } from "platform/navigation/dialogs";
import { toasts } from "platform/navigation/toast";
import type { UserPeriodsCompanion } from "@app/app/data/local/tables/user_periods";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import type { PeriodService } from "@app/app/services/period_service";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { appLinks } from "@app/app/utils/app_links";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { calendarDaysBetween, TimeUtils } from "@app/app/utils/time_utils";
import { InterEditPeriodConfig } from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { editedPeriodRows, groupPeriodDays, normalizedArabic, sortDayKeys } from "./period_groups";
import { saveFailureText } from "@app/app/utils/save_failure_text";

/**
 * Milliseconds waited before the save even begins, so the processing state lasts at least 1.5
 * seconds.
 */
export const PROCESSING_MS = 1500;
/**
 * Also the key handed to translate, so a new wording needs a matching translation entry.
 */
export const START_IN_ORDER =
  "Start by selecting today or a past date.\nFuture dates unlock only when selected in order.";
export const KEPT_PREVIOUS = "User period days is set to previous data";

export interface EditPeriodHost {
  /**
   * Narrowed to the members the editor and its row building need, which keeps a replacement small.
   */
  periodService(): Pick<
    PeriodService,
    "user" | "periodDays" | "ovulationDays" | "fertileDays" | "revision" | "createPeriodCompanion" | "initData"
  >;
  /** Replaces every period row by these, as one unit: a failure keeps the old rows. */
  rewritePeriods(rows: readonly UserPeriodsCompanion[]): Promise<void>;
  showInterAd(placement: InterAdInterface): Promise<void>;
  back(): void;
  showToast(text: string): void;
  showInfo(text: string): void;
  showError(text: string): void;
  wait(ms: number): Promise<void>;
  isArabic(): boolean;
}

const appHost: EditPeriodHost = {
  periodService: () => SingletonAppStoreExtension.periodService,
  // Clearing and inserting share one transaction; apart, a failed insert would leave the user with
  // no periods at all.
  rewritePeriods: (rows) =>
    trackingDatabase().transaction(async (tx) => {
      await tx.userPeriodDao.cleanTable();
      await tx.userPeriodDao.createAll(rows);
    }),
  showInterAd: (placement) => InterExt.showInterAd(placement),
  back: () => back(),
  showToast: (text) => toasts.show(text),
  showInfo: (text) => SnackBarUtils.showInfoSnackBar(text),
  showError: (text) => SnackBarUtils.showValidationError(text),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  // Only this exact locale name counts; another Arabic region would be handled as not Arabic.
  isArabic: () => appLinks.currentLocaleName() === "ar_SA",
};

/** The months the editor shows: January of last year to December of next year. */
export function editorRange(today: Date): { first: Date; last: Date } {
  // Months count from 0: for 10 March 2026 this gives 1 January 2025 to 31 December 2027.
  return { first: new Date(today.getFullYear() - 1, 0, 1), last: new Date(today.getFullYear() + 1, 11, 31) };
}

/** "/edit-period": the days the periods really happened, chosen on a calendar. */
export class EditPeriodController extends AdBannerRegisterMixin(PopGuardMixin(BrivoraController)) {
  @observable accessor isProcessing = false;
  @observable accessor isEditing = false;
  /** The chosen days in the order they were chosen. */
  readonly selectedDays = observable.array<string>([], { deep: false });
  /** The same days by key, so each day cell follows only its own key. */
  readonly selectedSet = observable.map<string, true>();
  /**
   * Read once, so the range and the split into past and future stay the same while the page is
   * open, even past midnight.
   */
  readonly today = TimeUtils.now;
  readonly range = editorRange(this.today);

  constructor(private readonly host: EditPeriodHost = appHost) {
    super();
  }

  override onInit(): void {
    this.setSelected(this.host.periodService().user.userPeriodDays);
    super.onInit();
  }

  @action private setSelected(keys: readonly string[]): void {
    // The Set drops repeated keys but keeps the first position of each, so a later indexOf finds
    // the only copy.
    this.selectedDays.replace([...new Set(keys)]);
    this.selectedSet.clear();
    for (const key of this.selectedDays) this.selectedSet.set(key, true);
  }

  @computed get periodDaySet(): ReadonlySet<string> {
    // Reading revision ties the cached set to that counter, so the set is rebuilt when the
    // service's data moves on.
    void this.host.periodService().revision;
    return new Set(this.host.periodService().periodDays);
  }
  @computed get ovulationDaySet(): ReadonlySet<string> {
    void this.host.periodService().revision;
    return new Set(this.host.periodService().ovulationDays);
  }
  @computed get fertileDaySet(): ReadonlySet<string> {
    void this.host.periodService().revision;
    return new Set(this.host.periodService().fertileDays);
  }

  /** While editing the chosen days, otherwise every stored period day (past and predicted). */
  isPeriodDay(key: string): boolean {
    return this.isEditing ? this.selectedSet.has(key) : this.periodDaySet.has(key);
  }

  get buttonTitle(): string {
    return this.isEditing ? "Save" : "Edit Period Dates";
  }

  /** A tap on a day cell. */
  onTapDay(date: Date): void {
    const key = DateTimeExtension.yyyyMMdd(date);
    // Negative for the past, 0 for today, positive for the future.
    const fromToday = calendarDaysBetween(this.today, date);
    const isBefore = fromToday < 0;
    const isAfter = fromToday > 0;
    if (this.selectedDays.length === 0) {
      if (!isAfter) this.onTapDate(key, isBefore);
      else this.host.showToast(translate(START_IN_ORDER));
      return;
    }
    // The last chosen day, which need not be the latest date.
    const last = StringExtension.yyyyMMdd(this.selectedDays[this.selectedDays.length - 1]!);
    const n = Math.abs(calendarDaysBetween(last, date));
    // With 10 March as today and chosen last, 12 March is two days off and ignored, while 11 March
    // is one day off and joins. A future day that is already chosen passes at any distance, so
    // that it can be removed.
    if (isAfter && n !== 1 && !this.isPeriodDay(key)) return;
    this.onTapDate(key, isBefore);
  }

  /** Future days enter as a chain and leave together with every day chosen after them. */
  @action onTapDate(key: string, isPast: boolean): void {
    // Taps in the viewing mode end here, so onTapDay needs no check of its own.
    if (!this.isEditing) return;
    const index = this.selectedDays.indexOf(key);
    if (index < 0) {
      this.selectedDays.push(key);
      this.selectedSet.set(key, true);
      return;
    }
    // The keys are copied before the splice, since the map still needs them afterwards. Today is
    // not past, so it acts like a future day: with 10, 11 and 12 chosen in that order, tapping 10
    // removes all three.
    const removed = isPast ? [key] : this.selectedDays.slice(index);
    if (isPast) this.selectedDays.splice(index, 1);
    else this.selectedDays.splice(index);
    for (const k of removed) this.selectedSet.delete(k);
  }

  @action private setProcessing(value: boolean): void {
    this.isProcessing = value;
  }

  @action private toggleEditing(): void {
    this.isEditing = !this.isEditing;
  }

  /**
   * One button, two roles. From viewing it shows the ad and then opens editing; from editing it
   * saves first, and only a successful save goes on to close the page, show the ad and leave
   * editing.
   */
  async onEdit(): Promise<void> {
    if (this.isEditing) {
      this.setProcessing(true);
      await this.host.wait(PROCESSING_MS);
      if (!(await this._onSavePeriod())) {
        // The old periods are kept; the choice stays open for another try.
        this.setProcessing(false);
        return;
      }
      this.host.back();
    }
    await this.host.showInterAd(InterEditPeriodConfig);
    this.toggleEditing();
  }

  /** Answers whether the page may close: an empty choice keeps the stored periods. */
  async _onSavePeriod(): Promise<boolean> {
    if (this.selectedDays.length === 0) {
      this.host.showInfo(translate(KEPT_PREVIOUS));
      return true;
    }
    const service = this.host.periodService();
    const user = service.user;
    try {
      // Sorting comes first because the choice is in tapping order. 20 to 22 January and 1 to 5
      // March become two groups, whichever was tapped first.
      const groups = this._groupPeriodDays(this._sortList());
      // Adds predicted periods after the chosen ones: with a 28-day cycle and a last start on 1
      // March, the next begins on 29 March.
      const rows = editedPeriodRows(groups, user.menstrualCycle, user.menstrualDuration, this.today, service);
      // Awaited inside the try, so a rejected write is caught here and reported as a failed save.
      await this.host.rewritePeriods(rows);
    } catch (error) {
      this.logError(`Error _onSavePeriod: ${error}`);
      this.host.showError(saveFailureText(error));
      return false;
    }
    // Outside the try on purpose of order: the rows are already committed, so trouble while
    // reloading must not count as a failed save.
    await this._reInitData();
    return true;
  }

  _sortList(): string[] {
    return sortDayKeys(this.selectedDays, this.host.isArabic());
  }

  _groupPeriodDays(sorted: readonly string[]): string[][] {
    return groupPeriodDays(sorted);
  }

  normalizedArabic(key: string): string {
    return normalizedArabic(key, this.host.isArabic());
  }

  private async _reInitData(): Promise<void> {
    // A failed reload is logged and not shown; the choice is still reset to the days the service
    // holds.
    try {
      await this.host.periodService().initData();
    } catch (error) {
      this.logError(`Error initData: ${error}`);
    }
    this.setSelected(this.host.periodService().user.userPeriodDays);
  }

  /**
   * Leaves without saving: until _onSavePeriod runs, the chosen days exist only in this
   * controller.
   */
  override onPopInvoked(_didPop: boolean): void {
    this.host.back();
  }
}
