import { BrivoraController } from "brivora_app_shell";
import type { NativeAdControllerLike, NativeAdInterface } from "brz_ads";
import { appResultPageHost, type ResultPageHost } from "./result_page_host";

/** A calculator's result page: its native ad, "Reset" back to the calculator and "Back to Home". */
export abstract class ResultPageController extends BrivoraController {
  nativeAdController: NativeAdControllerLike | null = null;
  /** The native ad under the result. */
  protected abstract readonly adPlacement: NativeAdInterface;

  constructor(private readonly host: ResultPageHost = appResultPageHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.host.setShouldReturnToHome();
    this.readArgument();
    this.nativeAdController = this.host.nativeController(this.adPlacement);
    this.nativeAdController?.load();
  }

  /** Takes the result from the route's argument. */
  protected abstract readArgument(): void;

  onTapReset(): void {
    this.host.pop();
  }

  onTapBackToHome(): void {
    this.host.backToHome();
  }

  override onClose(): void {
    this.host.disposeAd(this.adPlacement);
    super.onClose();
  }
}
