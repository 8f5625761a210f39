import { BrivoraController, PopGuardMixin, shellNavigator } from "brivora_app_shell";
import { AppInfoService, LanguageService, SupportedLocale } from "brivora_kernel";
import type { Rect } from "brivora_kernel/extension/widget_key_extension";
import { type NativeAdControllerLike, type NativeAdInterface, NativeExt } from "brz_ads";
import { action, observable, observableRef } from "mobx";
import { endOfFrame } from "platform/lifecycle/frame";
import { w } from "platform/screen/screen_util";
import { createRef, type RefObject } from "react";
import { AppRoutes } from "@app/app/routes/app_routes";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import {
  NativeLanguageConfig,
  NativeLanguageSelectConfig,
  NativeLanguageSettingConfig,
} from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** What the language page uses of the app around it; tests replace it. */
export interface LanguageHost {
  currentLocale(): SupportedLocale;
  setCurrentLocale(locale: SupportedLocale): Promise<void>;
  scheduleNotices(): Promise<void>;
  isFullAds(): boolean;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  replaceAll(name: string): void;
  pop(): void;
  isRtl(): boolean;
  bounds(key: RefObject<Element | null>): Rect | null;
  pointerEdge(): number;
}

const appHost: LanguageHost = {
  currentLocale: () => LanguageService.instance.currentSupportedLocale,
  setCurrentLocale: (locale) => LanguageService.instance.setCurrentLocale(locale),
  scheduleNotices: () => SingletonAppStoreExtension.notificationService.scheduleNotices(),
  isFullAds: () => AppInfoService.instance.isFullAds,
  nativeController: (placement) => NativeExt.nativeController(placement),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  replaceAll: (name) => void shellNavigator()?.replaceAll(name),
  pop: () => void shellNavigator()?.pop(),
  isRtl: navigatorIsRtl,
  bounds: pageBounds,
  pointerEdge: () => w(24),
};

/**
 * The keyed element's box within the language page, where the hand is drawn: measured against the
 * page itself, a page that is still sliding in gives the same place as one at rest.
 */
function pageBounds(key: RefObject<Element | null>): Rect | null {
  const el = key.current;
  const page = el?.closest('[data-testid="language-page"]');
  if (!el?.isConnected || !page) return null;
  const box = el.getBoundingClientRect();
  const origin = page.getBoundingClientRect();
  return { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height };
}

/** The pages after which the language page runs in its first-run mode. */
const FIRST_RUN_ORIGINS: readonly (string | undefined)[] = [AppRoutes.SPLASH, AppRoutes.NAVIGATOR];

