/*
 * Lays out the pregnancy footer: two equal cards for weight and baby size, then the mood history
 * and the symptom card. The controller is handed down to the children, and the weight and baby
 * cards are observers that read it themselves. A weight change can therefore redraw its own card
 * while the surrounding footer, which is not an observer, stays as it is. Both cards share one
 * frame that supplies size, shadow and tap behaviour.
 */
import { translate } from "brivora_app_shell";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import type { ReactNode } from "react";
import { BabySizeModel } from "@app/app/data/models/baby_size_model";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { TimeUtils } from "@app/app/utils/time_utils";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { TextStyles } from "@app/generated/text_styles";
import type { HomeController } from "../controllers/home_controller";
import { AddSymptomCardWidget } from "./add_symptom_card_widget";
import { MoodHistoryWidget } from "./mood_history_widget";

/**
 * Three stacked shadows, the same layers Material Design uses for a card at elevation 2.
 */
const cardShadow = "0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)";

/**
 * The shared frame of the two cards. The outer div takes an equal share of the row, and the inner
 * one has a fixed height and clips its content, so children that grow too tall are cut off rather
 * than stretching the card.
 */
function FooterCard({
  children,
  onTap,
  background,
  testId,
}: {
  children: ReactNode;
  /**
   * Left out by the baby size card; the tap widget then receives null instead of undefined.
   */
  onTap?: () => void;
  /**
   * An asset path that is resolved here. Without it the card is plain white.
   */
  background?: string;
  testId: string;
}) {
  // The background shorthand has to stay before backgroundImage, backgroundSize and
  // backgroundPosition, because the shorthand resets all three and would wipe out the picture if
  // it came last.
  return (
    <div style={{ flex: "1 1 0", minWidth: 0 }}>
      <ScaleTapWidget data-testid={testId} scale={0.96} onTap={onTap ?? null}>
        <div
          style={{
            boxSizing: "border-box",
            height: h(130),
            borderRadius: r(32),
            background: WidgetColors.white.css,
            backgroundImage: background ? `url("${assetUrl(background)}")` : undefined,
            backgroundSize: "cover",
            backgroundPosition: "center",
            boxShadow: cardShadow,
            overflow: "hidden",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            padding: `${h(8)}px ${w(8)}px`,
          }}
        >
          {children}
        </div>
      </ScaleTapWidget>
    </div>
  );
}

/**
 * The growing empty divs above and below the text share the spare height equally, which centres
 * the value and its caption vertically.
 */
const WeightCard = observer(function WeightCard({ controller }: { controller: HomeController }) {
  const white = { color: WidgetColors.white };
  // The leading space belongs to the translation key and also separates the number from the unit.
  // Any unit other than KG is shown as pounds.
  const unit = translate(controller.weightUnit === WeightUnitEnum.KG ? " Kg" : " Lbs");
  return (
    <FooterCard
      testId="weight-card"
      background="assets/images/img_your_weight_bg.png"
      onTap={() => void controller.onTapEditWeight()}
    >
      <div style={{ flex: "1 1 0" }} />
      <div data-testid="weight-value" style={{ textAlign: "center", whiteSpace: "nowrap" }}>
        <span style={TextStyles.h1.bold.copyWith(white).toCss()}>{controller.weightText}</span>
        <span style={TextStyles.title.medium.copyWith(white).toCss()}>{unit}</span>
      </div>
      <div style={TextStyles.title.medium.copyWith(white).toCss()}>{translate("Your weight")}</div>
      <div style={{ flex: "1 1 0" }} />
    </FooterCard>
  );
});

const BabySizeCard = observer(function BabySizeCard({ controller }: { controller: HomeController }) {
  // The week is worked out from the user's pregnancyBaseAt at render time and then selects the
  // size row. That row is used without a null check, so the lookup has to return one for every
  // week it can be given. Its name may be missing: the alt text then becomes empty, while the
  // visible label falls back to a message, which also covers an empty name because it tests with
  // ||.
  const row = BabySizeModel.getSizeByWeek(TimeUtils.getCurrentWeekAtToday(controller.user.pregnancyBaseAt));
  return (
    <FooterCard testId="baby-size-card">
      <img
        src={assetUrl(row.image)}
        alt={row.fruitName ?? ""}
        draggable={false}
        style={{ flex: "1 1 0", minHeight: 0, objectFit: "contain", maxWidth: "100%" }}
      />
      <div
        data-testid="baby-size-name"
        style={{ ...TextStyles.note.medium.copyWith({ color: WidgetColors.textGrey }).toCss(), textAlign: "center" }}
      >
        {row.fruitName || translate("No size to display")}
      </div>
      <Gap mainAxisExtent={h(16)} />
      <div style={TextStyles.title.medium.toCss()}>{translate("Baby Size")}</div>
    </FooterCard>
  );
});

/** Pregnancy mode: weight and baby size, the mood history, then the add-symptom card. */
export function FooterPregnancyWidget({ controller }: { controller: HomeController }) {
  useScreen();
  // The row's side padding and gap are set here, while the mood history brings its own side
  // padding, so it sits outside that row.
  return (
    <Column crossAxisAlignment="stretch" data-testid="footer-pregnancy">
      <Gap mainAxisExtent={h(16)} />
      <Row style={{ padding: `0 ${w(16)}px`, gap: w(24) }}>
        <WeightCard controller={controller} />
        <BabySizeCard controller={controller} />
      </Row>
      <Gap mainAxisExtent={h(16)} />
      <MoodHistoryWidget controller={controller} />
      <Gap mainAxisExtent={h(16)} />
      <AddSymptomCardWidget isPregnancy onTap={() => controller.onTapAskingUser()} />
    </Column>
  );
}
