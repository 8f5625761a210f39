/*
 * Draws one line of text, such as "Pregnancy: " or "Chance to Pregnant - " followed by the
 * caller's description, with an optional heading above and an optional edit button beside it. A
 * render asks for the user's tracking mode once and derives label, joiner and accent colour from
 * that single answer, so the three cannot disagree. The description arrives finished; nothing here
 * computes it.
 */
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { appLinks } from "@app/app/utils/app_links";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { translate } from "brivora_app_shell/helper/translate";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import type { Color } from "platform/screen/color";
import type { CSSProperties } from "react";
import { TextStyles } from "@app/generated/text_styles";
import { w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";

export enum RowAlignmentMode {
  start = "start",
  center = "center",
}

export interface DescriptionRowWidgetProps {
  /**
   * Null, undefined and the empty string all leave out the heading together with the gap below it.
   */
  title?: string | null;
  description: string;
  /** Design units, scaled by width. */
  horizontalPadding: number;
  alignmentMode: RowAlignmentMode;
  showEdit: boolean;
  /**
   * May be left out while showEdit is true: the button is still drawn and a tap does nothing.
   */
  onTapEdit?: () => void;
}

/** A t_11 text: 11 points in weight 400, drawn at the type scale's minimum of 12. */
function line(color: Color): CSSProperties {
  // With no size in the note style, 11 is assumed and raised to 12; a size of 14 would stay 14.
  // The "pre" keeps the spaces at the ends of the joiner, which would otherwise collapse at the
  // edges of its span, and stops the text from wrapping.
  return {
    ...TextStyles.note.regular.copyWith({ color, fontSize: Math.max(TextStyles.note.fontSize ?? 11, 12) }).toCss(),
    whiteSpace: "pre",
  };
}

/**
 * With no current user the optional chain gives undefined, which is not Pregnancy, so the row
 * takes the chance wording.
 */
function isPregnancy(): boolean {
  return appLinks.currentUser()?.trackingMode === TrackingModeEnum.Pregnancy;
}

/** A one-line description whose label and accent follow the user's tracking mode. */
export const DescriptionRowWidget = Object.assign(
  observer(function DescriptionRowWidget({
    title,
    description,
    horizontalPadding,
    alignmentMode,
    showEdit,
    onTapEdit,
  }: DescriptionRowWidgetProps) {
    useScreen();
    const pregnancy = isPregnancy();
    const grey = WidgetColors.hint;
    const label = pregnancy ? translate("Pregnancy") : translate("Chance to Pregnant");
    const joiner = pregnancy ? ": " : " - ";
    const accent = pregnancy ? WidgetColors.orange : WidgetColors.pink;
    // The edit button outranks the alignment: with showEdit true and center asked for, the result
    // is still spaceBetween, text left and button right.
    const justify = showEdit ? "spaceBetween" : alignmentMode === RowAlignmentMode.center ? "center" : "start";
    return (
      <Row
        data-testid="description-row"
        mainAxisAlignment={justify}
        style={{ paddingLeft: w(horizontalPadding), paddingRight: w(horizontalPadding) }}
      >
        <Column crossAxisAlignment="start">
          {title ? (
            <>
              {BrzTexts.t_16(title).semiBold.build()}
              <Gap mainAxisExtent={w(2)} />
            </>
          ) : null}
          <Row style={{ width: "fit-content" }}>
            <span style={line(grey)}>{label}</span>
            <span style={line(grey)}>{joiner}</span>
            <span data-testid="description-value" style={line(accent)}>
              {description}
            </span>
          </Row>
        </Column>
        {showEdit ? (
          <ScaleTapWidget
            data-testid="description-edit"
            label={translate("Edit")}
            scale={0.96}
            onTap={onTapEdit ?? (() => {})}
          >
            <AssetSvg path="assets/svg/ic_edit.svg" width={w(20)} height={w(20)} color={WidgetColors.pink} />
          </ScaleTapWidget>
        ) : null}
      </Row>
    );
  }),
  {
    get isPregnancy() {
      return isPregnancy();
    },
  },
);