/** "/language": the language list, first run or from the settings, with the hand showing what to tap. */
export class LanguageController extends PopGuardMixin(BrivoraController) {
  readonly checkButtonKey = createRef<HTMLElement>();
  readonly deviceLanguageKey = createRef<HTMLElement>();
  @observableRef accessor selectedLocale: SupportedLocale | null = null;
  readonly pointerEdge: number;
  @observableRef accessor pointerOffset: Offset | null = null;
  /** The hand overlay is built only after this: a turn of the event loop after the page. */
  @observable accessor handReady = false;
  @observableRef accessor nativeAdController: NativeAdControllerLike | null = null;
  @observable accessor isShowHand = false;
  /** While the check waits for the notice rebuild, further taps do nothing. */
  @observable accessor isChecking = false;
  readonly isFirstOpen: boolean;
  readonly locales: readonly SupportedLocale[] = [...SupportedLocale.orderedSupportedLocales];
  readonly entryLocale: SupportedLocale;
  private handTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: LanguageHost = appHost) {
    super();
    this.isFirstOpen = FIRST_RUN_ORIGINS.includes(this.previousRoute);
    this.entryLocale = host.currentLocale();
    this.pointerEdge = host.pointerEdge();
  }

  get offset(): Offset | null {
    return this.pointerOffset;
  }

  @action override onInit(): void {
    super.onInit();
    this.isShowHand = true;
    this.handTimer = setTimeout(() => this.setHandReady(), 0);
    this.registerAds();
    if (!this.isFirstOpen) this.selectedLocale = this.host.currentLocale();
  }

  @action private setHandReady(): void {
    this.handReady = true;
  }

  @action registerAds(): void {
    if (this.isFirstOpen) {
      // The splash has started loading it already.
      this.nativeAdController = this.host.nativeController(NativeLanguageConfig);
      return;
    }
    this.nativeAdController = this.host.nativeController(NativeLanguageSettingConfig);
    this.nativeAdController?.load();
  }

  override onReady(): void {
    super.onReady();
    this.updatePointer();
  }

  @action private updatePointer(): void {
    this.pointerOffset = this._getPointerOffset();
  }

  _getPointerOffset(): Offset | null {
    if (this.selectedLocale === null) {
      const rect = this.host.bounds(this.deviceLanguageKey);
      return rect ? this._getPointerOffsetOfDeviceLanguage(rect) : null;
    }
    const rect = this.host.bounds(this.checkButtonKey);
    return rect ? this._getPointerOffsetOfCheck(rect) : null;
  }

  /** A square of the pointer's size centred on the row. */
  _getPointerOffsetOfDeviceLanguage(rect: Rect): Offset {
    return {
      dx: rect.left + (rect.width - this.pointerEdge) / 2,
      dy: rect.top + (rect.height - this.pointerEdge) / 2,
    };
  }

  /** Just below the check icon. */
  _getPointerOffsetOfCheck(rect: Rect): Offset {
    return { dx: rect.left + (this.host.isRtl() ? this.pointerEdge : 0), dy: rect.top + this.pointerEdge };
  }

  /** The page's layout settled or changed size (fonts in, a resize): the hand goes where its target now is. */
  onLayoutChanged(): void {
    this.updatePointer();
  }

  /** The hand follows the fourth row while the list scrolls, until a language is chosen. */
  onScroll(): void {
    if (this.selectedLocale === null) this.updatePointer();
  }

  async setLocale(locale: SupportedLocale): Promise<void> {
    this.applySelection(locale);
    endOfFrame(() => this.updatePointer());
    try {
      await this.host.setCurrentLocale(locale);
    } catch (error) {
      this.logError(`Error at setLocale in language_controller ${String(error)}`);
    }
  }

  @action private applySelection(locale: SupportedLocale): void {
    this.selectedLocale = locale;
    if (this.isFirstOpen) this.nativeAdController = this.host.nativeController(NativeLanguageSelectConfig);
  }

  @action private setChecking(value: boolean): void {
    this.isChecking = value;
  }

  async onTapCheck(): Promise<void> {
    if (this.selectedLocale === null || this.isChecking) return;
    this.setChecking(true);
    try {
      await this.host.scheduleNotices();
    } catch (error) {
      // The choice is applied already; the notices follow with the next data change.
      this.logError(`Error at onTapCheck in language_controller ${String(error)}`);
      this.setChecking(false);
      return;
    }
    // The page is leaving: the guard stays set so a late tap cannot navigate twice.
    if (this.host.isFullAds() || this.isFirstOpen) this.host.replaceAll(AppRoutes.INTRO);
    else this.host.pop();
  }

  async onBackHomeSetting(): Promise<void> {
    try {
      await this.host.setCurrentLocale(this.entryLocale);
    } catch (error) {
      this.logError(`Error at onBackHomeSetting in language_controller ${String(error)}`);
    }
    this.host.pop();
  }

  override onPopInvoked(didPop: boolean): void {
    if (didPop || this.isFirstOpen) return;
    void (async () => {
      if (this.host.isFullAds()) await this.setLocale(this.entryLocale);
      await this.onBackHomeSetting();
    })();
  }

  override onClose(): void {
    clearTimeout(this.handTimer);
    for (const placement of [NativeLanguageConfig, NativeLanguageSelectConfig, NativeLanguageSettingConfig]) {
      this.host.disposeAd(placement);
    }
    super.onClose();
  }
}
