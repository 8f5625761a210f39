/*
 * Runs the notification prompt, the store rating and the notice routing against fake adapters and
 * shows their state on one panel. A single shared Harness is set up once, with the fakes installed
 * before the services that use them start, and its navigator is then mounted in the app frame. The
 * panel's buttons and browser tests go through the same hooks under window.__e2e.device. Hooks
 * that change a value shown on the panel also notify PanelState, which makes the panel redraw.
 */
import { installE2eHooks, exposeE2e } from "@app/e2e/e2e_hooks";
import { registerCustomRateDialog } from "@app/app/widgets/dialog/custom_rate_dialog";
import {
  type NotificationPromptHost,
  requestNotificationPermission,
  SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY,
  showNotificationPermissionDialog,
} from "brivora_app_shell/permission/app_notification_permission_ext";
import { BLANK_PAGE, pushToPagesWithArgs, setShellNavigator } from "brivora_app_shell/routing/app_shell_app_store_ext";
import type { BrzNotificationHelper, NoticeMetadata } from "brivora_kernel/helper/brz_notification_helper";
import { BrzNotificationServiceInterface } from "brivora_kernel/services/brz_notification_service_interface";
import { LocalStorageService } from "brivora_kernel/services/local_storage_service";
import { PermissionService } from "brivora_kernel/services/permission_service";
import { BrivoraTheme, BrivoraThemeWidget } from "brivora_kernel/widget/brivora_theme";
import { RATED_CACHE_KEY, RateService } from "brivora_kernel/services/rate_service";
import { FakeInAppReview, setInAppReview } from "platform/in_app_review/in_app_review";
import { globalNavigatorKey, Navigator } from "platform/navigation/navigator";
import { NavigatorHost } from "platform/navigation/navigator_host";
import { PageRoute, type RouteSettings } from "platform/navigation/route";
import { useRoute } from "platform/navigation/route_context";
import { Permission, PermissionStatus } from "platform/permissions/permission";
import { FakePermissionsAdapter, setPermissionsAdapter } from "platform/permissions/permissions_adapter";
import { FakePreferenceStore, setPreferenceStore } from "platform/preferences/preference_store";
import { AppFrame } from "platform/screen/app_frame";
import { Color } from "platform/screen/color";
import { ScreenUtil } from "platform/screen/screen_util";
import { useEffect, useState, useSyncExternalStore } from "react";

// A dev page that runs the device services against fakes: a permission layer that can be denied,
// a store review that only counts, a notice plug-in that holds one tapped notice.

type StoredNotice = { id: number; payload: string };
type NoticeTemplate = { id: string; tab: string };

/**
 * A stored payload names one of these by id, as the panel's "Tap a notice" button does with
 * per_mon_1.
 */
const TEMPLATES: readonly NoticeTemplate[] = [
  { id: "per_mon_1", tab: "Home" },
  { id: "preg_week_2", tab: "Calendar" },
];

const THEME = new BrivoraTheme({
  primaryColor: new Color(0xfffe5d90),
  titleColor: new Color(0xfffe5d90),
  textColor: new Color(0xfffe5d90),
  whiteColor: new Color(0xffffffff),
  backgroundColor: new Color(0xfffff5f8),
});

/**
 * The shell's BLANK_PAGE has to be listed with the harness's own names; otherwise pushing it would
 * show the splash instead.
 */
const ROUTES = new Set(["/harness", "/splash", "/navigator", "/timeline", BLANK_PAGE]);

/** Builds each page's argument from the matched template; nothing of the payload's metadata is trusted. */
class HarnessNotificationHelper implements BrzNotificationHelper<StoredNotice, NoticeTemplate> {
  /**
   * Arguments are keyed by route name. For per_mon_1, /navigator gets { tab: "Home" } and
   * /timeline gets { fromNotice: "per_mon_1" }. The result is true once the pushes settle; an
   * error in them rejects the promise instead of giving false.
   */
  async handleNoticePayload(
    _model: StoredNotice,
    notice: NoticeTemplate,
    routes: string[],
    _metadata: NoticeMetadata,
  ): Promise<boolean> {
    const args = new Map<string, unknown>([
      ["/navigator", { tab: notice.tab }],
      ["/timeline", { fromNotice: notice.id }],
    ]);
    await pushToPagesWithArgs(routes, args, 1000, 600);
    return true;
  }
}

