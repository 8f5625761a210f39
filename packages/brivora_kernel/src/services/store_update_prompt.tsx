import { withTimeLimit } from "platform/http/with_time_limit";
import { showDialog } from "platform/navigation/dialogs";
import { globalNavigatorKey } from "platform/navigation/navigator";
import { PopScope } from "platform/navigation/pop_scope";
import { type StoreUpdateChecker, storeUpdateChecker } from "platform/store_update/store_update_checker";
import { AppStore } from "./app_store";
import { RemoteConfigService } from "./remote_config_service";

const MAX_NOTE_LINES = 15;
const START_LIMIT_MS = 4_000;

let started: Promise<void> | undefined;

/** Prepares the checker once (the splash stage of start-up), never waiting long for the store. */
export function startStoreUpdateChecker(checker: StoreUpdateChecker = storeUpdateChecker()): Promise<void> {
  started ??= withTimeLimit(checker.initialize(), START_LIMIT_MS, undefined)
    .then(() => {})
    .catch(() => {});
  return started;
}

/** At most 15 lines; a longer text ends with an ellipsis. */
export function clipReleaseNotes(notes: string): string {
  const lines = notes.split("\n");
  if (lines.length <= MAX_NOTE_LINES) return notes;
  return `${lines.slice(0, MAX_NOTE_LINES).join("\n")}…`;
}

export interface UpdateButtons {
  readonly ignore: boolean;
  readonly later: boolean;
  readonly update: boolean;
}

/** Which buttons the card offers; with "force_update" on the update is always offered. */
export function updateButtons(checker: StoreUpdateChecker, forceUpdate: boolean): UpdateButtons {
  const card = checker.mayShowCard;
  return { ignore: card && !forceUpdate, later: card && !forceUpdate, update: card || forceUpdate };
}

/**
 * Shows the update prompt when a newer version is listed; back and outside taps do not close it.
 * It is shown only when its card offers at least one button, so it can never hold the splash
 * without a way on.
 */
export async function showUpdateRequest(checker: StoreUpdateChecker = storeUpdateChecker()): Promise<void> {
  await startStoreUpdateChecker(checker);
  if (!checker.isUpdateAvailable) return;
  const force = RemoteConfigService.instance.isForceUpdate();
  const buttons = updateButtons(checker, force);
  if (!buttons.ignore && !buttons.later && !buttons.update) return;
  if (!globalNavigatorKey.currentState) {
    AppStore.logError("showUpdateRequest: no navigator");
    return;
  }
  const t = checker.texts;
  const notes = checker.listing?.releaseNotes;
  const close = () => {
    checker.recordChoice();
    globalNavigatorKey.currentState?.pop();
  };
  const button = (label: string, onClick: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{ border: "none", background: "transparent", color: "#FE5D90", fontWeight: 600, fontSize: 14, padding: 8 }}
    >
      {label}
    </button>
  );
  await showDialog({
    barrierDismissible: false,
    builder: () => (
      <PopScope canPop={false}>
        <div
          data-testid="update-prompt"
          style={{ margin: "0 12px", background: "#fff", borderRadius: 12, padding: 20, color: "#3F3F3F" }}
        >
          <div style={{ fontSize: 20, fontWeight: 600, marginBottom: 12 }}>{t.title}</div>
          <div style={{ marginBottom: 8 }}>{t.message}</div>
          {notes ? (
            <div style={{ marginBottom: 8 }}>
              <div style={{ fontWeight: 600 }}>{t.releaseNotes}</div>
              <div style={{ whiteSpace: "pre-line" }}>{clipReleaseNotes(notes)}</div>
            </div>
          ) : null}
          <div style={{ marginBottom: 12 }}>{t.prompt}</div>
          <div style={{ display: "flex", justifyContent: "flex-end", gap: 4 }}>
            {buttons.ignore ? button(t.ignore, close, "update-ignore") : null}
            {buttons.later ? button(t.later, close, "update-later") : null}
            {buttons.update ? button(t.update, () => void checker.openStore(), "update-now") : null}
          </div>
        </div>
      </PopScope>
    ),
  });
}
