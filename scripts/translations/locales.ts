/** The 18 locales translated from English (en_US answers with the text itself). */
export const TRANSLATED_LOCALES = [
  "fr_FR",
  "pt_BR",
  "es_ES",
  "hi_IN",
  "id_ID",
  "ko_KR",
  "ja_JP",
  "de_DE",
  "pt_PT",
  "ar_SA",
  "bn_BD",
  "ru_RU",
  "tr_TR",
  "th_TH",
  "ur_PK",
  "vi_VN",
  "zh_CN",
  "zh_TW",
] as const;
export type TranslatedLocale = (typeof TRANSLATED_LOCALES)[number];

/** The locales with a script of their own: each of their values holds a letter of it, and their pages show no Latin word. */
export const LOCALE_SCRIPTS: Readonly<Record<string, RegExp>> = {
  ar_SA: /\p{Script=Arabic}/u,
  ur_PK: /\p{Script=Arabic}/u,
  hi_IN: /\p{Script=Devanagari}/u,
  bn_BD: /\p{Script=Bengali}/u,
  th_TH: /\p{Script=Thai}/u,
  ru_RU: /\p{Script=Cyrillic}/u,
  ko_KR: /\p{Script=Hangul}/u,
  ja_JP: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  zh_CN: /\p{Script=Han}/u,
  zh_TW: /\p{Script=Han}/u,
};
