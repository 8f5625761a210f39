/*
 * Draws a dialog that names a permission and offers one button leading to the settings. Fixed
 * wording goes through the language service, colors come from the enclosing theme, and sizes from
 * the screen helpers. The button first runs the caller's callback and then pops the global
 * navigator, so the dialog is expected to be its top route.
 */
import { globalNavigatorKey } from "platform/navigation/navigator";
import { h, r, sp, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { LanguageService } from "../services/language_service";
import { ScaleTapWidget } from "./scale_tap_widget";
import { useBrivoraTheme } from "./brivora_theme";

/**
 * Looks the service up on each call, so the language is the one in force when the dialog renders,
 * not when the module loads.
 */
const t = (text: string) => LanguageService.instance.translate(text);

export interface OpenSettingDialogProps {
  /** The display name of the denied permission. */
  permissionName: string;
  /**
   * Called synchronously before the dialog closes; a promise it returns is not awaited.
   */
  onOpenSettings: () => void;
}

/** Shown for a permanently denied permission: leads to the app's system settings, then closes. */
export function OpenSettingDialog({ permissionName: name, onOpenSettings }: OpenSettingDialogProps) {
  // Throws when no theme widget is above, so the dialog must be mounted inside one.
  const theme = useBrivoraTheme();
  const screen = useScreen();
  // The order matters: if the callback throws, the pop is not reached and the dialog stays open.
  // With no navigator mounted, only the callback runs.
  const openSettings = () => {
    onOpenSettings();
    globalNavigatorKey.currentState?.pop();
  };
  return (
    <div
      data-testid="open-setting-dialog"
      style={{
        width: screen.screenWidth * 0.85,
        boxSizing: "border-box",
        padding: `${h(16)}px 0`,
        background: theme.backgroundColor.css,
        borderRadius: r(12),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: w(8),
      }}
    >
      <div
        style={{
          padding: `0 ${w(32)}px`,
          fontSize: sp(20),
          fontWeight: 600,
          color: (theme.titleColor ?? theme.primaryColor).css,
        }}
      >
        {t("Grant Permission")}
      </div>
      <div
        style={{
          padding: `0 ${w(32)}px`,
          textAlign: "center",
          fontSize: sp(16),
          fontWeight: 400,
          color: theme.textColor.css,
        }}
      >
        {`${name} ${t("needs access. Please open settings to grant this permission and enable additional functionality.")}`}
      </div>
      <ScaleTapWidget scale={0.96} onTap={openSettings} style={{ alignSelf: "stretch" }}>
        <div
          style={{
            height: h(48),
            margin: `0 ${w(20)}px`,
            padding: `0 ${w(27)}px`,
            background: theme.primaryColor.css,
            borderRadius: r(12),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: sp(16),
            fontWeight: 600,
            color: "#FFFFFF",
          }}
        >
          {t("GO TO SETTING")}
        </div>
      </ScaleTapWidget>
    </div>
  );
}
