import type { Page } from "@playwright/test";

/** Shrinks the origin's quota to `bytes` over what it uses now (or to `bytes` when `absolute`). */
export async function shrinkQuota(page: Page, bytes: number, absolute = false): Promise<void> {
  const usage = absolute ? 0 : await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Storage.overrideQuotaForOrigin", {
    origin: new URL(page.url()).origin,
    quotaSize: usage + bytes,
  });
}
