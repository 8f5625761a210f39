// Test-only hooks, present only in the VITE_E2E build.
export interface E2eHooks {
  ready: boolean;
  [name: string]: unknown;
}

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}

export function e2eHooks(): E2eHooks | undefined {
  return typeof window === "undefined" ? undefined : window.__e2e;
}

export function installE2eHooks(): E2eHooks {
  const hooks: E2eHooks = window.__e2e ?? { ready: false };
  window.__e2e = hooks;
  return hooks;
}

/** Adds named entries to the hooks object when the test build is running; a no-op otherwise. */
export function exposeE2e(entries: Record<string, unknown>): void {
  const hooks = e2eHooks();
  if (hooks) Object.assign(hooks, entries);
}
