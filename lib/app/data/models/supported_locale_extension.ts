import { appLinks } from "@app/app/utils/app_links";

const nationKeys: Readonly<Record<string, string>> = {
  en_US: "English",
  hi_IN: "Indian",
  es_ES: "Spain",
  pt_PT: "Portugal",
  fr_FR: "French",
  zh_CN: "China",
  pt_BR: "Brazil",
};

export const SupportedLocaleExtension = {
  /** The nation shown for a baby-name locale, translated; "" (untranslated) for every other locale. */
  nationName(locale: { readonly name: string }): string {
    const key = nationKeys[locale.name];
    return key === undefined ? "" : appLinks.translate(key);
  },
};
