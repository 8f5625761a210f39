import { BrivoraController } from "brivora_app_shell";
import { AppInfoService } from "brivora_kernel";
import { type NativeAdControllerLike, type NativeAdInterface, NativeExt } from "brz_ads";
import { BMIStageModel } from "@app/app/data/models/bmi_stage_model";
import { CurrentBmiArgument } from "@app/app/data/models/route_arguments/current_bmi_argument";
import { NativeBmiConfig } from "@app/generated/ad_configs";

/** What the page uses around itself; tests replace it. */
export interface BmiCurrentHost {
  isFullAds(): boolean;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
}

const appHost: BmiCurrentHost = {
  isFullAds: () => AppInfoService.instance.isFullAds,
  nativeController: (placement) => NativeExt.nativeController(placement),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
};

/**
 * The stage of a BMI: the last stage whose lower bound is not above it, the first below the table.
 * A value between two stages belongs to the lower one. No BMI (0, from no height) has no stage: -1.
 */
export function bmiStageIndex(bmi: number, stages: readonly BMIStageModel[] = BMIStageModel.stages): number {
  if (!(bmi > 0) || stages.length === 0) return -1;
  let index = 0;
  for (let i = 0; i < stages.length; i++) if (stages[i].min <= bmi) index = i;
  return index;
}

const isCurrentBmiArgument = (value: unknown): value is CurrentBmiArgument => value instanceof CurrentBmiArgument;

/** "/analysis-bmi-current": one BMI, its stage, the scale and every stage; set once at start. */
export class AnalysisBmiCurrentController extends BrivoraController {
  currentBmiArgument: CurrentBmiArgument = CurrentBmiArgument.withDefault();
  bmi = 0;
  /** -1 when there is no BMI to place. */
  stageIndex = -1;
  currentStage: BMIStageModel = BMIStageModel.withDefaults();
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: BmiCurrentHost = appHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initArguments();
    this._initData();
    this._initAds();
  }

  /** Any other argument closes the page at once; 0 keeps it drawable until then. */
  private _initArguments(): void {
    this.currentBmiArgument = this.routeArgument(isCurrentBmiArgument, CurrentBmiArgument.withDefault());
    this.bmi = Number.isFinite(this.currentBmiArgument.bmi) ? this.currentBmiArgument.bmi : 0;
  }

  private _initData(): void {
    const stages = BMIStageModel.stages;
    this.stageIndex = bmiStageIndex(this.bmi, stages);
    this.currentStage = stages[this.stageIndex] ?? BMIStageModel.withDefaults();
  }

  private _initAds(): void {
    if (!this.host.isFullAds()) return;
    this.nativeAdController = this.host.nativeController(NativeBmiConfig);
    this.nativeAdController?.load();
  }

  override onClose(): void {
    this.host.disposeAd(NativeBmiConfig);
    super.onClose();
  }
}
