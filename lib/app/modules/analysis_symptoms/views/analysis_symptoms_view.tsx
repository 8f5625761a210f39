/*
 * Draws the symptom page: a month chooser in the app bar, the pie or a no-data animation, the
 * legend with its shares, the advice and an ad at the bottom. The page component only fetches the
 * controller and passes it down; the parts that show state are observers and read the fields they
 * need themselves. A turn of the wheels therefore redraws the chip alone, and the chart, legend
 * and advice follow when the controller shows a new result. User input goes back through
 * selectMonth and onChangeData.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { observer } from "mobx-react-lite";
import { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import type { SymptomLegendDataModel } from "@app/app/data/models/symptom_legend_data_model";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import { consistentColorOf, getPieLabel, SymptomPieChart } from "@app/app/widgets/charts/symptom_pie_chart";
import { CustomAppBarWidget } from "@app/app/widgets/custom_app_bar_widget";
import { cardShadow, WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { DualCustomWheelChooserWidget } from "@app/app/widgets/dual_custom_wheel_chooser/dual_custom_wheel_chooser_widget";
import { DualWheelWidget } from "@app/app/widgets/dual_custom_wheel_chooser/dual_wheel_widget";
import { Assets } from "@app/generated/assets.gen";
import { TextStyles } from "@app/generated/text_styles";
import { AnalysisSymptomsController } from "../controllers/analysis_symptoms_controller";
import { mentalHealthContent, mentalHealthStatusColor } from "../mental_health_advice";

/**
 * The wheels report each turn to selectMonth, and closing the chooser starts the recompute. Date
 * months count from 0, so March, stored as 2, is shown as 3 and turned back by selectMonth.
 */
const MonthChip = observer(function MonthChip({ c }: { c: AnalysisSymptomsController }) {
  const date = c.selectedDate;
  return (
    <DualCustomWheelChooserWidget
      text={DateTimeExtension.formattedMM_yyyy(date)}
      horizontalPadding={w(12)}
      verticalPadding={0}
      backgroundColor={WidgetColors.pinkPale}
      onClose={() => c.onChangeData(false)}
      dualWheel={
        <DualWheelWidget<number>
          data-testid="symptoms-month-wheels"
          primaryItems={c.months}
          primaryValue={date.getMonth() + 1}
          secondaryItems={c.years}
          secondaryValue={date.getFullYear()}
          primaryLabel=""
          secondaryLabel=""
          primaryName={translate("Month")}
          secondaryName={translate("Year")}
          onChanged={(month, year) => c.selectMonth(month, year)}
        />
      }
    />
  );
});

const PieArea = observer(function PieArea({ c }: { c: AnalysisSymptomsController }) {
  const data = c.pieChartData;
  // Used as the height of both the pie and the animation, so the box keeps its size when the month
  // changes between data and no data.
  const size = w(300);
  // The chart box's inner width: the screen less the box's margins and padding.
  const screenWidth = useScreen().screenWidth - 4 * w(16);
  // True before the first reload has finished as well, since the pie data starts out empty.
  if (c.checkPieChartIsNull()) {
    return (
      <div data-testid="symptoms-empty" style={{ width: "100%", height: size, overflow: "hidden" }}>
        {Assets.lotties.noSymptoms.lottie({ fit: "cover", repeat: false, width: screenWidth, height: size })}
      </div>
    );
  }
  // The slices are also written out as JSON, with the chart's own label and colour functions, so
  // they can be read from the page without inspecting the drawing. A slice whose share rounds to 0
  // has an empty label there.
  return (
    <div
      data-testid="symptoms-pie"
      data-slices={JSON.stringify(
        data.map((e) => ({ key: e.key, label: getPieLabel(e), color: consistentColorOf(e.key) })),
      )}
      style={{ width: "100%", height: size }}
    >
      <SymptomPieChart data={data} />
    </div>
  );
});

/**
 * Needs no observer: the legend entries are replaced as a whole, so the parent redraws and passes
 * in new ones. The names can serve as keys because the statistics list each name once per group.
 * The dot's colour comes from the same function and the same name as the slice's, which is what
 * ties the legend to the pie.
 */
