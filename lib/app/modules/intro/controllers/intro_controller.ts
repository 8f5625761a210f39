import { AdStatus } from "ad_kit";
import { AdRegisterMixin } from "ads_wrapper";
import { BrivoraController, PopGuardMixin, shellNavigator, translate } from "brivora_app_shell";
import { AnalyticsService, AppInfoService } from "brivora_kernel";
import {
  type InterAdInterface,
  InterExt,
  type NativeAdControllerLike,
  type NativeAdInterface,
  NativeExt,
} from "brz_ads";
import { action, observable } from "mobx";
import {
  InterIntroConfig,
  NativeFullIntro2Config,
  NativeFullIntro3Config,
  NativeIntro1Config,
  NativeIntro3Config,
  NativeIntro4Config,
} from "@app/generated/ad_configs";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { Assets } from "@app/generated/assets.gen";
import { type BaseIntroModel, FullAdIntroModel, InfoIntroModel } from "../models/base_intro_model";

/** The input lock and the fade of "Next" after every page change. */
export const ANIMATION_DURATION_MS = 1_500;
export const PAGE_ANIMATION_MS = 300;

const INTRO_PLACEMENTS: readonly NativeAdInterface[] = [
  NativeIntro1Config,
  NativeIntro3Config,
  NativeIntro4Config,
  NativeFullIntro2Config,
  NativeFullIntro3Config,
];

/** What the intro needs of its pager once the view has made it. */
export interface IntroPager {
  animateToPage(index: number, durationMs: number): void;
}

/** What the intro uses of the app around it; tests replace it. */
export interface IntroHost {
  isFullAds(): boolean;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  /** Tests count the releases here; the app releases through its register mixin. */
  removeAds?(placement: NativeAdInterface): void;
  logEvent(name: string): Promise<void>;
  showInterAd(placement: InterAdInterface, dismissOnShowed: boolean): Promise<void>;
  initialRoute(): string;
  replaceAll(name: string): void;
  translate(text: string): string;
}

const appHost: IntroHost = {
  isFullAds: () => AppInfoService.instance.isFullAds,
  nativeController: (placement) => NativeExt.nativeController(placement),
  logEvent: (name) => AnalyticsService.instance.logEvent(name),
  showInterAd: (placement, dismissOnShowed) => InterExt.showInterAd(placement, dismissOnShowed),
  initialRoute: () => AppAppStoreExtension.getInitialRoute,
  replaceAll: (name) => void shellNavigator()?.replaceAll(name),
  translate: (text) => translate(text),
};

/** "/intro": four information pages, with full-screen ads between them for the full-ads audience; back never leaves it. */
export class IntroController extends AdRegisterMixin(PopGuardMixin(BrivoraController)) {
  readonly loggedEvent = new Map<number, boolean>();
  readonly animationDuration = ANIMATION_DURATION_MS;
  pageController: IntroPager | null = null;
  readonly introList: readonly BaseIntroModel[];
  /** True while the page swallows every touch and "Next" fades in. */
  @observable accessor isAnimating = false;
  /** Counts the runs of the fade, so the view restarts it on each. */
  @observable accessor animationRun = 0;
  /** The page last reported as shown. */
  @observable accessor currentIndex = 0;
  private readonly requested = new Set<NativeAdControllerLike>();
  private animationTimer: ReturnType<typeof setTimeout> | undefined;
  private navigating = false;

  constructor(private readonly host: IntroHost = appHost) {
    super();
    this.introList = this.initIntroList();
  }

