/*
 * Follows a notice from its JSON form through adding, the due filter and the background run, then
 * covers the periodic task and the handling of a tap. The outer `beforeEach` makes a new store,
 * storage service, facility and permission adapter per test, and the services get them through
 * functions, so they use whatever the variables hold when called. A background run builds its own
 * storage service, so the preference store is its link to what a test wrote. Shows and the task
 * registration are started without being awaited, which is why their effects are polled with
 * `vi.waitFor`.
 */
import { LocalStorageService, PermissionService, defaultPermissionServiceHost } from "brivora_kernel";
import { WebBackgroundTaskScheduler } from "platform";
import { FakeAppLifecycle } from "platform/lifecycle/app_lifecycle";
import { Permission, PermissionStatus } from "platform/permissions/permission";
import { FakePermissionsAdapter } from "platform/permissions/permissions_adapter";
import { FakePreferenceStore } from "platform/preferences/preference_store";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BrzNotificationModel } from "../models/brz_notification_model";
import { RecordingNotificationFacility } from "./local_notification_facility";
import { NotificationPlugin } from "./notification_plugin";
import {
  BRZ_NOTIFICATION_MODELS_KEY,
  _getNotificationAvailable,
  _NotificationService,
  callbackDispatcher,
} from "./notification_service";
import { BRZ_NOTIFICATION_TASK_ID, BRZ_NOTIFICATION_TASK_KEY, _WorkManagerService } from "./work_manager_service";

/**
 * Months count from zero here, so the 2 is March. The UTC form gives the same instant in whatever
 * zone the tests run.
 */
const NOW = Date.UTC(2026, 2, 23, 10, 46);
/**
 * 30 × 60 × 1000 ms, written out instead of importing `DUE_WINDOW_MS`, so a changed span makes the
 * edge cases below fail.
 */
const WINDOW = 1_800_000;

let store: FakePreferenceStore;
let storage: LocalStorageService;
let facility: RecordingNotificationFacility;
let adapter: FakePermissionsAdapter;

function permissions(): PermissionService {
  return new PermissionService({
    ...defaultPermissionServiceHost,
    adapter: () => adapter,
    lifecycle: () => new FakeAppLifecycle(),
  });
}

/**
 * The default time is the closed upper end of the due window, so a notice made without `at` counts
 * as due.
 */
function model(id: number, at = NOW): BrzNotificationModel {
  return new BrzNotificationModel(id, `title ${id}`, `body ${id}`, `{"id":"per_mon_1"}`, at);
}

/** A background run with its own service instances over the shared store and facility. */
function run(): Promise<boolean> {
  return callbackDispatcher("BRZ_NOTIFICATION_TASK_KEY_PLUGIN_0210", () => ({
    permissions: permissions(),
    storage: new LocalStorageService(() => store),
    notifications: new _NotificationService(() => facility),
    // The due filter takes its clock from here; with the real one the notices would drift out of
    // the window.
    now: () => NOW,
  }));
}

beforeEach(async () => {
  store = new FakePreferenceStore();
  storage = new LocalStorageService(() => store);
  // The plug-in reads the storage it is handed without starting it, so the test has to. The
  // background run starts its own.
  await storage.initService();
  facility = new RecordingNotificationFacility();
  adapter = new FakePermissionsAdapter([[Permission.notification, PermissionStatus.granted]]);
});

