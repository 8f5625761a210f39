import { MyAds } from "ad_kit";
import { AppInfoService, AppStore, KeyboardService, type KeyboardMixin } from "brivora_kernel";
import { observer } from "mobx-react-lite";
import { useRoute } from "platform/navigation/route_context";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useEffect, useState } from "react";
import { type AppAdsStateListener, CustomAppLifecycleReactor } from "../services/custom_app_lifecycle_reactor";

export interface AbstractShimmerAdWidgetProps {
  /** Hide while the on-screen keyboard is visible. */
  hideOnKeyboard?: boolean;
  /** Hide while the app is inactive (a full-screen ad or a system screen covers it). */
  hideOnAppInactive?: boolean;
}

function appReactor(): CustomAppLifecycleReactor | null {
  const reactor = MyAds.instance.appLifecycleReactor;
  return reactor instanceof CustomAppLifecycleReactor ? reactor : null;
}

/** Whether the app is inactive, as the return-to-app reactor tells its listeners. */
function useAppInactive(enabled: boolean): boolean {
  const [isAppInactive, setAppInactive] = useState(false);
  useEffect(() => {
    const reactor = enabled ? appReactor() : null;
    if (!reactor) return;
    const listener: AppAdsStateListener = {
      onAppInactive: () => setAppInactive(true),
      onAppResumed: () => setAppInactive(false),
    };
    reactor.subscribe(listener);
    return () => reactor.unsubscribe(listener);
  }, [enabled]);
  return isAppInactive;
}

function useKeyboardVisible(enabled: boolean): boolean {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    const keyboard = KeyboardService.instance;
    const listener: KeyboardMixin = { onKeyboardVisibilityChanged: (visible) => setKeyboardVisible(visible) };
    keyboard.subscribe(listener);
    return () => keyboard.unsubscribe(listener);
  }, [enabled]);
  return isKeyboardVisible;
}

/**
 * Base of every ad slot: nothing while ads are off, while another route covers the slot's page,
 * while the app is inactive or while the keyboard is open; otherwise the slot's ad, full width.
 */
export const AbstractShimmerAdWidget = observer(function AbstractShimmerAdWidget({
  hideOnKeyboard = false,
  hideOnAppInactive = false,
  buildAd,
  testId,
}: AbstractShimmerAdWidgetProps & { buildAd: () => ReactNode; testId?: string }) {
  const route = useRoute();
  const screen = useScreen();
  const isAppInactive = useAppInactive(hideOnAppInactive);
  const isKeyboardVisible = useKeyboardVisible(hideOnKeyboard);
  if (!AppInfoService.instance.enabledAds) return null;
  // Read through the observable mirror, so the slot follows every push and pop.
  if (route && AppStore.hasRouteObserver && AppStore.routeObserver.shouldHideAds(route)) return null;
  if (isAppInactive || isKeyboardVisible) return null;
  return (
    <div data-testid={testId} style={{ width: screen.screenWidth, maxWidth: "100%" }}>
      {buildAd()}
    </div>
  );
});
