import { BrivoraController, shellNavigator } from "brivora_app_shell";
import { AppInfoService } from "brivora_kernel";
import {
  type InterAdInterface,
  InterExt,
  type NativeAdControllerLike,
  type NativeAdInterface,
  NativeExt,
} from "brz_ads";
import { AppRoutes } from "@app/app/routes/app_routes";
import { InterUninstallConfig, NativeUninstallConfig } from "@app/generated/ad_configs";

/** What the uninstall pages use around themselves; tests replace it. */
export interface UninstallHost {
  isFullAds(): boolean;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  /** Waits until the interstitial is closed (at once when none shows). */
  showInterAd(placement: InterAdInterface): Promise<void>;
  push(name: string): void;
  pop(): void;
  replaceAll(name: string): void;
}

export const uninstallAppHost: UninstallHost = {
  isFullAds: () => AppInfoService.instance.isFullAds,
  nativeController: (placement) => NativeExt.nativeController(placement),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  showInterAd: (placement) => InterExt.showInterAd(placement, false),
  push: (name) => void shellNavigator()?.pushNamed(name),
  pop: () => void shellNavigator()?.pop(),
  replaceAll: (name) => void shellNavigator()?.replaceAll(name),
};

/** "/uninstall": two common problems with a way out of each, and the way on to the reasons. */
export class UninstallController extends BrivoraController {
  nativeAdController: NativeAdControllerLike | null = null;
  private isLeaving = false;

  constructor(private readonly host: UninstallHost = uninstallAppHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initAds();
  }

  private _initAds(): void {
    if (!this.host.isFullAds()) return;
    this.nativeAdController = this.host.nativeController(NativeUninstallConfig);
    this.nativeAdController?.load();
  }

  /** Ends the flow on the tracking shell, with or without a profile. */
  onTapToHome(): void {
    this.host.replaceAll(AppRoutes.NAVIGATOR);
  }

  /** "Restart" and "Explore": back to the page below. */
  onTapProblem(): void {
    this.host.pop();
  }

  async onTapUninstallConfirm(): Promise<void> {
    if (this.isLeaving) return;
    this.isLeaving = true;
    try {
      await this.host.showInterAd(InterUninstallConfig);
    } catch (error) {
      this.logError(`Error at onTapUninstallConfirm in uninstall_controller ${String(error)}`);
    } finally {
      this.isLeaving = false;
    }
    this.host.push(AppRoutes.UNINSTALL_CONFIRM);
  }

  override onClose(): void {
    this.host.disposeAd(NativeUninstallConfig);
    this.nativeAdController = null;
    super.onClose();
  }
}