describe("the stored notice", () => {
  it("writes its five keys in order and reads numbers cut to their integer part", () => {
    // The exact text matters because it serves twice: as the stored list element and as the
    // payload of the shown notification. The notice's own payload is JSON inside a string, hence
    // the escaped quotes.
    expect(model(3, 5).encode()).toBe(
      '{"id":3,"title":"title 3","body":"body 3","payload":"{\\"id\\":\\"per_mon_1\\"}","timeScheduleInMs":5}',
    );
    // 3.9 is cut to 3, and the absent keys fall back to empty texts and time 0. The next case
    // shows that an absent id becomes 1 and a null title counts as absent.
    expect(BrzNotificationModel.fromJson({ id: 3.9 })).toEqual(new BrzNotificationModel(3, "", "", "", 0));
    expect(BrzNotificationModel.fromJson({ title: null })).toEqual(new BrzNotificationModel(1, "", "", "", 0));
  });

  // A wrong type is refused, not converted: "3" does not become 3. The table spreads one level of
  // array, so the last case passes `[1]`, an array where an object is expected.
  it.each([[{ id: "3" }], [{ title: 4 }], [{ timeScheduleInMs: "now" }], [[1]]])("refuses %j", (json) => {
    expect(() => BrzNotificationModel.fromJson(json)).toThrow();
  });
});

describe("adding and clearing", () => {
  it("keeps the order of addition and refuses a second notice with the same id byte for byte", async () => {
    const plugin = new NotificationPlugin({ storage: () => storage });
    expect(await plugin.addWorkerNotification(model(1))).toBe(true);
    expect(await plugin.addWorkerNotification(model(2))).toBe(true);
    const before = store.get(BRZ_NOTIFICATION_MODELS_KEY);
    // Only the id is the same as in the first notice, which shows that the id alone decides what a
    // duplicate is.
    expect(await plugin.addWorkerNotification(new BrzNotificationModel(1, "other"))).toBe(false);
    expect(store.get(BRZ_NOTIFICATION_MODELS_KEY)).toEqual(before);
    expect(storage.getStringList(BRZ_NOTIFICATION_MODELS_KEY).map((t) => JSON.parse(t).id)).toEqual([1, 2]);
  });

  it("adds started together all land, since each reads and writes without giving way", async () => {
    const plugin = new NotificationPlugin({ storage: () => storage });
    // `map` calls the four adds in turn and none of them awaits, so each reads the list the one
    // before it wrote. With a wait between read and write, all four could start from the empty
    // list and the last write would leave one notice.
    await Promise.all([1, 2, 3, 4].map((id) => plugin.addWorkerNotification(model(id))));
    expect(storage.getStringList(BRZ_NOTIFICATION_MODELS_KEY)).toHaveLength(4);
    await plugin.clearAllWorkerNotification();
    expect(store.has(BRZ_NOTIFICATION_MODELS_KEY)).toBe(false);
  });

  it("an element that does not decode fails the add and leaves the stored text unchanged", async () => {
    // Written past the plug-in, which would not produce such an element. The good notice comes
    // first, so the failure happens partway through decoding.
    await storage.setCache(BRZ_NOTIFICATION_MODELS_KEY, [model(1).encode(), '{"id":"x"}']);
    const before = JSON.stringify(store.get(BRZ_NOTIFICATION_MODELS_KEY));
    const plugin = new NotificationPlugin({ storage: () => storage });
    // Decoding comes before the write inside an async method, so the error arrives as a rejection
    // and `setCache` is not reached.
    await expect(plugin.addWorkerNotification(model(2))).rejects.toThrow();
    expect(JSON.stringify(store.get(BRZ_NOTIFICATION_MODELS_KEY))).toBe(before);
  });
});

describe("the due notices", () => {
  // Both ends of the window belong to it. One millisecond after now is left for a later run, while
  // one millisecond too old stays outside for later runs too, as the window only moves forward.
  it.each([
    ["exactly 30 minutes before now", NOW - WINDOW, true],
    ["exactly now", NOW, true],
    ["1 ms after now", NOW + 1, false],
    ["1 ms before the window", NOW - WINDOW - 1, false],
  ])("a notice due %s is shown: %s", async (_name, at, shown) => {
    await storage.setCache(BRZ_NOTIFICATION_MODELS_KEY, [model(7, at).encode()]);
    expect(_getNotificationAvailable(storage, NOW).map((n) => n.id)).toEqual(shown ? [7] : []);
  });
});

