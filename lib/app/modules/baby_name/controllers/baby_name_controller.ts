import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, shellNavigator, translate } from "brivora_app_shell";
import { AppInfoService, SupportedLocale } from "brivora_kernel";
import {
  type InterAdInterface,
  InterExt,
  type NativeAdControllerLike,
  type NativeAdInterface,
  NativeExt,
} from "brz_ads";
import { action, observable, runInAction } from "mobx";
import { back } from "platform/navigation/dialogs";
import type { CountryNameModel, NameModel } from "@app/app/data/models/baby_name_model";
import { BabyNameNationArgument } from "@app/app/data/models/route_arguments/baby_name_nation_argument";
import { SupportedLocaleExtension } from "@app/app/data/models/supported_locale_extension";
import { showErrorSnackBar } from "@app/app/modules/discovery_post/widgets/error_snack_bar";
import { AppRoutes } from "@app/app/routes/app_routes";
import type { BabyNameService } from "@app/app/services/baby_name_service";
import { InterBabyNameConfig, NativeBabyNameConfig } from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";

/** What the baby-name pages use around themselves; tests replace it. */
export interface BabyNameHost {
  babyNameService(): Pick<BabyNameService, "onLoad" | "onLoadFavorite" | "onSaveFavoritesName">;
  isFullAds(): boolean;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  showInterAd(placement: InterAdInterface): Promise<void>;
  push(name: string, args: unknown): void;
  pop(): void;
  showError(text: string): void;
}

export const babyNameHost: BabyNameHost = {
  babyNameService: () => SingletonAppStoreExtension.babyNameService,
  isFullAds: () => AppInfoService.instance.getVariable("isFullAds", false),
  nativeController: (placement) => NativeExt.nativeController(placement),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  showInterAd: (placement) => InterExt.showInterAd(placement),
  push: (name, args) => void shellNavigator()?.pushNamed(name, { arguments: args }),
  pop: () => back(),
  showError: (text) => showErrorSnackBar(text),
};

/** The message of a favourites write that did not land. */
export const FAVORITES_NOT_SAVED = "Something went wrong. Please try again!";

/** "/baby-name": the nations of the stored table and the favourites, with marks for removal. */
export class BabyNameController extends AdBannerRegisterMixin(BrivoraController) {
  private _countriesFromLocal: readonly CountryNameModel[] = [];
  @observable accessor nations: SupportedLocale[] = [];
  @observable accessor favoriteNames: NameModel[] = [];
  @observable accessor deleteIds: number[] = [];
  @observable accessor nativeAdController: NativeAdControllerLike | null = null;
  /** For tests: the start's read of the table. */
  loaded: Promise<void> = Promise.resolve();

  constructor(private readonly host: BabyNameHost = babyNameHost) {
    super();
  }

  get isFullAds(): boolean {
    return this.host.isFullAds();
  }

  override onInit(): void {
    super.onInit();
    // Looking the service up starts it: the table is rewritten before this page reads it.
    this.host.babyNameService();
    this.loaded = this._loadCountries();
    this.initBabyNameAd();
  }

  private async _loadCountries(): Promise<void> {
    try {
      const countries = await this.host.babyNameService().onLoad();
      this._countriesFromLocal = countries;
      const nations = countries.flatMap((c) => SupportedLocale.values.find((m) => m.name === c.countryCode) ?? []);
      runInAction(() => {
        this.nations = nations;
      });
    } catch (error) {
      this.logError(`Failed to load countries: ${error}`);
    }
  }

  @action initBabyNameAd(): void {
    if (!this.host.isFullAds()) return;
    this.nativeAdController = this.host.nativeController(NativeBabyNameConfig);
    this.nativeAdController?.load();
  }

  async onTapNation(locale: SupportedLocale): Promise<void> {
    try {
      const country = this._countriesFromLocal.find((c) => c.countryCode === locale.name);
      if (!country) {
        this.logError(`Country not found for code: ${locale.name}`);
        return;
      }
      await this.host.showInterAd(InterBabyNameConfig);
      this.host.push(
        AppRoutes.BABY_NAME_NATION,
        new BabyNameNationArgument(SupportedLocaleExtension.nationName(locale), country),
      );
    } catch (error) {
      this.logError(`Failed to navigate to nation: ${error}`);
    }
  }

  @action onTapDelete(id: number): void {
    this.deleteIds = this.deleteIds.includes(id) ? this.deleteIds.filter((d) => d !== id) : [...this.deleteIds, id];
  }

  /**
   * Removes the marked names and stores the rest. A write that fails puts the names back on
   * screen, keeps the marks and says so; it is never shown as done. True when nothing failed.
   */
  async onDeleteAfterNavigate(): Promise<boolean> {
    if (this.deleteIds.length === 0) return true;
    const before = this.favoriteNames;
    const marked = new Set(this.deleteIds);
    const kept = before.filter((n) => !marked.has(n.id));
    runInAction(() => {
      this.favoriteNames = kept;
    });
    try {
      await this.host.babyNameService().onSaveFavoritesName(kept);
      runInAction(() => {
        this.deleteIds = [];
      });
      return true;
    } catch (error) {
      this.logError(`Toggle Favorite failed: ${error}`);
      runInAction(() => {
        this.favoriteNames = before;
      });
      this.host.showError(translate(FAVORITES_NOT_SAVED));
      return false;
    }
  }

  async fetchFavoriteNames(): Promise<void> {
    try {
      const names = await this.host.babyNameService().onLoadFavorite();
      runInAction(() => {
        this.favoriteNames = names;
      });
    } catch (error) {
      this.logError(`Failed to load favorite names: ${error}`);
    }
  }

  /** The back arrow applies the marks first; when they could not be stored the page stays. */
  async onBackPreviousPage(): Promise<void> {
    if (await this.onDeleteAfterNavigate()) this.host.pop();
  }

  /** A new tab: a fresh native ad, then the favourites read again or the marks applied. */
  onTabChanged(index: number): Promise<unknown> {
    this.host.disposeAd(NativeBabyNameConfig);
    runInAction(() => {
      this.nativeAdController = null;
    });
    this.initBabyNameAd();
    return index === 1 ? this.fetchFavoriteNames() : this.onDeleteAfterNavigate();
  }

  override onClose(): void {
    this.host.disposeAd(NativeBabyNameConfig);
    super.onClose();
  }
}
