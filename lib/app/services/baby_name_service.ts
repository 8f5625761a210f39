import { BrivoraService, LocalStorageService } from "brivora_kernel";
import { CountryNameModel, NameModel } from "@app/app/data/models/baby_name_model";
import { BuiltInTables } from "@app/app/data/sample/built_in_tables";

export const BABY_NAME_KEY = "BabyNameKey";
export const FAVORITE_BABY_NAME_KEY = "FavoriteBabyNameKey";

/** The part of the preference store the baby names use; tests give a fake. */
export type BabyNameStorage = Pick<LocalStorageService, "getStringList" | "setCache">;

/**
 * Keeps the baby-name table and the favourite names in the preference store, one JSON text per
 * record. It holds no state of its own: every read goes to the store, whose reads see the latest
 * write at once, before it is persisted.
 */
export class BabyNameService extends BrivoraService {
  constructor(
    readonly babyNameKey: string = BABY_NAME_KEY,
    readonly favoriteBabyNameKey: string = FAVORITE_BABY_NAME_KEY,
    private readonly storage: () => BabyNameStorage = () => LocalStorageService.instance,
    private readonly table: () => Promise<readonly CountryNameModel[]> = () =>
      BuiltInTables.babyNames.resolve().then((sample) => sample.babyList),
  ) {
    super();
  }

  /** Settles once the built-in table is written (or could not be); reads wait for it. */
  private seeded: Promise<void> = Promise.resolve();

  /**
   * Rewrites the table and seeds the default favourites once the table's chunk has come, both
   * issued together, before any read that waits for them. Neither is awaited.
   */
  override onInit(): Promise<void> {
    this.seeded = this.table().then(
      (table) => {
        this.onSave(table).catch((e: unknown) => this.logError(`Saving the name table failed: ${e}`));
        this.seedFavorites(table).catch((e: unknown) => this.logError(`Seeding the favourites failed: ${e}`));
      },
      (e: unknown) => this.logError(`Loading the name table failed: ${e}`),
    );
    return super.onInit();
  }

  async onSave(countries: readonly CountryNameModel[]): Promise<void> {
    await this.saveAll(this.babyNameKey, countries);
  }

  /** Throws on an element that is not a country record; the pages catch it. */
  async onLoad(): Promise<CountryNameModel[]> {
    await this.seeded;
    return this.loadAll(this.babyNameKey, CountryNameModel.decode);
  }

  async onSaveFavoritesName(names: readonly NameModel[]): Promise<void> {
    await this.saveAll(this.favoriteBabyNameKey, names);
  }

  /** Throws on an element that is not a name record; the pages catch it. */
  async onLoadFavorite(): Promise<NameModel[]> {
    await this.seeded;
    return this.loadAll(this.favoriteBabyNameKey, NameModel.decode);
  }

  private saveAll(key: string, records: readonly { encode(): string }[]): Promise<void> {
    return this.storage().setCache(
      key,
      records.map((r) => r.encode()),
    );
  }

  private loadAll<T>(key: string, decode: (text: string) => T): T[] {
    return this.storage().getStringList(key).map(decode);
  }

  /** An empty favourites list gets the first and the last name of the first list of the table. */
  async initDefaultFavorite(): Promise<void> {
    await this.seedFavorites(await this.table());
  }

  private async seedFavorites(table: readonly CountryNameModel[]): Promise<void> {
    const favorites = this.loadAll(this.favoriteBabyNameKey, NameModel.decode);
    if (favorites.length > 0) return;
    const names = table[0]?.gender[0]?.names ?? [];
    const first = names[0];
    const last = names.at(-1);
    if (!first || !last) return;
    await this.onSaveFavoritesName([first, last]);
  }
}
