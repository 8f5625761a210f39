/*
 * Provides the animated placeholders shown while native and banner ads load. Both skeletons get
 * their moving gradient from `shimmerFill`, which first makes sure that the one shared keyframes
 * rule is in the page. Sizes come partly from the screen and partly from the height the caller
 * passes.
 */
import { useScreen } from "platform/screen/use_screen";
import type { CSSProperties } from "react";

const KEYFRAMES_ID = "ads-wrapper-shimmer";

/**
 * Called during rendering, so it has to be cheap and repeatable: the element id makes each later
 * call a no-op, and without a `document` nothing is done.
 */
function ensureKeyframes(): void {
  if (typeof document === "undefined" || document.getElementById(KEYFRAMES_ID)) return;
  const style = document.createElement("style");
  style.id = KEYFRAMES_ID;
  // The animation name here and the one in `shimmerFill` have to stay the same, or the blocks
  // stand still.
  style.textContent = "@keyframes ads-shimmer{0%{background-position:100% 0}100%{background-position:-100% 0}}";
  document.head.appendChild(style);
}

/** The fill of a skeleton block: a gradient from `base` to `highlight` sweeping across it. */
export function shimmerFill(base: string, highlight: string): CSSProperties {
  // Done here so that a caller of the exported fill need not install the keyframes first.
  ensureKeyframes();
  return {
    background: `linear-gradient(90deg, ${base} 30%, ${highlight} 50%, ${base} 70%)`,
    backgroundSize: "300% 100%",
    animation: "ads-shimmer 1.5s linear infinite",
  };
}

/** The grey skeleton of a native ad of the given height. */
export function ShimmerNativeLoading({ height }: { height: number }) {
  const s = useScreen();
  const width = s.screenWidth;
  const margin = s.h(10);
  // The margins lie outside the card, so they are taken off the height: 255 with a margin of 10
  // leaves 235. A height below both margins gives 0 instead of a negative size.
  const cardHeight = Math.max(0, height - 2 * margin);
  // On a 360 wide screen the icon is 36. Each text line is half of that less `s.h(2)`, so with
  // unscaled values 16 + 4 + 16 matches the icon's height.
  const icon = width / 10;
  // Shared by the icon, the text lines and the two lower bars; each spreads it first and then sets
  // its own size.
  const block: CSSProperties = { ...shimmerFill("#BCBABA", "#F5F5F5"), borderRadius: 4 };
  return (
    <div
      data-testid="shimmer-native-loading"
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: "100%",
        height: cardHeight,
        margin: `${margin}px 0`,
        padding: s.w(8),
        background: "#F5F5F5",
        borderRadius: s.r(20),
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div data-testid="shimmer" style={{ display: "flex", gap: width * 0.03, flex: 1 }}>
        <div style={{ ...block, width: icon, height: icon, flex: "none" }} />
        <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: s.h(4) }}>
          <div style={{ ...block, height: icon / 2 - s.h(2) }} />
          <div style={{ ...block, height: icon / 2 - s.h(2) }} />
        </div>
      </div>
      <div style={{ ...block, height: cardHeight / 10, flex: "none" }} />
      <div style={{ ...block, height: cardHeight / 10, marginTop: s.h(4), flex: "none" }} />
      <div
        style={{
          position: "absolute",
          top: s.h(14),
          left: s.w(14),
          width: s.w(25),
          height: s.h(20),
          borderRadius: `${s.r(10)}px 0 ${s.r(10)}px 0`,
          background: "#FE5D90",
          color: "#FFFFFF",
          fontWeight: 700,
          fontSize: s.sp(18),
          lineHeight: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        Ad
      </div>
    </div>
  );
}

/** The banner skeleton, as high as the banner will be when that is known. */
export function ShimmerBannerLoading({ height }: { height: number | null }) {
  const s = useScreen();
  const fill = shimmerFill("#D9D9D9", "#F5F5F5");
  // An unknown height is drawn as 50, while a known one, 0 included, is used as it is.
  return (
    <div
      data-testid="shimmer-banner-loading"
      style={{
        width: s.screenWidth,
        maxWidth: "100%",
        height: height ?? 50,
        background: "#EBF5FF",
        borderRadius: 10,
        display: "flex",
        alignItems: "center",
      }}
    >
      <div style={{ width: 16, flex: "none" }} />
      <div data-testid="shimmer" style={{ ...fill, flex: 1, height: 15 }} />
      <div style={{ width: 8, flex: "none" }} />
      <div style={{ ...fill, width: s.screenWidth / 4, height: 30, borderRadius: 8, flex: "none" }} />
      <div style={{ width: 16, flex: "none" }} />
    </div>
  );
}
