import {
  AppStore,
  AppStoreState,
  applyDocumentLocale,
  BrivoraApp,
  BrivoraAppState,
  InternetService,
  LanguageService,
  type BrivoraAppProps,
  type Locale,
  type ThemeData,
} from "brivora_kernel";
import { endOfFrame } from "platform/lifecycle/frame";
import { loadingOverlay } from "platform/navigation/loading_overlay";
import { globalNavigatorKey, Navigator } from "platform/navigation/navigator";
import { NavigatorHost, reportRouteError, setRouteErrorHandler } from "platform/navigation/navigator_host";
import { cloudApp } from "platform/cloud/cloud_app";
import type { NavigatorObserver } from "platform/navigation/navigator_observer";
import { PopScope } from "platform/navigation/pop_scope";
import { PageRoute, type Route, type RouteSettings } from "platform/navigation/route";
import { bindSystemBack } from "platform/navigation/system_back";
import type { ReactNode } from "react";
import { BLANK_PAGE, setShellNavigator } from "./routing/app_shell_app_store_ext";
import { GetPage } from "./routing/get_page";
import { pageRouteFor } from "./routing/page_route_for";
import { pageRouteObserver } from "./routing/page_route_observer";
import { BrivoraViewMiddleware } from "./view/brivora_view_middleware";
import { setDeferredColors } from "./view/deferred_view";

export const NO_INTERNET = "/no-internet";
export const SPLASH = "/splash";
export const FEATURES = "/features";

export interface BrivoraPageAppProps extends BrivoraAppProps {
  readonly pages: readonly GetPage[];
  /** Kept from the table's shape; nothing reads it. */
  readonly flag?: boolean;
}

export interface PageAppOptions {
  locale: Locale;
  observers: readonly NavigatorObserver[];
  hasInternet: boolean;
}

/** Every page in the wrapper; "/no-internet" also refuses back. Adds the route list when missing. */
export function wrapPages(pages: readonly GetPage[]): GetPage[] {
  const inWrapper = (builder: () => ReactNode) => <BrivoraViewMiddleware builder={builder} />;
  const mapped = pages.map((page) =>
    page.copyWith({
      wrap:
        page.name === NO_INTERNET
          ? (builder) => (
              <PopScope canPop={false}>
                <BrivoraViewMiddleware builder={builder} />
              </PopScope>
            )
          : inWrapper,
    }),
  );
  if (!mapped.some((p) => p.name === FEATURES)) {
    const list = mapped;
    // Only a table without its own route list gets this one, so it comes in a chunk of its own.
    const load = async () => {
      const { DefaultFeaturesView } = await import("./view/default_features_view");
      return { page: () => <DefaultFeaturesView pages={list} /> };
    };
    mapped.unshift(new GetPage({ name: FEATURES, load }, inWrapper));
  }
  return mapped;
}

/**
 * The page shell's application state: turns the route table into the routed application and
 * reacts when the internet is lost or comes back.
 */
export abstract class BrivoraPageAppState extends BrivoraAppState {
  _hasInternet = false;
  navigator: Navigator | null = null;
  private pagesByName = new Map<string, GetPage>();

  constructor(override readonly widget: BrivoraPageAppProps) {
    super(widget);
  }

  getAppObservers(): NavigatorObserver[] {
    return [];
  }

  protected override onStartupFinished(): void {
    loadingOverlay.maskColor = "rgba(0, 0, 0, 1)";
  }

  /** The route of a page of the table; a chunk that does not come is logged and reported, and the page offers "Reload". */
  private routeFor(page: GetPage, settings: RouteSettings): Route {
    return pageRouteFor(page, settings, reportRouteError);
  }