function LegendColumn({ entry }: { entry: SymptomLegendDataModel }) {
  return (
    <div
      data-testid={`symptoms-legend-${entry.status.memberName}`}
      style={{ width: w(100), display: "flex", flexDirection: "column", gap: h(6) }}
    >
      {entry.symptoms.map((name) => (
        <div key={name} data-testid="symptoms-legend-row" style={{ display: "flex", alignItems: "center", gap: w(6) }}>
          <span
            data-testid="symptoms-legend-dot"
            data-color={consistentColorOf(name)}
            style={{
              flex: "none",
              width: w(8),
              height: w(8),
              borderRadius: "50%",
              background: new Color(consistentColorOf(name)).css,
            }}
          />
          <span style={{ ...TextStyles.caption.medium.toCss(), whiteSpace: "pre-line" }}>
            {StringExtension.breakLine(name)}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Two rows over the same entries, first the names and then the shares, so the groups stand in the
 * same order in both. With no symptoms in the month the legend is empty and both rows disappear.
 * The shares are rounded one by one and need not add up to 100: three equal groups show 33 % each.
 */
const LegendAndStatus = observer(function LegendAndStatus({ c }: { c: AnalysisSymptomsController }) {
  const legend = c.legendData;
  return (
    <>
      <div data-testid="symptoms-legend" style={{ display: "flex", justifyContent: "space-around" }}>
        {legend.map((entry) => (
          <LegendColumn key={entry.status.memberName} entry={entry} />
        ))}
      </div>
      <div style={{ height: h(16) }} />
      <div data-testid="symptoms-status" style={{ display: "flex", justifyContent: "space-around", flexWrap: "wrap" }}>
        {legend.map((entry) => (
          <span
            key={entry.status.memberName}
            data-testid={`symptoms-status-${entry.status.memberName}`}
            style={{
              ...TextStyles.body.semiBold.toCss(),
              color: new Color(mentalHealthStatusColor(entry.status)).css,
            }}
          >
            {`${entry.status.name}: ${entry.percentage}%`}
          </span>
        ))}
      </div>
    </>
  );
});

/**
 * The level is Normal until the first result arrives, so its advice shows from the start and also
 * for a month without symptoms. Each line's untranslated text is its key, so two equal lines
 * within one level would clash.
 */
const AdviceBox = observer(function AdviceBox({ c }: { c: AnalysisSymptomsController }) {
  const level = c.mentalHealthType;
  return (
    <div data-testid="symptoms-advice" style={boxStyle()}>
      <div style={TextStyles.title.semiBold.toCss()}>
        {translate("Symptoms and mental health: ")}
        <span data-testid="symptoms-level" style={{ color: WidgetColors.pink.css }}>
          {translate(level.name)}
        </span>
      </div>
      <div style={{ height: h(8) }} />
      <div style={TextStyles.body.semiBold.toCss()}>{translate("Advice: ")}</div>
      {mentalHealthContent(level).map((line) => (
        <div
          key={line}
          data-testid="symptoms-advice-line"
          style={{ ...TextStyles.body.regular.toCss(), marginTop: h(4) }}
        >
          {`• ${translate(line)}`}
        </div>
      ))}
    </div>
  );
});

/**
 * A function rather than a constant, so the scaled sizes are worked out when a box is drawn and
 * not when the module loads. The margin and padding take w(16) each on both sides, the four that
 * PieArea subtracts from the screen width; change them together.
 */
const boxStyle = () => ({
  background: WidgetColors.white.css,
  borderRadius: r(16),
  boxShadow: cardShadow(),
  margin: `${h(8)}px ${w(16)}px`,
  padding: `${h(16)}px ${w(16)}px`,
});

const NativeSlot = observer(function NativeSlot({ c }: { c: AnalysisSymptomsController }) {
  // The host may return no controller for the placement; the bottom bar then stays empty.
  if (!c.nativeAdController) return null;
  return <NativeNewShimmerWidget controller={c.nativeAdController} horizontalMargin={0} verticalMargin={0} />;
});

export const AnalysisSymptomsView = BrivoraView(AnalysisSymptomsController, function AnalysisSymptomsView() {
  const c = useController(AnalysisSymptomsController);
  useScreen();
  return (
    <PageDefault
      appBar={<CustomAppBarWidget title={translate("Symptoms")} trailing={<MonthChip c={c} />} />}
      body={
        <div data-testid="analysis-symptoms-page" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <div data-testid="symptoms-chart-box" style={boxStyle()}>
            <PieArea c={c} />
            <div style={{ height: h(12) }} />
            <LegendAndStatus c={c} />
          </div>
          <AdviceBox c={c} />
          <div style={{ height: h(250) }} />
        </div>
      }
      bottomNavigationBar={<NativeSlot c={c} />}
    />
  );
});
