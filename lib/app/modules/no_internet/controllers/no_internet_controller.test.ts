/*
 * Drives the controller through a replaced settings source, so a false answer and a thrown error
 * are both seen to raise the flag, while a successful opening leaves it down.
 */
import { WebSystemSettings } from "platform/system_settings/system_settings";
import { expect, it } from "vitest";
import { NoInternetController } from "./no_internet_controller";

it.each([
  ["the web stand-in answers false", async () => false, true],
  ["the settings open", async () => true, false],
  [
    "the platform call fails",
    async () => {
      throw new Error("no activity");
    },
    true,
  ],
])("%s", async (_n, open, unavailable) => {
  // The constructor takes a function, so the stub is fetched at the tap.
  const c = new NoInternetController(() => ({ openWifiSettings: open }));
  await c.onTapGoToSetting();
  expect(c.settingsUnavailable).toBe(unavailable);
});

it("each tap reaches the settings once", async () => {
  const web = new WebSystemSettings();
  const c = new NoInternetController(() => web);
  await c.onTapGoToSetting();
  expect(web.calls).toEqual(["openWifiSettings"]);
});
