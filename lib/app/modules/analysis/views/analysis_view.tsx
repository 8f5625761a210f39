/*
 * Lays out the analysis tab as a scrolling page of three titled cards: cycle history, symptoms and
 * today's weight, with a native ad after the first. The card arrows and the edit button call the
 * controller, which handles ads, navigation and saving. State flows the other way through small
 * mobx observers, which redraw when the weight, unit or chart flag they read changes. The two
 * charts are given no data here.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { observer } from "mobx-react-lite";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import type { ReactNode } from "react";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { CycleHistory } from "@app/app/widgets/charts/cycle_history_chart";
import { SymptomStatistic } from "@app/app/widgets/charts/symptom_statistic_chart";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { InnerTitleCard, OuterTitleCard } from "@app/app/widgets/default/card_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { NativeAdWidget } from "@app/app/widgets/native_ad_widget";
import { doubleText } from "@app/brz-charts/chart_kit_core/src/utils/number_text";
import { NativeAnalysisConfig } from "@app/generated/ad_configs";
import { TextStyles } from "@app/generated/text_styles";
import { AnalysisController } from "../controllers/analysis_controller";

function StatSection({
  title,
  testId,
  onTap,
  child,
}: {
  /**
   * Passed untranslated: the section translates it itself, so a caller that translated first would
   * have the text looked up twice.
   */
  title: string;
  testId: string;
  /**
   * Wired to the card's arrow, not to the chart or other content inside it.
   */
  onTap: () => void;
  child: ReactNode;
}) {
  return (
    <div data-testid={testId}>
      <InnerTitleCard
        title={translate(title)}
        showArrow
        onTapArrow={onTap}
        backgroundColor={WidgetColors.background}
        child={child}
      />
    </div>
  );
}

/**
 * Hidden from assistive technology because the button's own text already names the action. The
 * path is drawn on a 24-unit grid and scaled to w(20), so its coordinates need no change when the
 * size does.
 */
function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width={w(20)} height={w(20)} aria-hidden="true" style={{ display: "block" }}>
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill={WidgetColors.pink.css} />
    </svg>
  );
}

/**
 * An observer of its own, so a unit change or a save redraws the weight here by itself. That
 * includes a unit switched in the sheet, which reaches the tab before anything is saved.
 */
const WeightColumn = observer(function WeightColumn({ controller }: { controller: AnalysisController }) {
  useScreen();
  // This picks just the label. The controller has already converted currentWeight, so converting
  // again here would show a wrong number. With 60 kg stored the line reads 132.3 Lbs in pounds.
  const unit = controller.weightUnit === WeightUnitEnum.KG ? "Kg" : "Lbs";
  return (
    <Column crossAxisAlignment="stretch">
      <div data-testid="analysis-weight" style={TextStyles.h3.semiBold.copyWith({ color: WidgetColors.text }).toCss()}>
        {`${doubleText(controller.currentWeight)} ${unit}`}
      </div>
      <div
        data-testid="analysis-weight-date"
        style={TextStyles.note.regular.copyWith({ color: WidgetColors.hint }).toCss()}
      >
        {DateTimeExtension.MMMdd(controller.latestUserBmi.createAt)}
      </div>
      <Gap mainAxisExtent={8} />
      <ButtonDefault
        data-testid="analysis-edit-weight"
        text={translate("Edit Weight")}
        icon={<PlusIcon />}
        width="100%"
        backgroundColor={WidgetColors.pinkPale}
        textStyle={TextStyles.title.semiBold.copyWith({ color: WidgetColors.pink })}
        onTap={() => void controller.onTapEditWeight()}
      />
    </Column>
  );
});

/**
 * Kept apart so that the change of isHasChartData from false to true redraws the ad slot itself.
 */
const AnalysisNativeAd = observer(function AnalysisNativeAd({ controller }: { controller: AnalysisController }) {
  // The flag starts false and is set after the services have reloaded, so the ad widget is not
  // mounted during that time, nor later if there are no periods or diary entries.
  if (!controller.isHasChartData) return null;
  return <NativeAdWidget config={NativeAnalysisConfig} horizontalMargin={w(16)} verticalMargin={1} />;
});

/** The analysis tab: cycle history, symptoms and today's weight, each leading to its own page. */
export const AnalysisView = BrivoraView(AnalysisController, function AnalysisView() {
  // The same controller instance is passed down to the observers, so the taps handled here and the
  // values drawn there belong to one state.
  const controller = useController(AnalysisController);
  useScreen();
  // The body's flex "1 1 0" with minHeight 0 lets it shrink to the space under the app bar and
  // scroll; without the zero minimum it could grow to the height of its content. The h(180) spacer
  // at the end lets the weight card scroll clear of the bottom edge. The handlers use void because
  // the controller's methods return promises that nothing here waits for.
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate("Analysis")} leading={null} />}
      body={
        <div data-testid="analysis-page" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <StatSection
            title="Cycle History"
            testId="analysis-cycle-history"
            onTap={() => void controller.onTapCycleHistory()}
            child={<CycleHistory />}
          />
          <AnalysisNativeAd controller={controller} />
          <StatSection
            title="Symptoms statistic"
            testId="analysis-symptoms"
            onTap={() => void controller.onTapSymptoms()}
            child={<SymptomStatistic />}
          />
          <StatSection
            title="Weight"
            testId="analysis-weight-section"
            onTap={() => void controller.onTapWeight()}
            child={<OuterTitleCard child={<WeightColumn controller={controller} />} />}
          />
          <div style={{ height: h(180) }} />
        </div>
      }
    />
  );
});
