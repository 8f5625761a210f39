/*
 * Pins the browser fallback: two awaited calls through the shared accessor both answer false and
 * leave two entries, so repeated calls are not merged into one.
 */
import { expect, it } from "vitest";
import { systemSettings, WebSystemSettings } from "./system_settings";

it("on the web the Wi-Fi settings cannot open: each call is recorded and answered false", async () => {
  const settings = systemSettings();
  expect(settings).toBeInstanceOf(WebSystemSettings);
  expect(await settings.openWifiSettings()).toBe(false);
  expect(await settings.openWifiSettings()).toBe(false);
  expect((settings as WebSystemSettings).calls).toEqual(["openWifiSettings", "openWifiSettings"]);
});
