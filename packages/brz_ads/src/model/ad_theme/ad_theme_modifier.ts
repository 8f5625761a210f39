/*
 * Derives a border-free variant of a theme through copyWith, leaving the given theme unchanged;
 * the button's corner radius becomes 100, not 0.
 */
import type { AdTheme } from "./ad_theme";

export { colorToHex, toStringList } from "./ad_theme";

export const AdThemeModifier = {
  /** The same colours without any border. */
  noneBorder(theme: AdTheme): AdTheme {
    return theme.copyWith({
      backgroundBorderColors: [],
      backgroundBorderRadius: 0,
      backgroundBorderWidth: 0,
      buttonBorderRadius: 100,
      backgroundBorderSide: null,
      buttonBorderSide: null,
      buttonAssetPath: null,
    });
  },
};
