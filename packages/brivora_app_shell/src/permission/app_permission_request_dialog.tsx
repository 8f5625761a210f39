/*
 * Draws the notification permission card, with a title that carries the app's name and two stacked
 * buttons. Both buttons close the card through the navigator's back action, so the card needs no
 * close callback but must be the route on top when tapped. Allow then hands over to the permission
 * service to open the system settings. Title and button labels shrink to fit their space, down to
 * a font size of 12.
 */
import { PermissionService } from "brivora_kernel/services/permission_service";
import { FitText } from "brivora_kernel/widget/fit_text";
import { back } from "platform/navigation/dialogs";
import { assetUrl } from "platform/http/asset_bundle";
import { Color } from "platform/screen/color";
import { TextStyle } from "platform/screen/text_style";
import { useScreen } from "platform/screen/use_screen";
import type { CSSProperties } from "react";
import { translate } from "../helper/translate";

export const NOTICE_PERMISSION_ICON = "packages/brivora_app_shell/assets/svg/ic_notice_permission.svg";

const BUTTON_BACKGROUND = "#D0D7FF";

/** The card that leads a user who blocked notifications to the system settings. */
export function AppPermissionRequestDialog({ appName }: { appName: string }) {
  const s = useScreen();
  // The title joins three runs in a fixed order, giving for example "Allow Ovelune to send you
  // notifications?" in English with the name in bold. The spaces between them are added here, so
  // the translations should not bring their own.
  const allow = translate("Allow");
  const question = translate("to send you notifications?");
  // Words are not broken: a word too wide for the card shrinks the title instead.
  const title = new FitText({
    runs: [
      { text: `${allow} `, style: new TextStyle({ fontWeight: 400 }) },
      { text: appName, style: new TextStyle({ fontWeight: 700 }) },
      { text: ` ${question}`, style: new TextStyle({ fontWeight: 400 }) },
    ],
    style: new TextStyle({ fontSize: s.sp(24), color: Color.black, height: 1.3 }),
    minFontSize: 12,
    wrapWords: false,
    textAlign: "center",
  });

  // The button group has rounded corners and clips its content, so the two buttons need no corner
  // styles of their own. The icon has an empty alt text because it is decoration, which lets
  // screen readers pass over it.
  return (
    <div
      data-testid="app-permission-request-dialog"
      role="dialog"
      style={{
        width: s.sw(0.9),
        boxSizing: "border-box",
        background: "#FFFFFF",
        borderRadius: s.r(24),
        padding: `${s.h(24)}px ${s.w(20)}px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        fontFamily: "Poppins, sans-serif",
      }}
    >
      <div style={{ height: s.h(6), flex: "none" }} />
      <img src={assetUrl(NOTICE_PERMISSION_ICON)} alt="" style={{ width: s.w(16), height: s.h(20) }} />
      <div style={{ height: s.h(24), flex: "none" }} />
      <div data-testid="app-permission-request-title" style={{ width: "100%" }}>
        {title.build()}
      </div>
      <div style={{ height: s.h(32), flex: "none" }} />
      <div
        style={{
          width: "100%",
          borderRadius: s.r(16),
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
          gap: s.h(4),
        }}
      >
        <CardButton
          testId="app-permission-allow"
          text={translate("Allow")}
          onTap={() => {
            // The card goes first; the settings open over the app afterwards.
            back();
            // Not awaited, so the tap handler returns at once. No permission is passed along: the
            // service works from the one it remembers as its last permission.
            void PermissionService.instance.openAppSettings();
          }}
        />
        <CardButton testId="app-permission-deny" text={translate("Don't allow")} onTap={() => back()} />
      </div>
    </div>
  );
}

/**
 * One full-width button of the card. Its label stays on a single line and shrinks when too wide,
 * unlike the title, which may wrap between words.
 */
function CardButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  const s = useScreen();
  const label = new FitText({
    text,
    style: new TextStyle({ fontSize: s.sp(14), fontWeight: 400, color: Color.black }),
    minFontSize: 12,
    softWrap: false,
    textAlign: "center",
  });
  // Browsers give buttons their own border and font; these are reset so that the label inherits
  // the card's font family.
  const style: CSSProperties = {
    width: "100%",
    boxSizing: "border-box",
    padding: `${s.h(16)}px 0`,
    background: BUTTON_BACKGROUND,
    display: "flex",
    justifyContent: "center",
    border: "none",
    font: "inherit",
    cursor: "pointer",
    userSelect: "none",
  };
  return (
    <button type="button" data-testid={testId} style={style} onClick={onTap}>
      {label.build()}
    </button>
  );
}
