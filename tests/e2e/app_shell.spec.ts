import { expect, type Page, test } from "@playwright/test";

const PROBE_HOSTS = /gstatic\.com|one\.one\.one\.one/;

/** The reachability probe's addresses, answered or failed here instead of by the network. */
async function probe(page: Page, state: { reachable: boolean }): Promise<void> {
  await page.route(PROBE_HOSTS, async (route) => {
    if (state.reachable) await route.fulfill({ status: 204, body: "" });
    else await route.abort("internetdisconnected");
  });
}

/** Saves a screenshot where the project keeps them, plus a private copy to look at. */
async function shot(page: Page, name: string): Promise<void> {
  const image = await page.screenshot({ path: `test-results/screens/${name}.png` });
  if (process.env.SCREEN_COPY_DIR) {
    const { mkdirSync, writeFileSync } = await import("node:fs");
    mkdirSync(process.env.SCREEN_COPY_DIR, { recursive: true });
    writeFileSync(`${process.env.SCREEN_COPY_DIR}/${name}.png`, image);
  }
}

/** The running app as the test build exposes it. */
class Shell {
  constructor(readonly page: Page) {}
  private call<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(([n, a]) => (window.__e2e![n as string] as (...x: unknown[]) => T)(...(a as unknown[])), [
      name,
      args,
    ] as const);
  }
  stack = () => this.call<(string | null)[]>("stack");
  mirror = () => this.call<(string | null)[]>("mirror");
  push = (name: string, args?: unknown) => this.call<void>("push", name, args);
  liveControllers = () => this.call<string[]>("liveControllers");
  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
  }
  visiblePage() {
    return this.page.locator('[data-route-kind="page"][aria-hidden="false"] [data-testid="placeholder-page"]');
  }
}

test("the empty box shows until start-up ends, then the splash", async ({ page }) => {
  await probe(page, { reachable: true });
  await page.goto("./");
  const shell = new Shell(page);
  await expect(page.getByTestId("empty-box").or(page.getByTestId("routed-app"))).toBeVisible();
  await shell.ready();
  await expect(shell.visiblePage()).toHaveAttribute("data-route-name", "/splash");
  await shot(page, "app_shell_splash");
  await expect(shell.visiblePage()).toHaveAttribute("data-route-name", "/language", { timeout: 5000 });
  expect(await shell.stack()).toEqual(["/language"]);
});
