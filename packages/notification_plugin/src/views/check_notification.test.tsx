/*
 * Checks the text conversion on its own, then renders the dialog with a real plug-in over an
 * in-memory store and a recording facility. `open` seeds the store, starts the storage and
 * renders, in that order, because the dialog reads the list once on mount. The facility is kept in
 * a shared variable so a test can see what a tapped card showed.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { LocalStorageService } from "brivora_kernel";
import { FakePreferenceStore } from "platform/preferences/preference_store";
import { afterEach, describe, expect, it } from "vitest";
import { BrzNotificationModel } from "../models/brz_notification_model";
import { RecordingNotificationFacility } from "../services/local_notification_facility";
import { NotificationPlugin } from "../services/notification_plugin";
import { BRZ_NOTIFICATION_MODELS_KEY, _NotificationService } from "../services/notification_service";
import { _convertValue, CheckNotification } from "./check_notification";

/**
 * Built from local parts, so the expected local text is the same in whatever zone the tests run.
 */
const AT = new Date(2025, 2, 17, 11, 45).getTime();
const notice = new BrzNotificationModel(
  20262317,
  "✨ Feeling tired?",
  "Log it",
  '{"id":"per_mon_2","routes":["/navigator"],"metadata":{}}',
  AT,
);

let facility: RecordingNotificationFacility;

/**
 * Null leaves the key out of the store altogether, unlike an empty list.
 */
async function open(stored: string[] | null) {
  const store = new FakePreferenceStore(stored ? { [BRZ_NOTIFICATION_MODELS_KEY]: stored } : {});
  const storage = new LocalStorageService(() => store);
  await storage.initService();
  facility = new RecordingNotificationFacility();
  const plugin = new NotificationPlugin({
    storage: () => storage,
    notifications: new _NotificationService(() => facility),
  });
  render(<CheckNotification plugin={plugin} />);
}

describe("the shown values", () => {
  // The time becomes local text and the JSON payload is indented. The id is a number under another
  // key, so it is only turned into text, and the title does not parse as JSON and stays as it is.
  it.each([
    ["timeScheduleInMs", AT, "2025-03-17T11:45:00.000"],
    [
      "payload",
      '{"id":"x","routes":["/navigator"]}',
      '{\n    "id": "x",\n    "routes": [\n        "/navigator"\n    ]\n}',
    ],
    ["id", 5, "5"],
    ["title", "✨ Feeling tired?", "✨ Feeling tired?"],
  ])("%s", (key, value, shown) => {
    expect(_convertValue(key, value)).toBe(shown);
  });
});

describe("the check dialog", () => {
  // The queries search the whole document, so a dialog left over from an earlier test would double
  // the tabs found.
  afterEach(cleanup);

  it("with nothing stored shows Empty, the first tab black and the second grey", async () => {
    await open(null);
    await waitFor(() => expect(screen.getByText("Empty")).toBeTruthy());
    const [work, schedule] = screen.getAllByTestId("check-notification-tab");
    expect([work!.style.color, schedule!.style.color]).toEqual(["#000", "#9e9e9e"]);
  });

  it("lists a stored card with local time and indented payload; a tap shows it; the second tab is Empty", async () => {
    await open([notice.encode()]);
    const card = await screen.findByTestId("check-notification-card");
    expect(card.textContent).toContain("timeScheduleInMs: 2025-03-17T11:45:00.000");
    expect(card.textContent).toContain('"id": "per_mon_2"');
    expect(card.textContent).toContain("id: 20262317");
    await act(async () => {
      fireEvent.pointerDown(card);
      fireEvent.pointerUp(card);
      fireEvent.click(card);
    });
    // The card starts the show without awaiting it, so the record is polled.
    await waitFor(() => expect(facility.shown.map((n) => n.id)).toEqual([20262317]));
    await act(async () => {
      const tab = screen.getByText("Notification Schedule");
      fireEvent.pointerDown(tab);
      fireEvent.pointerUp(tab);
      fireEvent.click(tab);
    });
    // This tab lists pending requests, not shown notifications, so the notice just shown does not
    // appear in it.
    await waitFor(() => expect(screen.getByText("Empty")).toBeTruthy());
    const tabs = screen.getAllByTestId("check-notification-tab");
    expect(tabs.map((t) => [t.dataset.selected, t.style.color])).toEqual([
      ["false", "#9e9e9e"],
      ["true", "#000"],
    ]);
  });
});
