/*
 * Draws the rounded panel and the title row that the page cards are made of. Both exported cards
 * combine the same private panel and header: one nests the header in the panel above the content,
 * the other stacks it over the panel. Panel options travel through as rest props, so an option the
 * caller leaves out is still absent when the panel picks its default. Sizes given by a caller are
 * final pixels and are not scaled again.
 */
import { TextStyles } from "@app/generated/text_styles";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import type { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import type { TextStyle } from "platform/screen/text_style";
import { useScreen } from "platform/screen/use_screen";
import type { ReactNode } from "react";
import { cardShadow, WidgetColors } from "./colors";
import { Icon } from "./icons";

/**
 * Callers scale these sizes themselves, so pass w(20) and not 20. Defaults replace only a missing
 * value; a 0 stays 0.
 */
interface CardOptions {
  /** Pixels (already scaled); 12w when absent. */
  horizontalPadding?: number;
  /**
   * Pixels; 12w when absent.
   */
  verticalPadding?: number;
  /** Pixels; 5w when absent. */
  horizontalMargin?: number;
  /** Pixels; 8h when absent. */
  verticalMargin?: number;
  /**
   * No shadow when absent.
   */
  showShadow?: boolean;
  backgroundColor?: Color;
  /**
   * The 2w border is there even when transparent, so giving it a colour does not change the card's
   * size.
   */
  borderColor?: Color;
  /** Pixels; 24r when absent. */
  radius?: number;
}

/** The white card every panel sits on. */
function CardDefault({ child, ...o }: CardOptions & { child: ReactNode }) {
  useScreen();
  return (
    <div
      data-testid="card-default"
      style={{
        boxSizing: "border-box",
        padding: `${o.verticalPadding ?? w(12)}px ${o.horizontalPadding ?? w(12)}px`,
        margin: `${o.verticalMargin ?? h(8)}px ${o.horizontalMargin ?? w(5)}px`,
        background: (o.backgroundColor ?? WidgetColors.white).css,
        border: `${w(2)}px solid ${(o.borderColor ?? WidgetColors.transparent).css}`,
        borderRadius: o.radius ?? r(24),
        boxShadow: o.showShadow ? cardShadow() : undefined,
      }}
    >
      {child}
    </div>
  );
}

interface CardHeaderProps {
  title?: string | null;
  titleStyle?: TextStyle;
  showArrow?: boolean;
  /**
   * Without it the arrow still shows, and a tap on it does nothing.
   */
  onTapArrow?: () => void;
  /**
   * Pixels on either side of the row; 0 when absent.
   */
  horizontalMargin?: number;
}

/** A card's title row; without a title it takes no space at all. */
function CardHeader({ title, titleStyle, showArrow, onTapArrow, horizontalMargin = 0 }: CardHeaderProps) {
  useScreen();
  // No title also means no arrow, whatever showArrow says. An empty string is not caught here and
  // still draws the row.
  if (title === undefined || title === null) return null;
  const style = titleStyle ?? TextStyles.title.bold.copyWith({ color: WidgetColors.text });
  return (
    <Row
      data-testid="card-header"
      mainAxisAlignment="spaceBetween"
      style={{ marginLeft: horizontalMargin, marginRight: horizontalMargin }}
    >
      <div style={style.toCss()}>{title}</div>
      {showArrow ? (
        <ScaleTapWidget data-testid="card-arrow" label={title} scale={0.96} onTap={onTapArrow ?? (() => {})}>
          <Icon name="arrow_forward_ios_rounded" size={w(20)} color={WidgetColors.text} />
        </ScaleTapWidget>
      ) : null}
    </Row>
  );
}

export interface InnerTitleCardProps extends CardOptions {
  child: ReactNode;
  title?: string | null;
  titleStyle?: TextStyle;
  showArrow?: boolean;
  onTapArrow?: () => void;
  headerHorizontalMargin?: number;
}

/** A card with its title inside, 12w above its content. */
export function InnerTitleCard({
  child,
  title,
  titleStyle,
  showArrow,
  onTapArrow,
  headerHorizontalMargin,
  ...card
}: InnerTitleCardProps) {
  useScreen();
  // The gap stands outside the header, so it remains when there is no title. With the default
  // padding the content then starts 24w below the card's inner edge: 12w of padding and 12w of
  // gap.
  return (
    <CardDefault
      {...card}
      child={
        <Column crossAxisAlignment="stretch">
          <CardHeader
            title={title}
            titleStyle={titleStyle}
            showArrow={showArrow}
            onTapArrow={onTapArrow}
            horizontalMargin={headerHorizontalMargin}
          />
          <Gap mainAxisExtent={w(12)} />
          {child}
        </Column>
      }
    />
  );
}

/**
 * Colours and radius are not offered here, so the panel's defaults apply to them.
 */
export interface OuterTitleCardProps {
  child: ReactNode;
  horizontalPadding?: number;
  verticalPadding?: number;
  horizontalMargin?: number;
  verticalMargin?: number;
  showShadow?: boolean;
}

/** Only the card: the header above it never has a title, so it takes no space. */
export function OuterTitleCard({ child, ...card }: OuterTitleCardProps) {
  return (
    <Column crossAxisAlignment="stretch">
      <CardHeader showArrow />
      <CardDefault {...card} child={child} />
    </Column>
  );
}
