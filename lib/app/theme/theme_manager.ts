import { BrivoraService, type BrzThemeManagerLike, LocalStorageService } from "brivora_kernel";
import { AppThemes, setCurrentPalette } from "@app/generated/color_name";

export const THEME_KEY = "ThemeKey";

/** Chooses the palette from the stored theme name; an unknown or missing name keeps the only one. */
export class ThemeManager extends BrivoraService implements BrzThemeManagerLike {
  private _storage?: LocalStorageService;

  constructor(readonly key: string = THEME_KEY) {
    super();
  }

  private get storage(): LocalStorageService {
    this._storage ??= LocalStorageService.instance;
    return this._storage;
  }

  override async onInit(): Promise<void> {
    const name = this.storage.getString(this.key);
    const member = (Object.values(AppThemes) as string[]).includes(name) ? (name as AppThemes) : AppThemes.Colors;
    setCurrentPalette(member);
    await super.onInit();
  }
}
