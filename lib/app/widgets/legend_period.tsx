/*
 * Draws a centred, wrapping legend with a coloured dot and a name for each period stage. The one
 * flag decides two things together: whether the ovulation entry appears, and, negated, which
 * colours getGroupColor is asked for. A caller therefore cannot change one without the other.
 */
import { PeriodStageEnum } from "@app/app/data/models/period_stage_enum";
import { TextStyles } from "@app/generated/text_styles";
import { Gap } from "brivora_kernel/widget/gap";
import { Row } from "brivora_kernel/widget/flex";
import { observer } from "mobx-react-lite";
import { Color } from "platform/screen/color";
import { w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";

/**
 * What the period colours mean. The home shows its own colours with the ovulation entry; the cycle
 * history chart shows the chart colours without it.
 */
export const LegendPeriod = observer(function LegendPeriod({ isShowOvulation }: { isShowOvulation: boolean }) {
  useScreen();
  // This order is the order on screen. Ovulation stays in the list and is skipped while mapping,
  // where null renders nothing.
  const stages = [
    PeriodStageEnum.Menstrual,
    PeriodStageEnum.MenstrualEstimate,
    PeriodStageEnum.Fertile,
    PeriodStageEnum.Ovulation,
  ];
  // Stage names serve as React keys and test ids, so they must differ from each other. A long
  // description is cut with an ellipsis instead of breaking inside its entry.
  return (
    <div
      data-testid="legend-period"
      style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", alignItems: "center" }}
    >
      {stages.map((stage) =>
        stage === PeriodStageEnum.Ovulation && !isShowOvulation ? null : (
          <Row key={stage.name} data-testid={`legend-${stage.name}`} style={{ padding: `0 ${w(6)}px`, minWidth: 0 }}>
            <span
              style={{
                flex: "none",
                width: w(10),
                height: w(10),
                borderRadius: "50%",
                background: new Color(stage.getGroupColor(!isShowOvulation)).css,
              }}
            />
            <Gap mainAxisExtent={w(5)} />
            <span
              style={{
                ...TextStyles.note.regular.toCss(),
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                minWidth: 0,
              }}
            >
              {stage.displayGroupDescription}
            </span>
          </Row>
        ),
      )}
    </div>
  );
});
