/*
 * Ties the life of one native ad controller to the life of a mounted slot. The first render
 * creates the controller and starts its load, effects call `reload` on that same controller, and
 * the unmount cleanup disposes of it. The refs remember the last visibility and reload key, so
 * that only a change triggers a reload.
 */
import type { NativeAdController } from "ad_kit";
import { NativeNewShimmerWidget } from "ads_wrapper";
import { type NativeAdInterface, NativeExt } from "brz_ads";
import { useEffect, useRef, useState } from "react";
import { AdConfigExt } from "@app/app/extensions/ad_service_extension";

export interface NativeAdWidgetProps {
  config: NativeAdInterface;
  height?: number | null;
  verticalMargin?: number | null;
  horizontalMargin?: number | null;
  reloadKey?: number;
}

/**
 * A native slot that loads its own ad, brings a fresh one after it was scrolled fully out of view
 * or given a new reload key, and releases it when it goes.
 */
export function NativeAdWidget({
  config,
  height,
  verticalMargin,
  horizontalMargin,
  reloadKey = 0,
}: NativeAdWidgetProps) {
  const [controller] = useState<NativeAdController | null>(() => {
    const created = AdConfigExt.nativeController(config);
    void created?.load();
    return created;
  });
  const box = useRef<HTMLDivElement>(null);
  const isVisible = useRef(true);
  // Starts as the mounted key, so the first effect run does not reload on top of the initial load.
  const lastReloadKey = useRef(reloadKey);

  useEffect(() => {
    if (lastReloadKey.current === reloadKey) return;
    lastReloadKey.current = reloadKey;
    void controller?.reload();
  }, [reloadKey, controller]);

  useEffect(() => {
    const element = box.current;
    // Without `IntersectionObserver` the slot still works, but scrolling never refreshes it.
    if (!controller || !element || typeof IntersectionObserver === "undefined") return;
    const watcher = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const visible = entry.intersectionRatio > 0;
        // Only the step from visible to hidden reloads. Ratios of 0.4, 0.1, 0, 0 give one reload,
        // at the first 0.
        if (isVisible.current && !visible) void controller.reload();
        isVisible.current = visible;
      }
    });
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [controller]);

  useEffect(
    () => () => {
      void controller?.dispose();
      NativeExt.disposeAd(config);
    },
    [controller, config],
  );

  if (!controller) return <div data-testid="native-ad-widget-empty" style={{ width: 0, height: 0 }} />;
  return (
    <div ref={box} data-testid="native-ad-widget" data-key={`native-ad-${config.name}`}>
      <NativeNewShimmerWidget
        controller={controller}
        height={height}
        horizontalMargin={horizontalMargin ?? 0}
        verticalMargin={verticalMargin ?? 0}
      />
    </div>
  );
}
