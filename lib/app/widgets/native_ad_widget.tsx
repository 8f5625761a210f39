import type { NativeAdInterface } from "brz_ads";

// Stand-in until the ad slots land: with ads off the slot takes no room.

/** The app's native ad slot for a placement; it loads its ad itself. */
export function NativeAdWidget(props: { config: NativeAdInterface; height?: number; horizontalMargin?: number }) {
  return <div data-testid="native-ad-widget" data-placement={props.config.name} />;
}
