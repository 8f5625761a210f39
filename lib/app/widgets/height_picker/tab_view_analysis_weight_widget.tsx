/*
 * Shows a pill tab bar above one page area and keeps the chosen index as its own state. A tap goes
 * through onChangeIndex, which updates the index that the pill, the label colours and the page all
 * follow, and then tells the parent. The parent hears of changes but cannot set the index. Tabs
 * and pages are matched by position, and a tab without a page leaves the area empty.
 */
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PillTabBar, pillTabCell } from "@app/app/widgets/default/pill_tab_bar";
import { TextStyles } from "@app/generated/text_styles";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import type { Color } from "platform/screen/color";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useState } from "react";

/** The pill's slide, in ms. */
export const HEIGHT_TAB_SLIDE_MS = 300;

export interface TabViewAnalysisWeightWidgetProps {
  tabs: readonly string[];
  /**
   * Only the element at the chosen index is in the tree, so a page with its own key loses its
   * local state when its tab is left.
   */
  pages: readonly ReactNode[];
  backgroundColor: Color;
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
  // Index 0 is chosen at mount without a call to onChange, so the parent has to start out with the
  // first tab's data.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The function is passed and not called, so React runs it once at mount and the direction stays
  // fixed while the widget is mounted.
  const [isRtl] = useState(navigatorIsRtl);

  const onChangeIndex = (i: number) => {
    // Tapping the chosen tab again ends here, so the parent is not told of a change that did not
    // happen.
    if (i === currentIndex) return;
    setCurrentIndex(i);
    onChange(i);
  };

  // For the pill placement below, a tab 100 wide on a bar of 400 puts index 2 at start 204 with
  // width 92.
  return (
    <div
      data-testid="height-tab-view"
      style={{ margin: `0 ${w(50)}px`, height: "100%", display: "flex", flexDirection: "column" }}
    >
      <div style={{ padding: `0 ${w(16)}px`, flex: "none" }}>
        <PillTabBar
          count={tabs.length}
          selected={currentIndex}
          isRtl={isRtl}
          height={h(26)}
          trackColor={backgroundColor}
          pillColor={WidgetColors.pink}
          // A thumb one tab wide, kept on the bar, holds the pill 4 in from each of its sides.
          placePill={(i, tab, bar) => ({
            start: Math.min(Math.max(i * tab, 0), Math.max(0, bar - tab)) + 4,
            width: tab - 8,
            height: h(22),
          })}
          slide={`${HEIGHT_TAB_SLIDE_MS}ms ease-in-out`}
          pillTestId="height-tab-thumb"
        >
          {tabs.map((label, i) => (
            <ScaleTapWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: positional tabs
              key={i}
              data-testid="height-tab"
              role="tab"
              aria-selected={i === currentIndex}
              scale={0.96}
              onTap={() => onChangeIndex(i)}
              style={pillTabCell}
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
        </PillTabBar>
      </div>
      <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column", justifyContent: "center" }}>
        {pages[currentIndex] ?? null}
      </div>
    </div>
  );
}
