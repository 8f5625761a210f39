import { TimeUtils } from "@app/app/utils/time_utils";
import { type RouteArgumentRead, readRouteArgument } from "./route_argument_reader";

/** Route "/tools-ovulation-calculator": the ovulation day and the fertile window, first to last day. */
export class OvulationArgument {
  constructor(
    readonly ovulationDate: Date,
    readonly fertileDays: readonly Date[],
  ) {}

  static withDefault(): OvulationArgument {
    return new OvulationArgument(TimeUtils.now, []);
  }

  static read(value: unknown): RouteArgumentRead<OvulationArgument> {
    return readRouteArgument(value, OvulationArgument, OvulationArgument.withDefault);
  }
}
