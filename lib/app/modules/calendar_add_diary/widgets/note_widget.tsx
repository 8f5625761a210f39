/*
 * Shows the entry's note in a titled card as a text area. The text lives in the controller's
 * noteController: it is read from there on drawing and written back on each change, so the widget
 * has no state of its own.
 */
import { translate } from "brivora_app_shell";
import { observer } from "mobx-react-lite";
import { w } from "platform/screen/screen_util";
import { InnerTitleCard } from "@app/app/widgets/default/card_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { TextStyles } from "@app/generated/text_styles";
import type { CalendarAddDiaryController } from "../controllers/calendar_add_diary_controller";

/** The note card: a free text of five lines or more. */
export const NoteWidget = observer(function NoteWidget({ c }: { c: CalendarAddDiaryController }) {
  // Only the colour of this style is used. A placeholder cannot be reached by inline style, so the
  // colour goes into a small style rule tied to the data-ov-note attribute.
  const hint = TextStyles.body.regular.copyWith({ color: WidgetColors.hint }).toCss();
  // The field is controlled: setText must lead to a new render with the new text, or React puts
  // the old value back.
  return (
    <div style={{ margin: `0 ${w(11)}px` }}>
      <InnerTitleCard
        title={translate("Note")}
        child={
          <>
            <style>{`[data-ov-note]::placeholder{color:${hint.color};}`}</style>
            <textarea
              data-testid="note-field"
              data-ov-note=""
              data-focus-ring=""
              rows={5}
              value={c.noteController.text}
              placeholder={translate("Type somethings...")}
              onChange={(e) => c.noteController.setText(e.target.value)}
              style={{
                boxSizing: "border-box",
                width: "100%",
                minHeight: "7.5em",
                resize: "vertical",
                border: "none",
                outline: "none",
                borderRadius: w(16),
                padding: w(12),
                background: WidgetColors.pinkPale.css,
                fontFamily: "Poppins, sans-serif",
                ...TextStyles.body.regular.copyWith({ color: WidgetColors.pink }).toCss(),
              }}
            />
          </>
        }
      />
    </div>
  );
});
