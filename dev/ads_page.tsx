/*
 * Drives the ad engine directly, without the app's own ad services, through buttons for
 * interstitial, app-open, banner and native ads. Each button starts a request or creates a
 * controller, and the outcome arrives through callbacks or in the slot that the controller feeds.
 * A read-out shows the engine's current state, which lives outside React, so `useTick` keeps
 * redrawing the page. `AdsPage` shows the body first and then starts the engine in an effect, so
 * the read-out has to cope with an engine that is not ready yet.
 */
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/600.css";
// The network plugin's web side is loaded up front, so the engine hears the first change of connection.
import "@capacitor/network/dist/esm/web";
import { exposeAdE2eHooks } from "@app/e2e/ad_hooks";
import { installE2eHooks } from "@app/e2e/e2e_hooks";
import { BannerAdController, MyAds, MyBannerAd, MyNativeAd2, NativeAdController } from "ad_kit";
import {
  AppFrame,
  adNetwork,
  globalNavigatorKey,
  Navigator,
  NavigatorHost,
  PageRoute,
  ScreenUtil,
  ScriptedAdNetwork,
} from "platform";
import { type ReactNode, useEffect, useState } from "react";
import { devButton } from "./dev_styles";

// The page's own test placements and unit ids; the failing one is scripted below.
const INTER = { keyName: "inter_dev", adUnitId: "dev-inter-unit" };
/**
 * Has its own key and unit id, so forced requests are kept apart from those of the plain
 * interstitial.
 */
const INTER_FORCED = { keyName: "inter_dev_forced", adUnitId: "dev-inter-forced-unit" };
/**
 * Has no `keyName`, unlike the other placements: the app-open calls on this page are given only a
 * unit id.
 */
const APP_OPEN = { adUnitId: "dev-app-open-unit" };
const BANNER = { keyName: "banner_dev", adUnitId: "dev-banner-unit" };
const NATIVE = { keyName: "native_dev", adUnitId: "dev-native-unit" };
/**
 * The separate unit id matters, because the failure is scripted by unit id. Sharing the one in
 * `NATIVE` would make the working native slot fail too.
 */
const NATIVE_FAILING = { keyName: "native_dev_fail", adUnitId: "dev-native-fail-unit" };
/**
 * Used for both the ad and its placeholder, so the page does not shift when one replaces the
 * other.
 */
const NATIVE_HEIGHT = 180;

function Placeholder({ height, text }: { height: number; text: string }) {
  return (
    <div
      data-testid="ad-placeholder"
      style={{
        height,
        background: "#eee",
        color: "#888",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 12,
      }}
    >
      {text}
    </div>
  );
}

/** A banner spans the whole frame width, past the page's padding. */
function Slot({ title, children, fullWidth = false }: { title: string; children: ReactNode; fullWidth?: boolean }) {
  // The margin of -16 px cancels the 16 px padding of the page on both sides. The title gets the
  // same 16 px back, so it stays in line with the other titles.
  return (
    <section
      data-testid={`slot-${title}`}
      style={{ display: "flex", flexDirection: "column", gap: 4, margin: fullWidth ? "0 -16px" : 0 }}
    >
      <div style={{ fontSize: 12, color: "#666", paddingLeft: fullWidth ? 16 : 0 }}>{title}</div>
      {children}
    </section>
  );
}

/** Re-draws every 200 ms of the page's clock, for the read-out of timers that post no event. */
function useTick(): void {
  // The count itself is never read; changing it is what makes the calling component render again.
  const [, tick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => tick((n) => n + 1), 200);
    // Engine events redraw at once instead of waiting up to 200 ms for the next interval.
    const stop = MyAds.instance.events.listen(() => tick((n) => n + 1));
    return () => {
      // Both sources are stopped, otherwise they would go on setting state after the component has
      // gone.
      clearInterval(timer);
      stop();
    };
  }, []);
}

/**
 * Reads the engine's fields afresh on each render and copies none of them into state. Only the
 * last outcome and the two open controllers are kept here.
 */
