import { appLinks } from "@app/app/utils/app_links";

/** The date patterns of the screens, in index order; a few read differently under Vietnamese. */
export class DateTimeFormat {
  static readonly typeName = "DateTimeFormat";
  static readonly EEEE_ddMMMMyyyy_HHmmss = new DateTimeFormat(
    "EEEE_ddMMMMyyyy_HHmmss",
    0,
    "EEEE, dd MMMM yyyy HH:mm:ss",
  );
  static readonly MMMMdd_yyyy = new DateTimeFormat("MMMMdd_yyyy", 1, "MMMM dd, yyyy", "dd MMMM, yyyy");
  static readonly EEEE_MMMdd = new DateTimeFormat("EEEE_MMMdd", 2, "EEEE, MMM dd", "EEEE, d MMMM");
  static readonly dd_MM_yyyy = new DateTimeFormat("dd_MM_yyyy", 3, "dd/MM/yyyy");
  static readonly EEEE_yyyy = new DateTimeFormat("EEEE_yyyy", 4, "EEEE, yyyy");
  static readonly yyyyMMdd = new DateTimeFormat("yyyyMMdd", 5, "yyyyMMdd");
  static readonly yyyyMM = new DateTimeFormat("yyyyMM", 6, "yyyyMM");
  static readonly MMMyyyy = new DateTimeFormat("MMMyyyy", 7, "MMM yyyy");
  static readonly MMyyyy = new DateTimeFormat("MMyyyy", 8, "MMyyyy");
  static readonly MM_yyyy = new DateTimeFormat("MM_yyyy", 9, "MM/yyyy");
  static readonly MMMMdd = new DateTimeFormat("MMMMdd", 10, "MMMM dd", "d MMMM");
  static readonly MMMdd = new DateTimeFormat("MMMdd", 11, "MMM dd", "d MMMM");
  static readonly MMMM = new DateTimeFormat("MMMM", 12, "MMMM");
  static readonly EEE = new DateTimeFormat("EEE", 13, "EEE");
  static readonly MMM = new DateTimeFormat("MMM", 14, "MMM");
  static readonly dd = new DateTimeFormat("dd", 15, "dd");
  static readonly values: readonly DateTimeFormat[] = [
    DateTimeFormat.EEEE_ddMMMMyyyy_HHmmss,
    DateTimeFormat.MMMMdd_yyyy,
    DateTimeFormat.EEEE_MMMdd,
    DateTimeFormat.dd_MM_yyyy,
    DateTimeFormat.EEEE_yyyy,
    DateTimeFormat.yyyyMMdd,
    DateTimeFormat.yyyyMM,
    DateTimeFormat.MMMyyyy,
    DateTimeFormat.MMyyyy,
    DateTimeFormat.MM_yyyy,
    DateTimeFormat.MMMMdd,
    DateTimeFormat.MMMdd,
    DateTimeFormat.MMMM,
    DateTimeFormat.EEE,
    DateTimeFormat.MMM,
    DateTimeFormat.dd,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly pattern: string,
    private readonly vietnamesePattern: string = pattern,
  ) {}

  /** The pattern for the current language. */
  get formatPattern(): string {
    return appLinks.currentLocaleName() === "vi_VN" ? this.vietnamesePattern : this.pattern;
  }

  toString(): string {
    return `DateTimeFormat.${this.name}`;
  }
}

type PartType = Intl.DateTimeFormatPartTypes;

// The formatters write UTC fields, and a date is handed over as the instant whose UTC fields are its
// local ones. A formatter in the device's zone would keep the zone it was built in, and dates would
// read a day off once the device's zone changed while the app runs.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = formatters.get(key);
  if (!f) {
    // Gregorian always: Thai would otherwise print Buddhist years.
    f = new Intl.DateTimeFormat(locale, { ...options, calendar: "gregory", timeZone: "UTC" });
    formatters.set(key, f);
  }
  return f;
}

/** The instant whose UTC fields are the date's local fields. */
function localFieldsAsUtc(date: Date): Date {
  const utc = new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ),
  );
  // Date.UTC reads the years 0 to 99 as 1900 to 1999.
  if (date.getFullYear() < 100 && date.getFullYear() >= 0) utc.setUTCFullYear(date.getFullYear());
  return utc;
}

function part(locale: string, date: Date, options: Intl.DateTimeFormatOptions, type: PartType): string {
  return (
    formatter(locale, options)
      .formatToParts(date)
      .find((p) => p.type === type)?.value ?? ""
  );
}

const onlyDigits = /^\p{Nd}+$/u;

/** Month name in its in-date form ("марта"); languages that write months as numbers there get their stand-alone name ("3月"). */
function monthName(locale: string, date: Date, month: "long" | "short"): string {
  const inDate = part(locale, date, { day: "numeric", month }, "month");
  if (inDate && !onlyDigits.test(inDate)) return inDate;
  return formatter(locale, { month }).format(date);
}

const timeOptions: Intl.DateTimeFormatOptions = {
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
  hourCycle: "h23",
};

function field(locale: string, date: Date, letter: string, count: number): string {
  switch (letter) {
    case "E":
      return part(locale, date, { weekday: count >= 4 ? "long" : "short" }, "weekday");
    case "M":
      if (count >= 4) return monthName(locale, date, "long");
      if (count === 3) return monthName(locale, date, "short");
      return part(locale, date, { month: count === 2 ? "2-digit" : "numeric" }, "month");
    case "d":
      return part(locale, date, { day: count === 2 ? "2-digit" : "numeric" }, "day");
    case "y":
      return part(locale, date, { year: "numeric" }, "year");
    case "H":
      return part(locale, date, timeOptions, "hour");
    case "m":
      return part(locale, date, timeOptions, "minute");
    case "s":
      return part(locale, date, timeOptions, "second");
    default:
      throw new Error(`Unsupported date pattern letter ${letter}`);
  }
}

/** Writes a date with a pattern of the letters above; other characters are copied, quoted text ('at') as is. */
export function formatWithPattern(local: Date, pattern: string, locale: string): string {
  const date = localFieldsAsUtc(local);
  let out = "";
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      out += stop === i + 1 ? "'" : pattern.slice(i + 1, stop);
      i = stop + 1;
    } else if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (j < pattern.length && pattern[j] === c) j++;
      out += field(locale, date, c, j - i);
      i = j;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/** A `SupportedLocale` member name ("pt_BR") as an `Intl` tag ("pt-BR"). */
export function localeTag(memberName: string): string {
  try {
    return Intl.getCanonicalLocales(memberName.replace("_", "-"))[0];
  } catch {
    return "en-US";
  }
}

/** The canonical language code of a member name: "ar_SA" gives "ar". */
export function languageCode(memberName: string): string {
  return localeTag(memberName.split("_")[0]);
}
