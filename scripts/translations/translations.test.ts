import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { ALLOWED_AS_ENGLISH } from "./allow_list";
import { type CollectedKeys, SOURCE_NAMES, type SourceName, collectKeys } from "./collect_keys";
import { TRANSLATED_LOCALES, readLocaleFile } from "./locale_files";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const PLACEHOLDER = /%[a-zA-Z0-9_]+%/g;
const RTL = new Set(["ar_SA", "ur_PK"]);

/** A letter of the locale's own script must appear in every value of these locales. */
const SCRIPTS: Record<string, RegExp> = {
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

// Pairs of Simplified / Traditional forms: neither Chinese file may be a copy of the other.
const SIMPLIFIED = "这说时请个们经还对长预设记录问变开关选择发现应该实际为从会与动态显";
const TRADITIONAL = "這說時請個們經還對長預設記錄問變開關選擇發現應該實際為從會與動態顯";

/** Keys the locales still lack, listed per locale and source until they are translated. */
const PENDING = JSON.parse(readFileSync(join(ROOT, "scripts/translations/pending.json"), "utf8")) as Record<
  string,
  Partial<Record<SourceName, string[]>>
>;

const allowed = new Set(ALLOWED_AS_ENGLISH.map((a) => `${a.locale}|${a.key}`));

function placeholders(text: string): string[] {
  return text.match(PLACEHOLDER) ?? [];
}

function words(text: string): number {
  return text.trim().split(/\s+/).filter(Boolean).length;
}

/** What is wrong with one translation, or nothing. */
export function valueFault(locale: string, key: string, english: string, value: unknown): string | null {
  if (typeof value !== "string" || value.trim() === "") return "empty";
  const isAllowed = allowed.has(`${locale}|${key}`);
  if (value === english && !isAllowed) return "equal to the English text";
  const en = placeholders(english);
  const tr = placeholders(value);
  if ([...en].sort().join() !== [...tr].sort().join()) return `placeholders ${tr.join(" ")} instead of ${en.join(" ")}`;
  // Right to left, the parameters are filled in reverse, so the value names its placeholders in reverse.
  if (RTL.has(locale) && tr.join() !== [...en].reverse().join())
    return `placeholders not in reverse order: ${tr.join(" ")}`;
  if (!isAllowed && words(english) >= 2 && value.includes(english)) return "holds its whole English text";
  const script = SCRIPTS[locale];
  if (script && !isAllowed && !script.test(value)) return "no letter of the locale's script";
  if (locale === "zh_TW" && [...SIMPLIFIED].some((c) => value.includes(c))) return "Simplified character in zh_TW";
  if (locale === "zh_CN" && [...TRADITIONAL].some((c) => value.includes(c))) return "Traditional character in zh_CN";
  return null;
}

describe("translation files", () => {
  let collected: CollectedKeys;
  beforeAll(async () => {
    collected = await collectKeys(ROOT);
  }, 120_000);

  it("knows where every text read at run time comes from", () => {
    expect(collected.unacknowledged.map((s) => `${s.file}:${s.line} ${s.argument}`)).toEqual([]);
  });

  it("has every collected key translated in every locale and source", () => {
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
          seen.set(key, { source, value });
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("keeps the English files empty and every allow-list entry in use with a reason", () => {
    for (const source of SOURCE_NAMES) expect(readLocaleFile(ROOT, source, "en_US")).toEqual({});
    const stale = ALLOWED_AS_ENGLISH.filter((a) => {
      if (a.reason.trim() === "") return true;
      return !SOURCE_NAMES.some((s) => collected.sources[s].has(a.key) && a.key in readLocaleFile(ROOT, s, a.locale));
    });
    expect(stale).toEqual([]);
  });
});

describe("valueFault", () => {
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
    expect(valueFault("ar_SA", "x", "%a% of %b%", "%b% من %a%")).toBeNull();
    expect(valueFault("fr_FR", "x", "%a% of %b%", "%a% sur %b%")).toBeNull();
  });
});
