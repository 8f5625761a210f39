/*
 * Checks both controllers of the uninstall flow without a shell, ads or system settings. Fake
 * hosts write each call into one list, so the assertions cover the order of the calls as well as
 * their presence. The second suite holds the interstitial open by hand to show that navigation
 * waits for it.
 */
import { describe, expect, it } from "vitest";
import { type UninstallHost, UninstallController } from "@app/app/modules/uninstall/controllers/uninstall_controller";
import { UninstallConfirmController, uninstallReasons } from "./uninstall_confirm_controller";

function confirmHost(fail = false) {
  const calls: string[] = [];
  return {
    calls,
    host: {
      excludeAdResume: () => calls.push("exclude ad"),
      openAppSettings: async () => {
        // Recorded before the throw, so the failing run leaves the same list as the other one.
        calls.push("open settings");
        if (fail) throw new Error("no settings page");
        // The controller ignores this result; false changes nothing for the page.
        return false;
      },
      replaceAll: (name: string) => calls.push(`replaceAll ${name}`),
    },
  };
}

describe("UninstallConfirmController", () => {
  it("starts on the first reason and drops the text under Others when another reason is chosen", () => {
    const c = new UninstallConfirmController(confirmHost().host);
    expect([c.selectedReasonIndex, uninstallReasons[0]]).toEqual([0, "Inaccurate Predictions"]);
    c.onChangeOtherText("ignored while not Others");
    expect(c.otherText).toBe("");
    // Six reasons make 5 the index of "Others".
    c.onSelectReason(5);
    c.onChangeOtherText("too pink");
    expect([c.isOthers, c.otherText]).toEqual([true, "too pink"]);
    c.onSelectReason(uninstallReasons.indexOf("Too many ads"));
    expect([c.selectedReasonIndex, c.isOthers, c.otherText]).toEqual([3, false, ""]);
  });

  it.each([false, true])("Uninstall opens the system page and stays (failing: %s)", async (fail) => {
    const f = confirmHost(fail);
    await new UninstallConfirmController(f.host).onTapUninstall();
    expect(f.calls).toEqual(["exclude ad", "open settings"]);
  });

  it("Cancel ends the flow on the tracking shell", () => {
    const f = confirmHost();
    new UninstallConfirmController(f.host).onTapCancel();
    expect(f.calls).toEqual(["replaceAll /navigator"]);
  });
});

describe("UninstallController", () => {
  it("opens the reasons only once the interstitial has closed, and leaves by the shell or a pop", async () => {
    const calls: string[] = [];
    // The promise executor runs synchronously, so this is assigned as soon as showInterAd has been
    // called.
    let close!: () => void;
    const host: UninstallHost = {
      isFullAds: () => false,
      nativeController: () => null,
      disposeAd: (p) => calls.push(`dispose ${p.name}`),
      showInterAd: (p) => {
        calls.push(`inter ${p.name}`);
        return new Promise((resolve) => {
          close = resolve;
        });
      },
      push: (name) => calls.push(`push ${name}`),
      pop: () => calls.push("pop"),
      replaceAll: (name) => calls.push(`replaceAll ${name}`),
    };
    const c = new UninstallController(host);
    c.onInit();
    const going = c.onTapUninstallConfirm();
    // The second tap finds isLeaving set and returns, hence a single "inter" entry.
    void c.onTapUninstallConfirm();
    // Lets pending microtasks run, so a push that did not wait for the ad would show up here.
    await Promise.resolve();
    expect(calls).toEqual(["inter inter_uninstall"]);
    close();
    await going;
    c.onTapToHome();
    c.onTapProblem();
    c.onClose();
    expect(calls).toEqual([
      "inter inter_uninstall",
      "push /uninstall-confirm",
      "replaceAll /navigator",
      "pop",
      "dispose native_uninstall",
    ]);
  });
});
