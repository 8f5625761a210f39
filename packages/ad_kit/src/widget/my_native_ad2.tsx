/*
 * Follows one native ad controller through a ref and `useAdStatus`, and draws a box that keeps the
 * given height until the load fails. Placeholder and ad share that height, so content below does
 * not move when the ad arrives.
 */
import type { ReactNode } from "react";
import { useRef } from "react";
import type { NativeAdController } from "../controller/native_ad_controller";
import { AdStatus, isShowOnScreen } from "../enums/ad_status";
import { useAdStatus } from "./use_ad_status";

/** A native ad slot of a fixed height: placeholder while loading, the ad, or collapsed on failure. */
export function MyNativeAd2({
  height,
  placeholder,
  controller,
}: {
  height: number;
  placeholder?: ReactNode;
  controller: NativeAdController;
}) {
  const shown = useRef(controller);
  // Only a new id switches the controller; a new object with the same id is ignored.
  if (shown.current.controllerId !== controller.controllerId) shown.current = controller;
  const current = shown.current;
  const status = useAdStatus(current);
  const placeholderBox = (
    <div data-testid="native-ad-placeholder" style={{ height, overflow: "hidden" }}>
      {placeholder}
    </div>
  );
  if (status === AdStatus.loading) return placeholderBox;
  if (status === AdStatus.loadFailed) return <div data-testid="native-ad-collapsed" style={{ height: 0 }} />;
  const ad = current.ad;
  const responseId = ad?.responseInfo.responseId;
  // The response id is also the element's key, so an ad from another response gets a fresh element
  // instead of reusing the old one.
  if (ad && responseId && isShowOnScreen(status)) {
    return (
      <div
        key={responseId}
        data-testid="native-ad"
        data-response-id={responseId}
        style={{ height, overflow: "hidden" }}
      >
        {ad.view()}
      </div>
    );
  }
  return placeholderBox;
}
