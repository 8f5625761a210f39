/*
 * Exercises the permission flow with the device replaced by in-memory fakes, and checks the value
 * equality of permission entries. Each setup builds a fresh service around a fake adapter, a fake
 * lifecycle and a log; host callbacks write to that log, and the tests compare it with what the
 * flow should have caused. The adapter's statuses and its answer hook steer which branch a request
 * takes. The hooks on AppStore are static, so they are shared state that each setup points at its
 * own log.
 */
import { FakeAppLifecycle, AppLifecycleState } from "platform/lifecycle/app_lifecycle";
import { Permission, PermissionStatus } from "platform/permissions/permission";
import { FakePermissionsAdapter } from "platform/permissions/permissions_adapter";
import { beforeEach, describe, expect, it } from "vitest";
import { PermissionModel } from "../model/permission_model";
import { AppStore } from "./app_store";
import { PermissionService, type PermissionServiceHost } from "./permission_service";

/**
 * Without options the API level is undefined, which the service treats like a recent device rather
 * than an old one.
 */
function setup(opts: { sdkInt?: number; statuses?: [Permission, PermissionStatus][] } = {}) {
  const adapter = new FakePermissionsAdapter(opts.statuses);
  const lifecycle = new FakeAppLifecycle(AppLifecycleState.paused);
  const log = {
    dialogs: [] as unknown[],
    channel: [] as (number | undefined)[],
    initNotification: 0,
    openApp: [] as boolean[],
    exclude: 0,
  };
  const host: PermissionServiceHost = {
    adapter: () => adapter,
    sdkInt: () => opts.sdkInt,
    // The tilde marks text that went through translation, so a test can tell a translated name
    // from a raw key.
    translate: (t) => `~${t}`,
    openAppSetting: async (n) => {
      log.channel.push(n);
      return true;
    },
    showSettingDialog: async (d) => {
      log.dialogs.push(d);
    },
    defaultSettingDialog: () => "open-setting-dialog",
    notificationService: () => ({
      initNotification: async () => {
        log.initNotification += 1;
      },
    }),
    lifecycle: () => lifecycle,
  };
  // These replace static members and are not put back, so calls land in the log of the latest
  // setup, even for a service built earlier.
  AppStore.setShouldShowOpenApp = (v) => log.openApp.push(v);
  AppStore.excludeAdResume = () => {
    log.exclude += 1;
  };
  return { service: new PermissionService(host), adapter, lifecycle, log };
}

