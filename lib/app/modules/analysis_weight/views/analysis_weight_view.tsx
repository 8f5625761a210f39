/*
 * Draws the weight page: the chart on top, then a card with today's weight and a BMI section that
 * unfolds. The parts that show changing values are observers reading the controller directly, so a
 * load or a save redraws them without props being passed down. Taps go back to the controller,
 * which opens the BMI page, toggles the section or opens the height sheet. The chart receives no
 * data from here.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { CustomSwitchWidget } from "brivora_kernel/widget/custom_switch_widget";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import type { TextStyle } from "platform/screen/text_style";
import type { ReactNode } from "react";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { BMIScaleWidget } from "@app/app/widgets/bmi_scale_widget";
import { WeightChart } from "@app/app/widgets/charts/weight_chart";
import { CustomAppBarWidget } from "@app/app/widgets/custom_app_bar_widget";
import { shadow, WidgetColors } from "@app/app/widgets/default/colors";
import { Icon } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { diaryWeightText } from "@app/app/widgets/diary/diary_texts";
import { TextStyles } from "@app/generated/text_styles";
import { AnalysisWeightController } from "../controllers/analysis_weight_controller";

/**
 * Track colour of the BMI switch while it is off.
 */
const switchOff = new Color(0xffd9d9d9);
/** The content opens and closes over this long. */
const BMI_CONTENT_MS = 300;

/** Two ends apart: a text, and a tappable action with a forward arrow. */
function TappableRow({
  leading,
  action,
  onTap,
  testId,
  leadingStyle = TextStyles.body.medium.copyWith({ color: WidgetColors.text }),
  actionStyle = TextStyles.h4.semiBold.copyWith({ color: WidgetColors.text }),
}: {
  leading: string;
  action: string;
  onTap: () => void;
  /**
   * Also the stem for the ids of the two texts, as in "height-row-leading" and
   * "height-row-action".
   */
  testId: string;
  /**
   * The defaults suit the date row; the height row overrides both styles.
   */
  leadingStyle?: TextStyle;
  actionStyle?: TextStyle;
}) {
  // The tap area covers the action text and its arrow. The leading text on the other side does not
  // react.
  return (
    <Row mainAxisAlignment="spaceBetween">
      <div data-testid={`${testId}-leading`} style={leadingStyle.toCss()}>
        {leading}
      </div>
      <ScaleTapWidget data-testid={testId} scale={0.96} onTap={onTap}>
        <Row>
          <div data-testid={`${testId}-action`} style={actionStyle.toCss()}>
            {action}
          </div>
          <Gap mainAxisExtent={w(8)} />
          <Icon name="arrow_forward_ios_rounded" size={w(14)} color={WidgetColors.text} />
          <Gap mainAxisExtent={w(6)} />
        </Row>
      </ScaleTapWidget>
    </Row>
  );
}

const DateRow = observer(function DateRow({ c }: { c: AnalysisWeightController }) {
  // Taken from the preference at each render, since the row itself holds kilograms.
  const unit = c.weightUnit;
  // The stored kilograms and the unit go to the formatter together. The suffix is "Kg" for the
  // kilogram unit and "Lbs" for any other.
  const weight = `${diaryWeightText(c.userBmi.weight, unit, false)} ${unit === WeightUnitEnum.KG ? "Kg" : "Lbs"}`;
  return (
    <TappableRow
      testId="weight-date-row"
      leading={DateTimeExtension.MMMdd(c.userBmi.createAt)}
      action={weight}
      onTap={() => c.onTapNavigateCurrentBMI()}
    />
  );
});

/**
 * The content stays mounted while closed. Animating the grid row between 0fr and 1fr slides it to
 * its natural height without measuring it, which needs the inner box to have minHeight 0 and
 * hidden overflow. Hidden visibility keeps the closed height row out of reach of taps and the
 * keyboard, and since visibility is in the transition too, the content stays visible until the
 * closing slide ends.
 */
