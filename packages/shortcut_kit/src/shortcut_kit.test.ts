/*
 * Drives the method-call handler over real channel objects instead of mocks, checking both what it
 * sends and what reaches the listener. The web channel takes a query string that may hold a launch
 * action, logs its calls and can simulate taps; the native one is built with a check that answers
 * false. The last case covers the guard on the shared instance.
 */
import { NativeShortcutChannel, WebShortcutChannel } from "platform/shortcuts/shortcut_channel";
import { describe, expect, it } from "vitest";
import { ShortcutIconAsset, ShortcutItem } from "./shortcut_item";
import { ShortcutKitMethodCallHandler, ShortcutKitPlatform } from "./shortcut_kit";

/**
 * The long label is left out on purpose, so the first case can see it sent as null.
 */
const uninstallItem = new ShortcutItem({
  id: "1",
  action: "uninstall",
  shortLabel: "Uninstall",
  icon: "packages/brivora_kernel/assets/images/uninstall.png",
  shortcutIconAsset: ShortcutIconAsset.bundleAsset,
});

describe("ShortcutKitMethodCallHandler over the web channel", () => {
  it("sends one serialised map per item, keys in order, icon type as text and no long label", async () => {
    const channel = new WebShortcutChannel("");
    const kit = new ShortcutKitMethodCallHandler(channel);
    await kit.initialize();
    await kit.setShortcutItems([uninstallItem]);
    await kit.updateShortcutItems([uninstallItem]);

    expect(channel.calls.map((c) => c.method)).toEqual(["initialize", "setShortcutItems", "updateShortcutItems"]);
    // The debug flag travels as the text "false", not as a boolean, inside a one-element list.
    expect(channel.calls[0].arguments).toEqual([{ debug: "false" }]);
    const [sent] = channel.calls[1].arguments as Record<string, unknown>[];
    expect(Object.keys(sent)).toEqual([
      "id",
      "action",
      "shortLabel",
      "longLabel",
      "icon",
      "shortcutIconType",
      "conversationShortcut",
      "isImportant",
      "isBot",
    ]);
    expect(sent.shortcutIconType).toBe("1");
    expect(sent.longLabel).toBeNull();
  });

  // Only the plain action is passed on; a missing, empty or markup value reaches the listener as
  // nothing at all.
  it.each([
    ["?shortcut=uninstall", ["uninstall"]],
    ["", []],
    ["?shortcut=", []],
    ["?shortcut=%3Cscript%3E", []],
  ])("launched with %j the listener hears %j right after listenAction", async (search, heard) => {
    const kit = new ShortcutKitMethodCallHandler(new WebShortcutChannel(search));
    const actions: string[] = [];
    // Awaiting is enough to see the launch action, since the handler asks for it and calls the
    // listener before its promise settles.
    await kit.listenAction((a) => actions.push(a));
    expect(actions).toEqual(heard);
  });

  it("hears taps under any method name and refuses a non-text action without calling the listener", async () => {
    const channel = new WebShortcutChannel("");
    const kit = new ShortcutKitMethodCallHandler(channel);
    const actions: string[] = [];
    await kit.listenAction((a) => actions.push(a));
    await channel.simulateTap("uninstall");
    // The handler checks the argument's type before it calls the listener, so 42 rejects the tap
    // and the list still holds only the earlier action.
    await expect(channel.simulateTap(42)).rejects.toThrow(TypeError);
    expect(actions).toEqual(["uninstall"]);
  });

  it("over an Android build without the native side every call answers and no launch is reported", async () => {
    const kit = new ShortcutKitMethodCallHandler(new NativeShortcutChannel(() => false));
    const actions: string[] = [];
    await kit.initialize();
    await kit.listenAction((a) => actions.push(a));
    await kit.setShortcutItems([uninstallItem]);
    await kit.updateShortcutItems([uninstallItem]);
    // Nothing was heard because the handler passes on a launch action only when the channel
    // answers with a string.
    expect(actions).toEqual([]);
  });

  it("accepts only extensions of the platform class as the instance", () => {
    // A bare object fails the instanceof check, and the setter throws before it assigns, so the
    // previous instance stays in place.
    expect(() => {
      ShortcutKitPlatform.instance = {} as ShortcutKitPlatform;
    }).toThrow(TypeError);
  });
});
