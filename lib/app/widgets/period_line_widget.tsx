/*
 * Draws the current cycle from `PeriodService` with a slider on top of it. The service's period
 * and late days go into a `CycleBarModel`, which supplies the segments, texts, colours and
 * fractions for the chosen position. The slider is controlled: it reports through `onChanged`, and
 * nothing moves until the parent passes the new `position` back. Pieces that don't depend on the
 * position are memoised apart, so a drag redraws only the bubble, marker, slider and texts.
 */
import { PeriodService } from "@app/app/services/period_service";
import { DateTimeFormat } from "@app/app/utils/date_time_format";
import { DayUtils } from "@app/app/utils/day_utils";
import { DescriptionRowWidget, RowAlignmentMode } from "@app/app/utils/description_row_widget";
import { TimeUtils } from "@app/app/utils/time_utils";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { Assets } from "@app/generated/assets.gen";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { ColorName } from "@app/generated/color_name";
import { TextStyles } from "@app/generated/text_styles";
import { translate } from "brivora_app_shell/helper/translate";
import { AppInfoService } from "brivora_kernel";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { observer } from "mobx-react-lite";
import { w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type CSSProperties, memo, type ReactNode, useMemo } from "react";
import { CycleBarModel } from "./cycle_bar_model";
import { DragCircleWidget } from "./drag_circle_widget";
import { HorizontalBarWidget } from "./horizontal_bar_widget";
import { LegendPeriod } from "./legend_period";

export interface PeriodLineWidgetProps {
  /** 0-based day of the cycle: `PeriodService.currentDay` - 1. */
  position: number;
  /**
   * The slider's lowest value; its highest is the cycle length.
   */
  min?: number;
  /** Width of the bar area in design units. */
  width?: number;
  /** The slider's new value. */
  onChanged: (value: number) => void;
}

/**
 * Design units, scaled with `w` in both directions so the pieces keep their proportions. The
 * 46-high marker is centred in 105 and spans 29.5 to 75.5, so the bubble at 76 starts just under
 * it. The bubble is 36 high and ends at 112, 7 past the area, within the gap of 20 before the
 * legend.
 */
const AREA_HEIGHT = 105;
const BAR_HEIGHT = 22;
const BUBBLE_TOP = 76;

function periodService(): PeriodService {
  // Looked up on each call and not kept in the module, so the widgets use whichever service is
  // registered when they render. It must be registered before the first render.
  return AppInfoService.instance.findSingleton(PeriodService);
}

/** Centred vertically in the bar area, its left edge at `left`. */
function middle(left: number, extra: CSSProperties = {}): CSSProperties {
  // `extra` is spread last and can override these values; passing a `transform` would drop the
  // vertical centring.
  return { position: "absolute", left, top: "50%", transform: "translateY(-50%)", ...extra };
}

/**
 * Decoration only: it ignores the pointer so that presses can reach the slider sharing the area.
 */
function IconCircle({ left, size, children }: { left: number; size: number; children: ReactNode }) {
  return (
    <div
      style={middle(left, {
        width: size,
        height: size,
        borderRadius: "50%",
        background: ColorName.white.css,
        boxShadow: `0 ${w(4)}px ${w(6)}px ${ColorName.text.withOpacity(0.1).css}`,
        pointerEvents: "none",
      })}
    >
      {children}
    </div>
  );
}

/** The pieces that stay put while the slider moves; rebuilt only for another cycle. */
const StillPieces = memo(function StillPieces({ model, width }: { model: CycleBarModel; width: number }) {
  // Each icon's own width is taken off its position, so its right edge lies at the end of its day.
  // With 5 period days in a cycle of 28 and a width of 320, the period ends at 57.1 and the
  // 24-wide icon starts at 33.1. The memo compares `model` by identity, so the parent must pass
  // the same instance between slider moves.
  const total = model.menstrualCycle;
  return (
    <>
      <div style={middle(0, { width: "100%" })}>
        <HorizontalBarWidget segments={model.segments} total={total} barHeight={w(BAR_HEIGHT)} radius={w(64)} />
      </div>
      <IconCircle left={w((model.userPeriod / total) * width - 24)} size={w(24)}>
        <div data-testid="period-icon">{Assets.images.imgPeriod.image({ width: w(24), height: w(24) })}</div>
      </IconCircle>
      <IconCircle left={w((model.ovulationDay / total) * width - 18)} size={w(18)}>
        <div data-testid="ovulation-icon">
          <AssetSvg path={Assets.svg.icOvulation.path} width={w(18)} height={w(18)} />
        </div>
      </IconCircle>
    </>
  );
});

