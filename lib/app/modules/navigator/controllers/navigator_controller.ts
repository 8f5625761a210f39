/*
 * Runs the tab shell, with the chosen tab kept twice: currentIndex for the bar and
 * TabPageController.page for the page view. onChangePosition moves both, and tab taps, the back
 * key and returns from other pages change tabs through it. onInit queues the first tab for the end
 * of the frame; onReady asks about notifications and then checks the due date. Storage, ads,
 * dialogs and routes are reached through NavigatorHost. A move back to Home starts a delayed
 * rating count, and onClose clears the delays still running.
 */
import { AdBannerRegisterMixin } from "ads_wrapper";
import {
  AppShellLocalStorageExt,
  BrivoraController,
  PopGuardMixin,
  RouteAwareMixin,
  shellNavigator,
  showNotificationPermissionDialog,
} from "brivora_app_shell";
import { LocalStorageService, PermissionService, RateService } from "brivora_kernel";
import { type InterAdInterface, InterExt } from "brz_ads";
import { action, observable } from "mobx";
import { appExit } from "platform/app_exit/app_exit";
import { endOfFrame } from "platform/lifecycle/frame";
import { NavigatorArgs } from "@app/app/data/models/route_arguments/navigator_args";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { AppRoutes } from "@app/app/routes/app_routes";
import { ENTER_APP_COUNTS_KEY } from "@app/app/services/local_storage_service_ext";
import type { PeriodService } from "@app/app/services/period_service";
import { DialogUtils } from "@app/app/utils/dialog_utils";
import { calendarDaysBetween, TimeUtils } from "@app/app/utils/time_utils";
import { InterBackConfig, InterTabConfig } from "@app/generated/ad_configs";
import { AppInfoExt } from "@app/generated/app_info_ext";
import { SingletonAppStoreExtension } from "@app/generated/singletons";

/** Preference bool: a calculator result asks the shell to show Home when it is on top again. */
export const SHOULD_RETURN_TO_HOME_PAGE_KEY = "shouldReturnToHomePageKey";
/** A return to Home is counted for the rating this long after the move. */
export const RATE_CHECK_DELAY_MS = 200;

/** What the shell uses around itself; tests replace it. */
export interface NavigatorHost {
  storage(): Pick<LocalStorageService, "getInt" | "getBool" | "setCache">;
  rate(): Pick<RateService, "updateRateBackCount" | "showRatingAppWhenBackFromScreen" | "showRatingDialog">;
  periodService(): Pick<PeriodService, "user" | "pregnantDate">;
  showNotificationPrompt(): Promise<void>;
  /**
   * Undefined is a missing answer and counts as no.
   */
  showExitDialog(): Promise<boolean | undefined>;
  exitApp(): Promise<void>;
  push(name: string): void;
  showInterAd(placement: InterAdInterface): Promise<void>;
  setIsFinishedIntro(value: boolean): void;
}

/**
 * The entries are functions, so the singletons are looked up at use and not when this module
 * loads.
 */
const appHost: NavigatorHost = {
  storage: () => LocalStorageService.instance,
  rate: () => RateService.instance,
  periodService: () => SingletonAppStoreExtension.periodService,
  showNotificationPrompt: () => showNotificationPermissionDialog(PermissionService.instance, AppInfoExt.appName),
  showExitDialog: () => DialogUtils.showExitDialog(),
  exitApp: () => appExit().exitApp(),
  // Without a navigator the optional chain makes this a no-op.
  push: (name) => void shellNavigator()?.pushNamed(name),
  showInterAd: (placement) => InterExt.showInterAd(placement),
  setIsFinishedIntro: (value) => {
    // Nobody waits for this write, so its failure is swallowed here to avoid an unhandled
    // rejection.
    AppShellLocalStorageExt.setIsFinishedIntro(value).catch(() => {});
  },
};

/** The tab page view's position: none until the view is laid out, then the tab it shows. */
export class TabPageController {
  @observable accessor page: number | null = null;

  constructor(private readonly initialPage = 0) {}

  get hasClients(): boolean {
    return this.page !== null;
  }
  /**
   * A second attach keeps the current page; only after detach does the view start from initialPage
   * again.
   */
  @action attach(): void {
    if (this.page === null) this.page = this.initialPage;
  }
  @action detach(): void {
    this.page = null;
  }
  /**
   * This would also set a page on a detached controller and make hasClients true, so
   * onChangePosition checks hasClients first.
   */
  @action jumpToPage(page: number): void {
    this.page = page;
  }
}

/** "/navigator": the five tabs, the back key's way to Home and out, and the due-date check. */
export class NavigatorController extends AdBannerRegisterMixin(RouteAwareMixin(PopGuardMixin(BrivoraController))) {
  readonly pageController = new TabPageController(0);
  @observable accessor currentIndex = 0;
  navigatorArgs: NavigatorArgs | undefined;
  /**
   * App entry counts at which the back key on Home shows the rating dialog and then closes the
   * app.
   */
  readonly rateExitCounts: ReadonlySet<number> = new Set([2, 4, 6]);
  /**
   * Rating delays still running. Each removes itself when it fires; a Set, because quick moves
   * away and back can start several.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: NavigatorHost = appHost) {
    super();
  }

  override onInit(): void {
    const storage = this.host.storage();
    this.host.setIsFinishedIntro(true);
    // Without this reset, a true left in storage from before would send the first return from a
    // page to Home.
    storage.setCache(SHOULD_RETURN_TO_HOME_PAGE_KEY, false).catch(() => {});
    this._initArgs();
    super.onInit();
  }

  private _initArgs(): void {
    // Waiting for the end of the frame gives the view time to attach its pages; a move made
    // earlier would change currentIndex alone.
    endOfFrame(() => {
      // The controller may have been closed before the frame ended.
      if (this.isClosed) return;
      const args = this.arguments;
      this.navigatorArgs = args instanceof NavigatorArgs ? args : undefined;
      // With init set only currentIndex changes. The page view starts on 0 by itself, so no jump
      // is needed.
      if (!this.navigatorArgs) this.onChangePosition(0, true);
      else this.onChangePosition(NavigatorArgs.pageOf(this.navigatorArgs).position);
    });
  }

  override onReady(): void {
    super.onReady();
    void this.readySteps();
  }

  /** For tests: the ready steps as one promise. */
  readyDone: Promise<void> = Promise.resolve();

