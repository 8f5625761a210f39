/*
 * Shows one full-screen native ad and, after a delay, a close button that moves the intro on. The
 * carousel keeps every page mounted, so the countdown depends on the shown flag and not on
 * mounting. Closing calls next, which the view binds to the following page index.
 */
import { translate } from "brivora_app_shell";
import { buildFullAds } from "ads_wrapper";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { Color } from "platform/screen/color";
import { h, w } from "platform/screen/screen_util";
import { useEffect, useState } from "react";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import type { FullAdIntroModel } from "../../models/base_intro_model";

const CLOSE_BACKGROUND = new Color(0xff3f3f3f);

/** The close button shows this long after the page is shown. */
const CLOSE_AFTER_MS = 3_000;

/** A full-screen native ad page of the intro: the ads service's full-screen ad area, closed with `next`. */
export function FullAdWrapper({ model, next, shown }: { model: FullAdIntroModel; next: () => void; shown: boolean }) {
  // Goes to true and is not reset, so a page visited again shows its button at once.
  const [canClose, setCanClose] = useState(false);
  useEffect(() => {
    // Without this check the three seconds would run out while the page is still off screen.
    if (!shown) return;
    const timer = setTimeout(() => setCanClose(true), CLOSE_AFTER_MS);
    // Leaving early cancels the countdown: after 2 seconds here and a swipe away, the next visit
    // waits the full 3 seconds again.
    return () => clearTimeout(timer);
  }, [shown]);
  const size = w(25);
  // The button sits on the right, or on the left in right-to-left layouts.
  return (
    <div
      data-testid="intro-full-ad"
      data-current={shown}
      aria-hidden={!shown}
      style={{ position: "relative", width: "100%", height: "100%", background: "#FFF" }}
    >
      {buildFullAds(model.nativeAdController)}
      {canClose ? (
        <div style={{ position: "absolute", top: h(40), [navigatorIsRtl() ? "left" : "right"]: w(16) }}>
          <ScaleTapWidget scale={0.96} onTap={next} label={translate("Close")} data-testid="intro-full-ad-close">
            <div
              style={{
                width: size,
                height: size,
                borderRadius: "50%",
                background: CLOSE_BACKGROUND.withOpacity(0.5).css,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
              }}
            >
              <svg width={w(16)} height={w(16)} viewBox="0 0 24 24" aria-label="Close" role="img">
                <path d="M6 6 L18 18 M18 6 L6 18" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
              </svg>
            </div>
          </ScaleTapWidget>
        </div>
      ) : null}
    </div>
  );
}
