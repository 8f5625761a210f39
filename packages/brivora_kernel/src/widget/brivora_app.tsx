import { AppFrame } from "platform/screen/app_frame";
import type { Color } from "platform/screen/color";
import { ScreenUtil, type Size } from "platform/screen/screen_util";
import type { TextStyle } from "platform/screen/text_style";
import { withTimeLimit } from "platform/http/with_time_limit";
import { endOfFrame } from "platform/lifecycle/frame";
import { systemUi } from "platform/system_ui/system_ui";
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { AppStoreInitializer, afterSplashServices, logFailure } from "../services/app_store_initializer";
import { AppInfoService, type BrzThemeManagerLike } from "../services/app_info_service";
import { AppStore } from "../services/app_store";
import { InternetService } from "../services/internet_service";
import { KeyboardService } from "../services/keyboard_service";
import { LanguageService } from "../services/language_service";
import { LocalStorageService } from "../services/local_storage_service";
import type { SupportedLocale } from "../model/supported_locale";
import type { Locale } from "../model/locale";
import type { InternetMixin, KeyboardMixin, LocaleMixin } from "../mixin/listener_mixins";
import { LoggerMixin } from "../mixin/logger_mixin";
import { type BrivoraTheme, BrivoraThemeWidget } from "./brivora_theme";

/** The toolkit theme the routed application draws with. */
export interface ThemeData {
  readonly fontFamily: string;
  readonly textColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly appBarTitleStyle: TextStyle;
}

export interface BrivoraAppProps {
  /** Options of the cloud app (from build settings). */
  readonly firebaseOptions?: unknown;
  readonly sharedVariable: Record<string, unknown> | Map<string, unknown>;
}

export const LAST_FETCH_ONLINE_TRANSLATE = "last_fetch_online_translate";
const RTL_LANGUAGES = new Set(["ar", "fa", "he", "ur", "ps", "sd", "ug", "yi", "ku"]);

/** A guarded step: logged on failure or when it overruns its limit, and the sequence goes on. */
async function guarded(label: string, work: () => Promise<unknown>, limitMs: number): Promise<void> {
  const timedOut = Symbol("timed out");
  try {
    const outcome = await withTimeLimit(Promise.resolve().then(work), limitMs, timedOut);
    if (outcome === timedOut) AppStore.logError(`${label} did not finish within ${limitMs} ms; start-up goes on`);
  } catch (error) {
    logFailure(AppStore, error);
  }
}

/**
 * The kernel's application root: runs the start-up sequence, then builds the routed application
 * once and keeps it. Until then the root draws an empty box.
 */
export abstract class BrivoraAppState extends LoggerMixin(Object) implements InternetMixin, LocaleMixin, KeyboardMixin {
  startupFinished = false;
  private builtApplication: ReactNode | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  mounted = false;
  private initialized = false;
  /** Resolves when the start-up sequence has ended (successfully or not). */
  readonly startup: Promise<void>;
  private resolveStartup!: () => void;

  constructor(readonly widget: BrivoraAppProps) {
    super();
    this.startup = new Promise((r) => {
      this.resolveStartup = r;
    });
  }

  // ---- hooks the page shell and the application fill ----
  abstract initAds(): Promise<void>;
  abstract onInitServices(): Promise<void>;
  abstract getThemeData(): ThemeData;
  abstract get brivoraTheme(): BrivoraTheme;
  /** Builds the routed application; called once, after start-up. */
  protected abstract buildApplication(): ReactNode;

  /** The design size for the current frame (the frame stays portrait on the web). */
  get designSize(): Size {
    return ScreenUtil.instance.designSize;
  }

  async getOnlineTranslateMap(): Promise<Map<SupportedLocale, string>> {
    return new Map();
  }

