// Test-only view of the ad engine: its log per placement and the stand-in network's script.
import { AdStatus, AdType, MyAds } from "ad_kit";
import { type AdLoadRecord, adNetwork, ScriptedAdNetwork, type ScriptedOutcome } from "platform";
import { exposeE2e } from "./e2e_hooks";

export type AdLogEvent = "requested" | "loaded" | "shown" | "failed" | "closed";

export interface AdLogEntry {
  event: AdLogEvent;
  type: AdType;
  code?: number;
  domain?: string;
}

/**
 * Turns an engine status into a log event, or null when nothing is to be logged. The ad type
 * decides which of two statuses counts, so one view need not be logged twice: an interstitial logs
 * "shown" on `shown` and gives null on `impression`, while a banner logs "shown" on `impression`.
 */
function eventOf(status: AdStatus, type: AdType): AdLogEvent | null {
  const fullScreen = type === AdType.interstitial || type === AdType.appOpen;
  switch (status) {
    case AdStatus.loading:
      return "requested";
    case AdStatus.loaded:
      return "loaded";
    case AdStatus.shown:
      return "shown";
    case AdStatus.impression:
      // Banners and native ads have no `shown`: their first impression is it.
      return fullScreen ? null : "shown";
    case AdStatus.loadFailed:
    case AdStatus.showFailed:
      return "failed";
    // `dismiss` ends a full-screen ad and `closed` ends the other types; each is ignored for the
    // other group, so an ad that reports both still logs one "closed".
    case AdStatus.dismiss:
      return fullScreen ? "closed" : null;
    case AdStatus.closed:
      return fullScreen ? null : "closed";
    default:
      return null;
  }
}

/**
 * Guards the listener below: a second subscription would write each event into the log twice.
 */
let installed = false;
const log = new Map<string, AdLogEntry[]>();

export function exposeAdE2eHooks(): void {
  if (!installed) {
    installed = true;
    MyAds.instance.events.listen((info) => {
      const event = eventOf(info.status, info.type);
      if (!event) return;
      // Entries are grouped under the placement's key name; an ad without one is logged under its
      // unit id, so a test has to look it up by that id.
      const key = info.keyName || info.adUnitId;
      const entry: AdLogEntry = { event, type: info.type };
      if (event === "failed" && info.error) {
        entry.code = info.error.code;
        entry.domain = info.error.domain;
      }
      const entries = log.get(key) ?? [];
      entries.push(entry);
      log.set(key, entries);
    });
  }
  // Looked up at each call, so a network set later is still found. With any other network this
  // gives null: `scriptAd` then does nothing and `adLoads` returns an empty list.
  const scripted = () => {
    const network = adNetwork();
    return network instanceof ScriptedAdNetwork ? network : null;
  };
  exposeE2e({
    // Copies each entry, so a snapshot the test holds neither changes with later events nor lets
    // the test alter the log.
    ads: () => Object.fromEntries([...log].map(([key, entries]) => [key, entries.map((e) => ({ ...e }))])),
    scriptAd: (unitId: string, outcome: ScriptedOutcome) => scripted()?.script(unitId, outcome),
    adLoads: (): AdLoadRecord[] => [...(scripted()?.loads ?? [])],
    adEngine: () => {
      const ads = MyAds.instance;
      const reactor = ads.appLifecycleReactor as
        | (NonNullable<typeof ads.appLifecycleReactor> & { shouldShow?: boolean; timeLimit?: number })
        | null;
      return {
        isInitialized: ads.isInitialized,
        hasInternet: ads.hasInternet,
        bannerSize: ads.adaptiveBannerSize,
        isFullscreenAdShowing: ads.isFullscreenAdShowing,
        lastInterstitialTime: ads.lastInterstitialTime?.getTime() ?? null,
        shouldShowInter: reactor?.shouldShowInter ?? null,
        shouldShow: reactor?.shouldShow ?? null,
        isExcludeScreen: reactor?.isExcludeScreen ?? null,
      };
    },
  });
}
