/*
 * Lays out a white bar with a leading slot, a title column that takes the remaining width, and an
 * optional trailing slot. The caller's nodes replace the defaults slot by slot. The top padding
 * comes from the device's safe area, so verticalPadding only affects the bottom edge.
 */
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { Row } from "brivora_kernel/widget/flex";
import { w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import type { ReactNode } from "react";
import { AppBarBackArrow } from "./default/app_bar_default";
import { WidgetColors } from "./default/colors";

export interface CustomAppBarWidgetProps {
  title: string;
  /**
   * Takes the place of the styled title text; null or undefined falls back to title.
   */
  titleWidget?: ReactNode;
  /**
   * Only undefined brings the default back arrow, so passing null leaves the slot empty.
   */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Design units, scaled by width. */
  horizontalPadding?: number;
  /** Design units, scaled by width too. */
  verticalPadding?: number;
}

/** The white app bar of the analysis pages and the calendar header. */
export function CustomAppBarWidget({
  title,
  titleWidget,
  leading,
  trailing,
  horizontalPadding = 16,
  verticalPadding = 12,
}: CustomAppBarWidgetProps) {
  useScreen();
  return (
    <div
      data-testid="custom-app-bar"
      style={{
        background: WidgetColors.white.css,
        paddingLeft: w(horizontalPadding),
        paddingRight: w(horizontalPadding),
        paddingBottom: w(verticalPadding),
        paddingTop: "env(safe-area-inset-top, 0px)",
        flex: "none",
      }}
    >
      <Row>
        {leading !== undefined ? leading : <AppBarBackArrow />}
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          {titleWidget ??
            BrzTexts.t_24(title)
              .bold.updateStyle({ color: WidgetColors.text })
              .copyWith({ textAlign: "start" })
              .build()}
        </div>
        {trailing ?? null}
      </Row>
    </div>
  );
}
