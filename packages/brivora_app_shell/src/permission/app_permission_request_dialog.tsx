import { PermissionService } from "brivora_kernel/services/permission_service";
import { back } from "platform/navigation/dialogs";
import { assetUrl } from "platform/http/asset_bundle";
import { useScreen } from "platform/screen/use_screen";
import { type CSSProperties, useRef } from "react";
import { translate } from "../helper/translate";
import { useFitFontSize } from "./fit_font_size";

export const NOTICE_PERMISSION_ICON = "packages/brivora_app_shell/assets/svg/ic_notice_permission.svg";

const BUTTON_BACKGROUND = "#D0D7FF";

/** The card that leads a user who blocked notifications to the system settings. */
export function AppPermissionRequestDialog({ appName }: { appName: string }) {
  const s = useScreen();
  const titleRef = useRef<HTMLParagraphElement>(null);
  const allow = translate("Allow");
  const question = translate("to send you notifications?");
  const titleSize = useFitFontSize(titleRef, s.sp(24), 12, `${allow}${appName}${question}`);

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
      <p
        ref={titleRef}
        data-testid="app-permission-request-title"
        style={{
          margin: 0,
          width: "100%",
          textAlign: "center",
          color: "#000000",
          fontSize: titleSize,
          lineHeight: 1.3,
          overflowWrap: "normal",
          wordBreak: "normal",
        }}
      >
        <span style={{ fontWeight: 400 }}>{`${allow} `}</span>
        <span style={{ fontWeight: 700 }}>{appName}</span>
        <span style={{ fontWeight: 400 }}>{` ${question}`}</span>
      </p>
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
            void PermissionService.instance.openAppSettings();
          }}
        />
        <CardButton testId="app-permission-deny" text={translate("Don't allow")} onTap={() => back()} />
      </div>
    </div>
  );
}

function CardButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  const s = useScreen();
  const ref = useRef<HTMLSpanElement>(null);
  const size = useFitFontSize(ref, s.sp(14), 12, text);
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
      <span
        ref={ref}
        style={{
          fontSize: size,
          fontWeight: 400,
          color: "#000000",
          whiteSpace: "nowrap",
          overflow: "hidden",
          maxWidth: "100%",
          textAlign: "center",
        }}
      >
        {text}
      </span>
    </button>
  );
}
