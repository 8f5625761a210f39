import { test as base, expect } from "@playwright/test";

/** A content-policy violation as the page reported it. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
}

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: PolicyViolation) => void;
  }
}

/**
 * `test` with every page of the context listening for content-policy violations: a test fails when
 * one was raised, unless it took the ones it expected out of `policyViolations`.
 */
export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: PolicyViolation[] = [];
      await context.exposeFunction("__reportPolicyViolation", (v: PolicyViolation) => {
        violations.push(v);
      });
      await context.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (e) => {
          window.__reportPolicyViolation?.({
            directive: e.effectiveDirective,
            blocked: e.blockedURI,
            source: `${e.sourceFile}:${e.lineNumber}`,
          });
        });
      });
      await use(violations);
      expect(violations, "content policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
