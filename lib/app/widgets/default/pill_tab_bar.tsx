import type { Color } from "platform/screen/color";
import { r } from "platform/screen/screen_util";
import type { CSSProperties, ReactNode } from "react";
import { useElementExtent } from "./use_element_extent";

/** Where the pill lies along the bar: its start offset (from the start edge) and its size. */
export interface PillPlacement {
  start: number;
  width: number;
  height: number;
}

export interface PillTabBarProps {
  count: number;
  selected: number;
  /** Read once by the owning tab view; the pill then runs from the right edge. */
  isRtl: boolean;
  height: number;
  trackColor: Color;
  trackShadow?: string;
  pillColor: Color;
  /** The pill for the selected index, given the tab width and the bar width. */
  placePill: (selected: number, tab: number, bar: number) => PillPlacement;
  /** The CSS timing of the pill's slide, e.g. "300ms ease-in-out". */
  slide: string;
  barTestId?: string;
  pillTestId: string;
  /** One cell per tab, laid in a row of equal cells over the track. */
  children: ReactNode;
}

/** The equal cells of a pill tab bar; a cell puts this on its outer element. */
export const pillTabCell: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/** A rounded track with a sliding pill under the chosen tab's label: the tab bar of every tab view. */
export function PillTabBar({
  count,
  selected,
  isRtl,
  height,
  trackColor,
  trackShadow,
  pillColor,
  placePill,
  slide,
  barTestId,
  pillTestId,
  children,
}: PillTabBarProps) {
  const [bar, width] = useElementExtent<HTMLDivElement>();
  const pill = width > 0 ? placePill(selected, width / Math.max(1, count), width) : null;
  const edge = isRtl ? "right" : "left";
  return (
    <div
      ref={bar}
      data-testid={barTestId}
      style={{ position: "relative", height, background: trackColor.css, borderRadius: r(60), boxShadow: trackShadow }}
    >
      {pill ? (
        <div
          data-testid={pillTestId}
          data-index={selected}
          style={{
            position: "absolute",
            top: "50%",
            width: Math.max(0, pill.width),
            height: pill.height,
            marginTop: -pill.height / 2,
            background: pillColor.css,
            borderRadius: r(50),
            [edge]: pill.start,
            transition: `${edge} ${slide}`,
          }}
        />
      ) : null}
      <div
        role="tablist"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          direction: "ltr",
          flexDirection: isRtl ? "row-reverse" : "row",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The tab a key moves to from tab `i` of `count`: the arrows follow the reading direction, Home and
 * End go to the ends, Enter and Space choose the tab itself; null for any other key.
 */
export function tabKeyTarget(key: string, i: number, count: number, isRtl: boolean): number | null {
  const forward = isRtl ? "ArrowLeft" : "ArrowRight";
  const backward = isRtl ? "ArrowRight" : "ArrowLeft";
  switch (key) {
    case forward:
      return (i + 1) % count;
    case backward:
      return (i - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    case "Enter":
    case " ":
      return i;
    default:
      return null;
  }
}
