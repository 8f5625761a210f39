/*
 * Feeds the due date result page: the argument is taken from the route through `routeArgument` of
 * the base class, and the ad placement is handed to that class as a field.
 */
import { DueDateArgument } from "@app/app/data/models/route_arguments/due_date_argument";
import { ResultPageController } from "@app/app/modules/tools/result_page_controller";
import { NativeResultDueDateConfig } from "@app/generated/ad_configs";

/** "/tools-due-date-calculator": the due date on a calendar leaf with the pregnancy week. */
export class ToolsDueDateCalculatorController extends ResultPageController {
  dueDateArgument: DueDateArgument = DueDateArgument.withDefault();
  protected readonly adPlacement = NativeResultDueDateConfig;

  protected readArgument(): void {
    // The check is by class, so a plain object with the same keys is refused and the default,
    // whose week is 0, is used instead.
    this.dueDateArgument = this.routeArgument(
      (v): v is DueDateArgument => v instanceof DueDateArgument,
      DueDateArgument.withDefault(),
    );
  }
}
