/*
 * Draws a tappable pill with an optional icon and a label that is fitted to the room it has.
 * Margins, paddings and the radius come in design units and are scaled while drawing, whereas the
 * width and the border width are used as given. Whether the button stretches is decided once and
 * then shapes both the tap area and the box inside it; the two must agree for the pill to fill its
 * space.
 */
import { TextStyles } from "@app/generated/text_styles";
import { FitText } from "brivora_kernel/widget/fit_text";
import { Gap } from "brivora_kernel/widget/gap";
import { Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import type { Color } from "platform/screen/color";
import { r, w } from "platform/screen/screen_util";
import type { TextStyle } from "platform/screen/text_style";
import { useScreen } from "platform/screen/use_screen";
import type { ReactNode } from "react";
import { WidgetColors } from "./colors";

export interface ButtonDefaultProps {
  onTap: () => void;
  text: string;
  /**
   * Drawn before the label with an 8w gap after it; without an icon the gap goes too.
   */
  icon?: ReactNode;
  backgroundColor?: Color;
  borderColor?: Color;
  /** Logical pixels, not scaled. */
  borderWidth?: number;
  /** Design units, scaled as a radius. */
  radius?: number;
  /**
   * Design units, like the three sizes below. Pass 16 and not w(16), which would be scaled twice.
   */
  horizontalPadding?: number;
  verticalPadding?: number;
  horizontalMargin?: number;
  verticalMargin?: number;
  /**
   * When given, textColor has no effect, because that colour goes into the default style alone.
   */
  textStyle?: TextStyle;
  textColor?: Color;
  /** Pixels; `Infinity` or "100%" stretches the button over the space it is given. */
  width?: number | "100%";
  "data-testid"?: string;
}

/** The pill button: its label shrinks down to 5 points and takes at most two lines. */
export function ButtonDefault({
  onTap,
  text,
  icon,
  backgroundColor,
  borderColor,
  borderWidth = 1,
  radius = 50,
  horizontalPadding = 16,
  verticalPadding = 12,
  horizontalMargin = 0,
  verticalMargin = 0,
  textStyle,
  textColor,
  width,
  ...rest
}: ButtonDefaultProps) {
  useScreen();
  const style = textStyle ?? TextStyles.title.bold.copyWith({ color: textColor ?? WidgetColors.white });
  const label = new FitText({ text, style, minFontSize: 5, stepGranularity: 1, maxLines: 2, textAlign: "center" });
  // Infinity is caught here because it is no valid CSS length. With a width of 200 the tap area is
  // inline-block and the box is 200 px wide, padding and border included; with no width the pill
  // is as wide as its content.
  const stretch = width === "100%" || width === Number.POSITIVE_INFINITY;
  return (
    <ScaleTapWidget
      data-testid={rest["data-testid"] ?? "button-default"}
      scale={0.96}
      onTap={onTap}
      style={{ display: stretch ? "block" : "inline-block", width: stretch ? "100%" : undefined, flex: "none" }}
    >
      <div
        style={{
          boxSizing: "border-box",
          width: stretch ? "auto" : width,
          margin: `${w(verticalMargin)}px ${w(horizontalMargin)}px`,
          padding: `${w(verticalPadding)}px ${w(horizontalPadding)}px`,
          background: (backgroundColor ?? WidgetColors.pink).css,
          border: `${borderWidth}px solid ${(borderColor ?? WidgetColors.transparent).css}`,
          borderRadius: r(radius),
        }}
      >
        <Row mainAxisAlignment="center" style={{ minWidth: 0 }}>
          {icon ? (
            <>
              {icon}
              <Gap mainAxisExtent={w(8)} />
            </>
          ) : null}
          <div style={{ minWidth: 0, flex: "0 1 auto" }}>{label.build()}</div>
        </Row>
      </div>
    </ScaleTapWidget>
  );
}
