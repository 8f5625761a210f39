/*
 * Draws icons in two ways: AssetSvg shows a packaged picture by its path, and Icon draws one of
 * the outlines in ICONS by its name. Neither gives a screen reader anything to say, so the spoken
 * name must come from the control around the icon. Both put their path or name in data-icon, and
 * by default neither shrinks in a flex row.
 */
import { assetUrl } from "platform/http/asset_bundle";
import type { Color } from "platform/screen/color";
import type { CSSProperties } from "react";
import { tintedSvgStyle } from "@app/generated/asset_gen_image";

/**
 * A packaged SVG at a drawn size. With a colour it is painted in that colour through its shape
 * (the picture's own colours are replaced), as a tint does.
 */
export function AssetSvg({
  path,
  width,
  height,
  color,
  style,
}: {
  path: string;
  width?: number;
  height?: number;
  color?: Color;
  style?: CSSProperties;
}) {
  // The tinted case draws a span, because an img would keep the colours of its file. The caller's
  // style is spread last, so it can override the size and the tint.
  if (color) {
    return (
      <span
        data-icon={path}
        aria-hidden="true"
        style={{ display: "block", flex: "none", width, height, ...tintedSvgStyle(path, color), ...style }}
      />
    );
  }
  return (
    <img
      data-icon={path}
      src={assetUrl(path)}
      alt=""
      width={width}
      height={height}
      draggable={false}
      style={{ display: "block", flex: "none", ...style }}
    />
  );
}

/** The toolkit's line icons the shared widgets draw, as paths on a 24-unit grid. */
const ICONS = {
  arrow_back_ios: "M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z",
  arrow_forward_ios_rounded:
    "M7.38 21.01c.49.49 1.28.49 1.77 0l8.31-8.31a.996.996 0 0 0 0-1.41L9.15 2.98c-.49-.49-1.28-.49-1.77 0s-.49 1.28 0 1.77L14.62 12l-7.25 7.25c-.48.48-.48 1.28.01 1.76z",
  arrow_back_rounded:
    "M19 11H7.83l4.88-4.88c.39-.39.39-1.03 0-1.42a.996.996 0 0 0-1.41 0l-6.59 6.59a.996.996 0 0 0 0 1.41l6.59 6.59a.996.996 0 1 0 1.41-1.41L7.83 13H19c.55 0 1-.45 1-1s-.45-1-1-1z",
  check: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z",
  more_vert:
    "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z",
  error: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z",
  close: "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
} as const;

/**
 * Derived from the keys of ICONS: a path added there makes its name valid here, and an unknown
 * name is a type error.
 */
export type IconName = keyof typeof ICONS;

export function Icon({ name, size, color }: { name: IconName; size: number; color: Color }) {
  // The viewBox stays 24 by 24, so size only scales the outline: at size 48 each grid unit covers
  // 2 px.
  return (
    <svg
      data-icon={name}
      aria-hidden="true"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ display: "block", flex: "none" }}
    >
      <path d={ICONS[name]} fill={color.css} />
    </svg>
  );
}
