/*
 * Shows the app's native and banner slots, with a button for its interstitial, on a page of their
 * own over a fake remote configuration that switches the placements on. `start` builds the
 * environment once: test hooks, configuration, shared app variables and navigator, then the
 * services and the ads in sequence. Only after that is the slots page pushed, because it asks for
 * its ad controllers on its first render. A second page can be pushed over it and popped again to
 * see how the slots behave when covered.
 */
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/600.css";
// The network plugin's web side is loaded up front, so the engine hears the first change of connection.
import "@capacitor/network/dist/esm/web";
import { exposeAdE2eHooks } from "@app/e2e/ad_hooks";
import { exposeAdsServiceE2eHooks } from "@app/e2e/ads_service_hooks";
import { installE2eHooks } from "@app/e2e/e2e_hooks";
import { adConfigs, InterHomeConfig, NativeCyclePhaseConfig } from "@app/generated/ad_configs";
import { BrzAdThemeService } from "@app/generated/brz_ad_theme_service.gen";
import type { BannerAdController } from "ad_kit";
import { AdsService, BannerNormalShimmerWidget, NativeNewShimmerWidget } from "ads_wrapper";
import {
  AppInfoService,
  AppStore,
  BrivoraRouteObserver,
  BrzAdThemeServiceKey,
  KeyboardService,
  RemoteConfigService,
  singletonFactory,
} from "brivora_kernel";
import { InterExt, NativeExt } from "brz_ads";
import {
  AppFrame,
  bindSystemBack,
  FakeRemoteConfig,
  globalNavigatorKey,
  Navigator,
  NavigatorHost,
  type NavigatorObserver,
  PageRoute,
  type RemoteValue,
  ScreenUtil,
  setRemoteConfigSource,
} from "platform";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { devButton } from "./dev_styles";

/**
 * The column layout lets the flexible spacer in `SlotsPage` push the text input and the banner to
 * the bottom when the content is shorter than the page.
 */
const page: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflowY: "auto",
  background: "#FFF5F8",
  color: "#3F3F3F",
  fontFamily: "Poppins, sans-serif",
  boxSizing: "border-box",
  display: "flex",
  flexDirection: "column",
};

/** Every placement switched on, as a fetched remote configuration would have it. */
function remoteValues(): Record<string, RemoteValue> {
  const values: Record<string, RemoteValue> = { android_show: true, android_interval_show_interstitial: 0 };
  // The switch name is the config's own key with a prefix, so a key `x` is stored as `android_x`.
  // Configs added to `adConfigs` are therefore switched on without a change here.
  for (const config of adConfigs) values[`android_${config.isLoadKey}`] = true;
  return values;
}

/**
 * Carries the 16 px padding for ordinary content. The ad slots sit outside it, so the banner can
 * use the full width while the native slot sets its own margin.
 */
function Column({ children }: { children: ReactNode }) {
  return <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>{children}</div>;
}

function SlotsPage() {
  // The initializer runs on the first render, so later renders, such as those caused by
  // `setOutcome`, keep the same controller and request no further ad. The controller can be
  // absent, hence the optional call.
  const [native] = useState(() => {
    const controller = NativeExt.nativeController(NativeCyclePhaseConfig);
    void controller?.load();
    return controller;
  });
  // The controller is wrapped because the banner widget takes an object with a `bannerController`
  // field. Keeping the wrapper in state also gives the effect below a stable dependency.
  const [banner] = useState<{ bannerController: BannerAdController | null }>(() => {
    const controller = AdsService.instance.registerBannerAds(AdsService.instance.bannerConfig);
    void controller?.load();
    return { bannerController: controller };
  });
  const [outcome, setOutcome] = useState("none");
  // `banner` is never replaced, so this cleanup runs when the page unmounts and not between
  // renders.
  useEffect(
    () => () => {
      // The native ad is released through its config, the key it was requested with, while the
      // banner is released through its own controller.
      NativeExt.disposeAd(NativeCyclePhaseConfig);
      void banner.bannerController?.dispose();
    },
    [banner],
  );
  // The read-out goes from "none" to "waiting" to "done". The last one says only that the call has
  // resolved, not that an ad was seen.
  const showInter = async () => {
    setOutcome("waiting");
    await InterExt.showInterAd(InterHomeConfig);
    setOutcome("done");
  };
  return (
    <div data-testid="ad-slots-page" style={page}>
      <Column>
        <h1 style={{ fontSize: 18, margin: 0 }}>Ad slots</h1>
        <div style={{ fontSize: 12 }}>
          Audience: <span data-testid="audience">{AppInfoService.instance.isFullAds ? "full ads" : "normal"}</span> ·
          Last interstitial: <span data-testid="inter-outcome">{outcome}</span>
        </div>
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
          <button type="button" data-testid="show-inter" style={devButton} onClick={() => void showInter()}>
            Show interstitial
          </button>
          <button
            type="button"
            data-testid="push-page"
            style={devButton}
            onClick={() => void globalNavigatorKey.currentState?.pushNamed("/ad-slots-above")}
          >
            Push a page
          </button>
        </div>
      </Column>
      <section data-testid="native-slot-section">
        <div style={{ fontSize: 12, color: "#666", padding: "0 16px" }}>Native slot</div>
        <NativeNewShimmerWidget controller={native} height={140} horizontalMargin={16} hideOnAppInactive />
      </section>
      <div style={{ flex: 1 }} />
      <Column>
        <input
          data-testid="text-input"
          placeholder="Type a note"
          style={{ padding: 10, borderRadius: 8, border: "1px solid #ddd", fontFamily: "inherit", fontSize: 14 }}
        />
      </Column>
      <BannerNormalShimmerWidget controller={banner} />
    </div>
  );
}

