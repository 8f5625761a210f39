import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController } from "brivora_app_shell";
import type { NativeAdControllerLike } from "brz_ads";
import { action, observable, observableRef } from "mobx";
import { w } from "platform/screen/screen_util";
import type { BabySizeModel } from "@app/app/data/models/baby_size_model";
import { BabySizeSample } from "@app/app/data/sample/baby_size_sample";
import { appToolsHost, type ToolsHost } from "@app/app/modules/tools/tools_host";
import { NativeBabySizeConfig } from "@app/generated/ad_configs";

/** Turns and strip moves take this long, with an ease-in-out curve. */
export const WEEK_ANIMATION_MS = 300;
/** Design units: a week label's width and the gap between labels. */
export const WEEK_ITEM_WIDTH = 40;
export const WEEK_GAP = 12;

/** What the page needs of its carousel once the view has made it. */
export interface CarouselControllerLike {
  animateToPage(index: number, durationMs: number): void;
}

/** What the page needs of its week strip once the view has made it. */
export interface WeekScrollControllerLike {
  /** Scrolls to `offset` pixels, clamped to the strip's range. */
  animateTo(offset: number, durationMs: number): void;
}

/** "/tools-baby-size": week strip and fruit carousel in step, with the week's length and weight. */
export class ToolsBabySizeController extends AdBannerRegisterMixin(BrivoraController) {
  @observableRef accessor babySizes: readonly BabySizeModel[] = [];
  weeks: readonly string[] = [];
  @observable accessor selectedIndex = 0;
  @observableRef accessor selectedBabySize: BabySizeModel | null = null;
  carouselController: CarouselControllerLike | null = null;
  weekScrollController: WeekScrollControllerLike | null = null;
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: Pick<ToolsHost, "isFullAds" | "nativeController" | "disposeAd"> = appToolsHost) {
    super();
  }

  /** Pixels: one label's width. */
  get weekItemWidth(): number {
    return w(WEEK_ITEM_WIDTH);
  }

  get isFullAds(): boolean {
    return this.host.isFullAds();
  }

  override onInit(): void {
    super.onInit();
    this._initAds();
    this._loadData();
  }

  private _initAds(): void {
    if (!this.host.isFullAds()) return;
    this.nativeAdController = this.host.nativeController(NativeBabySizeConfig);
    this.nativeAdController?.load();
  }

  @action private _loadData(): void {
    this.babySizes = BabySizeSample.babySizeModels;
    this.weeks = this.babySizes.map((row) => row.displayName);
    this.selectedBabySize = this.babySizes[0] ?? null;
  }

  /** The carousel's page changed, by a swipe or by a turn from the strip. */
  onPageChanged(index: number): void {
    if (index !== this.selectedIndex) this._updateSelectedWeek(index);
  }

  @action private _updateSelectedWeek(index: number): void {
    this.selectedIndex = index;
    this.selectedBabySize = this.babySizes[index] ?? null;
    this._animateWeekListScroll(index);
  }

  private _animateWeekListScroll(index: number): void {
    this.weekScrollController?.animateTo(index * (this.weekItemWidth + w(WEEK_GAP)), WEEK_ANIMATION_MS);
  }

  /** A tap on a label turns the carousel; the selection follows from its page change. */
  onTapWeek(index: number): void {
    if (index !== this.selectedIndex) this.carouselController?.animateToPage(index, WEEK_ANIMATION_MS);
  }

  override onClose(): void {
    this.weekScrollController = null;
    this.host.disposeAd(NativeBabySizeConfig);
    super.onClose();
  }
}
