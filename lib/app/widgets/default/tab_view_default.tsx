import { BrzTexts } from "@app/generated/brz_texts_extension";
import { Gap } from "brivora_kernel/widget/gap";
import { Column } from "brivora_kernel/widget/flex";
import type { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useState } from "react";
import { navigatorIsRtl } from "../overlay/text_direction";
import { shadow, WidgetColors } from "./colors";
import { useElementExtent } from "./use_element_extent";

/** The pill's slide, in ms. */
export const TAB_PILL_SLIDE_MS = 500;

export interface TabViewDefaultProps {
  titles: readonly string[];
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
  const [isRtl] = useState(navigatorIsRtl);
  const [bar, M] = useElementExtent<HTMLDivElement>();
  const n = Math.max(1, titles.length);
  const tab = M / n;
  const start = Math.max(currentPage * tab, w(4));

  const select = (i: number) => {
    if (i === currentPage) return;
    onChanged(i);
    setCurrentPage(i);
  };

  return (
    <Column crossAxisAlignment="stretch" data-testid={rest["data-testid"] ?? "tab-view"}>
      <div style={{ padding: `0 ${w(16)}px` }}>
        <div
          ref={bar}
          data-testid="tab-bar"
          style={{
            position: "relative",
            height: h(52),
            background: (backgroundColor ?? WidgetColors.track).css,
            borderRadius: r(60),
            boxShadow: showShadow ? shadow(WidgetColors.text.withOpacity(0.1), 0, h(4), r(8), 0) : undefined,
          }}
        >
          {M > 0 ? (
            <div
              data-testid="tab-pill"
              data-index={currentPage}
              style={{
                position: "absolute",
                top: "50%",
                width: Math.max(0, tab - w(2)),
                height: w(44),
                marginTop: -w(44) / 2,
                background: (selectedColor ?? WidgetColors.pink).css,
                borderRadius: r(50),
                [isRtl ? "right" : "left"]: start,
                transition: `${isRtl ? "right" : "left"} ${TAB_PILL_SLIDE_MS}ms cubic-bezier(0.35, 0.91, 0.33, 0.97)`,
              }}
            />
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
            {titles.map((t, i) => (
              <div
                // Tabs are positional: the index is the identity.
                // biome-ignore lint/suspicious/noArrayIndexKey: positional tabs
                key={i}
                tabIndex={0}
                data-testid="tab-label"
                data-selected={i === currentPage ? "true" : "false"}
                role="tab"
                aria-selected={i === currentPage}
                onClick={() => select(i)}
                style={{
                  flex: "1 1 0",
                  minWidth: 0,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  cursor: "pointer",
                  userSelect: "none",
                }}
              >
                {BrzTexts.t_16(t)
                  .bold.updateStyle({ color: i === currentPage ? WidgetColors.white : WidgetColors.textGrey })
                  .copyWith({ textAlign: "center" })
                  .build()}
              </div>
            ))}
          </div>
        </div>
      </div>
      <Gap mainAxisExtent={w(12)} />
      {pages[currentPage] ?? null}
    </Column>
  );
}
