/*
 * Carries the calculator to show; `read` hands the route value to `readRouteArgument`, with the
 * due-date calculator as the default for a missing or foreign value.
 */
import { CalculatorType } from "../calculator_type";
import { type RouteArgumentRead, readRouteArgument } from "./route_argument_reader";

/** Route "/calculator". */
export class CalculatorArgument {
  constructor(readonly type: CalculatorType) {}

  static withDefault(): CalculatorArgument {
    return new CalculatorArgument(CalculatorType.dueDate);
  }

  static read(value: unknown): RouteArgumentRead<CalculatorArgument> {
    return readRouteArgument(value, CalculatorArgument, CalculatorArgument.withDefault);
  }
}
