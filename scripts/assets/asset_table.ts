import type { AssetTable } from "./asset_source";
import { diaryAssets } from "./art/diaries";
import { packageAssets } from "./art/package_assets";
import { toolAssets } from "./art/tools";

/** Every asset the generator makes, keyed by its path under public/. */
export function assetTable(): AssetTable {
  return { ...diaryAssets(), ...toolAssets(), ...packageAssets() };
}
