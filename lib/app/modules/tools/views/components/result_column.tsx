/*
 * Lays out a calculator result as a scrolling column: the caller's content first, then the two
 * buttons, then a spacer. Taps go to the page's controller, which pops the route or returns to the
 * shell through its host, so nothing here navigates directly.
 */
import { translate } from "brivora_app_shell";
import { h, w } from "platform/screen/screen_util";
import type { ReactNode } from "react";
import type { ResultPageController } from "@app/app/modules/tools/result_page_controller";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { TextStyles } from "@app/generated/text_styles";

/** "Reset" back to the calculator and "Back to Home" to the shell, under both calculator results. */
function ResultButtons({ onReset, onBackToHome }: { onReset: () => void; onBackToHome: () => void }) {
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

/** A calculator result's scrolling column, ending in its two buttons. */
export function ResultColumn({
  testId,
  controller,
  children,
}: {
  testId: string;
  /**
   * Used only for its two tap handlers; the result itself comes in through children.
   */
  controller: ResultPageController;
  children: ReactNode;
}) {
  // With flex 1 1 0 and minHeight 0 the height comes from the flex parent and not from the
  // content, so a long result scrolls inside the column. The spacer has flex none because an
  // overflowing flex column would otherwise shrink it and leave the buttons at the bottom edge.
  return (
    <div
      data-testid={testId}
      style={{
        flex: "1 1 0",
        minHeight: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {children}
      <ResultButtons onReset={() => controller.onTapReset()} onBackToHome={() => controller.onTapBackToHome()} />
      <div style={{ height: h(100), flex: "none" }} />
    </div>
  );
}
