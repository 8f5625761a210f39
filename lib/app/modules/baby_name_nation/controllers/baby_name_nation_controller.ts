/*
 * Drives the page that lists one nation's names by gender and stores favourites with each heart
 * tap. On start it takes the nation from the route argument, begins reading the stored favourites
 * and shows the masculine list without waiting for them. Hearts do wait: toggleFavorite awaits
 * that read, changes the lists on screen, writes the full list and undoes the change when the
 * write fails. favoriteIds and favoriteNames describe the same favourites and must change
 * together: the ids answer lookups, the names hold the order and are what gets stored.
 */
import { BrivoraController, translate } from "brivora_app_shell";
import { NativeExt } from "brz_ads";
import { action, observable, runInAction } from "mobx";
import { BabyGenderEnum } from "@app/app/data/models/baby_gender_enum";
import { CountryNameModel, type NameModel } from "@app/app/data/models/baby_name_model";
import { BabyNameNationArgument } from "@app/app/data/models/route_arguments/baby_name_nation_argument";
import {
  type BabyNameHost,
  babyNameHost,
  FAVORITES_NOT_SAVED,
} from "@app/app/modules/baby_name/controllers/baby_name_controller";
import { NativeBabyNameNationConfig } from "@app/generated/ad_configs";

/**
 * One shared instance compared by identity: start-up stops when the route argument falls back to
 * it.
 */
const noArgument = new BabyNameNationArgument("", new CountryNameModel("", []));

/** "/baby-name-nation": one nation's names by gender, each with a heart stored at once. */
export class BabyNameNationController extends BrivoraController {
  babyNameNationArgument: BabyNameNationArgument = noArgument;
  private _babyCountry: CountryNameModel = noArgument.country;
  genderTitles: readonly string[] = [];
  @observable accessor selectedGender: BabyGenderEnum = BabyGenderEnum.masculine;
  @observable accessor babyNames: readonly NameModel[] = [];
  @observable accessor favoriteNames: NameModel[] = [];
  /**
   * Replaced by a new set on a change, never edited in place, so the set toggleFavorite keeps for
   * undoing stays as it was.
   */
  @observable accessor favoriteIds: ReadonlySet<number> = new Set();
  @observable accessor adReloadCount = 0;
  /** Settles true once the stored favourites are in the page's lists, false when they could not be read. */
  favoritesLoaded: Promise<boolean> = Promise.resolve(false);

  constructor(private readonly host: Pick<BabyNameHost, "babyNameService" | "showError"> = babyNameHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initializeController();
  }

  private _initializeController(): void {
    if (!(this.arguments instanceof BabyNameNationArgument)) {
      this.logError("Invalid arguments passed to BabyNameNationController");
    }
    const argument = this.routeArgument(
      (v): v is BabyNameNationArgument => v instanceof BabyNameNationArgument,
      noArgument,
    );
    // Stopping here leaves genderTitles empty, so the view draws no tabs, and favoritesLoaded
    // stays false, so a heart would be refused.
    if (argument === noArgument) return;
    this.babyNameNationArgument = argument;
    this._babyCountry = argument.country;
    // Comes after _babyCountry is set, since the first gender list is taken from it at once.
    this._loadInitialData();
  }

  private _loadInitialData(): void {
    // Not awaited: the names can show while the read is under way, and toggleFavorite waits on
    // this promise.
    this.favoritesLoaded = this._loadFavorites();
    this.onTapGender(this.selectedGender);
    this.genderTitles = BabyGenderEnum.values.map((g) => g.displayName);
  }

  @action onTapGender(gender: BabyGenderEnum): void {
    this.selectedGender = gender;
    this.babyNames = this._babyCountry.namesOf(gender);
    // Raised on a repeated tap of the same gender too. The view passes it to the native ad as its
    // reload key.
    this.adReloadCount += 1;
  }

  private async _loadFavorites(): Promise<boolean> {
    runInAction(() => {
      this.favoriteIds = new Set();
      this.favoriteNames = [];
    });
    try {
      const names = await this.host.babyNameService().onLoadFavorite();
      // Code after an await runs outside any earlier action, so the two lists are changed in an
      // action of their own and observers see them together.
      runInAction(() => {
        this.favoriteNames = [...this.favoriteNames, ...names];
        this.favoriteIds = new Set([...this.favoriteIds, ...names.map((n) => n.id)]);
      });
      return true;
    } catch (error) {
      this.logError(`Failed to load favorites: ${error}`);
      // Returned instead of rethrown, so a waiting toggleFavorite can tell the user and stop
      // without writing.
      return false;
    }
  }

  /**
   * Waits for the stored favourites first, so an early heart never writes a list without them; a
   * list that could not be read is never written over. A write that fails takes the change back.
   */
  async toggleFavorite(name: NameModel): Promise<void> {
    if (!(await this.favoritesLoaded)) {
      this.host.showError(translate(FAVORITES_NOT_SAVED));
      return;
    }
    const before = { names: this.favoriteNames, ids: this.favoriteIds };
    this._onChangeStatus(name);
    // Kept for an identity check: a heart replaces the array, so if favoriteNames is still this
    // one when the write fails, no later heart came in between.
    const after = this.favoriteNames;
    try {
      await this.host.babyNameService().onSaveFavoritesName(after);
    } catch (error) {
      this.logError(`Toggle Favorite failed: ${error}`);
      // Back to the list as it was, or, after later hearts, this name's change alone.
      if (this.favoriteNames === after) this._restore(before.names, before.ids);
      else this._onChangeStatus(name);
      this.host.showError(translate(FAVORITES_NOT_SAVED));
    }
  }

  /**
   * Flips membership by id. Calling it twice restores the membership but not the order: with ids
   * 1, 108, 250, removing 1 and flipping it again gives 108, 250, 1. That is why _restore is
   * preferred for undoing.
   */
  @action private _onChangeStatus(name: NameModel): void {
    if (this.favoriteIds.has(name.id)) this._removeFromFavorites(name);
    else this._addToFavorites(name);
  }

  @action private _restore(names: NameModel[], ids: ReadonlySet<number>): void {
    this.favoriteNames = names;
    this.favoriteIds = ids;
  }

  private _removeFromFavorites(name: NameModel): void {
    const ids = new Set(this.favoriteIds);
    ids.delete(name.id);
    this.favoriteIds = ids;
    this.favoriteNames = this.favoriteNames.filter((n) => n.id !== name.id);
  }

  private _addToFavorites(name: NameModel): void {
    this.favoriteIds = new Set([...this.favoriteIds, name.id]);
    this.favoriteNames = [...this.favoriteNames, name];
  }

  isFavorite(id: number): boolean {
    return this.favoriteIds.has(id);
  }

  override onClose(): void {
    NativeExt.disposeAd(NativeBabyNameNationConfig);
    super.onClose();
  }
}
