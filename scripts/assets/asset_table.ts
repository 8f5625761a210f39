import type { AssetTable } from "./asset_source";
import { diaryAssets } from "./art/diaries";
import { packageAssets } from "./art/package_assets";
import { toolAssets } from "./art/tools";
import { iconAssets } from "./art/icons";
import { illustrationAssets } from "./art/illustrations";
import { phaseAssets } from "./art/phases";
import { articleAssets } from "./art/articles";

/** Every asset the generator makes, keyed by its path under public/. */
export function assetTable(): AssetTable {
  return {
    ...diaryAssets(),
    ...toolAssets(),
    ...packageAssets(),
    ...iconAssets(),
    ...illustrationAssets(),
    ...phaseAssets(),
    ...articleAssets(),
  };
}
