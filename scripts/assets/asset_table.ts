/*
 * Merges the tables of the art modules into a single one, keyed by path.
 */
import { articleAssets } from "./art/articles";
import { diaryAssets } from "./art/diaries";
import { iconAssets } from "./art/icons";
import { illustrationAssets } from "./art/illustrations";
import { lottieAssets } from "./art/lotties";
import { packageAssets } from "./art/package_assets";
import { phaseAssets } from "./art/phases";
import { toolAssets } from "./art/tools";
import type { AssetTable } from "./asset_source";

/** Every asset the generator makes, keyed by its path under public/. */
export function assetTable(): AssetTable {
  // If two modules give the same path, the later spread wins without an error, so a
  // `lottieAssets()` entry would replace one from `diaryAssets()`.
  return {
    ...diaryAssets(),
    ...toolAssets(),
    ...packageAssets(),
    ...iconAssets(),
    ...illustrationAssets(),
    ...phaseAssets(),
    ...articleAssets(),
    ...lottieAssets(),
  };
}
