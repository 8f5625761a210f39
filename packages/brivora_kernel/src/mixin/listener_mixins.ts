/*
 * Callback shapes for objects that want to hear about connectivity, locale or keyboard visibility
 * changes.
 */
import type { Locale } from "../model/locale";

export interface InternetMixin {
  onInternetChange(hasInternet: boolean): void;
}

export interface LocaleMixin {
  onLocaleChange(locale: Locale): void;
}

export interface KeyboardMixin {
  onKeyboardVisibilityChanged(visible: boolean): void;
}