class HarnessNotificationService extends BrzNotificationServiceInterface<StoredNotice, NoticeTemplate> {
  /**
   * The pending notice, or null when there is none. Storing another one before this is handled
   * replaces it.
   */
  currentModel: StoredNotice | null = null;
  readonly notificationHelper = new HarnessNotificationHelper();
  readonly notificationPlugin = {};
  readonly isPluginRegistered = true;
  readonly notices = TEMPLATES;
  async initNotification(): Promise<void> {}
}

/** A tiny observable bag so the panel redraws after each action. */
class PanelState {
  /**
   * Serves as the snapshot for useSyncExternalStore. The Harness is changed in place and keeps its
   * identity, so React needs a value that differs after each change.
   */
  private version = 0;
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow property keeps its this when handed to React as a bare function. It also stays the
   * same function between renders, so React does not unsubscribe and subscribe again each time.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  snapshot = () => this.version;
  changed(): void {
    this.version++;
    // Goes over a copy, because a listener may subscribe or unsubscribe while it is being called,
    // and a Set visits entries added during its own iteration.
    for (const l of [...this.listeners]) l();
  }
}

interface Harness {
  navigator: Navigator;
  adapter: FakePermissionsAdapter;
  review: FakeInAppReview;
  notices: HarnessNotificationService;
  panel: PanelState;
  /**
   * Read through promptHost at the moment a prompt asks, so flipping it counts from the next check
   * without rebuilding anything.
   */
  remoteSwitch: boolean;
}

/**
 * Each route is drawn by HarnessPage, which picks its content from the route settings. An unlisted
 * name such as /foo becomes /splash but keeps the arguments it was pushed with.
 */
function buildNavigator(): Navigator {
  const page = (settings: RouteSettings) => new PageRoute(() => <HarnessPage />, settings);
  const navigator = new Navigator({
    onGenerateRoute: (settings) => (ROUTES.has(settings.name ?? "") ? page(settings) : null),
    // A name outside the table opens the splash.
    onUnknownRoute: (settings) => page({ name: "/splash", arguments: settings.arguments }),
  });
  void navigator.pushNamed("/harness");
  return navigator;
}

/**
 * Caches the promise rather than the result, so the page and the panel share one set-up even if
 * the second asks while it is still running. A failed set-up stays cached too, until the page
 * reloads.
 */
let harness: Promise<Harness> | undefined;

function setUpHarness(): Promise<Harness> {
  harness ??= (async () => {
    installE2eHooks();
    ScreenUtil.instance.attachToWindow();
    // The fake store goes in before initService, so that the storage service starts on it and not
    // on real preferences.
    setPreferenceStore(new FakePreferenceStore());
    await LocalStorageService.instance.initService();

    // Notifications begin as permanently denied, and the panel's first row shows that until a hook
    // or a request changes the status.
    const adapter = new FakePermissionsAdapter([[Permission.notification, PermissionStatus.permanentlyDenied]]);
    adapter.answer = PermissionStatus.denied;
    setPermissionsAdapter(adapter);

    const review = new FakeInAppReview();
    setInAppReview(review);
    const rate = RateService.instance;
    rate.setValidCount();
    // Goes with backToHome below, which counts each return itself by calling updateRateBackCount.
    rate.isCountedByApp = true;
    registerCustomRateDialog(rate);
    await rate.initService();

    const navigator = buildNavigator();
    // The global key and the shell get the same navigator, so pushes through either one land on
    // the stack that is on screen and that the routes hook reports.
    globalNavigatorKey.attach(navigator);
    setShellNavigator(navigator);

    const h: Harness = {
      navigator,
      adapter,
      review,
      notices: new HarnessNotificationService(),
      panel: new PanelState(),
      remoteSwitch: false,
    };
    // Must come before the promise resolves: ControlPanel reads the hooks in its first render with
    // a harness.
    exposeHooks(h);
    return h;
  })();
  return harness;
}

