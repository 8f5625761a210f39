import { LanguageService } from "brivora_kernel";

/**
 * The current language's text for an English key text. Reading the locale first lets observer
 * views redraw when the language changes.
 */
export function translate(text: string, parameters: readonly unknown[] = []): string {
  const service = LanguageService.instance;
  void service.currentLocaleNotifier.value;
  return service.translate(text, parameters);
}
