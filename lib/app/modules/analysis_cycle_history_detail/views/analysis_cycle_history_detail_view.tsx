/*
 * Shows the controller's month map as a scrolling list of cards, or an empty state when the map
 * has no entries. The grouping and its order are settled in the controller's `onInit`; the view
 * just turns the entries into cards and their cycles into `CycleRow`s. A native ad, if the
 * controller holds one, goes above the first card.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { CycleRow, cycleKey } from "@app/app/widgets/charts/cycle_history_line";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { InnerTitleCard } from "@app/app/widgets/default/card_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { AnalysisCycleHistoryDetailController } from "../controllers/analysis_cycle_history_detail_controller";

/**
 * Stands in for the list when no cycle could be filed under a month, which also happens when
 * periods exist but none has a bar to draw.
 */
function EmptyHistory() {
  useScreen();
  return (
    <Column
      data-testid="cycle-history-empty"
      mainAxisAlignment="center"
      crossAxisAlignment="center"
      style={{ flex: "1 1 0" }}
    >
      <AssetSvg path="assets/svg/img_empty_task.svg" width={w(260)} height={w(260)} />
      <div style={TextStyles.body.medium.copyWith({ color: WidgetColors.text }).toCss()}>
        {translate("You have no cycle history")}
      </div>
    </Column>
  );
}

/** "/analysis-cycle-history-detail": every cycle begun by today, one card per month of its first period day. */
export const AnalysisCycleHistoryDetailView = BrivoraView(
  AnalysisCycleHistoryDetailController,
  function AnalysisCycleHistoryDetailView() {
    const c = useController(AnalysisCycleHistoryDetailController);
    useScreen();
    // Spreading a `Map` keeps its insertion order, so months appear as the controller first met
    // them; nothing is sorted here. An array is needed for `length`, `map` and the index that
    // places the ad.
    const months = [...c.cyclesByMonth.entries()];
    // The ad sits inside the first month's block, so the empty state shows none even if one was
    // loaded. `month` works as a key because map keys are unique, and it goes into the title
    // untranslated since the controller already formatted it in the current language. `cycleKey`
    // has to differ between cycles of one month for the same reason. The block of `h(100)` leaves
    // room below the last card.
    return (
      <PageDefault
        appBar={<AppBarDefault title={translate("History")} />}
        body={
          months.length === 0 ? (
            <EmptyHistory />
          ) : (
            <div
              data-testid="cycle-history-detail"
              style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: `0 ${w(11)}px` }}
            >
              {months.map(([month, cycles], i) => (
                <div key={month} data-testid="cycle-month-card" data-month={month} style={{ marginBottom: h(12) }}>
                  {i === 0 && c.nativeAdController ? (
                    <NativeNewShimmerWidget controller={c.nativeAdController} />
                  ) : null}
                  <InnerTitleCard
                    title={month}
                    titleStyle={TextStyles.body.medium.copyWith({ color: WidgetColors.text })}
                    child={
                      <Column crossAxisAlignment="stretch">
                        {cycles.map((cycle) => (
                          <CycleRow key={cycleKey(cycle)} cycle={cycle} />
                        ))}
                      </Column>
                    }
                  />
                </div>
              ))}
              <div style={{ height: h(100) }} />
            </div>
          )
        }
      />
    );
  },
);
