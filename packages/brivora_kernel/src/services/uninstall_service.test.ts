/*
 * Runs the uninstall service over the web shortcut channel and checks when it publishes its
 * shortcut and when it records the action that launched the app. The app root, the audience flags
 * and the `excludeAdResume` hook are shared by the whole process, so the tests depend on their
 * order: the first needs the app root absent, then registers it for the rest.
 */
import { WebShortcutChannel } from "platform/shortcuts/shortcut_channel";
import { ShortcutKitMethodCallHandler } from "shortcut_kit/shortcut_kit";
import { beforeEach, describe, expect, it } from "vitest";
import { sharedVariables } from "../helper/shared_variables";
import { AppStore } from "./app_store";
import { ShortcutService, UninstallService } from "./uninstall_service";

/**
 * Builds a fresh service and channel, but replaces the process-wide `excludeAdResume` with a
 * counter for this call. The instant `wait` removes the 100 ms pause of `onInit`. `excluded` is
 * returned as a function because a plain number would stay at the 0 it had here.
 */
function setup(search = "", label = "Uninstall") {
  const channel = new WebShortcutChannel(search);
  const kit = new ShortcutKitMethodCallHandler(channel);
  let excluded = 0;
  AppStore.excludeAdResume = () => {
    excluded += 1;
  };
  const service = new UninstallService({ kit: () => kit, translate: () => label, wait: async () => {} });
  const published = () => channel.calls.filter((c) => c.method.endsWith("ShortcutItems"));
  return { service, channel, published, excluded: () => excluded };
}

/**
 * The shortcut is meant for users with ads off or in the full-ads audience, so only `(true,
 * false)` shuts it out.
 */
function audience(enabledAds: boolean, isFullAds: boolean) {
  sharedVariables.set("enabledAds", enabledAds);
  sharedVariables.set("isFullAds", isFullAds);
}

describe("UninstallService", () => {
  beforeEach(() => audience(true, true));

  // Runs first: the app root can be registered only once per process.
  it("does nothing in a process without the app root", async () => {
    // The audience flags and the launch action would both allow work here, so the missing app root
    // alone accounts for the silence.
    const s = setup("?shortcut=uninstall");
    await s.service.initService();
    await s.service.updateShortcut();
    expect(s.channel.calls).toEqual([]);
    expect(s.service.shortcutType).toBe("");
    // Later tests need this: without an app root the service returns before it publishes or
    // listens.
    AppStore.app = {};
  });

  it.each([
    ["ads on, full-ads audience", true, true, true],
    ["ads off for the build", false, false, true],
    ["ads on, outside the audience", true, false, false],
  ])("with %s the shortcut is published: %s", async (_n, enabledAds, isFullAds, publishes) => {
    audience(enabledAds, isFullAds);
    const s = setup();
    await s.service.initService();
    await s.service.updateShortcut();
    // `setupShortcut` does not await its publish, so this gives pending microtasks another turn
    // before the calls are read.
    await Promise.resolve();
    const sent = s.published();
    expect(sent.map((c) => c.method)).toEqual(publishes ? ["setShortcutItems", "updateShortcutItems"] : []);
  });

  it("relabels the shortcut on update, keeping its id and action", async () => {
    const s = setup("", "Deinstallieren");
    await s.service.updateShortcut();
    // `initService` was not run, so the first published call is the one from `updateShortcut`.
    expect(s.published()[0].arguments).toMatchObject([{ id: "1", action: "uninstall", shortLabel: "Deinstallieren" }]);
  });

  it("records the launch action for the audience, once, and holds the return-to-app ad back", async () => {
    const s = setup("?shortcut=uninstall");
    await s.service.initService();
    expect(s.service.shortcutType).toBe("uninstall");
    expect(ShortcutService.instance.shortcutType).toBe(UninstallService.instance.shortcutType);
    expect(s.excluded()).toBe(1);
    s.service.resetIsUnInstall();
    expect(s.service.shortcutType).toBe("");
  });

  // The launch action still arrives, but the listener returns before recording it or calling
  // `excludeAdResume`, so both stay untouched.
  it("ignores a manifest shortcut launch outside the audience, which never got the shortcut", async () => {
    audience(true, false);
    const s = setup("?shortcut=uninstall");
    await s.service.initService();
    expect(s.service.shortcutType).toBe("");
    expect(s.excluded()).toBe(0);
  });
});