  initIntroList(): BaseIntroModel[] {
    const h = this.host;
    const full = h.isFullAds();
    const native = (placement: NativeAdInterface, shown: boolean) => (shown ? h.nativeController(placement) : null);
    const info = (ad: NativeAdControllerLike | null, n: 1 | 2 | 3 | 4, title: string, description: string) => {
      const small = Assets.images[`imgIntro${n}Small`].path;
      const large = Assets.images[`imgIntro${n}Large`].path;
      return new InfoIntroModel(ad, h.translate(title), h.translate(description), small, large);
    };
    const fullAd = (placement: NativeAdInterface): FullAdIntroModel[] => {
      if (!full) return [];
      const controller = h.nativeController(placement);
      return controller ? [new FullAdIntroModel(controller)] : [];
    };
    return [
      info(
        native(NativeIntro1Config, true),
        1,
        "Track Your Cycle, Know Your Body",
        "Stay in tune with your menstrual cycle, predict fertile days, and understand your body.",
      ),
      info(
        null,
        2,
        "Your Pregnancy, Simplified",
        "From weekly baby growth — get everything you need for a healthy and confident pregnancy journey.",
      ),
      ...fullAd(NativeFullIntro2Config),
      info(
        native(NativeIntro3Config, !full),
        3,
        "Your Health Journal in One Place",
        "Record moods, symptoms, health stats easily, get a complete picture of your well-being over time.",
      ),
      ...fullAd(NativeFullIntro3Config),
      info(
        native(NativeIntro4Config, full),
        4,
        "Discover & Learn Every Day",
        "Explore tips, guides, and insights — from fertility tracking to healthy pregnancy advice.",
      ),
    ];
  }

  get isFullAds(): boolean {
    return this.host.isFullAds();
  }

  /** The position of an information page among the information pages (the indicator's active dot). */
  infoPosition(index: number): number {
    return this.introList.slice(0, index + 1).filter((p) => p instanceof InfoIntroModel).length - 1;
  }

  /** Whether the page after `index` is a full-screen ad (then the page has no ad slot). */
  isNextFullAd(index: number): boolean {
    return this.introList[index + 1] instanceof FullAdIntroModel;
  }

  override onReady(): void {
    super.onReady();
    void this.onPageChanged(0);
  }

  async onPageChanged(index: number): Promise<void> {
    if (index === this.introList.length) {
      await this._navigateScreen();
      return;
    }
    const ad = this._getAdControllerByIndex(index);
    if (ad && !this.requested.has(ad) && isUnloaded(ad)) {
      this.requested.add(ad);
      try {
        ad.load();
      } catch (error) {
        this.logError(`Error at onPageChanged in intro_controller ${String(error)}`);
      }
    }
    if (!this.loggedEvent.has(index)) {
      this.loggedEvent.set(index, true);
      this.host.logEvent(`Intro_${index + 1}`).catch((error: unknown) => {
        this.logError(`Error at logEvent in intro_controller ${String(error)}`);
      });
    }
    this.restartAnimation(index);
  }

  @action private restartAnimation(index: number): void {
    this.currentIndex = index;
    clearTimeout(this.animationTimer);
    this.isAnimating = true;
    this.animationRun++;
    this.animationTimer = setTimeout(() => this.endAnimation(), this.animationDuration);
  }

  @action private endAnimation(): void {
    this.isAnimating = false;
  }

  /** "Next" of a page and the close button of a full-screen ad page. */
  animateToPage(index: number): void {
    void this.onPageChanged(index);
    if (index < this.introList.length) this.pageController?.animateToPage(index, PAGE_ANIMATION_MS);
  }

  /** A full-screen ad is loaded one page early; otherwise the page's own ad. */
  _getAdControllerByIndex(index: number): NativeAdControllerLike | null {
    const next = this.introList[index + 1];
    if (next instanceof FullAdIntroModel) return next.nativeAdController;
    return this.introList[index]?.nativeAdController ?? null;
  }

  async _navigateScreen(): Promise<void> {
    if (this.navigating) return;
    this.navigating = true;
    if (this.host.isFullAds()) {
      try {
        await this.host.showInterAd(InterIntroConfig, false);
      } catch (error) {
        this.logError(`Error at _navigateScreen in intro_controller ${String(error)}`);
      }
    }
    this.host.replaceAll(this.host.initialRoute());
  }

  override onClose(): void {
    clearTimeout(this.animationTimer);
    for (const placement of INTRO_PLACEMENTS) {
      if (this.host.removeAds) this.host.removeAds(placement);
      else this.removeAds(placement);
    }
    super.onClose();
  }
}

/** A controller that has never been loaded; one that cannot tell counts as such. */
function isUnloaded(controller: NativeAdControllerLike): boolean {
  const status = (controller as { status?: unknown }).status;
  return status === undefined || status === AdStatus.init;
}
