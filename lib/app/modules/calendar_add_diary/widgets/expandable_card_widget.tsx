/*
 * Draws one bordered card for each diary option group and lets its options be switched on and off
 * as chips. The shared group list is joined once with a title and colour, and the page maps over
 * the result. Which options are chosen is held by the controller, while open or closed is local to
 * each card. A closed card still shows its chosen chips, and a tap there goes the same way as in
 * the open card.
 */
import { translate } from "brivora_app_shell";
import { Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { Color } from "platform/screen/color";
import { w } from "platform/screen/screen_util";
import { useState } from "react";
import type { DiaryOption } from "@app/app/data/enums/enum_member";
import { StringExtension } from "@app/app/extensions/string_extension";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { DIARY_GROUPS, type DiaryGroup } from "@app/app/widgets/diary/diary_options";
import { TagWidget } from "@app/app/widgets/diary/tag_widget";
import { TextStyles } from "@app/generated/text_styles";
import type { CalendarAddDiaryController } from "../controllers/calendar_add_diary_controller";

/** An option group as the entry page shows it: its own title and border colour. */
export interface EntryGroup extends DiaryGroup {
  /**
   * Kept as the untranslated text; the card calls translate when it draws, since the list itself
   * is built only once.
   */
  title: string;
  /**
   * Also fills the round open and close button.
   */
  color: Color;
}

/**
 * Needs a row for each key in DIARY_GROUPS: a group without one would throw while this module
 * loads, because the lookup below reads index 0 of undefined.
 */
const look: Record<string, [string, number]> = {
  sexAndDrives: ["Sex and Sex Drive", 0xffff6ae9],
  moods: ["Mood", 0xfff1db60],
  symptoms: ["Symptoms", 0xffff7373],
  vaginalDischarges: ["Vaginal Discharge", 0xffedb92c],
  activities: ["Activity", 0xff44c956],
  birthControlPills: ["Birth Control Pill", 0xff7171f0],
};

/**
 * The order of the cards is the order of DIARY_GROUPS, not that of the table above.
 */
export const ENTRY_GROUPS: readonly EntryGroup[] = DIARY_GROUPS.map((g) => ({
  ...g,
  title: look[g.key]![0],
  color: new Color(look[g.key]![1]),
}));

/** Points a second the card title scrolls. */
const TITLE_SPEED = 30;
/**
 * Follows both copies of the title, so the two halves of the moving strip are equally wide.
 */
const TITLE_GAP = 24;

/** The title, moving sideways without end inside its 290-point box. */
function ScrollingTitle({ text }: { text: string }) {
  const style = TextStyles.title.bold.copyWith({ color: WidgetColors.text });
  // The width is measured at 14 points; the title is drawn larger and bold.
  const distance = StringExtension.calculateTextWidth(text) * 1.25 + TITLE_GAP;
  // The strip holds the text twice and moves left by 50%, which is exactly one copy with its gap,
  // so the jump back to the start cannot be seen. The time follows the length to keep the speed
  // steady: a measured width of 100 gives 100 * 1.25 + 24 = 149, and 149 / 30 is 4.97 seconds. The
  // second copy is hidden from screen readers, so the title is read once.
  return (
    <div data-testid="expandable-card-title" style={{ width: w(290), maxWidth: "100%", overflow: "hidden" }}>
      <style>
        {"@keyframes ov-card-title { from { transform: translateX(0); } to { transform: translateX(-50%); } }"}
      </style>
      <div
        style={{
          display: "inline-flex",
          whiteSpace: "nowrap",
          animation: `ov-card-title ${(distance / TITLE_SPEED).toFixed(2)}s linear infinite`,
          ...style.toCss(),
        }}
      >
        <span style={{ paddingRight: TITLE_GAP }}>{text}</span>
        <span aria-hidden="true" style={{ paddingRight: TITLE_GAP }}>
          {text}
        </span>
      </div>
    </div>
  );
}

/** One option group: every member as a chip; collapsed it keeps only the chosen ones under its title. */
export const ExpandableCardWidget = observer(function ExpandableCardWidget({
  c,
  group,
}: {
  c: CalendarAddDiaryController;
  group: EntryGroup;
}) {
  // Cards start open, and the choice is forgotten when the card is unmounted.
  const [expanded, setExpanded] = useState(true);
  const list = c.options.list(group.key);
  // The includes test compares object identity, so the controller's list must hold the very
  // members found in the group, not copies of them. A tap only reports the member; the chip
  // changes once the controller's list does.
  const chip = (member: DiaryOption) => (
    <TagWidget
      key={member.name}
      data-testid={`option-${member.name}`}
      icon={member.icon}
      label={member.displayName}
      selected={list.includes(member)}
      onTap={() => c.onToggleItem(group.key, member)}
    />
  );
  // Shared by the full list and the chosen list, so both draw the same chips.
  const chips = (members: readonly DiaryOption[]) => (
    <div style={{ display: "flex", flexWrap: "wrap", gap: w(8) }}>{members.map(chip)}</div>
  );
  // Moving the grid row between 1fr and 0fr animates the height without measuring it; the hidden
  // overflow and minHeight 0 let the row close completely. The full chip list stays mounted while
  // closed, so inert and aria-hidden are needed to keep the unseen chips away from focus and
  // screen readers. A chosen option is therefore in the page twice while its card is closed.
  return (
    <div
      data-testid={`option-card-${group.key}`}
      data-expanded={expanded ? "true" : "false"}
      style={{
        margin: `${w(8)}px ${w(16)}px`,
        padding: w(12),
        background: WidgetColors.white.css,
        border: `2px solid ${group.color.css}`,
        borderRadius: w(24),
      }}
    >
      <Row crossAxisAlignment="start">
        <div style={{ flex: "1 1 0", minWidth: 0 }}>
          <ScrollingTitle text={translate(group.title)} />
          {!expanded && list.length > 0 ? (
            <div data-testid="option-card-chosen" style={{ marginTop: w(8) }}>
              {chips([...list])}
            </div>
          ) : null}
        </div>
        <ScaleTapWidget
          data-testid="option-card-toggle"
          label={translate(group.title)}
          aria-expanded={expanded}
          scale={0.96}
          onTap={() => setExpanded((e) => !e)}
        >
          <div
            style={{
              width: w(28),
              height: w(28),
              borderRadius: "50%",
              background: group.color.css,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              ...TextStyles.h4.bold.copyWith({ color: WidgetColors.white }).toCss(),
            }}
          >
            {expanded ? "-" : "+"}
          </div>
        </ScaleTapWidget>
      </Row>
      <div
        data-testid="option-card-body"
        style={{
          display: "grid",
          gridTemplateRows: expanded ? "1fr" : "0fr",
          opacity: expanded ? 1 : 0,
          transition: "grid-template-rows 400ms ease-in-out, opacity 500ms ease-in-out",
        }}
      >
        <div style={{ overflow: "hidden", minHeight: 0 }} aria-hidden={!expanded} inert={!expanded}>
          <div style={{ paddingTop: w(12) }}>{chips(group.members)}</div>
        </div>
      </div>
    </div>
  );
});
