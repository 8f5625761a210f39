/*
 * Lays out the cycle history page from results the controller computes in `onInit`. Two
 * `SummaryCard`s show the averages, followed by an optional ad, the bars of the newest cycles and
 * the cycle length chart. The arrow on the history card goes back through the controller, which
 * pushes the detail page. The view does no calculation, so a wrong number on the page has to be
 * traced to the controller or to a chart widget.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { CycleHistoryLine } from "@app/app/widgets/charts/cycle_history_line";
import { CycleLength } from "@app/app/widgets/charts/cycle_length_chart";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { InnerTitleCard, OuterTitleCard } from "@app/app/widgets/default/card_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { AnalysisCycleHistoryController } from "../controllers/analysis_cycle_history_controller";

/**
 * A number of days with an icon and a caption. `label` is a translation key and is translated
 * here, so callers pass it raw; `testId` names the card and, with `-value` added, the number
 * inside it.
 */
function SummaryCard({ value, icon, label, testId }: { value: number; icon: string; label: string; testId: string }) {
  // Hooks have to run in the same order on each render, so this stays at the top, ahead of the
  // JSX.
  useScreen();
  // A zero flex basis with `minWidth: 0` lets two cards in a row share the width equally, even
  // when one caption is longer than the other.
  return (
    <div style={{ flex: "1 1 0", minWidth: 0 }} data-testid={testId}>
      <OuterTitleCard
        child={
          <Column crossAxisAlignment="stretch">
            <Row mainAxisAlignment="spaceBetween">
              <Column crossAxisAlignment="start">
                <div
                  data-testid={`${testId}-value`}
                  style={TextStyles.h1.semiBold.copyWith({ color: WidgetColors.text }).toCss()}
                >
                  {value}
                </div>
                <div style={TextStyles.body.regular.copyWith({ color: WidgetColors.text }).toCss()}>
                  {translate("Days")}
                </div>
              </Column>
              <AssetSvg path={icon} width={w(36)} height={w(36)} />
            </Row>
            <Gap mainAxisExtent={h(6)} />
            <div style={TextStyles.caption.regular.copyWith({ color: WidgetColors.hint }).toCss()}>
              {translate(label)}
            </div>
          </Column>
        }
      />
    </div>
  );
}

/** "/analysis-cycle-history": the averages, the last cycles as bars and the cycle lengths of a year. */
export const AnalysisCycleHistoryView = BrivoraView(
  AnalysisCycleHistoryController,
  function AnalysisCycleHistoryView() {
    // These fields are plain values filled at start. Without periods both averages are 0 and the
    // bar list is empty, and the page still draws its cards.
    const c = useController(AnalysisCycleHistoryController);
    useScreen();
    // The ad takes space only when the controller got one; otherwise null leaves no gap.
    // `CycleHistoryLine` gets at most three cycles, newest first, while `CycleLength` takes
    // nothing from `c`, so changing the controller's lists does not by itself change that chart.
    // The arrow callback is wrapped in a function because passing the method bare would lose its
    // `this`.
    return (
      <PageDefault
        appBar={<AppBarDefault title={translate("Cycle History")} />}
        body={
          <div
            data-testid="cycle-history-page"
            style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: `0 ${w(11)}px` }}
          >
            <Row crossAxisAlignment="stretch">
              <SummaryCard
                testId="avg-period-day"
                value={c.avgPeriodDay}
                icon="assets/svg/ic_period_mark.svg"
                label="Daily avg."
              />
              <SummaryCard
                testId="avg-cycle-length"
                value={c.avgCycleLength}
                icon="assets/svg/cycle_icon.svg"
                label="Cycle avg."
              />
            </Row>
            {c.nativeAdController ? <NativeNewShimmerWidget controller={c.nativeAdController} /> : null}
            <div data-testid="cycle-history-card">
              <InnerTitleCard
                title={translate("History")}
                showArrow
                onTapArrow={() => c.onTapCycleHistory()}
                child={<CycleHistoryLine cycles={c.cycleDataList} />}
              />
            </div>
            <InnerTitleCard
              title={translate("Cycle Length")}
              backgroundColor={WidgetColors.background}
              horizontalPadding={0}
              child={<CycleLength />}
            />
            <div style={{ height: h(40) }} />
          </div>
        }
      />
    );
  },
);
