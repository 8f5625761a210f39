/*
 * Keeps track of which phase card is in the centre and owns the page's native ad. The carousel
 * reports each move through onPageChanged, and the observable index then decides which phase's
 * texts are current. The ad is requested on init and given up on close.
 */
import { BrivoraController } from "brivora_app_shell";
import { type NativeAdControllerLike, NativeExt } from "brz_ads";
import { action, observable } from "mobx";
import { CyclePhaseModel } from "@app/app/data/models/cycle_phase_model";
import { NativeCyclePhaseConfig } from "@app/generated/ad_configs";

/** What the page needs of its carousel once the view has made it. */
export interface CarouselControllerLike {
  scrollTo(index: number): void;
}

/** "/cycle-phase": seven phase cards and the texts of the centre one. */
export class CyclePhaseController extends BrivoraController {
  /**
   * Null until the view has made the carousel, so callers must check it.
   */
  carouselController: CarouselControllerLike | null = null;
  nativeAdController: NativeAdControllerLike | null = null;
  @observable accessor currentIndex = 0;

  get phases(): readonly CyclePhaseModel[] {
    return CyclePhaseModel.phases;
  }

  get current(): CyclePhaseModel {
    // An index outside the list, such as -1, falls back to the first phase; the list itself must
    // not be empty.
    return this.phases[this.currentIndex] ?? this.phases[0]!;
  }

  override onInit(): void {
    super.onInit();
    this._initAds();
  }

  private _initAds(): void {
    this.nativeAdController = NativeExt.nativeController(NativeCyclePhaseConfig);
    // With no ad controller nothing is loaded, and the field stays null.
    this.nativeAdController?.load();
  }

  @action onPageChanged(index: number): void {
    this.currentIndex = index;
  }

  override onClose(): void {
    // The ad is released by its config, the same one it was made from, so the two must stay in
    // step.
    NativeExt.disposeAd(NativeCyclePhaseConfig);
    super.onClose();
  }
}
