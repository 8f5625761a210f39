import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { type AxeException, AXE_EXCEPTIONS } from "../accessibility_exceptions";

/** The rules the walks hold every page to: WCAG 2.0 and 2.1, levels A and AA. */
export const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

/** A node the engine found at fault, with the colours it measured where the rule is about contrast. */
export interface AxeFault {
  rule: string;
  target: string;
  html: string;
  foreground?: string;
  background?: string;
  /** The test ids of the element and its nearest marked ancestors, and its text: where to look. */
  where: string;
}

/** Waits until nothing slides or fades any more; endless animations (a spinner, a pulse) are left alone. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY),
  );
}

/** Whether the exception names this very node, rule and pair of colours. */
function excepted(page: Page, fault: AxeFault, list: readonly AxeException[]): Promise<boolean> {
  const candidates = list.filter(
    (e) =>
      e.rule === fault.rule &&
      e.foreground.toLowerCase() === fault.foreground?.toLowerCase() &&
      e.background.toLowerCase() === fault.background?.toLowerCase(),
  );
  if (candidates.length === 0) return Promise.resolve(false);
  return page.evaluate(
    ([target, selectors]) => {
      const el = document.querySelector(target);
      return el !== null && selectors.some((s) => el.matches(s));
    },
    [fault.target, candidates.map((c) => c.selector)] as const,
  );
}

/** Runs the engine over the whole document and returns what the exception file does not cover. */
export async function axeFaults(page: Page, list: readonly AxeException[] = AXE_EXCEPTIONS): Promise<AxeFault[]> {
  await settled(page);
  const result = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const faults: AxeFault[] = [];
  for (const v of result.violations) {
    for (const node of v.nodes) {
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      const fault: AxeFault = {
        rule: v.id,
        target: node.target.join(" "),
        html: node.html.slice(0, 160),
        ...(v.id === "color-contrast" ? { foreground: data.fgColor, background: data.bgColor } : {}),
        where: "",
      };
      if (await excepted(page, fault, list)) continue;
      fault.where = await page.evaluate((target) => {
        const el = document.querySelector(target);
        const ids: string[] = [];
        for (let p = el; p && ids.length < 3; p = p.parentElement) {
          const id = p.getAttribute("data-testid");
          if (id) ids.push(id);
        }
        return `${ids.join(" < ")} "${(el?.textContent ?? "").trim().slice(0, 30)}"`;
      }, fault.target);
      faults.push(fault);
    }
  }
  return faults;
}
