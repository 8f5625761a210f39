import { BrivoraController } from "brivora_app_shell";
import type { NativeAdControllerLike } from "brz_ads";
import { OvulationArgument } from "@app/app/data/models/route_arguments/ovulation_argument";
import { appResultPageHost, type ResultPageHost } from "@app/app/modules/tools/result_page_host";
import { TimeUtils } from "@app/app/utils/time_utils";
import { NativeResultOvulationConfig } from "@app/generated/ad_configs";

/** "/tools-ovulation-calculator": the fertile window in words and on its month's calendar. */
export class ToolsOvulationCalculatorController extends BrivoraController {
  ovulationArgument: OvulationArgument = OvulationArgument.withDefault();
  startFertileDay: Date = TimeUtils.now;
  endFertileDay: Date = TimeUtils.now;
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: ResultPageHost = appResultPageHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.host.setShouldReturnToHome();
    this.ovulationArgument = this.routeArgument(
      (v): v is OvulationArgument => v instanceof OvulationArgument,
      OvulationArgument.withDefault(),
    );
    const days = this.ovulationArgument.fertileDays;
    if (days.length > 0) {
      this.startFertileDay = days[0]!;
      this.endFertileDay = days[days.length - 1]!;
    }
    this.nativeAdController = this.host.nativeController(NativeResultOvulationConfig);
    this.nativeAdController?.load();
  }

  onTapReset(): void {
    this.host.pop();
  }

  onTapBackToHome(): void {
    this.host.backToHome();
  }

  override onClose(): void {
    this.host.disposeAd(NativeResultOvulationConfig);
    super.onClose();
  }
}
