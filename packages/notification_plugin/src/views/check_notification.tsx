/*
 * Draws a full-frame dialog that shows what the plug-in holds, with the stored notices on one tab
 * and the facility's pending requests on the other. On mount it reads the stored list, waits for
 * the pending requests and puts both into state together. Pending requests are turned into notices
 * first, so both tabs share the same list and card, and a tapped card is shown at once whatever
 * its due time. Loading the module also registers the dialog with the plug-in, which until then
 * opens nothing.
 */
import { AppStore, FitText, LocalStorageService, ScaleTapWidget } from "brivora_kernel";
import { Color } from "platform/screen/color";
import { TextStyle } from "platform/screen/text_style";
import { back, showDialog } from "platform/navigation/dialogs";
import { useScreen } from "platform/screen/use_screen";
import { type CSSProperties, useEffect, useState } from "react";
import { BrzNotificationModel } from "../models/brz_notification_model";
import type { PendingNoticeRequest } from "../services/local_notification_facility";
import { type NotificationPlugin, registerCheckNotificationDialog } from "../services/notification_plugin";
import { readStoredNotices } from "../services/notification_service";

/**
 * The order is fixed by the page switch below: index 0 shows the stored notices, index 1 the
 * pending requests.
 */
const TABS = ["Work Manager", "Notification Schedule"] as const;
/**
 * These match the "#000" and "#9e9e9e" in the tab's CSS. The label takes a `Color` and its wrapper
 * a CSS string, so a change has to be made in both places.
 */
const BLACK = new Color(0xff000000);
const GREY = new Color(0xff9e9e9e);

/**
 * Fills up but never cuts: 7 gives "07", 5 with width 3 gives "005", and 2025 with width 4 stays
 * "2025".
 */
