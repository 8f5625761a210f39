/*
 * Draws a general confirmation card with two equally wide buttons; nothing in it is specific to
 * deleting. Its texts and its confirm action come from the caller, and the card holds no state.
 * Cancel navigates back by itself, while confirm does nothing beyond calling the caller's
 * function.
 */
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { translate } from "brivora_app_shell/helper/translate";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { back } from "platform/navigation/dialogs";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";

export interface ConfirmDialogProps {
  /**
   * Passed through translate when the card is drawn, as is the message, so callers give the
   * untranslated key.
   */
  title: string;
  message: string;
  /**
   * Handed to the button as it is, like the cancel text; this card does not translate either of
   * them.
   */
  confirmText: string;
  cancelText: string;
  /**
   * The card does not close itself on confirm, so a caller that wants it gone has to do that in
   * here.
   */
  onConfirm: () => void;
}

/** A grey card asking to confirm; cancel closes it, confirm runs the caller's action. */
export function ConfirmDialog({ title, message, confirmText, cancelText, onConfirm }: ConfirmDialogProps) {
  const screen = useScreen();
  // The width leaves w(64) free on both sides: if that scales to 64 on a screen 360 wide, the card
  // is 232 wide.
  return (
    <div
      data-testid="confirm-dialog"
      style={{
        boxSizing: "border-box",
        width: screen.screenWidth - 2 * w(64),
        padding: `${h(16)}px ${w(10)}px`,
        background: WidgetColors.track.css,
        borderRadius: r(24),
        boxShadow: "0 1px 5px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14), 0 3px 1px -2px rgba(0, 0, 0, 0.12)",
      }}
    >
      <Column crossAxisAlignment="center">
        {BrzTexts.t_16(translate(title)).semiBold.copyWith({ textAlign: "center" }).build()}
        <Gap mainAxisExtent={h(12)} />
        {BrzTexts.t_14(translate(message)).regular.copyWith({ textAlign: "center" }).build()}
        <Gap mainAxisExtent={h(22)} />
        {/* Cancel stays on the left in every language. */}
        <Row mainAxisAlignment="spaceBetween" style={{ direction: "ltr", alignSelf: "stretch" }}>
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <ButtonDefault
              data-testid="confirm-dialog-cancel"
              text={cancelText}
              width="100%"
              verticalPadding={10}
              onTap={() => back()}
            />
          </div>
          <Gap mainAxisExtent={w(22)} />
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <ButtonDefault
              data-testid="confirm-dialog-confirm"
              text={confirmText}
              width="100%"
              backgroundColor={WidgetColors.track}
              textColor={WidgetColors.red}
              onTap={onConfirm}
            />
          </div>
        </Row>
      </Column>
    </div>
  );
}
