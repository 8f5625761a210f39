/*
 * Keeps the index of the chosen tab and draws the pill, the label colours and the page below from
 * it. Clicks and handled keys both end in select, which ignores the current tab, reports a new
 * index through onChanged and then stores it. The index is owned here: initialIndex sets only the
 * first value, so a parent cannot move the tabs by changing it later.
 */
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { Gap } from "brivora_kernel/widget/gap";
import { Column } from "brivora_kernel/widget/flex";
import type { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useState } from "react";
import { navigatorIsRtl } from "../overlay/text_direction";
import { shadow, WidgetColors } from "./colors";
import { PillTabBar, pillTabCell, tabKeyTarget } from "./pill_tab_bar";

/** The pill's slide, in ms. */
export const TAB_PILL_SLIDE_MS = 500;

export interface TabViewDefaultProps {
  titles: readonly string[];
  /**
   * Matched to titles by index; a title without a page leaves the space below the bar empty.
   */
  pages: readonly ReactNode[];
  initialIndex?: number;
  selectedColor?: Color;
  backgroundColor?: Color;
  showShadow?: boolean;
  onChanged: (index: number) => void;
  "data-testid"?: string;
}

/** Segment tabs with a sliding pill over the page of the chosen tab. */
export function TabViewDefault({
  titles,
  pages,
  initialIndex,
  selectedColor,
  backgroundColor,
  showShadow = false,
  onChanged,
  ...rest
}: TabViewDefaultProps) {
  useScreen();
  const [currentPage, setCurrentPage] = useState(() => initialIndex ?? 0);
  // Given as a state initialiser, so the direction is read once at mount, and the pill and the
  // arrow keys use the same one for the life of the view.
  const [isRtl] = useState(navigatorIsRtl);

  const select = (i: number) => {
    // Enter or Space on the chosen tab arrives here with the same index and must not send
    // onChanged again.
    if (i === currentPage) return;
    onChanged(i);
    setCurrentPage(i);
  };

  // The pill starts at its tab's offset, but at least w(4) from the edge. With a 300 px bar, three
  // tabs and w(n) equal to n, a tab is 100 px, so the pill is 98 px wide and starts at 4, 100 or
  // 200.
  return (
    <Column crossAxisAlignment="stretch" data-testid={rest["data-testid"] ?? "tab-view"}>
      <div style={{ padding: `0 ${w(16)}px` }}>
        <PillTabBar
          count={titles.length}
          selected={currentPage}
          isRtl={isRtl}
          height={h(52)}
          trackColor={backgroundColor ?? WidgetColors.track}
          trackShadow={showShadow ? shadow(WidgetColors.text.withOpacity(0.1), 0, h(4), r(8), 0) : undefined}
          pillColor={selectedColor ?? WidgetColors.pink}
          placePill={(i, tab) => ({ start: Math.max(i * tab, w(4)), width: tab - w(2), height: w(44) })}
          slide={`${TAB_PILL_SLIDE_MS}ms cubic-bezier(0.35, 0.91, 0.33, 0.97)`}
          barTestId="tab-bar"
          pillTestId="tab-pill"
        >
          {titles.map((t, i) => (
            <div
              // Tabs are positional: the index is the identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: positional tabs
              key={i}
              // One stop in the Tab order; the arrows move between the tabs.
              tabIndex={i === currentPage ? 0 : -1}
              data-testid="tab-label"
              data-selected={i === currentPage ? "true" : "false"}
              role="tab"
              aria-selected={i === currentPage}
              onClick={() => select(i)}
              onKeyDown={(e) => {
                const to = tabKeyTarget(e.key, i, titles.length, isRtl);
                // Other keys stay with the browser, so Tab still leaves the bar.
                if (to === null) return;
                // Without this, Space, Home, End or an arrow could also scroll the page.
                e.preventDefault();
                select(to);
                // The DOM order is the title order in both directions, since right to left
                // reverses the row only in CSS, so the index finds the right tab. Its tabIndex may
                // still be -1 at this moment, which does not stop a focus call.
                const tabs = e.currentTarget.parentElement?.querySelectorAll<HTMLElement>('[role="tab"]');
                tabs?.[to]?.focus();
              }}
              style={{ ...pillTabCell, cursor: "pointer", userSelect: "none" }}
            >
              {BrzTexts.t_16(t)
                .bold.updateStyle({ color: i === currentPage ? WidgetColors.white : WidgetColors.textGrey })
                .copyWith({ textAlign: "center" })
                .build()}
            </div>
          ))}
        </PillTabBar>
      </div>
      <Gap mainAxisExtent={w(12)} />
      {pages[currentPage] ?? null}
    </Column>
  );
}