const BMIContent = observer(function BMIContent({ c }: { c: AnalysisWeightController }) {
  // Drives the row size, the visibility and aria-hidden together, so what is seen and what
  // assistive tools report agree.
  const open = c.isShowBMI;
  return (
    <div
      data-testid="bmi-content"
      data-open={open}
      aria-hidden={!open}
      style={{
        display: "grid",
        gridTemplateRows: open ? "1fr" : "0fr",
        visibility: open ? "visible" : "hidden",
        transition: `grid-template-rows ${BMI_CONTENT_MS}ms ease-in-out, visibility ${BMI_CONTENT_MS}ms`,
      }}
    >
      <div style={{ overflow: "hidden", minHeight: 0 }}>
        <Gap mainAxisExtent={h(8)} />
        <BMIScaleWidget value={c.currentBMI} />
        <Gap mainAxisExtent={h(8)} />
        <TappableRow
          testId="height-row"
          leading={translate("Height")}
          action={`${c.userBmi.height} cm`}
          onTap={() => c.onTapEditHeight()}
          leadingStyle={TextStyles.body.regular.copyWith({ color: WidgetColors.text })}
          actionStyle={TextStyles.body.medium.copyWith({ color: WidgetColors.pink })}
        />
      </div>
    </div>
  );
});

/**
 * The heading is split into two spans aligned on their baseline because they differ in font size.
 * Its whiteSpace "pre" keeps the trailing blank of "BMI ", which a flex item would otherwise drop.
 * The switch holds no state here: it reports the new value to the controller, and the change to
 * isShowBMI redraws it and the content below.
 */
const BMISection = observer(function BMISection({ c }: { c: AnalysisWeightController }) {
  return (
    <div
      data-testid="bmi-section"
      style={{ background: WidgetColors.pinkPale.css, borderRadius: r(16), padding: `${h(16)}px ${w(12)}px` }}
    >
      <Row mainAxisAlignment="spaceBetween">
        <div style={{ display: "flex", alignItems: "baseline" }}>
          <span
            style={{ ...TextStyles.title.semiBold.copyWith({ color: WidgetColors.text }).toCss(), whiteSpace: "pre" }}
          >
            {"BMI "}
          </span>
          <span style={TextStyles.note.regular.copyWith({ color: WidgetColors.text }).toCss()}>( kg/m² )</span>
        </div>
        <div data-testid="bmi-switch">
          <CustomSwitchWidget
            value={c.isShowBMI}
            width={w(50)}
            height={w(24)}
            activeColor={WidgetColors.pink}
            inactiveColor={switchOff}
            onChanged={(v) => c.onToggleBMI(v)}
            label="BMI"
          />
        </div>
      </Row>
      <BMIContent c={c} />
    </div>
  );
});

/**
 * White rounded box with a side margin. The test id is required, so each use can be found on its
 * own.
 */
function Card({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `0 ${w(12)}px`,
        background: WidgetColors.white.css,
        borderRadius: r(16),
        padding: w(12),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The body scrolls inside the page: flex "1 1 0" with minHeight 0 lets it shrink below its
 * content's height, so overflowY takes effect. The fixed block at the end leaves room to scroll
 * the card up, for instance once the BMI section is open.
 */
export const AnalysisWeightView = BrivoraView(AnalysisWeightController, function AnalysisWeightView() {
  // The same instance is handed to the rows as c, so the whole page works on one controller.
  const c = useController(AnalysisWeightController);
  // Without a native ad controller the bottom bar is undefined, so no empty ad slot is requested.
  return (
    <PageDefault
      appBar={<CustomAppBarWidget title={translate("Weight")} />}
      bottomNavigationBar={
        c.nativeAdController ? <NativeNewShimmerWidget controller={c.nativeAdController} /> : undefined
      }
      body={
        <div data-testid="analysis-weight-page" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <Column crossAxisAlignment="stretch">
            <div
              data-testid="weight-chart-card"
              style={{
                background: WidgetColors.white.css,
                borderBottomLeftRadius: r(24),
                borderBottomRightRadius: r(24),
                boxShadow: shadow(WidgetColors.text.withOpacity(0.1), 0, 4, 8, 0),
              }}
            >
              <WeightChart />
            </div>
            <Gap mainAxisExtent={h(24)} />
            <Card testId="bmi-card">
              <DateRow c={c} />
              <Gap mainAxisExtent={h(12)} />
              <BMISection c={c} />
            </Card>
            <div style={{ height: 250, flex: "none" }} />
          </Column>
        </div>
      }
    />
  );
});