  // ---- redraw plumbing for the React root ----
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  get buildVersion(): number {
    return this.version;
  }
  rebuild(): void {
    if (!this.mounted) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  // ---- start ----
  initState(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.logInfo("Start init before splash");
    AppStore.app = this;
    AppInfoService.instance.addSharedVariable(this.widget.sharedVariable);
    this.applySystemSettings();
    void this.runStartup().finally(() => this.resolveStartup());
  }

  protected applySystemSettings(): void {
    const ui = systemUi();
    ui.setImmersiveSticky();
    ui.setStatusBarColor("transparent");
    ui.setPreferredOrientations(["portraitUp", "portraitDown"]);
  }

  /**
   * Every step is guarded and limited in time, so the user never stays on the empty box. The
   * finished flag is set only after the service start, so no redraw builds the routed
   * application before the database is registered and the stored locale is loaded.
   */
  protected async runStartup(): Promise<void> {
    await guarded("initAds", () => this.initAds(), 5_000);
    await guarded("initBeforeSplash", () => AppStoreInitializer.initBeforeSplash(), 12_000);
    await guarded(
      "theme manager",
      async () => {
        const manager: BrzThemeManagerLike | null = AppInfoService.instance.brzThemeManager;
        if (manager) await manager.initializedFuture;
      },
      3_000,
    );
    await guarded("onInitServices", () => this.onInitServices(), 10_000);
    this.startupFinished = true;
    this.onStartupFinished();
    void this.startOnlineTranslations().catch(() => {});
    this.rebuild();
    this.logInfo("Finish initialized before splash");
    endOfFrame(() => {
      KeyboardService.instance.subscribe(this);
      LanguageService.instance.subscribe(this);
      InternetService.instance.subscribe(this);
      // The other languages are not needed for the first page; they load while the splash's bar
      // runs, so a switch finds them.
      void afterSplashServices().then(() => LanguageService.instance.loadAllTranslations());
    });
  }

  /** Between the service start and the first build (the page shell sets the overlay mask here). */
  protected onStartupFinished(): void {}

  private async startOnlineTranslations(): Promise<void> {
    const stored = LocalStorageService.instance.getString(LAST_FETCH_ONLINE_TRANSLATE);
    const parsed = stored ? Date.parse(stored) : Number.NaN;
    const now = Date.now();
    const last = Number.isNaN(parsed) ? now - 172_800_000 : parsed;
    const days = Math.trunc((now - last) / 86_400_000);
    if (days === 0) return;
    const map = await this.getOnlineTranslateMap();
    await Promise.all(
      [...map].map(([locale, address]) => LanguageService.instance.addOnlineTranslateText(locale, address)),
    );
  }

  // ---- listeners ----
  onKeyboardVisibilityChanged(visible: boolean): void {
    if (visible !== true) systemUi().setImmersiveSticky();
  }

  onLocaleChange(locale: Locale): void {
    applyDocumentLocale(locale);
    this.rebuild();
  }

  onInternetChange(_hasInternet: boolean): void {}

  dispose(): void {
    this.mounted = false;
    LanguageService.instance.unsubscribe(this);
    InternetService.instance.unsubscribe(this);
    KeyboardService.instance.unsubscribe(this);
  }

  // ---- build ----
  build(): ReactNode {
    let child: ReactNode = null;
    if (this.startupFinished) {
      this.builtApplication ??= this.buildApplication();
      child = this.builtApplication;
    }
    return (
      <BrivoraThemeWidget theme={this.brivoraTheme}>
        <AppFrame>{child ?? <div data-testid="empty-box" style={{ width: "100%", height: "100%" }} />}</AppFrame>
      </BrivoraThemeWidget>
    );
  }
}

/** Sets the page's language and text direction from a locale. */
export function applyDocumentLocale(locale: Locale): void {
  if (typeof document === "undefined") return;
  document.documentElement.lang = locale.toLanguageTag();
  document.documentElement.dir = RTL_LANGUAGES.has(locale.languageCode) ? "rtl" : "ltr";
}

/** The React root over an application state. */
export function BrivoraApp({ state }: { state: BrivoraAppState }) {
  useState(() => {
    ScreenUtil.instance.attachToWindow();
    state.mounted = true;
    state.initState();
    return true;
  });
  useSyncExternalStore(
    state.subscribe,
    () => state.buildVersion,
    () => state.buildVersion,
  );
  useSyncExternalStore(
    (cb) => ScreenUtil.instance.subscribe(cb),
    () => ScreenUtil.instance.version,
    () => ScreenUtil.instance.version,
  );
  useEffect(() => {
    state.mounted = true;
    return () => state.dispose();
  }, [state]);
  return <>{state.build()}</>;
}
