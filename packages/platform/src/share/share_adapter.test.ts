/*
 * Runs the web share adapter against a fake environment and checks three things for each share:
 * the outcome, which environment calls were made, and the record kept in `calls`.
 */
import { describe, expect, it } from "vitest";
import { type ShareEnvironment, WebShareAdapter } from "./share_adapter";

function environment(opts: { sheet: boolean; shareError?: Error; copyError?: Error }) {
  const seen: string[] = [];
  const env: ShareEnvironment = {
    canShare: async () => opts.sheet,
    share: async (text) => {
      // Logged before the error is thrown, so a failed attempt still shows in `seen`.
      seen.push(`sheet ${text}`);
      if (opts.shareError) throw opts.shareError;
    },
    copy: async (text) => {
      seen.push(`copy ${text}`);
      if (opts.copyError) throw opts.copyError;
    },
  };
  return { env, seen };
}

describe("WebShareAdapter", () => {
  it.each([
    [{ sheet: true }, "shared", ["sheet t"]],
    [{ sheet: false }, "copied", ["copy t"]],
    [{ sheet: true, shareError: new Error("Share canceled") }, "dismissed", ["sheet t"]],
    [{ sheet: true, shareError: Object.assign(new Error("x"), { name: "AbortError" }) }, "dismissed", ["sheet t"]],
  ])("with %j ends as %s", async (opts, outcome, seen) => {
    const e = environment(opts);
    const adapter = new WebShareAdapter(e.env);
    await expect(adapter.share("t")).resolves.toBe(outcome);
    // In the dismissed cases, one recognised by its message and one by its name, no copy follows
    // the sheet.
    expect(e.seen).toEqual(seen);
    expect(adapter.calls).toEqual([{ text: "t", outcome }]);
  });

  it("fails when neither the sheet nor the clipboard takes the text, and keeps the call", async () => {
    const adapter = new WebShareAdapter(environment({ sheet: false, copyError: new Error("denied") }).env);
    await expect(adapter.share("t")).rejects.toThrow("denied");
    // The record starts as "failed" and is overwritten only when the share resolves, so a
    // rejection leaves it so.
    expect(adapter.calls).toEqual([{ text: "t", outcome: "failed" }]);
  });
});
