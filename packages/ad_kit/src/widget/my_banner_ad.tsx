/*
 * Maps the status of a banner controller to one of three views: placeholder, empty box or the ad
 * itself. A ref holds the controller in use, and `useAdStatus` redraws the component when its
 * status changes.
 */
import type { ReactNode } from "react";
import { useRef } from "react";
import { adsState } from "../controller/ads_state";
import type { BannerAdController } from "../controller/banner_ad_controller";
import { AdStatus, isShowOnScreen } from "../enums/ad_status";
import { useAdStatus } from "./use_ad_status";

/** Draws the placeholder while the banner loads and the banner once the network delivered it. */
export function MyBannerAd({ controller, placeholder }: { controller: BannerAdController; placeholder?: ReactNode }) {
  // The state keeps the controller it shows until the page gives one with another id.
  const shown = useRef(controller);
  // Compared by id, so a different object with the same id does not replace the controller already
  // being followed.
  if (shown.current.controllerId !== controller.controllerId) shown.current = controller;
  const current = shown.current;
  const status = useAdStatus(current);
  const buildLoading = () =>
    adsState.hasInternet ? (placeholder ?? null) : <div data-testid="banner-ad-empty" style={{ height: 0 }} />;
  if (status === AdStatus.loading) return buildLoading();
  if (status === AdStatus.loadFailed) return <div data-testid="banner-ad-empty" style={{ height: 0 }} />;
  const ad = current.ad;
  const size = current.adSize;
  // Size and response id are required too; until all are present the slot falls through to the
  // loading view at the end.
  if (ad && size && ad.responseInfo.responseId && isShowOnScreen(status)) {
    return (
      <div
        data-testid="banner-ad"
        data-response-id={ad.responseInfo.responseId}
        style={{
          position: "relative",
          width: size.width,
          height: size.height,
          boxSizing: "border-box",
          background: "#FFFFFF",
          borderTop: "2px solid #000000",
          borderBottom: "2px solid #000000",
          overflow: "hidden",
        }}
      >
        {ad.view()}
      </div>
    );
  }
  return buildLoading();
}
