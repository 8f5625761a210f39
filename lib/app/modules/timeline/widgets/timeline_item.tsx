/*
 * Renders one diary entry as a card in three parts: a coloured badge with weekday, day and month,
 * the names of the groups filled that day, and a menu button. The badge is derived from the entry
 * itself, while the group names are looked up in the controller by the entry's day. Whatever is
 * picked in the menu goes back to the controller together with this entry, and the controller then
 * opens the editor or asks to confirm the delete.
 */
import { translate } from "brivora_app_shell";
import { Row } from "brivora_kernel/widget/flex";
import { observer } from "mobx-react-lite";
import { h, w } from "platform/screen/screen_util";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import { shadow, WidgetColors } from "@app/app/widgets/default/colors";
import { DropdownPosition } from "@app/app/widgets/default/dropdown_default";
import { Icon } from "@app/app/widgets/default/icons";
import { ActionTypesWidget } from "@app/app/widgets/diary/action_types_widget";
import { TextStyles } from "@app/generated/text_styles";
import { cardTagLines, type TimelineController } from "../controllers/timeline_controller";
import { TimelineDropdownWidget } from "./timeline_dropdown_widget";

/** One entry card: a badge in the colours of its stored day status, its groups, and its menu. */
export const TimelineItem = observer(function TimelineItem({ c, diary }: { c: TimelineController; diary: UserDiary }) {
  // monthPeriod holds a full day key despite its name: "20260310" gives the badge day 10, and
  // weekday and month come from the same date.
  const date = StringExtension.yyyyMMdd(diary.monthPeriod);
  // The status stored with the entry decides the badge colours; nothing is recalculated here. Its
  // name is also put on the card as a data attribute.
  const status = diary.dayStatus;
  const text = status.textColor;
  // Group names belong to the day, so two entries of one day show the same lines. With five groups
  // filled the card has four lines: three names and "...". Lines can use their index as key
  // because they hold no state and are defined by position. The minWidth of 0 lets a long name
  // shrink inside its flex row and end in an ellipsis instead of widening it. The empty flexible
  // element takes the space left over and pushes the menu to the right edge.
  return (
    <div
      data-testid="timeline-item"
      data-day={diary.monthPeriod}
      data-status={status.name}
      style={{
        marginLeft: w(16),
        marginRight: w(16),
        background: WidgetColors.white.css,
        borderRadius: 20,
        boxShadow: shadow(WidgetColors.hint.withOpacity(0.2), 0, 8, 5, 1),
      }}
    >
      <Row crossAxisAlignment="start">
        <div
          data-testid="timeline-badge"
          style={{
            boxSizing: "border-box",
            width: w(60),
            height: h(90),
            margin: 4,
            padding: "8px 0",
            borderRadius: 32,
            background: status.color.css,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "space-between",
            flex: "none",
          }}
        >
          <div style={TextStyles.body.regular.copyWith({ color: text }).toCss()}>{DateTimeExtension.EEE(date)}</div>
          <div style={TextStyles.h3.bold.copyWith({ color: text }).toCss()}>{String(date.getDate())}</div>
          <div style={TextStyles.body.medium.copyWith({ color: text }).toCss()}>{DateTimeExtension.MMM(date)}</div>
        </div>
        <div style={{ width: 8, flex: "none" }} />
        <div data-testid="timeline-tags" style={{ width: w(190), paddingTop: 6, minWidth: 0 }}>
          {cardTagLines(c.tagsOf(diary)).map((line, i) =>
            line === "" ? null : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines are positions
              <Row key={i} style={{ marginBottom: 6 }}>
                <div style={{ width: 2, height: 2, background: WidgetColors.text.css, flex: "none" }} />
                <div style={{ width: 8, flex: "none" }} />
                <div
                  data-testid="timeline-tag"
                  style={{
                    ...TextStyles.caption.regular.copyWith({ color: WidgetColors.text }).toCss(),
                    whiteSpace: "nowrap",
                    overflow: "hidden",
                    textOverflow: "ellipsis",
                    minWidth: 0,
                  }}
                >
                  {line}
                </div>
              </Row>
            ),
          )}
        </div>
        <div style={{ flex: "1 1 0" }} />
        <div style={{ paddingTop: 8, paddingRight: 8 }}>
          <TimelineDropdownWidget
            data-testid="timeline-item-menu"
            label={translate("More options")}
            width={w(150)}
            position={DropdownPosition.Right}
            button={
              <div style={{ padding: 4 }}>
                <Icon name="more_vert" size={w(20)} color={WidgetColors.text} />
              </div>
            }
            menu={<ActionTypesWidget onSelected={(action) => c.onActionSelected(action, diary)} />}
          />
        </div>
      </Row>
    </div>
  );
});