function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** Local date-time with milliseconds and no zone, as "2025-03-17T11:45:00.000". */
export function localIsoText(ms: number): string {
  // The getters used below answer in the device's zone; `toISOString` would give UTC with a
  // trailing Z.
  const d = new Date(ms);
  // `getMonth` counts from zero, so March is 2 and needs the added 1 to read "03".
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The time as local text, a JSON text indented by four blanks, anything else as it is. */
export function _convertValue(key: string, value: unknown): string {
  // A time that is not a whole number skips the date form and is printed as a plain number at the
  // end.
  if (key === "timeScheduleInMs" && typeof value === "number" && Number.isInteger(value)) return localIsoText(value);
  if (typeof value === "string") {
    try {
      // This applies to a string under whatever key, so a title that happens to be valid JSON is
      // reformatted too.
      return JSON.stringify(JSON.parse(value), null, 4);
    } catch {
      // Ordinary text does not parse, which makes this the normal way out for titles and bodies.
      return value;
    }
  }
  return String(value);
}

/** The stored list as the background task reads it, without the time filter; empty when unreadable. */
export function _getWokeMangerNotification(storage: LocalStorageService = LocalStorageService.instance) {
  // Decoding is all or nothing: one bad element leaves the whole tab empty, with the reason in the
  // log.
  try {
    return readStoredNotices(storage);
  } catch (error) {
    AppStore.logError(`getNotificationAvailable error: ${error}`);
    return [];
  }
}

/** A pending request as a notice: its payload when that is a notice's JSON, else its own fields. */
export function pendingAsModel(request: PendingNoticeRequest): BrzNotificationModel {
  try {
    // When the payload decodes, the card shows the id, texts and time from the payload, not those
    // of the request.
    return BrzNotificationModel.decode(request.payload ?? "");
  } catch {
    // The 0 stands in for a due time, so such a card shows the epoch in local time. The raw
    // payload stays visible in its own row.
    return new BrzNotificationModel(request.id, request.title, request.body, request.payload ?? "", 0);
  }
}

function NoticeCard({ model, onTap }: { model: BrzNotificationModel; onTap: () => void }) {
  const s = useScreen();
  // `pre-wrap` keeps the line breaks and blanks of the indented JSON, which would otherwise
  // collapse into one line; `break-word` lets long unbroken text wrap inside the card.
  const text: CSSProperties = { fontSize: s.sp(16), color: "#000", whiteSpace: "pre-wrap", wordBreak: "break-word" };
  return (
    <ScaleTapWidget scale={0.96} onTap={onTap} data-testid="check-notification-card">
      <div
        style={{
          background: "#fff",
          borderRadius: s.r(12),
          padding: s.r(8),
          margin: `${s.h(8)}px ${s.w(16)}px`,
          boxShadow: `${s.w(4)}px ${s.h(8)}px ${s.r(8)}px ${s.r(2)}px rgba(0, 0, 0, 0.12)`,
        }}
      >
        {Object.entries(model.toJson()).map(([key, value]) => (
          <div key={key} style={{ display: "flex", alignItems: "flex-start" }} data-key={key}>
            <span style={{ ...text, fontWeight: 700, flex: "none" }}>{`${key}: `}</span>
            <span style={{ ...text, flex: 1, minWidth: 0 }}>{_convertValue(key, value)}</span>
          </div>
        ))}
      </div>
    </ScaleTapWidget>
  );
}

function NoticeList({ models, onTap }: { models: BrzNotificationModel[]; onTap: (m: BrzNotificationModel) => void }) {
  // The hook stays above the early return, because React needs the same hooks in the same order on
  // each render, whether the list is empty or not.
  const s = useScreen();
  if (models.length === 0) {
    return (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <span style={{ fontSize: s.sp(18), color: "#000" }}>Empty</span>
      </div>
    );
  }
  // The index makes the key unique even when two notices carry the same id, which the payloads of
  // pending requests do not rule out.
  return (
    <div style={{ height: "100%", overflowY: "auto" }}>
      {models.map((m, i) => (
        <NoticeCard key={`${m.id}-${i}`} model={m} onTap={() => onTap(m)} />
      ))}
    </div>
  );
}

/** What the plug-in holds: the stored notices and the facility's pending requests; a card shows itself now. */
export function CheckNotification({ plugin }: { plugin: NotificationPlugin }) {
  const s = useScreen();
  // Both lists start empty, so the dialog reads "Empty" until the pending requests have answered.
  const [stored, setStored] = useState<BrzNotificationModel[]>([]);
  const [pending, setPending] = useState<PendingNoticeRequest[]>([]);
  const [tab, setTab] = useState(0);

  // Read once after the first frame; the dialog does not follow later changes.
  useEffect(() => {
    // Turned off on unmount or when another plug-in is passed, so a late answer does not overwrite
    // the state with old lists.
    let alive = true;
    const stored = _getWokeMangerNotification(plugin.storage);
    // `pendingNotifications` turns its own failure into an empty list, so the stored notices still
    // appear when the facility fails.
    void plugin.notificationService.pendingNotifications().then((requests) => {
      if (!alive) return;
      setStored(stored);
      setPending(requests);
    });
    return () => {
      alive = false;
    };
  }, [plugin]);

  // Serves both tabs. The promise can be dropped because `showNotification` catches and logs a
  // failing show.
  const show = (model: BrzNotificationModel) => void plugin.notificationService.showNotification(model);
  return (
    <div
      data-testid="check-notification"
      style={{
        width: s.frame.width,
        height: s.frame.height,
        background: "#fff",
        display: "flex",
        flexDirection: "column",
        fontFamily: "inherit",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", height: s.h(56), padding: `0 ${s.w(16)}px`, flex: "none" }}>
        <div style={{ flex: 1, minWidth: 0, overflow: "hidden" }}>
          {new FitText({
            text: "Check Notification",
            style: new TextStyle({ fontSize: s.sp(24), color: BLACK }),
            maxLines: 1,
            minFontSize: 8,
          }).build()}
        </div>
        <button
          type="button"
          aria-label="Close"
          onClick={() => back()}
          style={{ border: "none", background: "none", fontSize: s.sp(24), cursor: "pointer", padding: s.r(8) }}
        >
          ✕
        </button>
      </div>
      <div style={{ display: "flex", alignItems: "center", margin: s.r(16), flex: "none" }}>
        {TABS.map((label, i) => (
          <div key={label} style={{ flex: 1, minWidth: 0 }}>
            <ScaleTapWidget scale={0.96} onTap={() => setTab(i)}>
              <div
                data-testid="check-notification-tab"
                data-selected={tab === i}
                style={{ color: tab === i ? "#000" : "#9e9e9e", display: "flex", justifyContent: "center" }}
              >
                {new FitText({
                  text: label,
                  style: new TextStyle({ fontSize: s.sp(20), color: tab === i ? BLACK : GREY }),
                  maxLines: 1,
                  minFontSize: 8,
                  textAlign: "center",
                }).build()}
              </div>
            </ScaleTapWidget>
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }} data-testid={`check-notification-page-${tab}`}>
        {tab === 0 ? (
          <NoticeList models={stored} onTap={show} />
        ) : (
          <NoticeList models={pending.map(pendingAsModel)} onTap={show} />
        )}
      </div>
    </div>
  );
}

/** Over the app's navigator, covering the whole frame; settles when it is closed. */
export async function showCheckNotificationDialog(plugin: NotificationPlugin): Promise<void> {
  // A tap outside does not close the dialog; the Close button does so through `back()`.
  await showDialog({ builder: () => <CheckNotification plugin={plugin} />, barrierDismissible: false });
}

// Runs on import, so the application has to load this module before the plug-in can open the
// dialog. The view imports the plug-in and not the other way round, which keeps React out of the
// background code.
registerCheckNotificationDialog(showCheckNotificationDialog);
