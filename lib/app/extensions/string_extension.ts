import { appLinks } from "@app/app/utils/app_links";
import { TimeUtils } from "@app/app/utils/time_utils";

const isDigit = (code: number) => code >= 48 && code <= 57;

const arabicIndic = "٠١٢٣٤٥٦٧٨٩";

function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) throw new Error(`FormatException: Invalid radix-10 number: ${text}`);
  return Number.parseInt(trimmed, 10);
}

let measureContext: { font: string; measureText(text: string): { width: number } } | null | undefined;

function textContext() {
  if (measureContext !== undefined) return measureContext;
  measureContext = null;
  try {
    if (typeof OffscreenCanvas === "function") measureContext = new OffscreenCanvas(1, 1).getContext("2d");
    else if (typeof document !== "undefined") measureContext = document.createElement("canvas").getContext("2d");
  } catch {
    measureContext = null;
  }
  return measureContext;
}

export const StringExtension = {
  /** Reads a day key; a key that is too short or not numeric reads as today, with a log line. */
  yyyyMMdd(text: string): Date {
    if (text.length < 8) {
      appLinks.logError(`Invalid date length: ${text}`);
      return TimeUtils.now;
    }
    const arabic = appLinks.currentLocaleName() === "ar_SA";
    const key = arabic ? text.replace(/[٠-٩]/g, (c) => String(arabicIndic.indexOf(c))) : text;
    try {
      const year = parseDecimal(key.slice(0, 4));
      const month = parseDecimal(key.slice(4, 6));
      const day = parseDecimal(key.slice(6, 8));
      // Set through setFullYear: the Date constructor would read the years 0 to 99 as 1900 to 1999.
      const date = new Date(2000, 0, 1);
      date.setFullYear(year, month - 1, day);
      return date;
    } catch (error) {
      const kind = arabic ? "Arabic" : "non-Arabic";
      appLinks.logError(`Error parsing yyyyMMdd (${kind}) '${text}': ${(error as Error).message}`);
      return TimeUtils.now;
    }
  },

  /**
   * The year and month of a day key as one number, year × 12 + month − 1, as `yyyyMMdd` dates it.
   * Counting passes call it for every stored day, so a plain key (ASCII digits, a month of 1 to 12,
   * a day that every month has) is read off its digits; any other goes through `yyyyMMdd`.
   */
  monthIndex(text: string): number {
    if (text.length >= 8) {
      let plain = true;
      for (let i = 0; i < 8 && plain; i++) plain = isDigit(text.charCodeAt(i));
      if (plain) {
        const month = (text.charCodeAt(4) - 48) * 10 + text.charCodeAt(5) - 48;
        const day = (text.charCodeAt(6) - 48) * 10 + text.charCodeAt(7) - 48;
        if (month >= 1 && month <= 12 && day >= 1 && day <= 28) {
          const year =
            (text.charCodeAt(0) - 48) * 1000 +
            (text.charCodeAt(1) - 48) * 100 +
            (text.charCodeAt(2) - 48) * 10 +
            text.charCodeAt(3) -
            48;
          return year * 12 + month - 1;
        }
      }
    }
    const date = StringExtension.yyyyMMdd(text);
    return date.getFullYear() * 12 + date.getMonth();
  },

  /** Trimmed, every blank turned into a line break. */
  breakLine(text: string): string {
    return text.trim().replaceAll(" ", "\n");
  },

  /** Width of the text on one line in the default text style (14 px Poppins). */
  calculateTextWidth(text: string): number {
    const context = textContext();
    if (!context) return text.length * 7;
    context.font = "14px Poppins, sans-serif";
    return context.measureText(text).width;
  },
};

export const Longest = {
  /** The number of keys on or before today, for an ascending list. */
  indexInDateList(keys: readonly string[]): number {
    const today = TimeUtils.now.getTime();
    for (let i = 0; i < keys.length; i++) {
      const t = StringExtension.yyyyMMdd(keys[i]).getTime();
      if (t > today) return i;
      if (t === today) return i + 1;
    }
    return keys.length;
  },
};