/**
 * Both members are functions, so storage and switch are looked up when the prompt needs them, not
 * when the host is built.
 */
function promptHost(h: Harness): NotificationPromptHost {
  return { storage: () => LocalStorageService.instance, remoteBool: () => h.remoteSwitch };
}

function exposeHooks(h: Harness): void {
  const storage = LocalStorageService.instance;
  // finally passes the result or the rejection through unchanged, so a caller sees the real
  // outcome while the panel redraws in both cases.
  const after = <T,>(p: Promise<T>) => p.finally(() => h.panel.changed());
  exposeE2e({
    device: {
      setPermission: (status: PermissionStatus) => {
        // Writes the status straight into the fake without a request, so systemSheetRequests does
        // not grow.
        h.adapter.statuses.set(Permission.notification, status);
        h.panel.changed();
      },
      setCounter: (n: number) => after(storage.setCache(SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY, n)),
      counter: () => storage.getInt(SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY),
      setRemoteSwitch: (on: boolean) => {
        h.remoteSwitch = on;
        h.panel.changed();
      },
      systemSheetRequests: () => h.adapter.requests.length,
      requestNotificationPermission: (mayAsk: boolean) =>
        after(requestNotificationPermission(mayAsk, PermissionService.instance, promptHost(h))),
      /** A request with the kernel's own settings dialog. */
      requestNotificationWithSettingsDialog: () =>
        after(PermissionService.instance.requestPermission(Permission.notification)),
      showNotificationPermissionDialog: () =>
        after(showNotificationPermissionDialog(PermissionService.instance, "Ovelune", promptHost(h))),
      backToHome: () => {
        // The count goes up first, so that the rating check already includes this return. The
        // redraw in between shows the new count while the check is pending; a second one follows
        // when it settles.
        RateService.instance.updateRateBackCount();
        h.panel.changed();
        return after(RateService.instance.showRatingAppWhenBackFromScreen());
      },
      backCount: () => RateService.instance.backCount,
      reviewRequests: () => h.review.requestCount,
      // null means that no rating was stored, which keeps that case apart from any stored number.
      storedRating: () => (storage.containsKey(RATED_CACHE_KEY) ? storage.getInt(RATED_CACHE_KEY) : null),
      storeNotice: (payload: unknown) => {
        // The payload is kept as JSON text, the form StoredNotice asks for. The fixed id is enough
        // because only one notice is held at a time.
        h.notices.currentModel = { id: 1, payload: JSON.stringify(payload) };
        h.panel.changed();
      },
      pendingNotice: () => h.notices.currentModel,
      handleNotification: () => after(h.notices.handleNotification()),
      // A route without a name is listed as an empty text rather than dropped, so the length still
      // equals the depth of the stack.
      routes: () => h.navigator.routes.map((r) => r.settings.name ?? ""),
      /** What the back button or gesture does. */
      systemBack: () => h.navigator.maybePop(),
    },
  });
}

function useHarness(): Harness | null {
  const [h, setH] = useState<Harness | null>(null);
  useEffect(() => {
    // Set-up may finish after the component has unmounted; the flag then keeps the late result out
    // of its state.
    let live = true;
    void setUpHarness().then((ready) => live && setH(ready));
    return () => {
      live = false;
    };
  }, []);
  return h;
}

/**
 * Pages other than /harness print their route name and arguments as JSON, so a test can read what
 * a handled notice pushed. Missing arguments print as null.
 */
