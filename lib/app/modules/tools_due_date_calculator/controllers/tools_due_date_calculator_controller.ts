import { BrivoraController } from "brivora_app_shell";
import type { NativeAdControllerLike } from "brz_ads";
import { DueDateArgument } from "@app/app/data/models/route_arguments/due_date_argument";
import { appResultPageHost, type ResultPageHost } from "@app/app/modules/tools/result_page_host";
import { NativeResultDueDateConfig } from "@app/generated/ad_configs";

/** "/tools-due-date-calculator": the due date on a calendar leaf with the pregnancy week. */
export class ToolsDueDateCalculatorController extends BrivoraController {
  dueDateArgument: DueDateArgument = DueDateArgument.withDefault();
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: ResultPageHost = appResultPageHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.host.setShouldReturnToHome();
    this.dueDateArgument = this.routeArgument(
      (v): v is DueDateArgument => v instanceof DueDateArgument,
      DueDateArgument.withDefault(),
    );
    this.nativeAdController = this.host.nativeController(NativeResultDueDateConfig);
    this.nativeAdController?.load();
  }

  onTapReset(): void {
    this.host.pop();
  }

  onTapBackToHome(): void {
    this.host.backToHome();
  }

  override onClose(): void {
    this.host.disposeAd(NativeResultDueDateConfig);
    super.onClose();
  }
}
