import type { Page } from "@playwright/test";

/** Calls one of the test build's hooks on `window.__e2e` with the arguments, and returns its result. */
export function callE2e<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([n, a]) => (window.__e2e![n as string] as (...x: unknown[]) => T)(...(a as unknown[])), [
    name,
    args,
  ] as const);
}
