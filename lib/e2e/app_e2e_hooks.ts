/*
 * Puts the handles a test uses to drive and inspect the running app on the page's shared hooks
 * object. The object is created first, then each area's module merges in its own entries, and the
 * navigation, controller, database and dialog handles are added last. Most handles look up their
 * service when called, so they report the state of that moment. The object's `ready` flag turns
 * true once the app's startup promise fulfils.
 */
import { getRouteByName, liveControllers, pushToPages, pushToPagesWithArgs, shellNavigator } from "brivora_app_shell";
import { AppStore } from "brivora_kernel";
import { showDialog } from "platform/navigation/dialogs";
import { snackBars } from "platform/navigation/snack_bar";
import { createElement } from "react";
import { ScreenUtil } from "platform/screen/screen_util";
import { type WebSystemUi, systemUi } from "platform/system_ui/system_ui";
import type { AppState } from "@app/app/app";
import { AppDatabase } from "@app/app/data/local/database";
import { registry } from "platform/registry/registry";
import { exposeE2e, installE2eHooks } from "./e2e_hooks";
import { exposeAdE2eHooks } from "./ad_hooks";
import { exposeAdsServiceE2eHooks } from "./ads_service_hooks";
import { exposeDeviceE2eHooks } from "./device_hooks";
import { exposeFailInsertE2eHooks } from "./fail_insert_hooks";
import { exposeKernelE2eHooks } from "./kernel_hooks";
import { exposeOnboardingE2eHooks } from "./onboarding_hooks";
import { exposeReminderE2eHooks } from "./reminder_hooks";
import { exposeSettingsE2eHooks } from "./settings_hooks";
import { exposeTrackingE2eHooks } from "./tracking_hooks";

/** Test handles on the running app (only in the test build). */
export function installAppE2eHooks(app: AppState): void {
  // Has to run before the expose calls: `exposeE2e` drops its entries silently while
  // `window.__e2e` is missing.
  const hooks = installE2eHooks();
  // Fetched anew on each call because there may be no navigator yet; `stack` then gives an empty
  // list, and `push` and `pop` do nothing.
  const nav = () => shellNavigator();
  exposeKernelE2eHooks();
  exposeDeviceE2eHooks();
  exposeTrackingE2eHooks();
  exposeReminderE2eHooks();
  exposeAdE2eHooks();
  exposeAdsServiceE2eHooks();
  exposeOnboardingE2eHooks(app);
  exposeFailInsertE2eHooks();
  exposeSettingsE2eHooks();
  // Entries are merged by name, so one added here replaces an entry of the same name from the
  // modules above.
  exposeE2e({
    stack: () => nav()?.routes.map((r) => r.settings.name ?? null) ?? [],
    // The observer is read only after `hasRouteObserver` says it is there; without one the mirror
    // is an empty list.
    mirror: () => (AppStore.hasRouteObserver ? AppStore.routeObserver.mirror.map((r) => r.settings.name ?? null) : []),
    // `void` discards what `pushNamed` returns, so the test gets undefined at once and doesn't
    // wait on the pushed route.
    push: (name: string, args?: unknown) => void nav()?.pushNamed(name, { arguments: args }),
    pop: () => nav()?.pop(),
    pushToPages: (names: string[]) => pushToPages(names),
    pushToPagesWithArgs: (names: string[], args: Record<string, unknown>, first: number, next: number) =>
      pushToPagesWithArgs(names, args, first, next),
    hasRoute: (name: string) => getRouteByName(name) !== null,
    liveControllers: () => [...liveControllers].map((c) => c.constructor.name),
    controllerArguments: (className: string) => {
      // Takes the first live controller whose class has this name. Null means none is live,
      // whereas a controller without arguments gives an object with `arguments: null`. The names
      // are those of the running bundle, so a build that shortens class names changes what a test
      // must pass.
      const c = [...liveControllers].find((x) => x.constructor.name === className);
      return c ? { arguments: c.arguments ?? null, previousRoute: c.previousRoute ?? null } : null;
    },
    frame: () => ({ ...ScreenUtil.instance.frame, design: ScreenUtil.instance.designSize }),
    systemUiCalls: () => (systemUi() as WebSystemUi).calls?.map((c) => c.name) ?? [],
    startupFinished: () => app.startupFinished,
    /** One statement on the app's database: "ok", or the message it failed with. */
    databaseSelect: () =>
      registry
        .find(AppDatabase)
        .executor.select("SELECT 1 AS one;")
        .then(
          () => "ok",
          (error: Error) => error.message,
        ),
    openDialog: (text: string) =>
      void showDialog({ builder: () => createElement("div", { "data-testid": "test-dialog" }, text) }),
    showSnackBar: (text: string) =>
      void snackBars.show({ content: createElement("div", { "data-testid": "test-snack" }, text), duration: 5000 }),
  });
  // The handles can be called before this point. If startup rejects, `ready` stays false.
  void app.startup.then(() => {
    hooks.ready = true;
  });
}
