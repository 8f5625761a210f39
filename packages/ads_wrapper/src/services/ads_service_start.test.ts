/*
 * Checks the service against a fake attribution SDK: which ad events are forwarded as revenue, and
 * that a finished splash start is not repeated. Both singletons are renewed before each test, so
 * no start-up state carries over.
 */
import { AdEventsStream, AdInformation, AdStatus, AdType } from "ad_kit";
import { AdjustUtil } from "attribution_kit";
import { FakeAttributionSdk, FakePreferenceStore, setAttributionSdk, setPreferenceStore } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdsService } from "./ads_service";

let sdk: FakeAttributionSdk;

beforeEach(() => {
  // The instance field is private, so the reset goes through a cast.
  (AdjustUtil as unknown as { _instance?: AdjustUtil })._instance = undefined;
  AdsService.resetForTests();
  sdk = new FakeAttributionSdk();
  setAttributionSdk(sdk);
  setPreferenceStore(new FakePreferenceStore());
});
afterEach(() => vi.restoreAllMocks());

const paid = (micros: number | null, currency: string | null, status = AdStatus.paid) =>
  AdEventsStream.instance.addEvent(new AdInformation(status, AdType.banner, null, micros, currency, "banner_all"));

describe("revenue forwarding", () => {
  it("reports 1,500,000 micros as 1.5 of the currency, as revenue and as the impression event", async () => {
    await AdsService.instance.initMyAdBeforeSplash();
    AdsService.instance._trackingEvent();
    // Only this event passes the filter; the next three lack an amount, lack a currency or have
    // another status.
    paid(1_500_000, "USD");
    paid(null, "USD");
    paid(2_000_000, null);
    paid(3_000_000, "USD", AdStatus.impression);
    // Start-up may record other kinds, so only the two forwarded ones are compared.
    expect(sdk.recorded.filter((r) => r.kind === "adRevenue" || r.kind === "event")).toEqual([
      {
        kind: "adRevenue",
        adRevenue: expect.objectContaining({ source: "admob_sdk", revenue: { amount: 1.5, currency: "USD" } }),
      },
      { kind: "event", event: expect.objectContaining({ revenue: { amount: 1.5, currency: "USD" } }) },
    ]);
  });

  it("still attempts the impression event when attribution never started", () => {
    // initMyAdBeforeSplash is left out on purpose here; 1,000 micros must still arrive as 0.001.
    const impression = vi.spyOn(AdjustUtil.instance, "trackImpressionEvent");
    AdsService.instance._trackingEvent();
    expect(() => paid(1_000, "EUR")).not.toThrow();
    expect(impression).toHaveBeenCalledWith("EUR", 0.001);
  });
});

describe("the splash start", () => {
  it("does nothing the second time once it has finished", async () => {
    const service = AdsService.instance;
    // Replaces the consent step and counts how often the start gets that far.
    const consent = vi.spyOn(service, "_checkConsent").mockResolvedValue();
    await service.initMyAdOnSplash(0);
    await service.initMyAdOnSplash(0);
    expect(consent).toHaveBeenCalledTimes(1);
    expect(service.bannerConfig.name).toBe("banner_all");
  });
});
