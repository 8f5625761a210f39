/*
 * Checks when an ad slot appears, how high it is and which controller calls it makes, using a fake
 * remote config in place of the real source. Two gates are exercised: the remote flags, which
 * decide whether `NativeAdWidget` gets a controller, and `enabledAds`, which empties a slot that
 * has one. The app and ad services are shared singletons, so the setup before each test puts the
 * flags back. `load` is stubbed on the prototype, which covers controllers the widget creates
 * itself.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { NativeAdController } from "ad_kit";
import { AdsService, NativeNewShimmerWidget } from "ads_wrapper";
import { AppInfoService } from "brivora_kernel";
import { FakeRemoteConfig, setRemoteConfigSource } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NativeTimelineConfig } from "@app/generated/ad_configs";
import { NativeAdWidget } from "./native_ad_widget";

const remote = new FakeRemoteConfig();
setRemoteConfigSource(remote);

beforeEach(() => {
  AppInfoService.instance.addSharedVariable({ enabledAds: true, isFullAds: false });
  // A new map for each test, so a flag one test switches off is on again for the next.
  remote.active = new Map<string, string | boolean>([
    ["android_show", true],
    ["android_is_load_native_timeline", true],
  ]);
  vi.spyOn(NativeAdController.prototype, "load").mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("NativeAdWidget", () => {
  it("takes no room for a placement that is switched off", () => {
    remote.active.set("android_is_load_native_timeline", false);
    render(<NativeAdWidget config={NativeTimelineConfig} height={140} />);
    expect(screen.getByTestId("native-ad-widget-empty").style.height).toBe("0px");
  });

  it("loads its own ad in the app's home layout, reloads for a new key, and releases it when removed", () => {
    // The spy has to be in place before the render, because the controller is created during the
    // first one. It still calls through, so its first result is the real controller.
    const register = vi.spyOn(AdsService.instance, "registerNativeAds");
    const view = render(<NativeAdWidget config={NativeTimelineConfig} height={140} />);
    const controller = register.mock.results[0]?.value as NativeAdController;
    expect([controller.factoryId, controller.load]).toEqual(["HOME_NATIVE_AD", expect.any(Function)]);
    expect(controller.load).toHaveBeenCalledTimes(1);
    // The app's own factory has no layout height: the slot keeps the page's.
    expect(screen.getByTestId("native-ad-placeholder").style.height).toBe("140px");
    const reload = vi.spyOn(controller, "reload").mockResolvedValue();
    view.rerender(<NativeAdWidget config={NativeTimelineConfig} height={140} reloadKey={1} />);
    expect(reload).toHaveBeenCalledTimes(1);
    const dispose = vi.spyOn(controller, "dispose");
    // `act` flushes the effect cleanups, where the controller is released, before the expectation
    // runs.
    act(() => view.unmount());
    expect(dispose).toHaveBeenCalled();
  });
});

describe("ad slots", () => {
  it("stay empty while ads are disabled, even with a controller", () => {
    AppInfoService.instance.addSharedVariable({ enabledAds: false });
    const controller = new NativeAdController({
      adUnitId: "u",
      keyName: "native_home",
      factoryId: "SmallNativeAdFactory",
    });
    render(<NativeNewShimmerWidget controller={controller} />);
    expect(screen.queryByTestId("native-new-shimmer")).toBeNull();
  });

  it("take the layout's height once the theme start gave it, whatever the page asks", () => {
    // The cleanup after each test does not undo this height; it stays registered for tests added
    // below.
    AdsService.instance.adNativeAdSizes({ SmallNativeAdFactory: 180 });
    const controller = new NativeAdController({
      adUnitId: "u",
      keyName: "native_home",
      factoryId: "SmallNativeAdFactory",
    });
    render(<NativeNewShimmerWidget controller={controller} height={140} />);
    expect(screen.getByTestId("native-ad-placeholder").style.height).toBe("180px");
  });
});