/**
 * Covers the slots page without unmounting the navigator; its button pops back to the page below.
 */
function AbovePage() {
  return (
    <div data-testid="ad-slots-above" style={page}>
      <Column>
        <h1 style={{ fontSize: 18, margin: 0 }}>A page above</h1>
        <button
          type="button"
          data-testid="pop-page"
          style={devButton}
          onClick={() => globalNavigatorKey.currentState?.pop()}
        >
          Back
        </button>
      </Column>
    </div>
  );
}

/**
 * Returns the navigator at once and leaves the slower start-up running in the background, since a
 * state initializer cannot wait for a promise.
 */
function start(): Navigator {
  ScreenUtil.instance.attachToWindow();
  const hooks = installE2eHooks();
  // Before the keyboard service exists, so it hears the test's keyboard.
  exposeAdsServiceE2eHooks();
  exposeAdE2eHooks();
  // Only the exact value 1 selects the full-ads audience; `full=true` or a missing parameter gives
  // the normal one.
  const full = new URLSearchParams(location.search).get("full") === "1";
  // Set before `RemoteConfigService` starts below, so the service finds these values when it
  // initialises.
  setRemoteConfigSource(new FakeRemoteConfig(remoteValues()));
  AppInfoService.instance.addSharedVariable({
    enabledAds: true,
    isFullAds: full,
    appSingletons: new Map([[BrzAdThemeServiceKey, singletonFactory(() => new BrzAdThemeService())]]),
  });
  // An observer that is already registered is kept; a new one is made only when there is none.
  if (!AppStore.hasRouteObserver) AppStore.routeObserver = new BrivoraRouteObserver();
  const nav = new Navigator({
    observers: [AppStore.routeObserver as unknown as NavigatorObserver],
    // Any name other than `/ad-slots-above` leads to the slots page.
    onGenerateRoute: (settings) =>
      new PageRoute(() => (settings.name === "/ad-slots-above" ? <AbovePage /> : <SlotsPage />), settings),
  });
  // The buttons reach the navigator through this key, so it is attached before a page can be
  // pushed.
  globalNavigatorKey.attach(nav);
  bindSystemBack(() => nav);
  // Each step is awaited before the next: configuration, keyboard, ad theme, then the ads
  // themselves.
  void (async () => {
    await RemoteConfigService.instance.initService();
    await KeyboardService.instance.initService();
    const themes = AppInfoService.instance.brzAdThemeServiceInterface as BrzAdThemeService;
    await themes.initAdsTheme();
    await AdsService.instance.initMyAdOnSplash(AdsService.instance.getRemoteInt());
    // Not awaited, so `ready` is set straight after the push rather than depending on the route's
    // own promise. Tests that wait for `ready` therefore find the start-up finished.
    void nav.pushNamed("/ad-slots");
    hooks.ready = true;
  })();
  return nav;
}

/** `dev.html?page=ad-slots` (`&full=1` for the full-ads audience): the app's ad slots over the test-ad network. */
export function AdSlotsPage() {
  // The function is passed, not called, so React runs it for the initial state only. Calling it
  // here would repeat the whole set-up on every render.
  const [navigator] = useState(start);
  return (
    <AppFrame>
      <NavigatorHost navigator={navigator} />
    </AppFrame>
  );
}