describe("the background run", () => {
  it("shows the due notices with the whole stored notice as payload, and again replaces by id", async () => {
    // Notices 1 and 3 are due exactly at NOW and notice 2 a minute later, so the run shows 1 and
    // 3.
    await storage.setCache(
      BRZ_NOTIFICATION_MODELS_KEY,
      [model(1), model(2, NOW + 60_000), model(3)].map((m) => m.encode()),
    );
    expect(await run()).toBe(true);
    // The run answers true without awaiting its shows, so the facility may record them only
    // afterwards.
    await vi.waitFor(() => expect(facility.shown.map((n) => n.id)).toEqual([1, 3]));
    // The whole notice travels, not just its inner payload, because the tap handler decodes this
    // text back into a notice.
    expect(facility.shown[0]!.payload).toBe(model(1).encode());
    // Nothing marks a notice as shown, so a second run inside the window shows it again. The
    // facility keeps one entry per id and counts 2 shows.
    await run();
    await vi.waitFor(() =>
      expect(facility.shown.map((n) => [n.id, n.shows])).toEqual([
        [1, 2],
        [3, 2],
      ]),
    );
  });

  // A missing permission ends the run before the stored list is read. In the second case the first
  // notice is valid and due, yet one undecodable element empties the due list. None of these
  // counts as a failure, so the answer stays true.
  it.each([
    ["without the permission", PermissionStatus.permanentlyDenied, [model(1).encode()]],
    ["with an element that does not decode", PermissionStatus.granted, [model(1).encode(), "not json"]],
    ["with nothing stored", PermissionStatus.granted, []],
  ])("%s it shows nothing and still succeeds", async (_name, status, stored) => {
    adapter.statuses.set(Permission.notification, status);
    if (stored.length > 0) await storage.setCache(BRZ_NOTIFICATION_MODELS_KEY, stored);
    expect(await run()).toBe(true);
    expect(facility.shown).toEqual([]);
  });

  it("a failing show is logged and the others still show", async () => {
    await storage.setCache(
      BRZ_NOTIFICATION_MODELS_KEY,
      [model(1), model(2)].map((m) => m.encode()),
    );
    // Notice 1 is shown first and takes this failure. `showNotification` catches it per notice, so
    // notice 2 and the run's result are unaffected.
    facility.failNextShow = new Error("blocked");
    expect(await run()).toBe(true);
    await vi.waitFor(() => expect(facility.shown.map((n) => n.id)).toEqual([2]));
  });

  it("any other failure reports false", async () => {
    // This error comes up in the permission check, outside the handlers that catch storage and
    // show failures, so it reaches the dispatcher's own catch.
    adapter.failNext = new Error("no permission layer");
    expect(await run()).toBe(false);
  });
});

describe("the periodic task", () => {
  let registryStore: FakePreferenceStore;
  let scheduler: WebBackgroundTaskScheduler;
  let enabled: boolean;
  const intervals: number[] = [];

  // A new service over the same scheduler stands for a new start of the application; `enabled` is
  // read at the time of the start.
  function workManager(): _WorkManagerService {
    return new _WorkManagerService({
      scheduler: () => scheduler,
      isEnabled: () => enabled,
      entryPoint: async () => true,
    });
  }

  beforeEach(() => {
    registryStore = new FakePreferenceStore();
    intervals.length = 0;
    scheduler = new WebBackgroundTaskScheduler({
      store: () => registryStore,
      // `push` returns the new length, which serves as the timer handle. No timer runs; only the
      // requested period is kept.
      setInterval: (_fn, ms) => intervals.push(ms),
      clearInterval: () => {},
      onVisible: () => {},
    });
    enabled = true;
  });

  it("registers one task under its unique name once, with the period of the first start", async () => {
    await workManager().initService(15 * 60_000);
    // The registration is not awaited by `initService`. Without this wait the second start might
    // not find the task yet and register it again.
    await vi.waitFor(async () => expect(await scheduler.registered()).toHaveLength(1));
    await workManager().initService(30 * 60_000);
    // 15 minutes are 900,000 ms, handed over as 900 seconds. The second start finds the task and
    // returns before its 30 minutes are used.
    expect(await scheduler.registered()).toEqual([
      { uniqueName: BRZ_NOTIFICATION_TASK_ID, taskName: BRZ_NOTIFICATION_TASK_KEY, periodSeconds: 900 },
    ]);
    expect(intervals).toEqual([900_000]);
  });

  it("a start with the remote switch off cancels a task registered earlier, and cancel-all removes every task", async () => {
    await scheduler.registerPeriodicTask("OTHER_TASK", "other", 60);
    await workManager().initService(900_000);
    await vi.waitFor(async () => expect(await scheduler.registered()).toHaveLength(2));
    enabled = false;
    // With the switch off the start goes to `cancelAll`, so the unrelated OTHER_TASK disappears
    // too.
    await workManager().initService(900_000);
    expect(await scheduler.registered()).toEqual([]);
    expect(await scheduler.isScheduled(BRZ_NOTIFICATION_TASK_ID)).toBe(false);
  });
});

