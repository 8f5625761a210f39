import type { Page } from "@playwright/test";

/**
 * The trimmed texts the top page draws: its text nodes that are laid out and not hidden, and the
 * placeholders of its empty fields.
 */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-route-kind="page"][aria-hidden="false"]');
    if (!root) return [];
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? "";
      const el = n.parentElement;
      if (text === "" || !el || !shown(el)) continue;
      out.push(text);
    }
    for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea")) {
      const text = field.placeholder.trim();
      if (text !== "" && field.value === "" && shown(field)) out.push(text);
    }
    return out;
  });
}
