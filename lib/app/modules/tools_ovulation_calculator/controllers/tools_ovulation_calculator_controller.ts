/*
 * Turns the route's ovulation argument into the first and last fertile day shown by the result
 * view. `readArgument` fills all three fields together, so the range and the argument belong to
 * the same result.
 */
import { OvulationArgument } from "@app/app/data/models/route_arguments/ovulation_argument";
import { ResultPageController } from "@app/app/modules/tools/result_page_controller";
import { TimeUtils } from "@app/app/utils/time_utils";
import { NativeResultOvulationConfig } from "@app/generated/ad_configs";

/** "/tools-ovulation-calculator": the fertile window in words and on its month's calendar. */
export class ToolsOvulationCalculatorController extends ResultPageController {
  ovulationArgument: OvulationArgument = OvulationArgument.withDefault();
  startFertileDay: Date = TimeUtils.now;
  endFertileDay: Date = TimeUtils.now;
  protected readonly adPlacement = NativeResultOvulationConfig;

  protected readArgument(): void {
    this.ovulationArgument = this.routeArgument(
      (v): v is OvulationArgument => v instanceof OvulationArgument,
      OvulationArgument.withDefault(),
    );
    const days = this.ovulationArgument.fertileDays;
    // The ends are taken by position, so the list must be in date order. An empty list leaves both
    // fields at their initial `TimeUtils.now` values.
    if (days.length > 0) {
      this.startFertileDay = days[0]!;
      this.endFertileDay = days[days.length - 1]!;
    }
  }
}