  buildPageApp(options: PageAppOptions): ReactNode {
    this._hasInternet = options.hasInternet;
    applyDocumentLocale(options.locale);
    const pages = wrapPages(this.widget.pages);
    this.pagesByName = new Map(pages.map((p) => [p.name, p]));
    const splash = this.pagesByName.get(SPLASH);
    const navigator = new Navigator({
      onGenerateRoute: (settings) => {
        if (settings.name === BLANK_PAGE) return new PageRoute(() => null, { name: BLANK_PAGE });
        const page = this.pagesByName.get(settings.name ?? "");
        return page ? this.routeFor(page, settings) : null;
      },
      onUnknownRoute: (settings) =>
        splash ? this.routeFor(splash, settings) : new PageRoute(() => null, { name: settings.name }),
      observers: [...this.getAppObservers(), ...options.observers, pageRouteObserver()],
    });
    this.navigator = navigator;
    // A page whose view or controller fails is logged and reported; the app keeps running.
    setRouteErrorHandler((error, route) => {
      this.logError(`Error while building ${route.settings.name ?? "a route"}: ${String(error)}`);
      void cloudApp()
        .crashReporter()
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => {});
    });
    setShellNavigator(navigator);
    globalNavigatorKey.attach(navigator);
    AppStore.navigatorKey.currentState = navigator;
    bindSystemBack(() => this.navigator);
    void navigator.pushNamed(options.hasInternet ? SPLASH : NO_INTERNET);
    // The root subscribes to the internet one frame after this build; a change in between would
    // otherwise be lost (started offline, the no-internet page would stay although it is back).
    endOfFrame(() => this.catchUpInternet());
    const theme = this.getThemeData();
    setDeferredColors({
      background: theme.scaffoldBackgroundColor.css,
      accent: this.brivoraTheme.primaryColor.css,
      text: theme.textColor.css,
    });
    return <RoutedApp navigator={navigator} theme={theme} />;
  }

  protected override buildApplication(): ReactNode {
    const observers: NavigatorObserver[] = [];
    if (AppStore.hasRouteObserver) observers.push(AppStore.routeObserver as unknown as NavigatorObserver);
    try {
      observers.push(AppStore.firebaseAnalyticsObserver as NavigatorObserver);
    } catch {
      // The analytics start failed; pages work without it.
    }
    return this.buildPageApp({
      locale: LanguageService.instance.currentLocale,
      observers,
      hasInternet: InternetService.instance.hasInternet,
    });
  }

  /** Acts on the reachability of now when it differs from the one this shell last acted on. */
  catchUpInternet(): void {
    const now = InternetService.instance.hasInternet;
    if (now !== this._hasInternet) void this.onInternetChange(now);
  }

  override async onInternetChange(hasInternet: boolean): Promise<void> {
    const nav = this.navigator;
    if (hasInternet) {
      if (this._hasInternet !== true) this.onInternetReturn();
      this._hasInternet = true;
      return;
    }
    if (nav?.currentPageName === NO_INTERNET) return;
    this._hasInternet = false;
    void nav?.pushNamed(NO_INTERNET);
  }

  /**
   * Before the splash has begun its own start the stack becomes the splash alone; later the
   * no-internet page is removed by name, so an open snack bar or dialog cannot take its place.
   */
  private onInternetReturn(): void {
    const nav = this.navigator;
    if (!nav) return;
    if (AppStore.state === AppStoreState.initializedBeforeSplash) void nav.replaceAll(SPLASH);
    else nav.removeNamed(NO_INTERNET);
  }
}

/** The page shell's application widget over its state. */
export function BrivoraPageApp({ state }: { state: BrivoraPageAppState }) {
  return <BrivoraApp state={state} />;
}

function RoutedApp({ navigator, theme }: { navigator: Navigator; theme: ThemeData }) {
  return (
    <div
      data-testid="routed-app"
      style={{
        position: "absolute",
        inset: 0,
        fontFamily: theme.fontFamily,
        color: theme.textColor.css,
        background: theme.scaffoldBackgroundColor.css,
      }}
    >
      <NavigatorHost navigator={navigator} />
    </div>
  );
}
