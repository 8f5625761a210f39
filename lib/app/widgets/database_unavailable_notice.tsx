import { databaseOpenFailure, type OpenFailureSignal } from "@app/app/data/local/driver/database_connection";
import { DatabaseInUseError } from "@app/app/data/local/driver/sql_driver";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { cardShadow } from "@app/app/widgets/default/colors";
import { ColorName } from "@app/generated/color_name";
import { TextStyles } from "@app/generated/text_styles";
import { translate } from "brivora_app_shell/helper/translate";
import { AppFrame } from "platform/screen/app_frame";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useSyncExternalStore } from "react";

const reloadPage = () => window.location.reload();

/** The remembered open failure, also when it happened before the caller mounted. */
export function useDatabaseOpenFailure(signal: OpenFailureSignal = databaseOpenFailure): Error | undefined {
  return useSyncExternalStore(
    (changed) => signal.listen(changed),
    () => signal.error,
    () => signal.error,
  );
}

export interface DatabaseUnavailableProps {
  signal?: OpenFailureSignal;
  onReload?: () => void;
}

/**
 * The app under it, made inert (no focus, no keys, no taps) while the notice covers it: a second
 * tab must not walk into set-up, where nothing could be saved.
 */
export function DatabaseUnavailableGuard({ children, ...props }: DatabaseUnavailableProps & { children: ReactNode }) {
  const error = useDatabaseOpenFailure(props.signal);
  return (
    <>
      <div data-testid="database-guarded-app" inert={error !== undefined} style={{ display: "contents" }}>
        {children}
      </div>
      <DatabaseUnavailableNotice {...props} />
    </>
  );
}

/** Covers the whole app once the database cannot be opened; nothing behind it can be reached. */
export function DatabaseUnavailableNotice({ signal, onReload = reloadPage }: DatabaseUnavailableProps) {
  useScreen();
  const error = useDatabaseOpenFailure(signal);
  if (!error) return null;
  const inUse = error instanceof DatabaseInUseError;
  const title = inUse ? "Open in another tab" : "Your data could not be opened";
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    // Above the app root and everything it layers (pages, dialogs, snack bars, the splash).
    <div
      data-testid="database-unavailable-notice"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="database-unavailable-title"
      onPointerDown={stop}
      onClick={stop}
      onKeyDown={stop}
      // Outside the app's theme, so it names the app's font itself.
      style={{ position: "fixed", inset: 0, zIndex: 2_147_483_000, fontFamily: "Poppins, sans-serif" }}
    >
      <AppFrame>
        <div
          style={{
            position: "absolute",
            inset: 0,
            boxSizing: "border-box",
            padding: `0 ${w(24)}px`,
            background: ColorName.background.css,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div
            style={{
              boxSizing: "border-box",
              width: "100%",
              padding: `${h(28)}px ${w(20)}px ${h(20)}px`,
              background: ColorName.white.css,
              borderRadius: r(24),
              boxShadow: cardShadow(),
              display: "flex",
              flexDirection: "column",
              alignItems: "stretch",
              gap: h(14),
              textAlign: "center",
            }}
          >
            <div
              id="database-unavailable-title"
              style={TextStyles.h4.semiBold.copyWith({ color: ColorName.primary }).toCss()}
            >
              {translate(title)}
            </div>
            <div data-testid="database-unavailable-message" style={TextStyles.body.regular.toCss()}>
              {translate(error.message)}
            </div>
            <div style={{ marginTop: h(8) }}>
              <ButtonDefault
                data-testid="database-unavailable-reload"
                text={translate("Reload")}
                width="100%"
                onTap={onReload}
              />
            </div>
          </div>
        </div>
      </AppFrame>
    </div>
  );
}
