import { SAME_AS_ENGLISH } from "../../scripts/translations/same_as_english";

/** Something a page may show the same in every language (or in the languages or on the routes named), with why. */
interface Allowed {
  /** Matched as whole Latin words: no Latin letter may stand right before or after it. */
  pattern: string;
  reason: string;
  locales?: readonly string[];
  routes?: readonly string[];
}

export const SAME_IN_EVERY_LANGUAGE: readonly Allowed[] = [
  { pattern: "Ovelune", reason: "the app's name" },
  { pattern: "Ana", reason: "the name of the seeded user" },
  { pattern: "kg/m²|kcal|[Kk]g|[Ll]bs?|cm", reason: "units" },
  { pattern: "NHS|ACOG|WHO", reason: "the names of the articles' sources", routes: ["/discovery-post"] },
  { pattern: "https?://\\S+", reason: "the addresses of the articles' sources", routes: ["/discovery-post"] },
  { pattern: "^\\d+\\. .+$", reason: "a country's list of baby names", routes: ["/baby-name-nation"] },
  { pattern: "BMI", reason: "the weight page's BMI header, shown as it stands", routes: ["/analysis-weight"] },
  {
    pattern: "BMI|PMS|LMP|HIV|URL",
    reason: "abbreviations these languages write in Latin letters",
    locales: ["ja_JP", "ko_KR", "zh_CN", "zh_TW"],
  },
];

/** Routes whose texts are fixed English by design. */
export const UNTRANSLATED_ROUTES = new Map([["/features", "the developer's route list, fixed English"]]);

const literally = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const word = (pattern: string) => new RegExp(`(?<![A-Za-z])(?:${pattern})(?![A-Za-z])`, "g");

/** Month and day names as the language writes them, which can match English ("April", "Mar", "Sa"). */
function calendarNames(locale: string): string[] {
  const tag = locale.replace("_", "-");
  const names: string[] = [];
  for (let m = 0; m < 12; m++) {
    const d = new Date(2026, m, 1);
    for (const month of ["long", "short"] as const)
      names.push(new Intl.DateTimeFormat(tag, { month, calendar: "gregory" }).format(d).replace(/\.$/, ""));
  }
  for (let i = 0; i < 7; i++) {
    const short = new Intl.DateTimeFormat(tag, { weekday: "short" }).format(new Date(2026, 2, 9 + i));
    names.push(short.replace(/\.$/, ""), short.slice(0, 2));
  }
  return names;
}

/**
 * The text with what may stay the same taken out: the entries above, the names of the languages, the
 * words the language writes as English does, and its month and day names.
 */
export function withoutAllowed(text: string, locale: string, route: string, languageNames: readonly string[]): string {
  let rest = text;
  const literal = [
    ...languageNames,
    ...SAME_AS_ENGLISH.filter(([l]) => l === locale).map(([, english]) => english),
    ...calendarNames(locale),
  ];
  // Longest first, so "Português (Brazil)" goes whole before "Português".
  for (const name of [...new Set(literal)].sort((a, b) => b.length - a.length)) {
    rest = rest.replace(new RegExp(`(?<![\\p{L}])${literally(name)}(?![\\p{L}])`, "gu"), " ");
  }
  for (const a of SAME_IN_EVERY_LANGUAGE) {
    if (a.locales && !a.locales.includes(locale)) continue;
    if (a.routes && !a.routes.includes(route)) continue;
    rest = rest.replace(word(a.pattern), " ");
  }
  return rest;
}
