/*
 * Shows three dated tiles for the current cycle inside a titled card, with the symptom card below.
 * The dates come from two places: the next period and ovulation are derived from the period
 * service's current record, while the fertile date is read from the controller. Taps on the title
 * arrow and on the symptom card are passed to the controller, so nothing is stored here.
 */
import { translate } from "brivora_app_shell";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import type { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import { addCalendarDays } from "@app/app/utils/time_utils";
import { InnerTitleCard } from "@app/app/widgets/default/card_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { ColorName } from "@app/generated/color_name";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { TextStyles } from "@app/generated/text_styles";
import type { HomeController } from "../controllers/home_controller";
import { AddSymptomCardWidget } from "./add_symptom_card_widget";

/**
 * One column of the cycle card: picture, date and caption. The zero flex basis together with
 * minWidth 0 gives the tiles equal widths whatever their text. Without minWidth 0, a long caption
 * that may not wrap would push its tile wider than the others instead of ending in an ellipsis.
 */
function PhaseTile({
  color,
  picture,
  date,
  label,
  testId,
}: {
  color: Color;
  /**
   * A bare asset path; the tile passes it through assetUrl itself, so callers must not resolve it
   * first.
   */
  picture: string;
  date: Date;
  /**
   * Expected to be translated already, since the tile prints it unchanged.
   */
  label: string;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: "1 1 0",
        minWidth: 0,
        height: h(105),
        borderRadius: r(16),
        background: color.css,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: h(4),
      }}
    >
      <img src={assetUrl(picture)} alt="" draggable={false} style={{ width: w(30), display: "block" }} />
      <div style={TextStyles.body.medium.toCss()}>{DateTimeExtension.MMMdd(date)}</div>
      <div
        style={{
          ...TextStyles.caption.regular.copyWith({ color: WidgetColors.textGrey }).toCss(),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          maxWidth: "100%",
        }}
      >
        {label}
      </div>
    </div>
  );
}

/** Period mode: the next period, fertile window and ovulation, then the add-symptom card. */
export const FooterPeriodWidget = observer(function FooterPeriodWidget({ controller }: { controller: HomeController }) {
  useScreen();
  // Read during render so that the observer can follow it. The record is used below without a null
  // check, so a current period has to exist before this footer is shown.
  const period = SingletonAppStoreExtension.periodService.currentPeriod;
  const phase = ColorName.cyclePhase;
  // The next period is the day after the current record's endDate: an end on 28 January shows 29
  // January, and an end on 31 January rolls over to 1 February. Ovulation is shown on its stored
  // day with no shift. The arrow handler's result is dropped with void, so the card does not wait
  // for it.
  return (
    <Column crossAxisAlignment="stretch" data-testid="footer-period">
      <InnerTitleCard
        title={translate("Cycle Phase")}
        titleStyle={TextStyles.title.semiBold}
        showArrow
        onTapArrow={() => void controller.onTapCyclePhase()}
        horizontalMargin={w(16)}
        child={
          <Row style={{ gap: w(12) }}>
            <PhaseTile
              testId="tile-next-period"
              color={phase.period}
              picture="assets/images/img_period.png"
              date={addCalendarDays(StringExtension.yyyyMMdd(period.endDate), 1)}
              label={translate("Next period")}
            />
            <PhaseTile
              testId="tile-fertile"
              color={phase.fertile}
              picture="assets/images/img_fertile.png"
              date={controller.fertilizeDays}
              label={translate("Easy Conceive")}
            />
            <PhaseTile
              testId="tile-ovulation"
              color={phase.ovulation}
              picture="assets/images/img_ovulation.png"
              date={StringExtension.yyyyMMdd(period.ovulationDate)}
              label={translate("Ovulation")}
            />
          </Row>
        }
      />
      <Gap mainAxisExtent={h(10)} />
      <AddSymptomCardWidget isPregnancy={false} onTap={() => controller.onTapAskingUser()} />
    </Column>
  );
});
