/*
 * Covers the app with a full-screen notice once opening the database has failed, and offers the
 * ways out: reload, save the damaged bytes, or delete everything and start again. The failure
 * travels from an OpenFailureSignal through one hook to both the guard, which makes the app inert,
 * and the notice, which picks its wording and buttons by the error's class. Saving and starting
 * again depend on a recovery object carried by the error. Both run through a shared wrapper that
 * refuses overlapping taps and shows a failure inside the card.
 */
import { avatarFile } from "@app/app/data/local/database";
import { databaseOpenFailure, type OpenFailureSignal } from "@app/app/data/local/driver/database_connection";
import {
  DatabaseDamagedError,
  DatabaseInUseError,
  DatabaseMissingError,
  type DatabaseRecovery,
  StorageFullError,
} from "@app/app/data/local/driver/sql_driver";
import { opfsDocuments } from "@app/app/data/local/file_storage_service";
import { appLinks } from "@app/app/utils/app_links";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { cardShadow } from "@app/app/widgets/default/colors";
import { ColorName } from "@app/generated/color_name";
import { TextStyles } from "@app/generated/text_styles";
import { translate } from "brivora_app_shell/helper/translate";
import { AppFrame } from "platform/screen/app_frame";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useState, useSyncExternalStore } from "react";

const reloadPage = () => window.location.reload();

export const damagedCopyName = "ovestore-damaged.db";

/** Offers the bytes as a file download. */
function download(bytes: Uint8Array, name: string): void {
  // The cast only satisfies the type checker; the bytes go into the blob unchanged.
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: "application/vnd.sqlite3" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  // The link is put into the page for the click, since some browsers have ignored clicks on a
  // detached one.
  document.body.append(link);
  link.click();
  link.remove();
  // The click merely starts the download, so the URL is kept for 60,000 ms, one minute; revoking
  // it at once could cut the download off. The blob stays in memory until then.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Removes the old data and what belonged to it (the avatar picture, the preferences), so the app
 * starts as a new install after the reload.
 */
async function startAgainWith(recovery: DatabaseRecovery): Promise<void> {
  // Goes first and is not caught: if the data cannot be removed, the picture and the preferences
  // stay as they were.
  await recovery.startAgain();
  // A failed removal, for instance when no picture exists, must not stop the rest.
  await opfsDocuments.remove(avatarFile).catch(() => {});
  await appLinks.storedProfile().catch(() => undefined);
  // A rejection here does reach the caller, so the page is not reloaded as if the preferences were
  // gone.
  await appLinks.clearPreferences();
}

/**
 * Returns untranslated text, which the notice passes to `translate`. The last line catches
 * DatabaseOpenError and any error without a title of its own.
 */
function titleFor(error: Error): string {
  if (error instanceof DatabaseInUseError) return "Open in another tab";
  if (error instanceof DatabaseDamagedError) return "Your data is damaged";
  if (error instanceof DatabaseMissingError) return "Your data could not be found";
  if (error instanceof StorageFullError) return "Storage is full";
  return "Your data could not be opened";
}

/** The remembered open failure, also when it happened before the caller mounted. */
export function useDatabaseOpenFailure(signal: OpenFailureSignal = databaseOpenFailure): Error | undefined {
  // Reading `signal.error` while rendering is what shows a failure published before mounting. The
  // snapshot must keep the same reference between changes, or React would keep rendering. The
  // subscribe arrow is new at each render, so React unsubscribes and subscribes again, using the
  // function that `listen` returns.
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
  // The guard and the notice get the same signal, so the app turns inert exactly when the notice
  // appears. The notice is a sibling of the inert wrapper, because inside it its own buttons would
  // be dead too. `display: contents` keeps the wrapper from adding a box to the app's layout.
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
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [actionError, setActionError] = useState<string | null>(null);
  // Stays below the hooks: React needs the same hooks in the same order at each render, with or
  // without an error.
  if (!error) return null;
  // May be undefined for these two classes as well, when the error was made without a recovery;
  // then only the reload button is shown.
  const recovery =
    error instanceof DatabaseDamagedError || error instanceof DatabaseMissingError ? error.recovery : undefined;
  const title = confirming ? "Start again with no data?" : titleFor(error);
  const message = !confirming
    ? error.message
    : error instanceof DatabaseDamagedError
      ? "Everything Ovelune stored on this device will be deleted, the damaged file too. This cannot be undone."
      : "Everything Ovelune still keeps on this device will be deleted. This cannot be undone.";
  // Builds a tap handler without running it. The busy flag is shared, so a save still under way
  // also holds back the deletion.
  const act = (work: () => Promise<void>) => async () => {
    if (busy) return;
    setBusy(true);
    setActionError(null);
    try {
      await work();
    } catch (e) {
      // Translated here, unlike the title and message, which are translated where they are
      // rendered. The raw error goes only to the log.
      setActionError(translate("That did not work. Reload the page and try again."));
      appLinks.logError(`Database notice action failed: ${String(e)}`);
    } finally {
      // Also runs after a failure, so the buttons work again for another try.
      setBusy(false);
    }
  };
  // Called later without its object, so an implementation must not rely on `this`. Without a saved
  // copy `onSave` is undefined and its button is left out.
  const saveCopy = recovery?.savedCopy;
  const onSave = saveCopy && act(async () => download(await saveCopy(), damagedCopyName));
  const onStartAgain =
    recovery &&
    act(async () => {
      // The reload waits for the whole removal. If a step rejects, the wrapper shows the error and
      // the confirmation stays open.
      await startAgainWith(recovery);
      onReload();
    });
  const secondary = { backgroundColor: ColorName.white, borderColor: ColorName.primary, textColor: ColorName.primary };
  // Keeps taps and keys in the notice from bubbling to handlers further up. The buttons inside
  // still react, as the event reaches them first.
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
              {translate(message)}
            </div>
            {actionError && (
              <div
                role="alert"
                data-testid="database-unavailable-action-error"
                style={TextStyles.body.regular.copyWith({ color: ColorName.red }).toCss()}
              >
                {actionError}
              </div>
            )}
            {confirming && onStartAgain ? (
              <div style={{ marginTop: h(8), display: "flex", flexDirection: "column", gap: h(10) }}>
                <ButtonDefault
                  data-testid="database-start-again-confirm"
                  text={translate("Delete and start again")}
                  width="100%"
                  backgroundColor={ColorName.red}
                  onTap={onStartAgain}
                />
                <ButtonDefault
                  data-testid="database-start-again-cancel"
                  text={translate("Cancel")}
                  width="100%"
                  {...secondary}
                  onTap={() => setConfirming(false)}
                />
              </div>
            ) : (
              <div style={{ marginTop: h(8), display: "flex", flexDirection: "column", gap: h(10) }}>
                <ButtonDefault
                  data-testid="database-unavailable-reload"
                  text={translate("Reload")}
                  width="100%"
                  onTap={onReload}
                />
                {onSave && (
                  <ButtonDefault
                    data-testid="database-unavailable-save"
                    text={translate("Save a copy of the damaged file")}
                    width="100%"
                    {...secondary}
                    onTap={onSave}
                  />
                )}
                {recovery && (
                  <ButtonDefault
                    data-testid="database-unavailable-start-again"
                    text={translate("Start again with no data")}
                    width="100%"
                    {...secondary}
                    onTap={() => setConfirming(true)}
                  />
                )}
              </div>
            )}
          </div>
        </div>
      </AppFrame>
    </div>
  );
}
