// Shared set-up of the engine's unit tests: a fresh engine over the stand-in network and fakes.
import {
  FakeAdNetwork,
  FakeAppLifecycle,
  FakeAssetBundle,
  FakeConnectivity,
  FakeReachabilityProbe,
  OverlayState,
  setAdNetwork,
  setAppLifecycle,
  setAssetBundle,
  setConnectivitySource,
  setReachabilityProbe,
} from "platform";
import { AdEventsStream } from "../controller/ad_events_stream";
import { adsState, resetAdsState } from "../controller/ads_state";
import { MyAds } from "../controller/my_ads";
import type { AdInformation } from "../model/ad_information";
import { FullScreenAdLoading } from "../widget/full_screen_ad_loading";

export interface AdTestBed {
  network: FakeAdNetwork;
  lifecycle: FakeAppLifecycle;
  connectivity: FakeConnectivity;
  probe: FakeReachabilityProbe;
  /** Stands for the navigator: what the overlay goes into. */
  context: { overlay: OverlayState };
  events: AdInformation[];
  done(): void;
}

export function adTestBed(options: { latencyMs?: number } = {}): AdTestBed {
  resetAdsState();
  MyAds.resetForTests();
  const lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  const network = new FakeAdNetwork({ latencyMs: options.latencyMs ?? 100, lifecycle: () => lifecycle });
  setAdNetwork(network);
  const connectivity = new FakeConnectivity();
  setConnectivitySource(connectivity);
  const probe = new FakeReachabilityProbe();
  setReachabilityProbe(probe);
  setAssetBundle(new FakeAssetBundle({}));
  const loading = FullScreenAdLoading.instance;
  loading.removeLoading();
  loading.overlayEntry = null;
  const events: AdInformation[] = [];
  const stop = AdEventsStream.instance.stream.listen((e) => events.push(e));
  adsState.hasInternet = true;
  return {
    network,
    lifecycle,
    connectivity,
    probe,
    context: { overlay: new OverlayState() },
    events,
    done: stop,
  };
}

/**
 * Each test of the file gets a fresh bed under fake timers, with the shared request of a started
 * engine; read the bed through the returned getter.
 */
export function useAdTestBed(hooks: {
  beforeEach(fn: () => void): void;
  afterEach(fn: () => void): void;
  useFakeTimers(): void;
  useRealTimers(): void;
  cleanup?: () => void;
}): () => AdTestBed {
  let bed: AdTestBed | undefined;
  hooks.beforeEach(() => {
    hooks.useFakeTimers();
    bed = adTestBed();
    adsState.adRequest = { httpTimeoutMillis: 30_000 };
  });
  hooks.afterEach(() => {
    hooks.cleanup?.();
    bed?.done();
    hooks.useRealTimers();
  });
  return () => bed!;
}
