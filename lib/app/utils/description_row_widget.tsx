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
import { w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";

export enum RowAlignmentMode {
  start = "start",
  center = "center",
}

export interface DescriptionRowWidgetProps {
  title?: string | null;
  description: string;
  /** Design units, scaled by width. */
  horizontalPadding: number;
  alignmentMode: RowAlignmentMode;
  showEdit: boolean;
  onTapEdit?: () => void;
}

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
            {BrzTexts.t_11(label).regular.updateStyle({ color: grey }).copyWith({ softWrap: false }).build()}
            <span style={{ whiteSpace: "pre" }}>
              {BrzTexts.t_11(joiner).regular.updateStyle({ color: grey }).copyWith({ softWrap: false }).build()}
            </span>
            <span data-testid="description-value">
              {BrzTexts.t_11(description).regular.updateStyle({ color: accent }).copyWith({ softWrap: false }).build()}
            </span>
          </Row>
        </Column>
        {showEdit ? (
          <ScaleTapWidget data-testid="description-edit" scale={0.96} onTap={onTapEdit ?? (() => {})}>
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
