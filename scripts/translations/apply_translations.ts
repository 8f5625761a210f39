/**
 * Merges translations into the locale files of every source that holds their keys.
 *
 *   tsx scripts/translations/apply_translations.ts list > texts.tsv        numbered English texts
 *   tsx scripts/translations/apply_translations.ts missing <locale>        numbered texts the locale lacks
 *   tsx scripts/translations/apply_translations.ts pending                 writes pending.json from what is lacking
 *   tsx scripts/translations/apply_translations.ts <locale> <file.tsv> [listing.tsv]
 *                                             lines "number<TAB>translation", numbered as in the listing
 *
 * A "\n" in a translation is a line break.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { SOURCE_NAMES, collectKeys, keyOf } from "./collect_keys";
import { TRANSLATED_LOCALES, readLocaleFile, writeLocaleFile } from "./locale_files";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

const { sources } = await collectKeys(ROOT);
const all = new Map<string, string>();
for (const s of SOURCE_NAMES) for (const [k, v] of sources[s]) all.set(k, v);
const keys = [...all.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

const [command, file] = process.argv.slice(2);
if (command === "list") {
  for (const [i, k] of keys.entries()) console.log(`${i}\t${all.get(k)!.replaceAll("\n", "\\n")}`);
} else if (command === "pending") {
  // Lists, per locale and source, the collected keys the files still lack; the translation test reads it.
  const pending: Record<string, Record<string, string[]>> = {};
  for (const locale of TRANSLATED_LOCALES) {
    for (const s of SOURCE_NAMES) {
      const file = readLocaleFile(ROOT, s, locale);
      const lacking = [...sources[s].keys()].filter((k) => !(k in file));
      if (lacking.length === 0) continue;
      const entry = pending[locale] ?? {};
      entry[s] = lacking;
      pending[locale] = entry;
    }
  }
  writeFileSync(join(ROOT, "scripts/translations/pending.json"), `${JSON.stringify(pending, null, 1)}\n`);
} else if (command === "missing" && file) {
  // Numbered English texts the locale lacks in a source that holds them.
  keys.forEach((k, i) => {
    const lacking = SOURCE_NAMES.some((s) => sources[s].has(k) && !(k in readLocaleFile(ROOT, s, file)));
    if (lacking) console.log(`${i}\t${all.get(k)!.replaceAll("\n", "\\n")}`);
  });
} else if (command && file) {
  const translations = new Map<string, string>();
  // Numbers may refer to an earlier listing, given as the third argument.
  const listing = process.argv[4];
  const numbered = listing
    ? readFileSync(listing, "utf8")
        .split("\n")
        .filter((l) => l.includes("\t"))
        .map((l) => keyOf(l.slice(l.indexOf("\t") + 1).replaceAll("\\n", "\n")))
    : keys;
  for (const line of readFileSync(file, "utf8").split("\n")) {
    const tab = line.indexOf("\t");
    if (tab < 0) continue;
    const key = numbered[Number(line.slice(0, tab))];
    const value = line.slice(tab + 1).replaceAll("\\n", "\n");
    if (key === undefined) throw new Error(`No text numbered ${line.slice(0, tab)}`);
    if (value.trim() !== "") translations.set(key, value);
  }
  for (const s of SOURCE_NAMES) {
    const entries = readLocaleFile(ROOT, s, command);
    let changed = false;
    for (const [key, value] of translations) {
      if (sources[s].has(key)) {
        entries[key] = value;
        changed = true;
      }
    }
    if (changed) writeLocaleFile(ROOT, s, command, entries);
  }
  console.log(`${command}: ${translations.size} texts`);
}
