/** What a page reads from its route: the argument, or the default in place of a missing or foreign one. */
export interface RouteArgumentRead<T> {
  readonly argument: T;
  /** False when the default was put in place; the page then goes back at once. */
  readonly isValid: boolean;
}

/** Checks the route's argument object against the expected class. */
export function readRouteArgument<T>(
  value: unknown,
  type: abstract new (...args: never[]) => T,
  fallback: () => T,
): RouteArgumentRead<T> {
  return value instanceof type ? { argument: value, isValid: true } : { argument: fallback(), isValid: false };
}