function AdsDevBody() {
  useTick();
  const [outcome, setOutcome] = useState("none");
  const [banner, setBanner] = useState<BannerAdController | null>(null);
  const [native, setNative] = useState<NativeAdController | null>(null);
  // The cleanup holds the controller of its own render, so it disposes the old banner when a new
  // one takes its place, and the last one on unmount. The native controller below follows the same
  // rule.
  useEffect(() => () => void banner?.dispose(), [banner]);
  useEffect(() => () => void native?.dispose(), [native]);
  const ads = MyAds.instance;
  // The reactor can be null, so the read-out falls back to false, true and false for the three
  // flags. The cast names just the fields shown there.
  const reactor = ads.appLifecycleReactor as {
    shouldShow?: boolean;
    shouldShowInter: boolean;
    isExcludeScreen: boolean;
  } | null;

  // Shared by both interstitial buttons, which differ in placement and in `forceShow`.
  const interstitial = (placement: typeof INTER, forceShow: boolean) => {
    setOutcome("waiting");
    // The promise is dropped because results come through the callbacks. An ad that is shown and
    // then closed moves the read-out from "waiting" to "showed" to "dismissed".
    void ads.showInterstitialAd({
      context: globalNavigatorKey.currentState,
      ...placement,
      forceShow,
      showLoading: true,
      onShowed: () => setOutcome("showed"),
      onDismissed: () => setOutcome("dismissed"),
      onFailed: () => setOutcome("failed"),
      onNoInternet: () => setOutcome("no internet"),
    });
  };
  // Reports through the same read-out as the interstitials, so a new request of either kind
  // overwrites the last outcome.
  const appOpen = () => {
    setOutcome("waiting");
    ads.showAppOpenAd({
      context: globalNavigatorKey.currentState,
      ...APP_OPEN,
      onShowed: () => setOutcome("showed"),
      onDismissed: () => setOutcome("dismissed"),
      onFailed: () => setOutcome("failed"),
    });
  };
  // Each press makes a new controller and starts its load before the slot is drawn. Storing it
  // triggers the disposal of the previous one, and the slot is keyed by `controllerId`, so the
  // banner widget is mounted anew as well.
  const openBanner = () => {
    const c = new BannerAdController(BANNER);
    void c.load();
    setBanner(c);
  };
  // The working and the failing placement share one piece of state, so opening either replaces the
  // other and at most one native slot is on the page.
  const openNative = (placement: typeof NATIVE) => {
    const c = new NativeAdController({ ...placement, factoryId: "dev_native", reloadOnClicked: true });
    void c.load();
    setNative(c);
  };

  return (
    <div
      data-testid="ads-page"
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        background: "#FFF5F8",
        color: "#3F3F3F",
        fontFamily: "Poppins, sans-serif",
        padding: 16,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      <h1 style={{ fontSize: 18, margin: 0 }}>Ad engine</h1>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
        <button type="button" style={devButton} onClick={() => interstitial(INTER, false)}>
          Interstitial
        </button>
        <button type="button" style={devButton} onClick={() => interstitial(INTER_FORCED, true)}>
          Forced interstitial
        </button>
        <button type="button" style={devButton} onClick={appOpen}>
          App-open ad
        </button>
        <button type="button" style={devButton} onClick={openBanner}>
          Banner slot
        </button>
        <button type="button" style={devButton} onClick={() => openNative(NATIVE)}>
          Native slot
        </button>
        <button type="button" style={devButton} onClick={() => openNative(NATIVE_FAILING)}>
          Failing native slot
        </button>
      </div>
      <dl
        data-testid="ads-readout"
        style={{ margin: 0, fontSize: 12, display: "grid", gridTemplateColumns: "auto 1fr", gap: "2px 8px" }}
      >
        <dt>Last outcome</dt>
        <dd data-testid="readout-outcome" style={{ margin: 0 }}>
          {outcome}
        </dd>
        <dt>Internet</dt>
        <dd style={{ margin: 0 }}>{String(ads.hasInternet)}</dd>
        <dt>Full-screen ad</dt>
        <dd data-testid="readout-fullscreen" style={{ margin: 0 }}>
          {String(ads.isFullscreenAdShowing)}
        </dd>
        <dt>Last interstitial</dt>
        <dd style={{ margin: 0 }}>{ads.lastInterstitialTime?.toLocaleTimeString() ?? "never"}</dd>
        <dt>Return-to-app ads</dt>
        <dd style={{ margin: 0 }}>{String(reactor?.shouldShow ?? false)}</dd>
        <dt>Interstitials allowed</dt>
        <dd style={{ margin: 0 }}>{String(reactor?.shouldShowInter ?? true)}</dd>
        <dt>Skip next return</dt>
        <dd style={{ margin: 0 }}>{String(reactor?.isExcludeScreen ?? false)}</dd>
      </dl>
      {banner ? (
        <Slot title="banner" fullWidth>
          <MyBannerAd
            key={banner.controllerId}
            controller={banner}
            placeholder={<Placeholder height={50} text="Loading banner" />}
          />
        </Slot>
      ) : null}
      {native ? (
        <Slot title="native">
          <MyNativeAd2
            height={NATIVE_HEIGHT}
            controller={native}
            placeholder={<Placeholder height={NATIVE_HEIGHT} text="Loading native ad" />}
          />
        </Slot>
      ) : null}
    </div>
  );
}

/** `dev.html?page=ads`: every engine path on test placements over the local test-ad network. */
export function AdsPage() {
  // Runs once for the initial state. The navigator is attached to the global key before the push,
  // since the page passes that key's current state to the engine as its context.
  const [navigator] = useState(() => {
    ScreenUtil.instance.attachToWindow();
    const nav = new Navigator({
      onGenerateRoute: (settings) => new PageRoute(() => <AdsDevBody />, settings),
    });
    globalNavigatorKey.attach(nav);
    void nav.pushNamed("/dev-ads");
    return nav;
  });
  // Runs after the first render with no dependencies, so the hooks and the engine are set up once
  // per mount.
  useEffect(() => {
    const hooks = installE2eHooks();
    exposeAdE2eHooks();
    const network = adNetwork();
    // Only the scripted network can be told how to answer. With another network the step is
    // skipped, and the failing slot gets whatever that network returns.
    if (network instanceof ScriptedAdNetwork) {
      network.script(NATIVE_FAILING.adUnitId, {
        result: "failed",
        error: { code: 3, domain: "test.ads", message: "No fill" },
      });
    }
    // The failure is scripted before the engine starts, so no request can reach that unit too
    // early. `ready` is set only after both calls have resolved, which lets a test wait for it
    // before pressing a button.
    void (async () => {
      await MyAds.instance.initialize({}, 20, globalNavigatorKey);
      await MyAds.instance.initAppOpenAd(APP_OPEN.adUnitId, null, 100);
      hooks.ready = true;
    })();
  }, []);
  return (
    <AppFrame>
      <NavigatorHost navigator={navigator} />
    </AppFrame>
  );
}
