import { TRANSLATED_LOCALES } from "./locale_files";

/** "Save Successfully!" → "Save_Successfully!_key" */
const key = (english: string) => `${english.replaceAll(" ", "_")}_key`;

const SAME_WORD = "the language writes this word the same";
const NAME = "a country or brand name the language writes the same";
const LATIN = "the medical term the language uses as it stands";

/** [locale, English text, reason] */
const SAME: readonly (readonly [string, string, string])[] = [
  ["fr_FR", "4. Constipation", SAME_WORD],
  ["fr_FR", "5. Infections", SAME_WORD],
  ["fr_FR", "Fatigue", SAME_WORD],
  ["fr_FR", "Fertile", SAME_WORD],
  ["fr_FR", "Indigestion", SAME_WORD],
  ["fr_FR", "Normal", SAME_WORD],
  ["fr_FR", "Note", SAME_WORD],
  ["fr_FR", "Ovulation", SAME_WORD],
  ["fr_FR", "Pilates", NAME],
  ["fr_FR", "Portugal", NAME],
  ["fr_FR", "Positive", SAME_WORD],
  ["fr_FR", "Satisfaction", SAME_WORD],
  ["fr_FR", "Stress", SAME_WORD],
  ["fr_FR", "Yoga", SAME_WORD],
  ["fr_FR", "[5] NHS - Chlamydia", LATIN],
  ["pt_BR", "Banana", SAME_WORD],
  ["pt_BR", "China", NAME],
  ["pt_BR", "Menstrual", SAME_WORD],
  ["pt_BR", "Normal", SAME_WORD],
  ["pt_BR", "Pilates", NAME],
  ["pt_BR", "Portugal", NAME],
  ["pt_PT", "Banana", SAME_WORD],
  ["pt_PT", "China", NAME],
  ["pt_PT", "Menstrual", SAME_WORD],
  ["pt_PT", "Normal", SAME_WORD],
  ["pt_PT", "Pilates", NAME],
  ["pt_PT", "Portugal", NAME],
  ["es_ES", "China", NAME],
  ["es_ES", "Mango", SAME_WORD],
  ["es_ES", "Menstrual", SAME_WORD],
  ["es_ES", "Neutral", SAME_WORD],
  ["es_ES", "Normal", SAME_WORD],
  ["es_ES", "Pilates", NAME],
  ["es_ES", "Portugal", NAME],
  ["es_ES", "Yoga", SAME_WORD],
  ["es_ES", "[3] NHS - Endometriosis", LATIN],
  ["id_ID", "April", SAME_WORD],
  ["id_ID", "Lemon", SAME_WORD],
  ["id_ID", "Normal", SAME_WORD],
  ["id_ID", "November", SAME_WORD],
  ["id_ID", "Pilates", NAME],
  ["id_ID", "Plum", SAME_WORD],
  ["id_ID", "Portugal", NAME],
  ["id_ID", "September", SAME_WORD],
  ["id_ID", "Yoga", SAME_WORD],
  ["id_ID", "[3] NHS - Endometriosis", LATIN],
  ["id_ID", "[4] NHS - Menopause", LATIN],
  ["id_ID", "[4] WHO - Endometriosis", LATIN],
  ["de_DE", "April", SAME_WORD],
  ["de_DE", "August", SAME_WORD],
  ["de_DE", "Avocado", SAME_WORD],
  ["de_DE", "China", NAME],
  ["de_DE", "Grapefruit", SAME_WORD],
  ["de_DE", "Mango", SAME_WORD],
  ["de_DE", "Neutral", SAME_WORD],
  ["de_DE", "Normal", SAME_WORD],
  ["de_DE", "November", SAME_WORD],
  ["de_DE", "Pilates", NAME],
  ["de_DE", "Portugal", NAME],
  ["de_DE", "September", SAME_WORD],
  ["de_DE", "Stress", SAME_WORD],
  ["de_DE", "Yoga", SAME_WORD],
  ["de_DE", "Zucchini", SAME_WORD],
  ["tr_TR", "Mango", SAME_WORD],
  ["tr_TR", "Normal", SAME_WORD],
  ["tr_TR", "Pilates", NAME],
  ["tr_TR", "Yoga", SAME_WORD],
  ["vi_VN", "Pilates", NAME],
  ["vi_VN", "Yoga", SAME_WORD],
];

/**
 * Translations that may equal or contain their English text, one per locale and key, each with why.
 * Only a brand or unit word the language writes the same, a placeholder alone, or a loanword the
 * language uses as it stands belongs here.
 */
export const ALLOWED_AS_ENGLISH: readonly { locale: string; key: string; reason: string }[] = [
  ...TRANSLATED_LOCALES.map((locale) => ({ locale, key: key("%currentDate%"), reason: "a placeholder alone" })),
  ...SAME.map(([locale, english, reason]) => ({ locale, key: key(english), reason })),
];