  private readySteps(): Promise<void> {
    // readyDone is replaced at each call and settles once the prompt and the check are done.
    this.readyDone = (async () => {
      try {
        // The check waits until the prompt settles, so the two do not overlap. A failed prompt is
        // logged and the check still runs.
        await this.host.showNotificationPrompt();
      } catch (error) {
        this.logError(`Error showNotificationPermissionDialog: ${error}`);
      }
      this._onCheckIfFinishProgress();
    })();
    return this.readyDone;
  }

  private _onCheckIfFinishProgress(): void {
    // isClosed is tested again because the shell can close while the prompt is open.
    if (this.isClosed || !this._checkIsCompletePregnancy()) return;
    this.host.push(AppRoutes.CONGRATULATION);
  }

  /** From the due date on, counted in calendar days. */
  _checkIsCompletePregnancy(): boolean {
    const service = this.host.periodService();
    if (service.user.trackingMode === TrackingModeEnum.Period) return false;
    // Due on 29 March and today the 29th gives 0, which counts as complete; due on the 30th gives
    // -1, which does not. Whole calendar days keep a 23-hour or 25-hour day from shifting the
    // result.
    return calendarDaysBetween(service.pregnantDate, TimeUtils.now) >= 0;
  }

  @action onChangePosition(position: number, init = false): void {
    // Set before the checks below, so the bar follows even when no page view is attached.
    this.currentIndex = position;
    if (init) return;
    const pages = this.pageController;
    if (!pages.hasClients) return;
    // Choosing the tab already shown stops here, so staying on Home is not counted as a return.
    if (pages.page === position) return;
    pages.jumpToPage(position);
    if (position === 0) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        void this._checkAndShowRateDialogWhenBackToHome();
      }, RATE_CHECK_DELAY_MS);
      this.timers.add(timer);
    }
  }

  private async _checkAndShowRateDialogWhenBackToHome(): Promise<void> {
    const rate = this.host.rate();
    rate.updateRateBackCount();
    await rate.showRatingAppWhenBackFromScreen();
  }

  /** A tab of the bar: its interstitial first, also for the tab already shown. */
  async onTapTab(position: number): Promise<void> {
    // The tab changes only once the ad call has resolved.
    await this.host.showInterAd(InterTabConfig);
    this.onChangePosition(position);
  }

  /**
   * onBackPressed catches its own failures, so its promise can be dropped here.
   */
  override onPopInvoked(didPop: boolean): void {
    void this.onBackPressed(didPop);
  }

  async onBackPressed(didPop: boolean): Promise<void> {
    try {
      // Until the view attaches, page is null and currentIndex stands in for it.
      const page = this.pageController.page ?? this.currentIndex;
      if (page !== 0) {
        this.onChangePosition(0);
        return;
      }
      const closedByRating = await this._checkAndShowRateDialogWhenExitApp();
      // After the rating path the exit was already requested, and after didPop the route has
      // already gone, so neither case asks the exit question.
      if (closedByRating || didPop) return;
      const answer = await this.host.showExitDialog();
      if (answer === true) await this.host.exitApp();
    } catch (error) {
      this.logError(`Error onBackPressed: ${error}`);
    }
  }

  /**
   * A count of 4 shows the rating dialog, exits and returns true; a count of 3 returns false with
   * nothing shown.
   */
  private async _checkAndShowRateDialogWhenExitApp(): Promise<boolean> {
    const count = this.host.storage().getInt(ENTER_APP_COUNTS_KEY);
    this.logDebug(`showRateExitCount: ${count}`);
    if (!this.rateExitCounts.has(count)) return false;
    await this.host.rate().showRatingDialog();
    await this.host.exitApp();
    return true;
  }

  override didPopNext(): void {
    super.didPopNext();
    void this.onReturnFromPage();
  }

  async onReturnFromPage(): Promise<void> {
    await this.host.showInterAd(InterBackConfig);
    // The flag is read after the ad call, so a request stored in the meantime is still honoured.
    this._shouldReturnToHomePage();
  }

  private _shouldReturnToHomePage(): void {
    const storage = this.host.storage();
    if (storage.getBool(SHOULD_RETURN_TO_HOME_PAGE_KEY) !== true) return;
    this.onChangePosition(0);
    // Cleared once used, or the next return from a page would go Home as well.
    storage.setCache(SHOULD_RETURN_TO_HOME_PAGE_KEY, false).catch(() => {});
  }

  override onClose(): void {
    // A timer left running would call the rating service after the shell has closed.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.onClose();
  }
}
