/*
 * Shows the current tracking mode in a pill and opens a menu with an entry for each mode. The
 * component is controlled: a tap reports the chosen mode through onChanged and closes the overlay,
 * and the pill and mark change once the parent passes the new mode back. If the parent refuses the
 * change, the old mode stays marked.
 */
import { Column, Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { r, w } from "platform/screen/screen_util";
import type { TextStyle } from "platform/screen/text_style";
import { useScreen } from "platform/screen/use_screen";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { WidgetColors, shadow } from "@app/app/widgets/default/colors";
import { DropdownButtonDefault, DropdownPosition } from "@app/app/widgets/default/dropdown_default";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { TextStyles } from "@app/generated/text_styles";

/** The mode pill and its two-entry menu; the mark follows the mode given, not the tap. */
export const TrackingModeDropdown = observer(function TrackingModeDropdown({
  mode,
  onChanged,
  labelStyle,
  horizontalPadding = 8,
  verticalPadding = 2,
}: {
  /**
   * Has to be one of the instances in TrackingModeEnum.values, because the menu finds the chosen
   * entry by identity.
   */
  mode: TrackingModeEnum;
  /**
   * Also called when the mode already in use is tapped, so the receiver has to cope with an
   * unchanged value.
   */
  onChanged: (mode: TrackingModeEnum) => void;
  /**
   * Styles the pill's text; the menu entries keep their own fixed style.
   */
  labelStyle: TextStyle;
  /**
   * Both paddings are given unscaled and pass through w when the pill is drawn, so callers should
   * not scale them first.
   */
  horizontalPadding?: number;
  verticalPadding?: number;
}) {
  useScreen();
  // The mode name may not wrap, so the pill keeps a single line of text beside its arrow.
  const button = (
    <div
      data-testid="tracking-mode-button"
      style={{
        boxSizing: "border-box",
        width: w(250),
        padding: `${w(verticalPadding)}px ${w(horizontalPadding)}px`,
        background: WidgetColors.pinkPale.css,
        border: `${w(1.5)}px solid ${WidgetColors.pink.css}`,
        borderRadius: r(100),
      }}
    >
      <Row mainAxisAlignment="center" style={{ gap: w(4) }}>
        <div style={{ ...labelStyle.toCss(), whiteSpace: "nowrap" }}>{mode.modeName}</div>
        <AssetSvg path="assets/svg/ic_arrow_down.svg" color={WidgetColors.pink} width={w(20)} height={w(20)} />
      </Row>
    </div>
  );
  const menu = (
    <Column
      crossAxisAlignment="stretch"
      data-testid="tracking-mode-menu"
      style={{
        background: WidgetColors.white.css,
        borderRadius: r(12),
        boxShadow: shadow(WidgetColors.shadowGrey.withOpacity(0.3), 0, 4, 8, 0),
        padding: w(8),
        gap: w(4),
      }}
    >
      {TrackingModeEnum.values.map((entry) => {
        // Drives the fill, the border and the circle icon together. Entries not chosen still get a
        // border, only a transparent one, so rows keep the same size and the text does not shift
        // when the mark moves.
        const chosen = entry === mode;
        return (
          <ScaleTapWidget
            key={entry.name}
            data-testid={`tracking-mode-${entry.name}`}
            scale={0.96}
            onTap={() => {
              // The callback runs before the overlay is closed, and its result is not awaited, so
              // the menu closes without waiting for any work the callback starts.
              onChanged(entry);
              AppAppStoreExtension.disposeOverlay();
            }}
          >
            <Row
              mainAxisAlignment="spaceBetween"
              style={{
                padding: `${w(10)}px ${w(12)}px`,
                borderRadius: r(12),
                background: chosen ? WidgetColors.pinkPale.css : undefined,
                border: `${w(1.5)}px solid ${chosen ? WidgetColors.pink.css : "transparent"}`,
              }}
            >
              <div style={{ ...TextStyles.body.semiBold.toCss(), whiteSpace: "nowrap" }}>{entry.modeName}</div>
              <AssetSvg
                path={chosen ? "assets/svg/ic_circle_dot.svg" : "assets/svg/ic_circle.svg"}
                color={chosen ? WidgetColors.pink : undefined}
                width={w(16)}
                height={w(16)}
              />
            </Row>
          </ScaleTapWidget>
        );
      })}
    </Column>
  );
  // The dropdown gets the same width of 250 as the pill, so the menu lines up with the button it
  // opens from.
  return (
    <Row mainAxisAlignment="center">
      <DropdownButtonDefault
        data-testid="tracking-mode-dropdown"
        menu={menu}
        valueText={mode.modeName}
        hintText=""
        button={button}
        width={w(250)}
        position={DropdownPosition.Middle}
        horizontalMargin={0}
        verticalMargin={0}
      />
    </Row>
  );
});