describe("starting the plug-in and a tap", () => {
  // Builds a plug-in whose navigator counts as built and whose work manager does nothing.
  // Overrides are spread last, so they win over these defaults.
  function plugin(overrides: Partial<ConstructorParameters<typeof NotificationPlugin>[0]> = {}) {
    const events: string[] = [];
    const p = new NotificationPlugin({
      storage: () => storage,
      permissions,
      notifications: new _NotificationService(() => facility),
      workManager: { initService: async () => {} } as unknown as _WorkManagerService,
      logEvent: async (name) => void events.push(name),
      navigatorBuilt: () => true,
      ...overrides,
    });
    return { p, events };
  }

  it("starts once; after a failed start the next call starts again", async () => {
    // The notification service logs its own failures and goes on, so the failing start is
    // simulated in the work manager, whose rejection reaches `initPlugin`.
    const init = vi.fn().mockRejectedValueOnce(new Error("no channel")).mockResolvedValue(undefined);
    const { p } = plugin({ workManager: { initService: init } as unknown as _WorkManagerService });
    await p.initPlugin(900_000, () => {});
    expect(p.isPluginRegistered).toBe(false);
    await p.initPlugin(900_000, () => {});
    // The third call finds the flag set and returns at once, so three calls make two starts.
    await p.initPlugin(900_000, () => {});
    expect(init).toHaveBeenCalledTimes(2);
    expect(p.isPluginRegistered).toBe(true);
  });

  it("a tap logs the event, keeps the notice pending and calls back only once the navigator is built", async () => {
    let built = false;
    const taps: BrzNotificationModel[] = [];
    const { p, events } = plugin({ navigatorBuilt: () => built });
    await p.initPlugin(900_000, (m) => taps.push(m));
    await facility.show(1, "t", "b", model(1).encode());
    facility.tap(1);
    expect(p.currentPayload).toEqual(model(1));
    // The callback was skipped because the navigator was not built; the notice waits in
    // `currentPayload`.
    expect(taps).toEqual([]);
    built = true;
    await facility.show(2, "t", "b", model(2).encode());
    facility.tap(2);
    // Building the navigator does not replay the first tap; only the second one reaches the
    // callback. The event is logged for both.
    expect(taps).toEqual([model(2)]);
    expect(events).toEqual(["android_notification_firebase_tapped", "android_notification_firebase_tapped"]);
  });

  it("a tap that launched the app is handed over at the start", async () => {
    // Set before the start, because the launch details are read once, during `initPlugin`.
    facility.launchResponse = { payload: model(4).encode() };
    const { p } = plugin({ navigatorBuilt: () => false });
    await p.initPlugin(900_000, () => {});
    expect(p.currentPayload).toEqual(model(4));
  });
});
