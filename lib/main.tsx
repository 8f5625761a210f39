import { AdsService } from "ads_wrapper";
import {
  ActiveProfile,
  AppInfoService,
  AppStore,
  AppStoreInitializer,
  InternetService,
  type InternetMixin,
  KeyboardService,
  type KeyboardMixin,
  LanguageService,
  type Locale,
  type LocaleMixin,
  LocalStorageService,
  LoggerBase,
  type SupportedLocale,
} from "brivora_kernel";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { endOfFrame } from "platform";
import { createRoot } from "react-dom/client";

const LAST_FETCH_ONLINE_TRANSLATE = "last_fetch_online_translate";
const DAY_MS = 86_400_000;

/** Start-up of the kernel services, in their fixed order; the page shell takes it over later. */
class AppState extends LoggerBase implements InternetMixin, LocaleMixin, KeyboardMixin {
  readonly started = observable.box(false);
  readonly hasInternet = observable.box(false);
  readonly locale = observable.box<Locale | null>(null, { deep: false });

  async start(): Promise<void> {
    this.logInfo("Start init before splash");
    AppStore.app = this;
    AppInfoService.instance.addSharedVariable({
      enabledAds: true,
      activeProfile: ActiveProfile.production,
      fixedIsFullAds: null,
      appSingletons: new Map(),
    });
    // Advertising never stops start-up.
    await AdsService.instance.initMyAdBeforeSplash().catch(() => {});
    await AppStoreInitializer.initBeforeSplash();
    const themeManager = AppInfoService.instance.brzThemeManager;
    if (themeManager) await themeManager.initializedFuture;
    LanguageService.instance.loadCurrentLocaleFromStorage();
    // The page is built only after the service start, so the stored language applies to its first build.
    runInAction(() => {
      this.started.set(true);
      this.hasInternet.set(InternetService.instance.hasInternet);
      this.locale.set(LanguageService.instance.currentLocale);
    });
    void this.fetchOnlineTranslations();
    this.logInfo("Finish initialized before splash");
    endOfFrame(() => {
      KeyboardService.instance.subscribe(this);
      LanguageService.instance.subscribe(this);
      InternetService.instance.subscribe(this);
    });
    await AppStoreInitializer.initSplash();
  }

  /** Due every start: nothing stores the last fetch, and the app lists no address, so nothing is asked. */
  private async fetchOnlineTranslations(): Promise<void> {
    try {
      const stored = Date.parse(LocalStorageService.instance.getString(LAST_FETCH_ONLINE_TRANSLATE));
      const last = Number.isNaN(stored) ? Date.now() - 2 * DAY_MS : stored;
      if (Math.trunc((Date.now() - last) / DAY_MS) === 0) return;
      const map = new Map<SupportedLocale, string>();
      await Promise.all(
        [...map].map(([locale, address]) => LanguageService.instance.addOnlineTranslateText(locale, address)),
      );
    } catch {
      // Online translations are optional.
    }
  }

  onInternetChange(hasInternet: boolean): void {
    runInAction(() => this.hasInternet.set(hasInternet));
  }

  onLocaleChange(locale: Locale): void {
    runInAction(() => this.locale.set(locale));
  }

  onKeyboardVisibilityChanged(_visible: boolean): void {}
}

const appState = new AppState();

function t(text: string, parameters: unknown[] = []): string {
  return LanguageService.instance.translate(text, parameters);
}

const App = observer(function App() {
  const started = appState.started.get();
  const locale = appState.locale.get();
  const rtl = LanguageService.instance.currentSupportedLocale.isRightToLeft;
  return (
    <main
      dir={locale && rtl ? "rtl" : "ltr"}
      lang={locale?.toLanguageTag() ?? "en"}
      style={{
        fontFamily: "Poppins, sans-serif",
        color: "#FE5D90",
        background: "#FFF5F8",
        minHeight: "100vh",
        display: "grid",
        placeItems: "center",
        alignContent: "center",
        gap: 12,
        margin: 0,
        textAlign: "center",
        padding: "0 24px",
      }}
    >
      <h1 data-testid="app-title" style={{ margin: 0 }}>
        Ovelune
      </h1>
      {started && (
        <>
          <p data-testid="app-subtitle" style={{ margin: 0, color: "#3F3F3F" }}>
            {t("Period tracker")}
          </p>
          <p
            data-testid="internet-state"
            data-online={appState.hasInternet.get() ? "true" : "false"}
            style={{ margin: 0, fontSize: 14, color: appState.hasInternet.get() ? "#2E9E5B" : "#FF3838" }}
          >
            {appState.hasInternet.get() ? t("Online") : t("No internet connection")}
          </p>
        </>
      )}
    </main>
  );
});

async function main(): Promise<void> {
  if (import.meta.env.VITE_E2E === "1") {
    const { installE2eHooks } = await import("./e2e/e2e_hooks");
    const hooks = installE2eHooks();
    const { exposeKernelE2eHooks } = await import("./e2e/kernel_hooks");
    exposeKernelE2eHooks();
    void appState.start().finally(() => {
      hooks.ready = true;
    });
  } else {
    void appState.start();
  }
  document.body.style.margin = "0";
  createRoot(document.getElementById("root")!).render(<App />);
}

void main();
