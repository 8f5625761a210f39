import { TimeUtils } from "@app/app/utils/time_utils";
import { type RouteArgumentRead, readRouteArgument } from "./route_argument_reader";

/** Route "/tools-due-date-calculator": the due date and the pregnancy week shown with it. */
export class DueDateArgument {
  constructor(
    readonly dueDate: Date,
    readonly week: number,
  ) {}

  static withDefault(): DueDateArgument {
    return new DueDateArgument(TimeUtils.now, 0);
  }

  static read(value: unknown): RouteArgumentRead<DueDateArgument> {
    return readRouteArgument(value, DueDateArgument, DueDateArgument.withDefault);
  }
}
