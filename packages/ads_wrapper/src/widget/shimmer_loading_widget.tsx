import { useScreen } from "platform/screen/use_screen";
import type { CSSProperties, ReactNode } from "react";

const KEYFRAMES_ID = "ads-wrapper-shimmer";

function ensureKeyframes(): void {
  if (typeof document === "undefined" || document.getElementById(KEYFRAMES_ID)) return;
  const style = document.createElement("style");
  style.id = KEYFRAMES_ID;
  style.textContent = "@keyframes ads-shimmer{0%{background-position:100% 0}100%{background-position:-100% 0}}";
  document.head.appendChild(style);
}

/** Sweeps a gradient from `base` to `highlight` over the shapes of its children. */
export function Shimmer({
  base,
  highlight,
  children,
  style,
}: {
  base: string;
  highlight: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  ensureKeyframes();
  return (
    <div data-testid="shimmer" style={{ position: "relative", ...style }}>
      {children}
      <div
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          mixBlendMode: "multiply",
          background: `linear-gradient(90deg, ${base} 25%, ${highlight} 50%, ${base} 75%)`,
          backgroundSize: "200% 100%",
          animation: "ads-shimmer 1.5s linear infinite",
        }}
      />
    </div>
  );
}

/** The grey skeleton of a native ad of the given height. */
export function ShimmerNativeLoading({ height }: { height: number }) {
  const s = useScreen();
  const width = s.screenWidth;
  const inset = s.w(8);
  const icon = width / 10;
  const block = { background: "#FFFFFF", borderRadius: 4 } as const;
  return (
    <div
      data-testid="shimmer-native-loading"
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: "100%",
        height,
        margin: `${s.h(10)}px 0`,
        background: "#F5F5F5",
        borderRadius: s.r(20),
        overflow: "hidden",
      }}
    >
      <Shimmer base="#BCBABA" highlight="#F5F5F5" style={{ position: "absolute", inset }}>
        <div style={{ display: "flex", gap: width * 0.03 }}>
          <div style={{ ...block, width: icon, height: icon, flex: "none" }} />
          <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: s.h(4) }}>
            <div style={{ ...block, height: icon / 2 - s.h(2) }} />
            <div style={{ ...block, height: icon / 2 - s.h(2) }} />
          </div>
        </div>
        <div style={{ ...block, height: height / 10, marginTop: s.h(8) }} />
        <div style={{ ...block, height: height / 10, marginTop: s.h(4) }} />
      </Shimmer>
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
          fontSize: s.sp(18) * 0.6,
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
  return (
    <div
      data-testid="shimmer-banner-loading"
      style={{ width: s.screenWidth, maxWidth: "100%", background: "#EBF5FF", borderRadius: 10, overflow: "hidden" }}
    >
      <Shimmer base="#E0E0E0" highlight="#F5F5F5">
        <div style={{ display: "flex", alignItems: "center", height: height ?? 50, width: "100%" }}>
          <div style={{ width: 16, flex: "none" }} />
          <div style={{ flex: 1, height: 15, background: "#D9D9D9" }} />
          <div style={{ width: 8, flex: "none" }} />
          <div style={{ width: s.screenWidth / 4, height: 30, background: "#D9D9D9", borderRadius: 8, flex: "none" }} />
          <div style={{ width: 16, flex: "none" }} />
        </div>
      </Shimmer>
    </div>
  );
}
