/*
 * Shows a native ad over the whole screen and decides when the user may leave it. An effect starts
 * a one-second ticker that feeds the countdown, marks a full-screen ad as showing and hooks the
 * controller's failure handler. A tap after the countdown, a failed load and an absent controller
 * all take the same close path, which pops the route once the frame has ended. The cleanup stops
 * the ticker and lowers the flag, so the effect and its cleanup have to change together.
 */
import { translate } from "brivora_app_shell/helper/translate";
import { AdStatus, MyAds, type NativeAdController } from "ad_kit";
import { AppStore } from "brivora_kernel";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { endOfFrame } from "platform/lifecycle/frame";
import { ScreenUtil } from "platform/screen/screen_util";
import { PopScope } from "platform/navigation/pop_scope";
import { useRoute } from "platform/navigation/route_context";
import { useScreen } from "platform/screen/use_screen";
import { useEffect, useRef, useState } from "react";
import { NativeCommonShimmerWidget } from "./native_shimmer_widget";

/** Seconds before the full-screen native ad can be closed. */
export const NATIVE_FULL_COUNTDOWN = 3;

/** The ad area of the full-screen native: the whole screen, never hidden by the keyboard or inactivity. */
export function buildFullAds(controller: NativeAdController | null) {
  // `||` instead of `??` lets a stored height of 0 fall back to the measured screen height.
  return (
    <NativeCommonShimmerWidget
      nativeAdController={controller}
      height={AppStore.height || ScreenUtil.instance.screenHeight}
      hideOnKeyboard={false}
      hideOnAppInactive={false}
    />
  );
}

/** A native ad over the whole screen; back never closes it, the close control comes after a countdown. */
export function NativeFullScreen({ nativeAdController }: { nativeAdController: NativeAdController | null }) {
  const s = useScreen();
  const route = useRoute();
  const [countdown, setCountdown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // Counts elapsed seconds, not remaining ones: at 2 the circle shows 3 - 2 = 1 and takes no tap,
  // at 3 the cross replaces the number.
  const canClose = countdown >= NATIVE_FULL_COUNTDOWN;

  // Jumps straight to the end value, so the close control is usable even if the pop that follows
  // does not happen.
  const stopCountdown = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setCountdown(NATIVE_FULL_COUNTDOWN);
  };
  const closeAd = () => {
    stopCountdown();
    // The pop waits for the end of the frame because closing can be asked for from inside the
    // mount effect. By then the widget may be gone or another route may lie on top, and popping
    // blindly would remove the wrong page.
    endOfFrame(() => {
      if (!mounted.current || !route) return;
      const navigator = route.navigator;
      if (navigator?.top === route) navigator.pop();
    });
  };
  // The effect runs again only for a new controller, so a handler installed there would keep an
  // old render's closure; the ref leads it to the latest `closeAd`.
  const closeRef = useRef(closeAd);
  closeRef.current = closeAd;

  useEffect(() => {
    // The cleanup also runs when the controller changes; without setting this again, `closeAd`
    // would give up after such a change.
    mounted.current = true;
    timer.current = setInterval(() => {
      // Ticks go 0, 1, 2, 3; the fourth finds 3 already reached and clears the interval.
      setCountdown((n) => {
        if (n >= NATIVE_FULL_COUNTDOWN) {
          if (timer.current) clearInterval(timer.current);
          timer.current = null;
          return NATIVE_FULL_COUNTDOWN;
        }
        return n + 1;
      });
    }, 1000);
    const controller = nativeAdController;
    let previousHandler: NativeAdController["onAdFailedToLoad"] = null;
    if (controller) {
      MyAds.instance.isFullscreenAdShowing = true;
      if (controller.status !== AdStatus.loadFailed) {
        // Kept so that the cleanup can hand the controller back with the handler it had before
        // this page.
        previousHandler = controller.onAdFailedToLoad;
        controller.onAdFailedToLoad = () => closeRef.current();
      } else {
        closeRef.current();
      }
    } else {
      closeRef.current();
    }
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      if (controller && controller.onAdFailedToLoad !== previousHandler) controller.onAdFailedToLoad = previousHandler;
      MyAds.instance.isFullscreenAdShowing = false;
    };
  }, [nativeAdController]);

  // Anything but "rtl", a missing navigator included, puts the close control on the right.
  const rtl = AppStore.navigatorKey.currentState?.textDirection === "rtl";
  const size = s.w(25);
  return (
    <PopScope canPop={false}>
      <div
        data-testid="native-full-screen"
        style={{
          position: "relative",
          width: s.screenWidth,
          height: s.screenHeight,
          background: "#FFFFFF",
          overflow: "hidden",
        }}
      >
        {buildFullAds(nativeAdController)}
        <div
          style={{
            position: "absolute",
            top: `calc(env(safe-area-inset-top, 0px) + ${s.h(16)}px)`,
            [rtl ? "left" : "right"]: s.w(16),
          }}
        >
          <ScaleTapWidget
            scale={0.96}
            onTap={canClose ? closeAd : null}
            label={translate("Close")}
            data-testid="native-full-close"
          >
            <div
              data-testid={canClose ? "native-full-close-icon" : "native-full-countdown"}
              style={{
                width: size,
                height: size,
                borderRadius: "50%",
                background: "rgba(0, 0, 0, 0.4)",
                color: "#FFFFFF",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontWeight: 600,
                fontSize: s.sp(16),
                lineHeight: 1,
                cursor: canClose ? "pointer" : "default",
              }}
            >
              {canClose ? (
                <svg width={s.w(16)} height={s.w(16)} viewBox="0 0 24 24" aria-label="Close" role="img">
                  <path d="M6 6 L18 18 M18 6 L6 18" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
                </svg>
              ) : (
                NATIVE_FULL_COUNTDOWN - countdown
              )}
            </div>
          </ScaleTapWidget>
        </div>
      </div>
    </PopScope>
  );
}