function HarnessPage() {
  const route = useRoute();
  const name = route?.settings.name ?? "";
  if (name === "/harness") return <ControlPanel />;
  return (
    <div
      data-testid="harness-page"
      data-route={name}
      style={{ position: "absolute", inset: 0, background: "#FFF5F8", padding: 24, fontFamily: "Poppins, sans-serif" }}
    >
      <h2 style={{ margin: 0, color: "#FE5D90" }}>{name}</h2>
      <pre data-testid="harness-page-args">{JSON.stringify(route?.settings.arguments ?? null)}</pre>
    </div>
  );
}

/**
 * The navigator builds this page without props, so it fetches the harness itself. The cached
 * promise gives it the same object that DeviceHarness holds.
 */
function ControlPanel() {
  const [h, setH] = useState<Harness | null>(null);
  useEffect(() => {
    void setUpHarness().then(setH);
  }, []);
  // Values that change while a dialog is still open are picked up shortly after.
  useEffect(() => {
    if (!h) return;
    const timer = setInterval(() => h.panel.changed(), 250);
    return () => clearInterval(timer);
  }, [h]);
  const panel = h?.panel;
  // Has to stay above the early return, because React needs the same hooks in each render. Until
  // the harness is there it subscribes to nothing and reports 0. Its job is to trigger redraws;
  // the rows below read their values directly.
  useSyncExternalStore(panel?.subscribe ?? (() => () => {}), panel?.snapshot ?? (() => 0));
  if (!h) return null;
  // The buttons call the functions that tests call, so a tap by hand and a test step take the same
  // path.
  const hooks = (window.__e2e?.device ?? {}) as Record<string, (...a: unknown[]) => unknown>;
  const storage = LocalStorageService.instance;
  const rows: Array<[string, string]> = [
    ["Notification permission", h.adapter.statuses.get(Permission.notification) ?? "denied"],
    ["Prompt counter", String(storage.getInt(SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY))],
    ["Remote switch", h.remoteSwitch ? "on" : "off"],
    ["Returns counted", String(RateService.instance.backCount)],
    ["Store reviews asked", String(h.review.requestCount)],
  ];
  // The two notice buttons work as a pair: "Tap a notice" just stores the payload, and the pages
  // are pushed when "Handle notice" runs.
  const actions: Array<[string, () => unknown]> = [
    ["Splash prompt", () => hooks.requestNotificationPermission(true)],
    ["Shell prompt", () => hooks.showNotificationPermissionDialog()],
    ["Back to home", () => hooks.backToHome()],
    ["Tap a notice", () => hooks.storeNotice({ id: "per_mon_1", routes: ["/navigator", "/timeline"] })],
    ["Handle notice", () => hooks.handleNotification()],
  ];
  return (
    <div
      data-testid="device-harness"
      style={{
        position: "absolute",
        inset: 0,
        background: "#FFF5F8",
        padding: 20,
        boxSizing: "border-box",
        fontFamily: "Poppins, sans-serif",
        color: "#3F3F3F",
      }}
    >
      <h2 style={{ margin: "0 0 12px", color: "#FE5D90" }}>Device services</h2>
      <dl style={{ display: "grid", gridTemplateColumns: "1fr auto", gap: "6px 12px", margin: 0, fontSize: 14 }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: "contents" }}>
            <dt>{label}</dt>
            <dd style={{ margin: 0, fontWeight: 600 }} data-testid={`harness-${label}`}>
              {value}
            </dd>
          </div>
        ))}
      </dl>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 16 }}>
        {actions.map(([label, run]) => (
          <button
            key={label}
            type="button"
            onClick={() => void run()}
            style={{ border: "none", borderRadius: 16, padding: "8px 14px", background: "#FE5D90", color: "#fff" }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The dev page: the harness navigator inside the app frame. */
export function DeviceHarness() {
  // Nothing is drawn until set-up resolves, so no harness page can reach a service before its fake
  // is installed.
  const h = useHarness();
  if (!h) return null;
  return (
    <AppFrame background="#FFF5F8">
      <BrivoraThemeWidget theme={THEME}>
        <NavigatorHost navigator={h.navigator} />
      </BrivoraThemeWidget>
    </AppFrame>
  );
}
