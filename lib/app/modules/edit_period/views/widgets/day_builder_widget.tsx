import { onEnterOrSpace } from "brivora_kernel/widget/key_activation";
import { observer } from "mobx-react-lite";
import { w } from "platform/screen/screen_util";
import { Color } from "platform/screen/color";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { calendarDaysBetween } from "@app/app/utils/time_utils";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { TextStyles } from "@app/generated/text_styles";
import type { EditPeriodController } from "../../controllers/edit_period_controller";

const OVULATION = new Color(0xff85ccff);
const FERTILE = new Color(0xffffe563);
const TODAY_DOT = new Color(0xffbbbbbb);

/** The colours of one day, first matching rule wins in each. */
export function dayLook(c: EditPeriodController, date: Date) {
  const key = DateTimeExtension.yyyyMMdd(date);
  const fromToday = calendarDaysBetween(c.today, date);
  const isToday = fromToday === 0;
  const isAfter = fromToday > 0;
  const editing = c.isEditing;
  const isPeriodDay = c.isPeriodDay(key);
  const isOvulationDay = c.ovulationDaySet.has(key);
  const isFertileDay = c.fertileDaySet.has(key);
  let text = WidgetColors.pink;
  if (!isPeriodDay && !editing && isOvulationDay) text = OVULATION;
  else if (!isPeriodDay && !editing && isFertileDay) text = FERTILE;
  const disc = isPeriodDay && !isAfter ? WidgetColors.pinkPale : WidgetColors.white;
  const showRing = (isAfter && isPeriodDay) || isOvulationDay;
  let ring = WidgetColors.white;
  if (isPeriodDay) ring = WidgetColors.pinkPale;
  else if (!editing && isOvulationDay) ring = OVULATION;
  return { key, isToday, text, disc, ring: showRing ? ring : null, isPeriodDay };
}

/** One day of the editor's calendar: its number on a disc, a dashed ring, the today dot. */
export const DayBuilderWidget = observer(function DayBuilderWidget({
  controller,
  date,
}: {
  controller: EditPeriodController;
  date: Date;
}) {
  const look = dayLook(controller, date);
  const size = w(40);
  const stroke = w(2);
  return (
    <div
      data-testid={`day-${look.key}`}
      data-period={look.isPeriodDay ? "true" : "false"}
      onClick={() => controller.onTapDay(date)}
      role="checkbox"
      aria-checked={look.isPeriodDay}
      tabIndex={0}
      onKeyDown={onEnterOrSpace(() => controller.onTapDay(date))}
      style={{
        position: "relative",
        height: w(48),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        // A redrawn day never moves its neighbours, so the grid is not laid out again.
        contain: "strict",
      }}
    >
      <div
        style={{
          position: "relative",
          width: size,
          height: size,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div style={{ position: "absolute", inset: w(4), borderRadius: "50%", background: look.disc.css }} />
        {look.ring ? (
          <svg
            width={size}
            height={size}
            style={{ position: "absolute", inset: 0 }}
            aria-hidden="true"
            data-testid="day-ring"
          >
            <circle
              cx={size / 2}
              cy={size / 2}
              r={size / 2 - stroke / 2}
              fill="none"
              stroke={look.ring.css}
              strokeWidth={stroke}
              strokeDasharray="6 6"
            />
          </svg>
        ) : null}
        <span
          style={{
            position: "relative",
            ...TextStyles.caption.copyWith({ color: look.text, fontWeight: look.isToday ? 700 : 500 }).toCss(),
          }}
        >
          {date.getDate()}
        </span>
      </div>
      {look.isToday ? (
        <div
          data-testid="day-today"
          style={{
            position: "absolute",
            bottom: 0,
            left: "50%",
            width: w(10),
            height: w(10),
            marginLeft: -w(5),
            borderRadius: "50%",
            background: TODAY_DOT.css,
          }}
        />
      ) : null}
    </div>
  );
});
