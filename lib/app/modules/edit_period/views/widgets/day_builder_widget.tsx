import { onEnterOrSpace } from "brivora_kernel/widget/key_activation";
import { reaction, untracked } from "mobx";
import { memo, useLayoutEffect, useMemo, useRef } from "react";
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

/** What a day's look depends on that never changes while the editor is open. */
export function dayPlace(c: EditPeriodController, date: Date) {
  return { key: DateTimeExtension.yyyyMMdd(date), fromToday: calendarDaysBetween(c.today, date) };
}

/** The colours of one day, first matching rule wins in each. */
export function dayLook(c: EditPeriodController, { key, fromToday }: ReturnType<typeof dayPlace>) {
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

type DayLook = ReturnType<typeof dayLook>;

interface DayNodes {
  cell: HTMLDivElement | null;
  disc: HTMLDivElement | null;
  circle: SVGCircleElement | null;
  label: HTMLSpanElement | null;
}

// Transparent rather than none: a stroke that comes and goes changes the ring's bounds and lays it out.
const ringStroke = (look: DayLook) => look.ring?.css ?? "transparent";

/**
 * Applies a day's new look to its nodes, writing only what changed, and colours only, so a tap costs
 * one element's style and no layout.
 */
function paintDay(nodes: DayNodes, look: DayLook, last: DayLook): void {
  if (look.isPeriodDay !== last.isPeriodDay) {
    nodes.cell?.setAttribute("data-period", look.isPeriodDay ? "true" : "false");
    nodes.cell?.setAttribute("aria-checked", look.isPeriodDay ? "true" : "false");
  }
  if (look.disc !== last.disc && nodes.disc) nodes.disc.style.background = look.disc.css;
  // An inline style, not the attribute: a changed presentation attribute costs three times the style work.
  if (look.ring !== last.ring && nodes.circle) nodes.circle.style.stroke = ringStroke(look);
  if (look.text !== last.text && nodes.label) nodes.label.style.color = look.text.css;
}

/**
 * One day of the editor's calendar: its number on a disc, a dashed ring, the today dot. About 1,100
 * of them are on screen, so a tap must not go through React: each day follows its own state in a
 * reaction and repaints its own nodes.
 */
export const DayBuilderWidget = memo(function DayBuilderWidget({
  controller,
  date,
}: {
  controller: EditPeriodController;
  date: Date;
}) {
  const nodes = useRef<DayNodes>({ cell: null, disc: null, circle: null, label: null }).current;
  const place = useMemo(() => dayPlace(controller, date), [controller, date]);
  const look = untracked(() => dayLook(controller, place));
  useLayoutEffect(
    () =>
      reaction(
        () => dayLook(controller, place),
        (next, last) => paintDay(nodes, next, last),
      ),
    [controller, place, nodes],
  );
  const size = w(40);
  const stroke = w(2);
  return (
    <div
      ref={(el) => {
        nodes.cell = el;
      }}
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
        <div
          ref={(el) => {
            nodes.disc = el;
          }}
          style={{ position: "absolute", inset: w(4), borderRadius: "50%", background: look.disc.css }}
        />
        {/* Always in place, shown or hidden by its stroke alone: a tap never adds or removes nodes. */}
        <svg width={size} height={size} style={{ position: "absolute", inset: 0 }} aria-hidden="true">
          <circle
            ref={(el) => {
              nodes.circle = el;
            }}
            cx={size / 2}
            cy={size / 2}
            r={size / 2 - stroke / 2}
            fill="none"
            style={{ stroke: ringStroke(look) }}
            strokeWidth={stroke}
            strokeDasharray="6 6"
          />
        </svg>
        <span
          ref={(el) => {
            nodes.label = el;
          }}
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
