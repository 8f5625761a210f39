import type { ReactNode } from "react";
import { type InAppReview, inAppReview } from "platform/in_app_review/in_app_review";
import { globalNavigatorKey, type Navigator } from "platform/navigation/navigator";
import { DialogRoute } from "platform/navigation/route";
import { toasts } from "platform/navigation/toast";
import { ValueNotifier } from "../observable/value_notifier";
import { AppStore } from "./app_store";
import { kernelStartGroups } from "./app_store_initializer";
import { BrivoraService } from "./brivora_service";
import { LanguageService } from "./language_service";
import { LocalStorageService } from "./local_storage_service";

export const RATED_CACHE_KEY = "RATED_CACHE_KEY";

/** The collaborators of the rating service; tests replace them. */
export interface RateServiceHost {
  storage(): LocalStorageService;
  navigator(): Navigator | null;
  translate(text: string): string;
  showToast(text: string): void;
}

export const defaultRateServiceHost: RateServiceHost = {
  storage: () => LocalStorageService.instance,
  navigator: () => globalNavigatorKey.currentState,
  translate: (text) => LanguageService.instance.translate(text),
  showToast: (text) => toasts.show(text),
};

/**
 * The in-app rating prompt: due on chosen return counts within one run, never again once rated;
 * a five-star rating goes on to the store's review sheet.
 */
export class RateService extends BrivoraService {
  private static _instance?: RateService;

  static get instance(): RateService {
    RateService._instance ??= new RateService();
    return RateService._instance;
  }

  backCount = 0;
  isCountedByApp = false;
  readonly shownCounts = new Set<number>();
  readonly inAppReview: InAppReview;
  readonly hasRateAppNotifier = new ValueNotifier(false);
  /** The stars chosen in the dialog, 0 to 5. */
  readonly rating = new ValueNotifier(5);
  validCounts: ReadonlySet<number> = new Set([1, 3, 5]);
  /**
   * The app's rating dialog. The kernel cannot depend on the application, so the app hands its
   * dialog in at start.
   */
  rateDialogBuilder: (() => ReactNode) | undefined;
  /** Fetches and registers the dialog's builder, when it is kept out of the first chunk. */
  loadRateDialog: (() => Promise<void>) | undefined;

  constructor(
    readonly host: RateServiceHost = defaultRateServiceHost,
    review: InAppReview = inAppReview(),
  ) {
    super();
    this.inAppReview = review;
  }

  setValidCount(): void {
    this.validCounts = new Set([1, 3, 5, 7]);
  }

  override async onInit(): Promise<void> {
    const storage = this.host.storage();
    if (storage.containsKey(RATED_CACHE_KEY)) {
      this.rating.value = storage.getInt(RATED_CACHE_KEY);
      this.hasRateAppNotifier.value = true;
    }
  }

  get hasRateApp(): boolean {
    return this.hasRateAppNotifier.value;
  }

  updateRateBackCount(): void {
    this.backCount += 1;
  }

  async showRatingAppWhenBackFromScreen(): Promise<void> {
    if (!this.isCountedByApp) this.backCount += 1;
    if (this.shouldShowRateWhenBackFromScreensApp() && !this.shownCounts.has(this.backCount)) {
      this.shownCounts.add(this.backCount);
      await this.showRatingDialog();
    }
  }

  shouldShowRateWhenBackFromScreensApp(): boolean {
    if (this.hasRateApp) return false;
    return this.validCounts.has(this.backCount);
  }

  /** Shows the dialog now and waits until it closes; neither an outside tap nor back closes it. */
  async showRatingDialog(): Promise<void> {
    if (!this.rateDialogBuilder && this.loadRateDialog)
      await this.loadRateDialog().catch((error: unknown) => this.logError(`Rating dialog not loaded: ${error}`));
    const navigator = this.host.navigator();
    const builder = this.rateDialogBuilder;
    if (!navigator) {
      this.logError("Please apply AppStore.navigatorKey into material app");
    } else if (!builder) {
      // A dialog that nothing can close must never appear without its content.
      this.logError("No rating dialog registered");
    } else {
      const route = new DialogRoute(builder, { name: "rate-dialog", barrierDismissible: false });
      route.addBackGuard({ canPop: () => false });
      await navigator.push(route);
    }
    if (!this.hasRateApp) this.rating.value = 5;
  }

  /** The dialog's "Rate" action. */
  async onTapRating(): Promise<void> {
    const rating = this.rating.value;
    if (rating === 0) {
      this.host.showToast(this.host.translate("Please select a valid rating!"));
      return;
    }
    void this.host
      .storage()
      .setCache(RATED_CACHE_KEY, rating)
      .catch((error) => this.logError(`Error at store rating ${error}`));
    this.hasRateAppNotifier.value = true;
    if (rating === 5) {
      void this.requestRateInApp().catch((error) => this.logError(`Error at requestRateInApp ${error}`));
    }
    this.host.showToast(this.host.translate("Thanks for your feedback"));
    this.host.navigator()?.pop();
  }

  async requestRateInApp(): Promise<void> {
    if (!(await this.inAppReview.isAvailable())) return;
    AppStore.excludeAdResume();
    await this.inAppReview.requestReview();
  }
}

/**
 * Joins the rating service to the splash's start group, with the app's return counts 1, 3, 5 and 7.
 * The app calls it once before start-up.
 */
export function registerRateServiceStart(groups: { splash: Array<() => Promise<unknown>> } = kernelStartGroups): void {
  groups.splash.push(() => {
    RateService.instance.setValidCount();
    return RateService.instance.initService();
  });
}
