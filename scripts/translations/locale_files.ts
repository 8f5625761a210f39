/*
 * Reads and writes the translations of one source and locale as a flat JSON object. Reader and
 * writer take their path from the same helper, so what is written for a root, source and locale is
 * what a later read finds.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { SOURCE_LOCALE_DIRS, type SourceName } from "./collect_keys";

export { TRANSLATED_LOCALES, type TranslatedLocale } from "./locales";

export function localeFilePath(root: string, source: SourceName, locale: string): string {
  return join(root, SOURCE_LOCALE_DIRS[source], `${locale}.json`);
}

export function readLocaleFile(root: string, source: SourceName, locale: string): Record<string, string> {
  const path = localeFilePath(root, source, locale);
  return existsSync(path) ? (JSON.parse(readFileSync(path, "utf8")) as Record<string, string>) : {};
}

/** Sorted keys, one entry per line, so that merges touch only the lines that changed. */
export function writeLocaleFile(
  root: string,
  source: SourceName,
  locale: string,
  entries: Record<string, string>,
): void {
  // Comparing with < orders keys by UTF-16 code unit, whatever the machine's language, so "Zoo"
  // comes before "apple".
  const keys = Object.keys(entries).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const body = keys.map((k) => `  ${JSON.stringify(k)}: ${JSON.stringify(entries[k])}`).join(",\n");
  writeFileSync(localeFilePath(root, source, locale), keys.length === 0 ? "{}\n" : `{\n${body}\n}\n`);
}
