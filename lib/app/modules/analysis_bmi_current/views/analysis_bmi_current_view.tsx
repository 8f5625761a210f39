/*
 * Draws the BMI page from values the controller sets in `onInit`: the number, the stage name, the
 * scale and the list of stages. The controller's `stageIndex` decides which `StageRow` is
 * highlighted, and its `nativeAdController` decides whether the bottom slot holds an ad. The view
 * keeps no state and does no stage arithmetic of its own.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { h, r, w } from "platform/screen/screen_util";
import { BMIStageModel } from "@app/app/data/models/bmi_stage_model";
import { DoubleExtension } from "@app/app/extensions/double_extension";
import { BMIScaleWidget } from "@app/app/widgets/bmi_scale_widget";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { shadow, WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { AnalysisBmiCurrentController } from "../controllers/analysis_bmi_current_controller";

/**
 * One line of the stage list: a dot in the stage's colour and its translated name. Selection comes
 * from the parent and is repeated in `data-selected`, so it can be read without looking at styles.
 */
function StageRow({ stage, index, selected }: { stage: BMIStageModel; index: number; selected: boolean }) {
  // The border is 1px in both states and merely turns transparent when unselected; dropping it
  // there would make the selected row larger than the others.
  return (
    <div
      data-testid="bmi-stage-row"
      data-index={index}
      data-selected={selected}
      style={{
        padding: w(12),
        borderRadius: selected ? r(16) : undefined,
        background: selected ? WidgetColors.pinkPale.css : undefined,
        border: `1px solid ${selected ? WidgetColors.pink.css : "transparent"}`,
      }}
    >
      <Row>
        <div style={{ width: w(16), height: w(16), borderRadius: "50%", background: stage.color.css, flex: "none" }} />
        <Gap mainAxisExtent={w(8)} />
        <div style={TextStyles.caption.regular.copyWith({ color: WidgetColors.text }).toCss()}>
          {translate(stage.name)}
        </div>
      </Row>
    </div>
  );
}

export const AnalysisBmiCurrentView = BrivoraView(AnalysisBmiCurrentController, function AnalysisBmiCurrentView() {
  const c = useController(AnalysisBmiCurrentController);
  // This is the table the controller indexes, and rows are matched by position, so both must see
  // the same order. A BMI of 22.49 gives `stageIndex` 1 and highlights the second row; with no BMI
  // the index is -1, which equals no row position, so nothing is highlighted. `stage.min` is the
  // row key and has to be unique in the table.
  const stages = BMIStageModel.stages;
  // The number is formatted for display, but its stage was chosen from the unformatted `bmi`. The
  // body needs `minHeight: 0` to shrink below its content and scroll, and the fixed 250 block at
  // the end leaves space after the last row.
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate("Your Current BMI")} />}
      bottomNavigationBar={
        c.nativeAdController ? <NativeNewShimmerWidget controller={c.nativeAdController} /> : undefined
      }
      body={
        <div data-testid="analysis-bmi-current-page" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <Column crossAxisAlignment="stretch">
            <div style={{ padding: `0 ${w(16)}px`, textAlign: "center" }}>
              <div
                data-testid="bmi-value"
                style={TextStyles.h1.semiBold.copyWith({ color: WidgetColors.text }).toCss()}
              >
                {DoubleExtension.formatDouble(c.bmi, 1)}
              </div>
              <div
                data-testid="bmi-stage-name"
                style={TextStyles.body.medium.copyWith({ color: c.currentStage.color }).toCss()}
              >
                {c.currentStage.name}
              </div>
              <Gap mainAxisExtent={h(8)} />
              <BMIScaleWidget value={c.bmi} horizontalPadding={w(16)} />
            </div>
            <Gap mainAxisExtent={h(16)} />
            <div style={{ padding: `0 ${w(16)}px` }}>
              <div
                data-testid="bmi-stage-list"
                style={{
                  background: WidgetColors.white.css,
                  borderRadius: r(24),
                  boxShadow: shadow(WidgetColors.text.withOpacity(0.1), 0, 4, 8, 0),
                  padding: w(12),
                  display: "flex",
                  flexDirection: "column",
                  gap: h(8),
                }}
              >
                {stages.map((stage, i) => (
                  <StageRow key={stage.min} stage={stage} index={i} selected={i === c.stageIndex} />
                ))}
              </div>
            </div>
            <div style={{ height: 250, flex: "none" }} />
          </Column>
        </div>
      }
    />
  );
});
