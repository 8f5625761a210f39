import { BrivoraService } from "brivora_kernel";

export const BABY_NAME_KEY = "BabyNameKey";
export const FAVORITE_BABY_NAME_KEY = "FavoriteBabyNameKey";

/** Keeps the baby-name table and the favourite names in the preference store. */
export class BabyNameService extends BrivoraService {
  constructor(
    readonly babyNameKey: string = BABY_NAME_KEY,
    readonly favoriteBabyNameKey: string = FAVORITE_BABY_NAME_KEY,
  ) {
    super();
  }

  // The built-in name table arrives with the baby-name pages; until then nothing is stored.
  override async onInit(): Promise<void> {}
}
