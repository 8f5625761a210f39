/*
 * Draws the bar at the head of a page: a leading part, a title that may have a subtitle under it,
 * and a trailing part, side by side in one row. Unless the caller supplies a leading part, the bar
 * puts its back arrow there and hands it the caller's back action. The arrow then decides for
 * itself whether to appear, so the bar needs no knowledge of the navigation stack.
 */
import { translate } from "brivora_app_shell";
import { canPop } from "brivora_kernel/helper/screen_helper";
import { Gap } from "brivora_kernel/widget/gap";
import { Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { TextStyles } from "@app/generated/text_styles";
import { observer } from "mobx-react-lite";
import { back } from "platform/navigation/dialogs";
import { w } from "platform/screen/screen_util";
import type { TextStyle } from "platform/screen/text_style";
import { useScreen } from "platform/screen/use_screen";
import type { ReactNode } from "react";
import { WidgetColors } from "./colors";
import { Icon } from "./icons";

/** The back arrow of the app bars: shown only when the route mirror holds two routes or more. */
export const AppBarBackArrow = observer(function AppBarBackArrow({ onBack }: { onBack?: (() => void) | null }) {
  useScreen();
  // The test stands after the hook, so the hooks run in the same order whether or not the arrow is
  // drawn. The 12w gap belongs to the arrow, so without one the title moves to the margin.
  if (!canPop()) return null;
  return (
    <ScaleTapWidget
      data-testid="app-bar-back"
      label={translate("Back")}
      scale={0.96}
      onTap={() => (onBack ? onBack() : back())}
    >
      <Row>
        <Icon name="arrow_back_ios" size={w(24)} color={WidgetColors.text} />
        <Gap mainAxisExtent={w(12)} />
      </Row>
    </ScaleTapWidget>
  );
});

export interface AppBarDefaultProps {
  title: string;
  subtitle?: string;
  /**
   * Only undefined brings the back arrow; passing null leaves the place empty.
   */
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Replaces the default back() and does not run in addition to it.
   */
  onBack?: () => void;
  titleStyle?: TextStyle;
  /**
   * Pixels, used as given; 16w when absent.
   */
  horizontalMargin?: number;
}

/** The app bar of most pages: back arrow, title with an optional subtitle, trailing part. */
export function AppBarDefault({
  title,
  subtitle,
  leading,
  trailing,
  onBack,
  titleStyle,
  horizontalMargin,
}: AppBarDefaultProps) {
  useScreen();
  const margin = horizontalMargin ?? w(16);
  // A given style replaces the default whole, colour included; nothing is merged.
  const style = titleStyle ?? TextStyles.h3.bold.copyWith({ color: WidgetColors.text });
  return (
    <div
      data-testid="app-bar-default"
      style={{
        width: "auto",
        marginLeft: margin,
        marginRight: margin,
        marginBottom: w(16),
        paddingTop: "env(safe-area-inset-top, 0px)",
        flex: "none",
      }}
    >
      <Row>
        {leading !== undefined ? leading : <AppBarBackArrow onBack={onBack} />}
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <div style={{ ...style.toCss(), textAlign: "start" }}>{title}</div>
          {subtitle !== undefined && subtitle !== null
            ? BrzTexts.t_14(subtitle).updateStyle({ color: WidgetColors.hint }).build()
            : null}
        </div>
        {trailing ?? null}
      </Row>
    </div>
  );
}
