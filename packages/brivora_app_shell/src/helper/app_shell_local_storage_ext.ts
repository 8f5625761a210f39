import { LocalStorageService } from "brivora_kernel";

export const IS_FINISH_INTRO = "is_finish_intro";

/** Stores whether the intro has been finished; the splash reads it. */
export function setIsFinishedIntro(value: boolean, storage: LocalStorageService = LocalStorageService.instance) {
  return storage.setCache(IS_FINISH_INTRO, value);
}

export const AppShellLocalStorageExt = { setIsFinishedIntro };
