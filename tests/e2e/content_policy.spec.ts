/*
 * Runs the built app and its dev pages under their Content Security Policy and checks both sides
 * of it: normal use causes no violation, and forbidden scripts do not run. The test function comes
 * from a support module whose fixture gathers violations and judges the list when a test ends. The
 * first test therefore only has to visit each route and dev page, while the second provokes two
 * violations, checks them and empties the list. Network probes are answered before each test
 * starts.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/content_policy";
import { ProbeNetwork } from "./support/probe";

// Every route of the table, each pushed on top of set-up; the ones still a placeholder show that.
const ROUTES = [
  "/language",
  "/intro",
  "/intro-permission",
  "/features",
  "/home",
  "/navigator",
  "/settings",
  "/tools",
  "/discovery",
  "/calendar",
  "/calendar-add-diary",
  "/analysis",
  "/analysis-weight",
  "/analysis-symptoms",
  "/analysis-cycle-history",
  "/analysis-bmi-current",
  "/profile",
  "/set-cycle",
  "/set-due-date",
  "/estimated-date",
  "/calculator",
  "/tools-ovulation-calculator",
  "/tools-due-date-calculator",
  "/tools-baby-size",
  "/tools-to-do",
  "/baby-name",
  "/cycle-phase",
  "/change-mode",
  "/timeline",
  "/edit-period",
  "/edit-diary",
  "/congratulation",
  "/uninstall",
  "/no-internet",
];
// Pages that need their argument draw once and close again at once without it.
const CLOSING_WITHOUT_ARGUMENT = new Set([
  "/calendar-add-diary",
  "/analysis-bmi-current",
  "/edit-diary",
  "/calculator",
  "/tools-ovulation-calculator",
  "/tools-due-date-calculator",
]);
/**
 * Values for the "page" query parameter of dev.html. Each is loaded as a fresh document, unlike
 * the routes, which are pushed inside one running app.
 */
const DEV_PAGES = ["assets", "device", "data", "charts", "features", "widgets", "kernel-widgets"];

test.beforeEach(async ({ context }) => {
  await ProbeNetwork.answering(context);
});

/**
 * The attribute checks need this locator to match a single element, so they also fail if two pages
 * stay visible at once.
 */
const visibleRoute = (page: Page) => page.locator('[data-route-kind="page"][aria-hidden="false"]');

test("the built pages run under the content policy without a violation", async ({ page }) => {
  // Reads the HTML as served, before any script has run, so the policy must be in the document
  // itself and not added later.
  const policy = await page.request.get("./").then((r) => r.text());
  expect(policy).toContain('http-equiv="Content-Security-Policy"');

  await page.goto("./");
  await page.waitForFunction(() => window.__e2e?.ready === true);
  await expect(visibleRoute(page)).toHaveAttribute("data-route", "/language");
  for (const route of ROUTES) {
    // Read before the push, because a page that closes itself leaves this route visible again.
    // After "/estimated-date" three such pages follow in a row, and each must lead back to
    // "/estimated-date".
    const below = await visibleRoute(page).getAttribute("data-route");
    await page.evaluate((name) => (window.__e2e!.push as (n: string) => void)(name), route);
    await expect(visibleRoute(page)).toHaveAttribute(
      "data-route",
      CLOSING_WITHOUT_ARGUMENT.has(route) ? below! : route,
    );
  }
  for (const name of DEV_PAGES) {
    await page.goto(`dev.html?page=${name}`);
    await expect(page.locator("#root")).not.toBeEmpty();
  }
  // The database worker loads and compiles SQLite and writes under the same policy.
  await page.goto("dev.html?page=data");
  // Loading the page is not enough here: the save makes the database do real work under the
  // policy.
  await page.getByTestId("save").click();
  await expect(page.getByTestId("status")).toContainText("Saved diary row");
});

test("a script from another origin and an inline script are refused", async ({ page, context, policyViolations }) => {
  // Were the policy missing, this answer would run.
  await context.route("https://scripts.example.test/**", (route) =>
    route.fulfill({ contentType: "text/javascript", body: "window.__remoteRan = true;" }),
  );
  await page.goto("./");
  await page.waitForFunction(() => window.__e2e?.ready === true);
  const outcome = await page.evaluate(async () => {
    const w = window as unknown as { __remoteRan?: boolean; __inlineRan?: boolean };
    const seen: string[] = [];
    // The listener must be in place before either script is appended, or the first violation could
    // go unrecorded.
    document.addEventListener("securitypolicyviolation", (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
    const remote = document.createElement("script");
    remote.src = "https://scripts.example.test/payload.js";
    // The handlers are set before the element joins the document. Either outcome resolves the
    // promise, so a script that does load shows up as "loaded" in the result and does not leave
    // the test hanging.
    const remoteDone = new Promise((resolve) => {
      remote.onload = () => resolve("loaded");
      remote.onerror = () => resolve("refused");
    });
    document.head.append(remote);
    const inline = document.createElement("script");
    inline.textContent = "window.__inlineRan = true;";
    // An allowed inline script runs during the append itself, so its flag would already be set
    // when the result is built.
    document.head.append(inline);
    const remoteResult = await remoteDone;
    // Gives violation events that are still queued a turn to arrive before the list is returned.
    await new Promise((r) => setTimeout(r, 0));
    return { remoteResult, remoteRan: w.__remoteRan === true, inlineRan: w.__inlineRan === true, seen };
  });
  // The exact list also fixes the order: the remote script was appended first, so its violation
  // comes first.
  expect(outcome).toEqual({
    remoteResult: "refused",
    remoteRan: false,
    inlineRan: false,
    seen: ["script-src-elem https://scripts.example.test/payload.js", "script-src-elem inline"],
  });
  // The fixture's list may fill a little after the page has answered, hence the polling. Its
  // length is settled before the directives are compared.
  await expect.poll(() => policyViolations.length).toBe(2);
  expect(policyViolations.map((v) => v.directive)).toEqual(["script-src-elem", "script-src-elem"]);
  // Both were expected: take them out, so the fixture's check passes.
  policyViolations.splice(0);
});
