/*
 * Holds the state of the cycle set-up page and carries out its save, both on first set-up and when
 * opened from the settings. Opening copies the stored user into observable fields, the page edits
 * those fields, and nothing reaches the period service until the save. A save stores the user,
 * then rebuilds the periods, then shows an ad and leaves the page; a failure in either of the
 * first two steps keeps the page open with an error. Ads, navigation, messages and the service are
 * reached through a host object, which the due-date controller shares.
 */
import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, shellNavigator, translate } from "brivora_app_shell";
import { AppInfoService } from "brivora_kernel";
import {
  type InterAdInterface,
  InterExt,
  type NativeAdControllerLike,
  type NativeAdInterface,
  NativeExt,
} from "brz_ads";
import { action, observable } from "mobx";
import { back } from "platform/navigation/dialogs";
import { AppRoutes } from "@app/app/routes/app_routes";
import type { PeriodService } from "@app/app/services/period_service";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { TimeUtils } from "@app/app/utils/time_utils";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import {
  InterEditCycleConfig,
  InterInstructionConfig,
  NativeEditCycleConfig,
  NativeInstructionConfig,
} from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { saveFailureText } from "@app/app/utils/save_failure_text";

/**
 * Serves as the translation key. The wheel holds the translated text, so code must not compare a
 * wheel item with this constant.
 */
export const I_DONT_KNOW = "I don't know";
/** "I don't know" stands for the usual cycle. */
export const DEFAULT_CYCLE = 28;
/**
 * 1 to 14 days.
 */
export const periodLengthItems: readonly number[] = Array.from({ length: 14 }, (_, i) => i + 1);

/** The cycle wheel: the translated "I don't know", then 15 to 45. */
export function cycleItems(): (number | string)[] {
  return [translate(I_DONT_KNOW), ...Array.from({ length: 31 }, (_, i) => i + 15)];
}

/** The cycle length a wheel item stands for. */
export function cycleLengthOf(item: number | string): number {
  return typeof item === "number" ? item : DEFAULT_CYCLE;
}

/** What the set-up pages use around themselves; tests replace it. */
export interface SetUpHost {
  periodService(): Pick<
    PeriodService,
    "user" | "setUser" | "onSaveProfile" | "lastSaveError" | "initUserPeriod" | "initData"
  >;
  isFullAds(): boolean;
  nativeController(placement: NativeAdInterface, isSingleton?: boolean): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  showInterAd(placement: InterAdInterface): Promise<void>;
  back(): void;
  push(name: string, args?: unknown): void;
  replaceAll(name: string): void;
  popUntil(name: string): void;
  disposeOverlay(): void;
  showError(message: string): void;
}

/**
 * The real host. Each entry is a function, so the service and the navigator are looked up at the
 * time of the call and not when the module loads. With no shell navigator, push, replaceAll and
 * popUntil do nothing.
 */
export const setUpHost: SetUpHost = {
  periodService: () => SingletonAppStoreExtension.periodService,
  isFullAds: () => AppInfoService.instance.isFullAds,
  nativeController: (placement, isSingleton) => NativeExt.nativeController(placement, isSingleton),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  showInterAd: (placement) => InterExt.showInterAd(placement),
  back: () => back(),
  push: (name, args) => void shellNavigator()?.pushNamed(name, { arguments: args }),
  replaceAll: (name) => void shellNavigator()?.replaceAll(name),
  popUntil: (name) => shellNavigator()?.popUntil((route) => route.settings.name === name),
  disposeOverlay: () => AppAppStoreExtension.disposeOverlay(),
  showError: (message) => SnackBarUtils.showValidationError(message),
};

/** "/set-cycle": period length, cycle length and the last period start. */
export class SetCycleController extends AdBannerRegisterMixin(BrivoraController) {
  /**
   * Fixed at construction from the page below. It decides the titles, the ad placements, the
   * update flag of the save and the way out.
   */
  readonly isEdit: boolean;
  /**
   * -1 means that no value is chosen yet; the view then shows an empty text for the days.
   */
  @observable accessor periodLength = -1;
  @observable accessor cycleLength = -1;
  @observable accessor lastPeriodStartDate: Date = TimeUtils.now;
  @observable accessor cycleChoice: number | string = translate(I_DONT_KNOW);
  @observable accessor isShowingOverlay = false;
  /**
   * Not observable, so assigning it later would not by itself redraw the page.
   */
  nativeAdController: NativeAdControllerLike | null = null;
  /** The regeneration and navigation after the last save, for tests. */
  navigation: Promise<void> = Promise.resolve();