/**
 * The Promise constructor runs its callback at once, so resolve is assigned before the function
 * returns and the definite assignment holds.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("PermissionService.requestPermission", () => {
  let s: ReturnType<typeof setup>;
  beforeEach(() => {
    s = setup();
  });

  it("lets one request run at a time and clears the flag when it ends", async () => {
    const answer = deferred<PermissionStatus>();
    s.adapter.answer = () => answer.promise;
    const first = s.service.requestPermission(Permission.camera);
    await Promise.resolve();
    // The refused call returns before the try block, so its exit cannot clear the flag that the
    // first request still holds.
    expect(await s.service.requestPermission(Permission.camera)).toBe(false);
    answer.resolve(PermissionStatus.granted);
    expect(await first).toBe(true);
    expect(s.adapter.requests).toEqual([Permission.camera]);
    expect(s.service.isRequesting).toBe(false);
    expect(await s.service.requestPermission(Permission.camera)).toBe(true);
  });

  it("holds the return-to-app ad back around the system sheet, also when the platform throws", async () => {
    expect(await s.service.requestPermission(Permission.camera)).toBe(true);
    expect(s.log.openApp).toEqual([false, true]);

    s.log.openApp.length = 0;
    // A granted status would return before the sheet is asked for; denied makes the request reach
    // the answer that throws.
    s.adapter.statuses.set(Permission.camera, PermissionStatus.denied);
    s.adapter.answer = async () => {
      throw new Error("sheet failed");
    };
    // The service has a finally but no catch: the caller gets the platform's error, yet the ad is
    // allowed again and the flag cleared first.
    await expect(s.service.requestPermission(Permission.camera)).rejects.toThrow("sheet failed");
    expect(s.log.openApp).toEqual([false, true]);
    expect(s.service.isRequesting).toBe(false);
  });

  it("starts the notification set-up only for the notification permission, granted before or on asking", async () => {
    s.adapter.statuses.set(Permission.notification, PermissionStatus.granted);
    expect(await s.service.requestPermission(Permission.notification)).toBe(true);
    expect(s.adapter.requests).toEqual([]);
    expect(s.log.initNotification).toBe(1);

    // A camera grant passes through the same set-up step, which compares the permission and does
    // nothing, so the count stays at 1.
    expect(await s.service.requestPermission(Permission.camera)).toBe(true);
    expect(s.log.initNotification).toBe(1);
  });

  it("never asks for a permanently denied permission; shows the given, default or no dialog", async () => {
    s.adapter.statuses.set(Permission.notification, PermissionStatus.permanentlyDenied);
    expect(await s.service.requestPermission(Permission.notification, true, "card")).toBe(false);
    expect(await s.service.requestPermission(Permission.notification)).toBe(false);
    // The second argument set to false suppresses the dialog, which is why three calls leave two
    // entries in the log.
    expect(await s.service.requestPermission(Permission.notification, false)).toBe(false);
    expect(s.log.dialogs).toEqual(["card", "open-setting-dialog"]);
    expect(s.adapter.requests).toEqual([]);
    // The hold on the ad starts only just before the system sheet, and a permanently denied
    // permission returns earlier.
    expect(s.log.openApp).toEqual([]);
  });

  // The rows sit on the boundaries: 32 is the last level that maps photos to storage, 33 the first
  // that maps storage to photos, and 30 the first that keeps manageExternalStorage. An unknown
  // level takes the same path as 33.
  it.each([
    [32, Permission.photos, Permission.storage],
    [33, Permission.storage, Permission.photos],
    [undefined, Permission.storage, Permission.photos],
    [30, Permission.manageExternalStorage, Permission.manageExternalStorage],
  ])("at API level %s a request for %s asks for %s", async (sdkInt, asked, actual) => {
    const t = setup({ sdkInt });
    await t.service.requestPermission(asked);
    expect(t.adapter.requests).toEqual([actual]);
    expect(t.service.lastPermission).toBe(actual);
  });

  it("answers true without asking when no permission applies", async () => {
    // Level 29 is below 30, so the permission resolves to null and counts as available.
    const t = setup({ sdkInt: 29 });
    expect(await t.service.requestPermission(Permission.manageExternalStorage)).toBe(true);
    t.adapter.supported = new Set([Permission.notification]);
    expect(await t.service.requestPermission(Permission.camera)).toBe(true);
    expect(t.adapter.requests).toEqual([]);
    // The last permission is recorded only after the null check, so a request that needs no asking
    // leaves nothing for the settings screen to name.
    expect(t.service.lastPermission).toBeNull();
  });
});

describe("PermissionService settings and lifecycle", () => {
  it("openAppSettings sends the last permission once, then nothing", async () => {
    const s = setup({ statuses: [[Permission.notification, PermissionStatus.permanentlyDenied]] });
    // Even with the dialog suppressed, the permission is remembered, because that happens before
    // its status is read.
    await s.service.requestPermission(Permission.notification, false);
    expect(s.service.getLastPermissionName()).toBe("~Notification access");
    expect(await s.service.openAppSettings()).toBe(true);
    await s.service.openAppSettings();
    // The first call sends the remembered permission's value, 17, and forgets it before the
    // channel is used, so the second has nothing to send. The ad exclusion runs both times.
    expect(s.log.channel).toEqual([17, undefined]);
    expect(s.log.exclude).toBe(2);
    expect(s.service.getLastPermissionName()).toBeNull();
  });

  it("sets notifications up on every return to the foreground, but not in the background process", async () => {
    const s = setup();
    s.lifecycle.foreground();
    // The lifecycle listener starts the set-up without awaiting it, so the test yields a turn
    // before it reads the count.
    await Promise.resolve();
    expect(s.log.initNotification).toBe(1);
    // The flag is read at each set-up, not at construction, so changing it on a live service takes
    // effect on the next return.
    s.service.backgroundMode = true;
    s.lifecycle.background();
    s.lifecycle.foreground();
    await Promise.resolve();
    expect(s.log.initNotification).toBe(1);
  });
});

describe("PermissionModel", () => {
  it("is equal and hashes alike for the same permission only", () => {
    const a = new PermissionModel(Permission.notification, "Notification");
    const b = new PermissionModel(Permission.notification, "Other title");
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new PermissionModel(Permission.camera, "Notification"))).toBe(false);
    // Looking up by b's hash finds a's entry only while the title stays out of the hash.
    const byHash = new Map([[a.hashCode, "entry"]]);
    expect(byHash.get(b.hashCode)).toBe("entry");
  });
});
