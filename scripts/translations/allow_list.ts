/**
 * Translations that may equal or contain their English text, one per locale and key, each with why.
 * Only a brand or unit word the language writes the same, a placeholder alone, or a loanword the
 * language uses as it stands belongs here.
 */
export const ALLOWED_AS_ENGLISH: readonly { locale: string; key: string; reason: string }[] = [];
