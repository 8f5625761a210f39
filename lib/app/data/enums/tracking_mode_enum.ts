/*
 * Defines the two modes the app can track, with the texts and artwork that go with each. Texts are
 * held as keys and translated when a getter is read; artwork is held as functions and looked up in
 * the same late way.
 */
import { appLinks } from "@app/app/utils/app_links";
import type { AssetGenImage, LottieGenImage } from "@app/generated/asset_gen_image";
import { Assets } from "@app/generated/assets.gen";

export class TrackingModeEnum {
  static readonly typeName = "TrackingModeEnum";
  static readonly Period = new TrackingModeEnum(
    "Period",
    0,
    "Period Mode",
    "Mode: Period Tracking",
    "Period Option",
    "Start tracking your menstrual cycles!",
    () => Assets.lotties.congratulationPeriod,
    () => Assets.images.imgChangeMode1,
  );
  /**
   * Stored text must match this name exactly: a profile row holding "pregnancy" in lower case
   * cannot be read.
   */
  static readonly Pregnancy = new TrackingModeEnum(
    "Pregnancy",
    1,
    "Pregnancy Mode",
    "Mode: Pregnancy Tracking",
    "Pregnancy Option",
    "Congratulations on Becoming a Mother!",
    () => Assets.lotties.congratulationPregnancy,
    () => Assets.images.imgChangeMode2,
  );
  static readonly values: readonly TrackingModeEnum[] = [TrackingModeEnum.Period, TrackingModeEnum.Pregnancy];

  /**
   * Four string keys follow one another here, so the compiler cannot notice two being swapped;
   * check their order when adding a mode.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly displayKey: string,
    private readonly modeKey: string,
    private readonly bottomTitleKey: string,
    private readonly congratulationKey: string,
    private readonly lottieOf: () => LottieGenImage,
    private readonly backgroundOf: () => AssetGenImage,
  ) {}

  /** Congratulation animation. */
  get lottie(): LottieGenImage {
    return this.lottieOf();
  }
  get background(): AssetGenImage {
    return this.backgroundOf();
  }

  get displayName(): string {
    // Translated on each read and not cached here, so a later read can follow a change of
    // language.
    return appLinks.translate(this.displayKey);
  }
  get modeName(): string {
    return appLinks.translate(this.modeKey);
  }
  get homeBottomTitle(): string {
    return appLinks.translate(this.bottomTitleKey);
  }
  get congratulation(): string {
    return appLinks.translate(this.congratulationKey);
  }
  toString(): string {
    // Adds the type name for printing; use name, without the prefix, for storage.
    return `TrackingModeEnum.${this.name}`;
  }
}
