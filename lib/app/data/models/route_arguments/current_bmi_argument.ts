import { type RouteArgumentRead, readRouteArgument } from "./route_argument_reader";

/** Route "/analysis-bmi-current": the BMI to place on the stage scale. */
export class CurrentBmiArgument {
  constructor(readonly bmi: number) {}

  static withDefault(): CurrentBmiArgument {
    return new CurrentBmiArgument(0);
  }

  static read(value: unknown): RouteArgumentRead<CurrentBmiArgument> {
    return readRouteArgument(value, CurrentBmiArgument, CurrentBmiArgument.withDefault);
  }
}
