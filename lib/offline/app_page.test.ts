/*
 * Checks the two helpers behind offline page loads: which paths count as pages of the app, and how
 * a page is given its base folder.
 */
import { describe, expect, it } from "vitest";
import { isAppPath, pageAt } from "./app_page";

describe("the kept page for a load", () => {
  // Only the last segment matters: "/a/b/" ends in an empty one and passes, "1%20day.png" has a
  // dot and does not.
  it.each([
    ["/", "/", true],
    ["/calendar", "/", true],
    ["/a/b/", "/", true],
    ["/app/", "/app/", true],
    ["/app/deep/page", "/app/", true],
    ["/other/", "/app/", false],
    ["/favicon.ico", "/", false],
    ["/assets/images/1%20day.png", "/", false],
  ])("%s within %s: %s", (path, scope, answered) => {
    expect(isAppPath(path, scope)).toBe(answered);
  });

  it("tells a page below the root where the app's files are", () => {
    expect(pageAt('<html lang="en"><head><meta charset="UTF-8" /></head></html>', "/app/")).toBe(
      '<html lang="en"><head>\n    <base href="/app/" /><meta charset="UTF-8" /></head></html>',
    );
  });
});