  constructor(private readonly host: SetUpHost = setUpHost) {
    super();
    this.isEdit = this.previousRoute === AppRoutes.SETTINGS;
  }

  override onInit(): void {
    this._initAds();
    this.fromUser();
    super.onInit();
  }

  @action private fromUser(): void {
    const user = this.host.periodService().user;
    this.periodLength = user.menstrualDuration;
    this.cycleLength = user.menstrualCycle;
    this.lastPeriodStartDate = user.lastPeriodStartAt;
    this.cycleChoice = this.cycleLength === DEFAULT_CYCLE ? translate(I_DONT_KNOW) : this.cycleLength;
  }

  private _initAds(): void {
    // Editing asks for its ad in any case, while the first set-up does so only with full ads. The
    // host may return null, hence the optional calls on the controller.
    if (this.isEdit) this.nativeAdController = this.host.nativeController(NativeEditCycleConfig);
    else if (this.host.isFullAds())
      this.nativeAdController = this.host.nativeController(NativeInstructionConfig, false);
    this.nativeAdController?.load();
  }

  getAppBarTile(): string {
    // An untranslated key; the view translates it, as it does the button text.
    return this.isEdit ? "Edit Cycle" : "Set Period";
  }

  getButtonTile(): string {
    return this.isEdit ? "Save" : "Confirm";
  }

  @action onShowingOverPlay(showing: boolean): void {
    this.isShowingOverlay = showing;
  }

  scrollToBottom(): void {}

  @action setPeriodLength(value: number): void {
    this.periodLength = value;
  }

  /**
   * Sets both fields in one action, because the wheel marks `cycleChoice` while the row and the
   * save use `cycleLength`. The text item gives the text and 28; the item 35 gives 35 for both.
   */
  @action setCycleChoice(item: number | string): void {
    this.cycleChoice = item;
    this.cycleLength = cycleLengthOf(item);
  }

  /**
   * Closes the picker but leaves `isShowingOverlay` alone; the caller has to clear that flag.
   */
  @action setLastPeriodStart(date: Date): void {
    this.lastPeriodStartDate = date;
    this.host.disposeOverlay();
  }

  async onSaveUserProfile(): Promise<void> {
    const service = this.host.periodService();
    // onSaveProfile receives no user, only the update flag, so the edited user must be set on the
    // service first.
    service.setUser(
      service.user.copyWith({
        menstrualDuration: this.periodLength,
        menstrualCycle: this.cycleLength,
        lastPeriodStartAt: this.lastPeriodStartDate,
      }),
    );
    // Without a stored user there is nothing to predict from, and no shell to open.
    if (!(await service.onSaveProfile(this.isEdit))) {
      this.host.showError(saveFailureText(service.lastSaveError));
      return;
    }
    // Kept in a field and not awaited, so the save resolves before the periods are rebuilt and the
    // ad is shown.
    this.navigation = this._onNavigator();
  }

  private async _onNavigator(): Promise<void> {
    const service = this.host.periodService();
    try {
      // Must succeed before the page is left. On failure the method returns early, with no reload,
      // ad or navigation.
      await service.initUserPeriod();
    } catch (error) {
      // The old rows are kept whole; the user can save again.
      this.logError(`Error initUserPeriod: ${error}`);
      this.host.showError(saveFailureText(error));
      return;
    }
    // Started without waiting, so the ad and the navigation do not depend on how long the reload
    // takes.
    void service.initData();
    if (this.isEdit) {
      await this.host.showInterAd(InterEditCycleConfig);
      this.host.back();
    } else {
      await this.host.showInterAd(InterInstructionConfig);
      // Replaces the whole stack, so going back from the shell cannot return to the set-up pages.
      this.host.replaceAll(AppRoutes.NAVIGATOR);
    }
  }

  override onClose(): void {
    // Releases both placements, whichever mode the page was in, so this needs no check of
    // `isEdit`.
    this.host.disposeAd(NativeEditCycleConfig);
    this.host.disposeAd(NativeInstructionConfig);
    this.nativeAdController?.dispose();
    super.onClose();
  }
}
