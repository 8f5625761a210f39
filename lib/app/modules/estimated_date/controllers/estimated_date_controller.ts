/*
 * Backs the page that shows how far a pregnancy is, both as the last step of set-up and as a page
 * opened from the navigator. The route the user came from picks the mode once, and that mode then
 * decides the native ad, the button's label and where the button leads. User data, ads and
 * navigation all go through the host, which can be passed in.
 */
import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController } from "brivora_app_shell";
import { ScreenUtilsMixin } from "brivora_kernel/helper/screen_helper";
import type { NativeAdControllerLike } from "brz_ads";
import type { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import type { User } from "@app/app/data/local/tables/users";
import { type SetUpHost, setUpHost } from "@app/app/modules/set_cycle/controllers/set_cycle_controller";
import { AppRoutes } from "@app/app/routes/app_routes";
import { TimeUtils } from "@app/app/utils/time_utils";
import {
  InterEditEstimatedDateConfig,
  InterInstructionConfig,
  NativeEstimatedDateConfig,
  NativeInstructionConfig,
} from "@app/generated/ad_configs";

export const PREGNANCY_WEEKS = 40;

/** The week of pregnancy today and the weeks left, both within 0 to 40 for any stored date. */
export function pregnancyWeeks(base: Date, method: PregnancyMethodEnum): { week: number; weeksLeft: number } {
  // The raw week can fall outside the range when the date is far off: 43 becomes week 40 with 0
  // left, and -2 becomes week 0 with 40 left.
  const raw = TimeUtils.getCurrentWeekAtToday(base, method);
  const week = Math.min(PREGNANCY_WEEKS, Math.max(0, raw));
  return { week, weeksLeft: PREGNANCY_WEEKS - week };
}

/** "/estimated-date": the method with its date, the week and the weeks left. */
export class EstimatedDateController extends AdBannerRegisterMixin(ScreenUtilsMixin(BrivoraController)) {
  readonly isEdit: boolean;
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: SetUpHost = setUpHost) {
    super();
    // Read once while the page is being created, so later navigation cannot switch the mode.
    this.isEdit = this.previousRoute === AppRoutes.NAVIGATOR;
  }

  get user(): User {
    return this.host.periodService().user;
  }

  override onInit(): void {
    super.onInit();
    this._initAds();
  }

  private _initAds(): void {
    // Edit mode requests its ad whether or not full ads are on; set-up does so only with full ads.
    // Otherwise the field stays null and the load below is skipped.
    if (this.isEdit) this.nativeAdController = this.host.nativeController(NativeEstimatedDateConfig);
    else if (this.host.isFullAds())
      this.nativeAdController = this.host.nativeController(NativeInstructionConfig, false);
    this.nativeAdController?.load();
  }

  getButtonTile(): string {
    return this.isEdit ? "Edit" : "Confirm";
  }

  async onNavigator(): Promise<void> {
    if (this.isEdit) {
      // In both modes the ad call is awaited first, so navigation starts only once it has
      // resolved.
      await this.host.showInterAd(InterEditEstimatedDateConfig);
      this.host.push(AppRoutes.SET_DUE_DATE, this.isEdit);
      return;
    }
    await this.host.showInterAd(InterInstructionConfig);
    this.host.replaceAll(AppRoutes.NAVIGATOR);
  }

  override onClose(): void {
    // Both configs are disposed of, whichever one this page used.
    this.host.disposeAd(NativeEstimatedDateConfig);
    this.host.disposeAd(NativeInstructionConfig);
    this.nativeAdController?.dispose();
    super.onClose();
  }
}
