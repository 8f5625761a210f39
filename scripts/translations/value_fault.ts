import { ALLOWED_AS_ENGLISH } from "./allow_list";
import { LOCALE_SCRIPTS } from "./locales";

const PLACEHOLDER = /%[a-zA-Z0-9_]+%/g;
const RTL = new Set(["ar_SA", "ur_PK"]);

// Pairs of Simplified / Traditional forms: neither Chinese file may be a copy of the other.
const SIMPLIFIED = "这说时请个们经还对长预设记录问变开关选择发现应该实际为从会与动态显";
const TRADITIONAL = "這說時請個們經還對長預設記錄問變開關選擇發現應該實際為從會與動態顯";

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
  const script = LOCALE_SCRIPTS[locale];
  if (script && !isAllowed && !script.test(value)) return "no letter of the locale's script";
  if (locale === "zh_TW" && [...SIMPLIFIED].some((c) => value.includes(c))) return "Simplified character in zh_TW";
  if (locale === "zh_CN" && [...TRADITIONAL].some((c) => value.includes(c))) return "Traditional character in zh_CN";
  return null;
}
