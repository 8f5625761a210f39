/*
 * Shows a row of pill tabs with a sliding thumb and, below it, the page of the selected tab. The
 * selected index is local state; a tap updates it and then tells the parent, which cannot set it
 * from outside. The thumb's place is computed from the measured bar width, so it is left out until
 * that width is known. Right-to-left layouts mirror both the labels and the thumb.
 */
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { useElementExtent } from "@app/app/widgets/default/use_element_extent";
import { TextStyles } from "@app/generated/text_styles";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import type { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useState } from "react";

/** The thumb's slide, in ms. */
export const HEIGHT_TAB_SLIDE_MS = 300;

export interface TabViewAnalysisWeightWidgetProps {
  tabs: readonly string[];
  /**
   * Matched to tabs by position. A tab without a page shows an empty area.
   */
  pages: readonly ReactNode[];
  backgroundColor: Color;
  /**
   * Called after a tap on a different tab, not on mount, so the parent has to assume index 0 at
   * the start.
   */
  onChange: (index: number) => void;
}

/** A slim pill tab bar with one page per tab; only the chosen page is built. */
export function TabViewAnalysisWeightWidget({
  tabs,
  pages,
  backgroundColor,
  onChange,
}: TabViewAnalysisWeightWidgetProps) {
  useScreen();
  // Starts at the first tab whenever the widget is mounted anew.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The function is passed uncalled, so the direction is read once on mount and stays the same for
  // the life of the widget.
  const [isRtl] = useState(navigatorIsRtl);
  // W is the bar's width, and bar is the ref that must sit on the element being measured.
  const [bar, W] = useElementExtent<HTMLDivElement>();
  // At least 1, so an empty tab list does not divide by zero in the next line.
  const n = Math.max(1, tabs.length);
  // Width of one tab. The labels share the bar equally through flex, so thumb and label line up.
  const t = W / n;
  // Distance from the starting edge, kept within the bar. With W 300 and four tabs, t is 75, index
  // 2 gives 150, and the upper limit is 225.
  const thumb = Math.min(Math.max(currentIndex * t, 0), Math.max(0, W - t));

  const onChangeIndex = (i: number) => {
    // Tapping the selected tab does nothing, so the parent gets no repeated change.
    if (i === currentIndex) return;
    setCurrentIndex(i);
    onChange(i);
  };

  // The label row is fixed to "ltr" and reversed by hand for right-to-left, so a surrounding
  // direction cannot flip it a second time. The thumb follows by using its offset from the right
  // edge instead of the left, and the transition names that same property. The inner pill is 8
  // narrower than its tab, with the size floored at 0 for very narrow bars.
  return (
    <div
      data-testid="height-tab-view"
      style={{ margin: `0 ${w(50)}px`, height: "100%", display: "flex", flexDirection: "column" }}
    >
      <div style={{ padding: `0 ${w(16)}px`, flex: "none" }}>
        <div
          ref={bar}
          style={{ position: "relative", height: h(26), background: backgroundColor.css, borderRadius: r(60) }}
        >
          {W > 0 ? (
            <div
              data-testid="height-tab-thumb"
              data-index={currentIndex}
              style={{
                position: "absolute",
                top: 0,
                bottom: 0,
                width: t,
                boxSizing: "border-box",
                padding: 2,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                [isRtl ? "right" : "left"]: thumb,
                transition: `${isRtl ? "right" : "left"} ${HEIGHT_TAB_SLIDE_MS}ms ease-in-out`,
              }}
            >
              <div
                style={{
                  width: Math.max(0, t - 8),
                  height: h(22),
                  background: WidgetColors.pink.css,
                  borderRadius: r(50),
                }}
              />
            </div>
          ) : null}
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              direction: "ltr",
              flexDirection: isRtl ? "row-reverse" : "row",
            }}
          >
            {tabs.map((label, i) => (
              <ScaleTapWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: positional tabs
                key={i}
                data-testid="height-tab"
                scale={0.96}
                onTap={() => onChangeIndex(i)}
                style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
              >
                <div
                  data-selected={i === currentIndex ? "true" : "false"}
                  style={TextStyles.caption.regular
                    .copyWith({ color: i === currentIndex ? WidgetColors.white : WidgetColors.textGrey })
                    .toCss()}
                >
                  {label}
                </div>
              </ScaleTapWidget>
            ))}
          </div>
        </div>
      </div>
      <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column", justifyContent: "center" }}>
        {pages[currentIndex] ?? null}
      </div>
    </div>
  );
}
