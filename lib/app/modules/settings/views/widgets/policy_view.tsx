/*
 * Draws the frame around the in-app web view that shows the privacy policy. The caller supplies
 * both the web view, as a ready node, and the function that closes the page; nothing is loaded or
 * stored here.
 */
import { translate } from "brivora_app_shell";
import { Row } from "brivora_kernel/widget/flex";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { w } from "platform/screen/screen_util";
import type { ReactNode } from "react";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { Icon } from "@app/app/widgets/default/icons";

/** The privacy page: a white page inside the safe area, a close button at the end of its top row, the web view below. */
export function PolicyView({ frame, close }: { frame: ReactNode; close: () => void }) {
  // The insets are padding inside a border-box, so the page stays at 100% height on screens with a
  // notch. Where an inset is not defined, 0px applies.
  return (
    <div
      data-testid="policy-view"
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: WidgetColors.white.css,
        padding:
          "env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)",
      }}
    >
      <Row mainAxisAlignment="end" style={{ flex: "none" }}>
        <ScaleTapWidget data-testid="policy-close" label={translate("Close")} scale={0.96} onTap={close}>
          <div style={{ padding: w(12) }}>
            <Icon name="close" size={w(24)} color={WidgetColors.text} />
          </div>
        </ScaleTapWidget>
      </Row>
      {frame}
    </div>
  );
}
