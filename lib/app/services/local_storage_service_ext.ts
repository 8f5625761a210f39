import { LocalStorageService } from "brivora_kernel";

/** Preference int: how many times the home page has been opened. */
export const ENTER_APP_COUNTS_KEY = "enterAppCountsKey";

export const LocalStorageServiceExt = {
  /** Adds 1 to "enterAppCountsKey" (absent reads as 0); the write is not waited for. */
  incrementInt(
    storage: Pick<LocalStorageService, "getInt" | "setCache" | "logError"> = LocalStorageService.instance,
  ): void {
    const next = storage.getInt(ENTER_APP_COUNTS_KEY) + 1;
    storage.setCache(ENTER_APP_COUNTS_KEY, next).catch((error) => storage.logError(`Error incrementInt: ${error}`));
  },
};
