import { TRANSLATED_LOCALES } from "./locale_files";
import { SAME_AS_ENGLISH } from "./same_as_english";

/** "Save Successfully!" → "Save_Successfully!_key" */
const key = (english: string) => `${english.replaceAll(" ", "_")}_key`;

/**
 * Translations that may equal or contain their English text, one per locale and key, each with why.
 * Only a brand or unit word the language writes the same, a placeholder alone, or a loanword the
 * language uses as it stands belongs here.
 */
export const ALLOWED_AS_ENGLISH: readonly { locale: string; key: string; reason: string }[] = [
  ...TRANSLATED_LOCALES.map((locale) => ({ locale, key: key("%currentDate%"), reason: "a placeholder alone" })),
  ...SAME_AS_ENGLISH.map(([locale, english, reason]) => ({ locale, key: key(english), reason })),
];