/** Today's chance of pregnancy; it does not follow the slider. */
const ChanceRow = observer(function ChanceRow() {
  // The value is not used. Reading it inside the observer subscribes this row to the service's
  // revision, so the row is drawn again when that changes.
  void periodService().revision;
  return (
    <DescriptionRowWidget
      title={null}
      description={DayUtils.getDayStatus(TimeUtils.now).diaryDescription}
      horizontalPadding={0}
      alignmentMode={RowAlignmentMode.center}
      showEdit={false}
    />
  );
});

/**
 * `day` is the 1-based number to show. `left` is the bubble's left edge, so a caller centring it
 * on a point takes off half its width of 50.
 */
function DayBubble({ day, left, color }: { day: number; left: number; color: string }) {
  const text = { ...TextStyles.chartTitle.toCss(), lineHeight: 1.2 };
  return (
    <div
      data-testid="day-bubble"
      style={{
        position: "absolute",
        left,
        top: w(BUBBLE_TOP),
        width: w(50),
        height: w(36),
        boxSizing: "border-box",
        padding: `${w(4)}px 0`,
        borderRadius: w(64),
        background: ColorName.white.css,
        outline: `${w(1.5)}px solid ${color}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <span style={text}>{translate("Day")}</span>
      <span style={text}>{day}</span>
    </div>
  );
}

/**
 * The current cycle as a bar with the chosen day marked, the texts about that day above it and the
 * colour legend below. Dragging or tapping the bar reports the new day through `onChanged`.
 */
export const PeriodLineWidget = observer(function PeriodLineWidget({
  position,
  min = 0,
  width = 320,
  onChanged,
}: PeriodLineWidgetProps) {
  useScreen();
  const service = periodService();
  const period = service.currentPeriod;
  const late = service.calculatorDaysLate();
  // Keeping one model per period and late count is what lets `StillPieces` skip slider moves. The
  // period is compared by identity, so changing its fields in place would not rebuild the model.
  const model = useMemo(() => new CycleBarModel(period, late), [period, late]);
  // Positions count from 0 and days from 1: position 2 is day 3. The model's `fractionAt` and
  // `dateAt` take the position, while its texts and bubble colour take the day.
  const day = position + 1;
  // The share of the bar's width where the marker and bubble stand. At 0.5 and a width of 320 the
  // point is 160, and the bubble spans 135 to 185. The bar area is fixed to left-to-right, so
  // these `left` offsets hold on right-to-left pages too.
  const f = model.fractionAt(position);
  const date = TimeUtils.formatPeriodDate(model.dateAt(position), DateTimeFormat.EEEE_MMMdd);
  return (
    <Column data-testid="period-line" crossAxisAlignment="center">
      <Column crossAxisAlignment="center" style={{ textAlign: "center" }}>
        <div data-testid="period-date">{BrzTexts.t_16(date).medium.build()}</div>
        <Gap mainAxisExtent={w(5)} />
        <div data-testid="period-headline">
          {BrzTexts.t_24(model.headline(day)).semiBold.copyWith({ maxLines: 3, textAlign: "center" }).build()}
        </div>
        <Gap mainAxisExtent={w(5)} />
        <div data-testid="period-ovulation">
          {BrzTexts.t_16(model.ovulationLine(day))
            .regular.updateStyle({ color: ColorName.primary })
            .copyWith({ maxLines: 2, textAlign: "center" })
            .build()}
        </div>
        <Gap mainAxisExtent={w(5)} />
        <ChanceRow />
      </Column>
      <div
        data-testid="period-bar-area"
        data-total={model.menstrualCycle}
        style={{ position: "relative", flex: "none", width: w(width), height: w(AREA_HEIGHT), direction: "ltr" }}
      >
        <StillPieces model={model} width={width} />
        <DayBubble day={day} left={w(f * width - 25)} color={model.bubbleColor(day).css} />
        <DragCircleWidget
          value={position}
          onChanged={onChanged}
          max={model.menstrualCycle}
          min={min}
          height={w(AREA_HEIGHT)}
          label={translate("Day")}
          valueText={model.headline(day)}
        />
        <div
          data-testid="day-marker"
          style={middle(w(f * width - 1), {
            width: w(4),
            height: w(46),
            borderRadius: w(2),
            background: ColorName.text.css,
            pointerEvents: "none",
          })}
        />
      </div>
      <Gap mainAxisExtent={w(20)} />
      <LegendPeriod isShowOvulation />
    </Column>
  );
});
