/*
 * Checks the locale files against the keys collected from the app, and checks valueFault on fixed
 * examples. The collection runs once and the first suite's tests share its result without changing
 * it. They look in both directions: a collected key must be translated or listed as pending, and
 * an entry in the pending, allow or acknowledged list must still match something. So adding,
 * translating or removing a text can each call for an edit to one of those lists.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { ALLOWED_AS_ENGLISH } from "./allow_list";
import { ACKNOWLEDGED_DYNAMIC_SITES } from "./runtime_texts";
import { valueFault } from "./value_fault";
import { type CollectedKeys, SOURCE_NAMES, type SourceName, collectKeys } from "./collect_keys";
import { TRANSLATED_LOCALES, readLocaleFile } from "./locale_files";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
/** Keys the locales still lack, listed per locale and source until they are translated. */
const PENDING = JSON.parse(readFileSync(join(ROOT, "scripts/translations/pending.json"), "utf8")) as Record<
  string,
  Partial<Record<SourceName, string[]>>
>;

describe("translation files", () => {
  let collected: CollectedKeys;
  beforeAll(async () => {
    collected = await collectKeys(ROOT);
  }, 120_000);

  it("knows where every text read at run time comes from, and acknowledges no site that is gone", () => {
    // Turning each site into one string makes a failure print the file, line and argument to look
    // up.
    expect(collected.unacknowledged.map((s) => `${s.file}:${s.line} ${s.argument}`)).toEqual([]);
    // The line number is left out of the pair, so moving a call within its file does not make its
    // entry stale.
    const sites = new Set(collected.dynamicSites.map((s) => `${s.file}|${s.argument}`));
    expect(ACKNOWLEDGED_DYNAMIC_SITES.filter((a) => !sites.has(`${a.file}|${a.argument}`))).toEqual([]);
  });

  it("has every collected key translated in every locale and source", () => {
    // Faults are gathered and compared once at the end, so a single run shows them all.
    const faults: string[] = [];
    for (const locale of TRANSLATED_LOCALES) {
      for (const source of SOURCE_NAMES) {
        const file = readLocaleFile(ROOT, source, locale);
        const pending = new Set(PENDING[locale]?.[source] ?? []);
        for (const [key, english] of collected.sources[source]) {
          if (!(key in file)) {
            if (!pending.has(key)) faults.push(`${locale} ${source} ${key}: missing`);
            continue;
          }
          // A pending key must be absent from the locale file. One that has been translated is
          // reported here, and its value is still checked below.
          if (pending.has(key)) faults.push(`${locale} ${source} ${key}: translated, take it off the pending list`);
          const fault = valueFault(locale, key, english, file[key]);
          if (fault) faults.push(`${locale} ${source} ${key}: ${fault}`);
        }
        for (const key of pending) {
          if (!collected.sources[source].has(key))
            faults.push(`${locale} ${source} ${key}: pending but no longer collected`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("gives a key found in two sources of one locale the same value", () => {
    const faults: string[] = [];
    for (const locale of TRANSLATED_LOCALES) {
      const seen = new Map<string, { source: SourceName; value: string }>();
      for (const source of SOURCE_NAMES) {
        for (const [key, value] of Object.entries(readLocaleFile(ROOT, source, locale))) {
          const earlier = seen.get(key);
          if (earlier && earlier.value !== value)
            faults.push(`${locale} ${key}: ${earlier.source} and ${source} differ`);
          // The latest holder replaces the earlier one, so each value is compared with the nearest
          // source before it. Values x, y, y in three sources give one fault, between the first
          // and the second.
          seen.set(key, { source, value });
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("keeps the English files empty and every allow-list entry in use with a reason", () => {
    // A missing English file reads as an empty object and passes too.
    for (const source of SOURCE_NAMES) expect(readLocaleFile(ROOT, source, "en_US")).toEqual({});
    const stale = ALLOWED_AS_ENGLISH.filter((a) => {
      if (a.reason.trim() === "") return true;
      // One source has to satisfy both conditions: the key is still collected there, and that
      // locale's file for it holds the key.
      return !SOURCE_NAMES.some((s) => collected.sources[s].has(a.key) && a.key in readLocaleFile(ROOT, s, a.locale));
    });
    expect(stale).toEqual([]);
  });
});

describe("valueFault", () => {
  // In the "Salut !" row the value has no placeholder, so the list of found ones is empty and the
  // message keeps two spaces after "placeholders".
  it.each([
    ["fr_FR", "Save Successfully!", "Save Successfully!", "equal to the English text"],
    ["fr_FR", "Hi %user_name%!", "Salut !", "placeholders  instead of %user_name%"],
    ["fr_FR", "Hi %user_name%!", "Salut %name%!", "placeholders %name% instead of %user_name%"],
    ["ar_SA", "%a% of %b%", "%a% من %b%", "placeholders not in reverse order: %a% %b%"],
    ["de_DE", "Edit Diary", "Edit Diary (bearbeiten)", "holds its whole English text"],
    ["ja_JP", "Edit Diary", "Editer", "no letter of the locale's script"],
    ["zh_TW", "Save", "这", "Simplified character in zh_TW"],
    ["zh_CN", "Save", "這", "Traditional character in zh_CN"],
    ["fr_FR", "Save", "", "empty"],
  ])("%s %s → %s is refused", (locale, english, value, fault) => {
    expect(valueFault(locale, `${english.replaceAll(" ", "_")}_key`, english, value)).toBe(fault);
  });

  it("accepts reversed placeholders right to left", () => {
    // The same English text needs opposite orders: %b% before %a% in Arabic, %a% before %b% in
    // French.
    expect(valueFault("ar_SA", "x", "%a% of %b%", "%b% من %a%")).toBeNull();
    expect(valueFault("fr_FR", "x", "%a% of %b%", "%a% sur %b%")).toBeNull();
  });
});
