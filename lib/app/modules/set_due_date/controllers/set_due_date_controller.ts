/*
 * Holds the counting method and base date of the due-date page, and saves them to the user.
 * Opening copies both from the stored user; choices change only the local fields until the save. A
 * successful save starts a reload and then leaves, back to the shell when editing or on to the
 * estimated date during set-up. It uses the same host object as the cycle set-up, so tests can
 * replace every outside effect.
 */
import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController } from "brivora_app_shell";
import type { NativeAdControllerLike } from "brz_ads";
import { action, observable } from "mobx";
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { type SetUpHost, setUpHost } from "@app/app/modules/set_cycle/controllers/set_cycle_controller";
import { AppRoutes } from "@app/app/routes/app_routes";
import { TimeUtils } from "@app/app/utils/time_utils";
import { NativeInstructionConfig, NativeSetDueDateConfig } from "@app/generated/ad_configs";
import { saveFailureText } from "@app/app/utils/save_failure_text";

/** "/set-due-date": how the pregnancy is counted and from which date. */
export class SetDueDateController extends AdBannerRegisterMixin(BrivoraController) {
  /**
   * This and the date are placeholders until onInit copies the user's own values over them.
   */
  @observable accessor selectedMethod: PregnancyMethodEnum = PregnancyMethodEnum.LMP;
  @observable accessor selectedDate: Date = TimeUtils.now;
  @observable accessor isShowingOverlay = false;
  readonly isEdit: boolean;
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: SetUpHost = setUpHost) {
    super();
    // Any argument at all, even false, opens the page for editing.
    this.isEdit =
      this.arguments !== undefined ||
      this.previousRoute === AppRoutes.SETTINGS ||
      this.previousRoute === AppRoutes.NAVIGATOR;
  }

  override onInit(): void {
    this.fromUser();
    this._onInitAds();
    super.onInit();
  }

  @action private fromUser(): void {
    const user = this.host.periodService().user;
    this.selectedMethod = user.pregnancyMethod;
    this.selectedDate = user.pregnancyBaseAt;
  }

  private _onInitAds(): void {
    // Without full ads neither mode gets an ad here, and the controller stays null.
    if (!this.host.isFullAds()) return;
    this.nativeAdController = this.isEdit
      ? this.host.nativeController(NativeSetDueDateConfig)
      : this.host.nativeController(NativeInstructionConfig, false);
    this.nativeAdController?.load();
  }

  getButtonTile(): string {
    return this.isEdit ? "Save" : "Continue";
  }

  @action onShowingOverPlay(showing: boolean): void {
    this.isShowingOverlay = showing;
  }

  /** A method row: the date goes back to today, even for the same method. */
  @action chooseMethod(method: PregnancyMethodEnum): void {
    // The reset also keeps the date valid for the new method. A due date may lie ahead, but the
    // picker refuses future dates for the other method, so a date 140 days ahead must not be
    // carried over.
    this.selectedDate = TimeUtils.now;
    this.selectedMethod = method;
  }

  /**
   * Clears the showing flag itself, so the view needs only this one call to store the date, bring
   * the ad back and close the picker.
   */
  @action chooseDate(date: Date): void {
    this.selectedDate = date;
    this.onShowingOverPlay(false);
    this.host.disposeOverlay();
  }

  async onSave(): Promise<void> {
    const service = this.host.periodService();
    // The service saves the user it holds, so the new values have to be set before onSaveProfile
    // runs.
    service.setUser(
      service.user.copyWith({ pregnancyMethod: this.selectedMethod, pregnancyBaseAt: this.selectedDate }),
    );
    // Without a stored user the summary and the shell have nothing to show.
    if (!(await service.onSaveProfile(this.isEdit))) {
      this.host.showError(saveFailureText(service.lastSaveError));
      return;
    }
    this._onNavigator();
  }

  private _onNavigator(): void {
    // Not awaited: the next page opens while the reload may still be running.
    void this.host.periodService().initData();
    // Going down to the shell closes every page above it, so an edit begun from the settings
    // closes the settings page as well. The first set-up pushes instead, which leaves this page
    // underneath for going back.
    if (this.isEdit) this.host.popUntil(AppRoutes.NAVIGATOR);
    else this.host.push(AppRoutes.ESTIMATED_DATE);
  }

  override onClose(): void {
    this._disposeAds();
    super.onClose();
  }

  private _disposeAds(): void {
    // Both placements are released in either mode; the optional call below covers a page that
    // never got an ad.
    this.host.disposeAd(NativeInstructionConfig);
    this.host.disposeAd(NativeSetDueDateConfig);
    this.nativeAdController?.dispose();
  }
}
