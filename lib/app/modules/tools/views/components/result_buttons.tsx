/*
 * Draws two full-width buttons stacked in a column and hands their taps to the callbacks it is
 * given. It holds no state and does no navigation itself, so the caller decides what each tap
 * does.
 */
import { translate } from "brivora_app_shell";
import { w } from "platform/screen/screen_util";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { TextStyles } from "@app/generated/text_styles";

/** "Reset" back to the calculator and "Back to Home" to the shell, under both calculator results. */
export function ResultButtons({ onReset, onBackToHome }: { onReset: () => void; onBackToHome: () => void }) {
  // Both buttons share this pink text and the same background colour; the pink border passed to
  // Reset alone is what sets them apart.
  const text = TextStyles.title.semiBold.copyWith({ color: WidgetColors.pink });
  return (
    <div style={{ padding: `0 ${w(16)}px`, display: "flex", flexDirection: "column", alignSelf: "stretch" }}>
      <ButtonDefault
        data-testid="result-reset"
        text={translate("Reset")}
        width="100%"
        backgroundColor={WidgetColors.background}
        borderColor={WidgetColors.pink}
        textStyle={text}
        onTap={onReset}
      />
      <div style={{ height: w(4) }} />
      <ButtonDefault
        data-testid="result-back-to-home"
        text={translate("Back to Home")}
        width="100%"
        backgroundColor={WidgetColors.background}
        textStyle={text}
        onTap={onBackToHome}
      />
    </div>
  );
}
