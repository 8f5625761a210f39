/*
 * Checks which addresses the browser launcher takes, where it opens them, and how the framed page
 * reports failure. The launcher cases pass in their own window opener, so no real tab is needed
 * and the opened addresses can be compared with the launcher's own log. The frame case runs on
 * fake timers, since its load limit is a timeout.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LaunchMode, SandboxedFrame, WEB_VIEW_SANDBOX, WebUrlLauncher } from "./url_launcher";

describe("WebUrlLauncher", () => {
  it("refuses anything but an absolute http or https address and opens the rest outside", async () => {
    const opened: string[] = [];
    const launcher = new WebUrlLauncher((url) => opened.push(url));
    // The first two texts parse but carry a scheme outside http and https; the last two have no
    // scheme, so they never become an address.
    for (const url of ["javascript:alert(1)", "data:text/html,x", "/privacy", ""]) {
      expect(await launcher.launch(url)).toBe(false);
    }
    expect(await launcher.launch("http://a.example/article")).toBe(true);
    // Without a navigator to draw the web view in, the address opens outside.
    expect(await launcher.launch("https://a.example/p", LaunchMode.inAppWebView)).toBe(true);
    expect(opened).toEqual(["http://a.example/article", "https://a.example/p"]);
    // Refused texts leave no entry, and the mode logged is the one asked for, even where the view
    // fell back to opening outside.
    expect(launcher.launches).toEqual([
      { url: "http://a.example/article", mode: LaunchMode.externalApplication },
      { url: "https://a.example/p", mode: LaunchMode.inAppWebView },
    ]);
  });

  it("answers false when the browser will not open the address", async () => {
    const launcher = new WebUrlLauncher(() => {
      throw new Error("blocked");
    });
    expect(await launcher.launch("https://a.example/")).toBe(false);
  });
});

describe("SandboxedFrame", () => {
  it("frames without the app's origin or top navigation and reports a frame that never loads", () => {
    vi.useFakeTimers();
    try {
      const refused = vi.fn();
      const { getByTestId } = render(
        <SandboxedFrame url="https://a.example/p" onRefused={refused} loadLimitMs={500} />,
      );
      const frame = getByTestId("web-view-frame");
      expect(frame.getAttribute("sandbox")).toBe(WEB_VIEW_SANDBOX);
      expect(WEB_VIEW_SANDBOX).not.toMatch(/allow-same-origin|allow-top-navigation/);
      // The clock moves 600 ms against a limit of 500 with no load event, so the timer reports the
      // frame once.
      act(() => vi.advanceTimersByTime(600));
      expect(refused).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
