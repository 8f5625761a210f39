import type { BrowserContext, Page } from "@playwright/test";

interface AppManifest {
  url: string;
  errors: { message: string }[];
  data?: string;
  manifest?: { name?: string; shortName?: string; startUrl?: string; scope?: string; display?: string; id?: string };
}

/**
 * What keeps the browser from offering to install the page. A full Chromium answers through its own
 * check; the packaged headless build answers nothing even for a blank page, so there the same
 * criteria are applied to the manifest that the browser parsed, and to the worker and icons it loads.
 */
export async function installabilityErrors(context: BrowserContext, page: Page): Promise<string[]> {
  const cdp = await context.newCDPSession(page);
  if (await browserChecksInstallability(context)) {
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    return installabilityErrors.map((e) => e.errorId);
  }
  const answer = (await cdp.send("Page.getAppManifest")) as unknown as AppManifest;
  const errors = answer.errors.map((e) => `manifest: ${e.message}`);
  if (!answer.url || !answer.data) return [...errors, "no-manifest"];
  const raw = JSON.parse(answer.data) as { icons?: { src: string; sizes?: string; purpose?: string }[] };
  const m = answer.manifest ?? {};
  if (!m.name && !m.shortName) errors.push("manifest-missing-name-or-short-name");
  if (!m.startUrl || !m.scope || !m.startUrl.startsWith(m.scope)) errors.push("start-url-not-in-scope");
  if (!["kStandalone", "kFullscreen", "kMinimalUi"].includes(m.display ?? ""))
    errors.push("manifest-display-not-supported");
  if (!m.id) errors.push("manifest-missing-id");
  const icons = raw.icons ?? [];
  const loaded = await page.evaluate(
    async ({ icons, base }) => {
      const sizes: string[] = [];
      for (const icon of icons) {
        const image = new Image();
        image.src = new URL(icon.src, base).href;
        try {
          await image.decode();
          sizes.push(`${image.naturalWidth}x${image.naturalHeight}`);
        } catch {
          sizes.push("unreadable");
        }
      }
      return sizes;
    },
    { icons, base: answer.url },
  );
  icons.forEach((icon, i) => {
    if (loaded[i] !== icon.sizes) errors.push(`icon ${icon.src} is ${loaded[i]}, not ${icon.sizes}`);
  });
  const any = icons.filter((icon) => (icon.purpose ?? "any").split(" ").includes("any"));
  for (const size of ["192x192", "512x512"])
    if (!any.some((icon) => icon.sizes === size)) errors.push(`manifest-missing-suitable-icon ${size}`);
  if (!icons.some((icon) => icon.purpose?.split(" ").includes("maskable"))) errors.push("no maskable icon");
  const worker = await page.evaluate(() => ({
    secure: window.isSecureContext,
    controlled: navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined,
  }));
  if (!worker.secure) errors.push("not-from-secure-origin");
  if (!worker.controlled) errors.push("no-matching-service-worker");
  return errors;
}

/** Whether the browser's own check runs: it finds a blank page not installable. */
async function browserChecksInstallability(context: BrowserContext): Promise<boolean> {
  const blank = await context.newPage();
  try {
    const cdp = await context.newCDPSession(blank);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    return installabilityErrors.length > 0;
  } finally {
    await blank.close();
  }
}
