import type { ViewAdListener, ViewNetworkAd } from "platform";
import { AdStatus } from "../enums/ad_status";
import type { AdController } from "./ad_controller";

/** The on-screen events of a banner or native ad, the same for both kinds. */
export function onScreenListener(
  controller: AdController<ViewNetworkAd>,
  unitId: string,
  onClicked: (ad: ViewNetworkAd) => void,
): Omit<ViewAdListener, "onAdLoaded" | "onAdFailedToLoad"> {
  return {
    onAdOpened: () => controller.addEvent(unitId, AdStatus.opened),
    onAdWillDismissScreen: (ad) => {
      controller.addEvent(unitId, AdStatus.dismiss);
      controller.onAdDismissed?.(ad);
    },
    onAdClosed: () => controller.addEvent(unitId, AdStatus.closed),
    onAdImpression: () => controller.addEvent(unitId, AdStatus.impression),
    onAdClicked: (ad) => {
      controller.addEvent(unitId, AdStatus.clicked);
      controller.onAdClicked?.(ad);
      onClicked(ad);
    },
    onPaidEvent: (_ad, valueMicros, currencyCode) =>
      controller.addEvent(unitId, AdStatus.paid, { valueMicros, currencyCode }),
  };
}

/** Creation time in microseconds since the epoch: tells controllers made in one millisecond apart. */
let lastMicros = 0;
export function newControllerId(): string {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicros = Math.max(now, lastMicros + 1);
  return String(lastMicros);
}
