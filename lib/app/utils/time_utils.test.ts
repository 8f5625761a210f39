/*
 * Pins down the date, pregnancy and number helpers with a fixed clock and stubbed app links.
 * Before each test the locale returns to en_US, the error log is emptied and the clock is set to 7
 * March 2024, so tests change language by assigning the shared `locale` and read logged errors
 * from `errors`. Long spans of days are compared with separate integer arithmetic, so the expected
 * dates do not depend on the Date code under test. The pregnancy tests link a user of their own,
 * since the shared setup has none.
 */
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { Users } from "@app/app/data/local/tables/users";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { formatDouble, roundToFirstDecimal } from "@app/app/extensions/double_extension";
import { Longest, StringExtension } from "@app/app/extensions/string_extension";
import { linkApp } from "@app/app/utils/app_links";
import { DateTimeFormat } from "@app/app/utils/date_time_format";
import { addCalendarDays, calendarDaysBetween, TimeUtils } from "@app/app/utils/time_utils";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

let locale = "en_US";
let errors: string[] = [];
let restore: () => void;

beforeEach(() => {
  locale = "en_US";
  errors = [];
  // The links read `locale` and `errors` through closures, so a later assignment takes effect
  // without linking again. Translation returns its key, which is why the expected texts are the
  // English keys.
  restore = linkApp({
    currentLocaleName: () => locale,
    translate: (t) => t,
    logError: (t) => errors.push(t),
    currentUser: () => undefined,
  });
  // Setting a clock also drops the cached day; without that, a day read by an earlier test would
  // carry over into this one.
  TimeUtils.useClock(() => new Date(2024, 2, 7, 15, 42));
});
afterEach(() => restore());

describe("now", () => {
  it("is today at local midnight, taken once for the run", () => {
    let reading = new Date(2024, 2, 7, 23, 59);
    TimeUtils.useClock(() => reading);
    const first = TimeUtils.now;
    // The clock passes midnight, yet `now` has to stay on 7 March because the day was cached at
    // the first read.
    reading = new Date(2024, 2, 8, 0, 1);
    expect(first).toEqual(new Date(2024, 2, 7));
    expect(TimeUtils.now).toEqual(first);
    expect(TimeUtils.isToday(new Date(2024, 2, 7, 22))).toBe(true);
  });
});

describe("calendar days across the clock changes", () => {
  // Berlin moves its clocks on 31 March and 27 October 2024; UTC never does.
  it.each([
    [new Date(2024, 2, 30), new Date(2024, 2, 31)],
    [new Date(2024, 2, 31), new Date(2024, 3, 1)],
    [new Date(2024, 9, 26), new Date(2024, 9, 27)],
    [new Date(2024, 9, 27), new Date(2024, 9, 28)],
  ])("one day after %s is the next midnight", (day, next) => {
    // Adding 24 hours would fail in Berlin: 31 March lasts 23 hours, so it would end at 01:00 on 1
    // April, and 27 October lasts 25, so it would end at 23:00 the same day.
    expect(addCalendarDays(day, 1)).toEqual(next);
    expect(calendarDaysBetween(day, next)).toBe(1);
  });

  it("counts one day between every pair of midnights of a year", () => {
    for (let d = new Date(2024, 0, 1); d.getFullYear() === 2024; d = addCalendarDays(d, 1)) {
      // Also guards the loop: a step that fell back to 23:00 of the same day fails here instead of
      // being repeated.
      expect(d.getHours()).toBe(0);
      expect(calendarDaysBetween(d, addCalendarDays(d, 1))).toBe(1);
    }
    expect(calendarDaysBetween(new Date(2024, 0, 1), new Date(2025, 0, 1))).toBe(366);
  });

  it("ignores the time of day and goes negative backwards", () => {
    // Two minutes apart but on different dates, so the answer is 1; dividing the elapsed time
    // would give 0.
    expect(calendarDaysBetween(new Date(2024, 2, 7, 23, 59), new Date(2024, 2, 8, 0, 1))).toBe(1);
    // The first date is counted from the second, so 1 March seen from 7 March is -6.
    expect(TimeUtils.getCurrentValueFromDateTime(new Date(2024, 2, 1), new Date(2024, 2, 7))).toBe(-6);
  });
});

describe("calendar days over spans of years", () => {
  // The expected dates come from the Gregorian rules alone, with no Date and no zone involved.
  const daysFromCivil = (y: number, m: number, d: number): number => {
    // Years are counted from March here, so January and February belong to the year before and a
    // leap day falls at the very end. For 1970-01-01, yy is 1969, era 4, yoe 369, doy 306 and doe
    // 135,080; 4 * 146,097 + 135,080 - 719,468 gives day 0.
    const yy = m <= 2 ? y - 1 : y;
    const era = Math.floor(yy / 400);
    const yoe = yy - era * 400;
    // March to July have 31, 30, 31, 30 and 31 days, 153 in total, and the pattern repeats from
    // August. April is month 1 in this count: (153 + 2) / 5 rounds down to 31, the length of
    // March.
    const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
    const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
    return era * 146_097 + doe - 719_468;
  };
  const civilFromDays = (z0: number): [number, number, number] => {
    const z = z0 + 719_468;
    const era = Math.floor(z / 146_097);
    const doe = z - era * 146_097;
    // Takes the leap days out before dividing by 365. The last term matters on the final day of a
    // 400-year cycle: 146,096 - 100 + 4 - 1 is 145,999, which gives year 399, while without it
    // 146,000 would give 400.
    const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365);
    const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
    const mp = Math.floor((5 * doy + 2) / 153);
    const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
    // Undoes the March start: mp 0 is March and mp 10 is January, and the return line then adds
    // the year back for January and February.
    const m = mp < 10 ? mp + 3 : mp - 9;
    return [era * 400 + yoe + (m <= 2 ? 1 : 0), m, d];
  };
  // Reads local fields, so the comparison is about the wall clock and not the instant; the month
  // is made 1-based to match civilFromDays.
  const parts = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  /** The helper against the rules: same local time, the right date, and counted back as n days. */
  const check = (y: number, m: number, d: number, hour: number, minute: number, n: number) => {
    const from = new Date(y, m - 1, d, hour, minute);
    const to = addCalendarDays(from, n);
    const label = `${y}-${m}-${d} ${hour}:${minute} + ${n}`;
    expect(parts(to), label).toEqual([...civilFromDays(daysFromCivil(y, m, d) + n), hour, minute]);
    expect(calendarDaysBetween(from, to), label).toBe(n);
    // Counting back must give the exact negative, so rounding may not favour one direction.
    expect(calendarDaysBetween(to, from), label).toBe(-n);
  };

  // Leap days (2000 is one, 1900 and 2100 are not), Berlin's clock changes (last Sundays of March
  // and October; 2024-03-31 and 2024-10-27, 1996-10-27, 2037-03-29) and the turn of the year.
  it.each([
    [2024, 2, 29, 0, 0, 365],
    [2024, 2, 29, 0, 0, 1461],
    [2024, 2, 29, 12, 0, -1461],
    [2023, 2, 28, 23, 30, 366],
    [2000, 2, 28, 12, 0, 1],
    [2000, 2, 29, 0, 0, 36_524],
    [2099, 2, 28, 0, 0, 1],
    [1900, 2, 28, 12, 0, 1],
    [2024, 3, 31, 0, 0, 365 * 13 + 3],
    [2024, 3, 30, 23, 30, 1],
    [2024, 3, 30, 23, 30, 4749],
    [2024, 10, 27, 0, 0, -10_227],
    [2024, 10, 26, 12, 0, 4717],
    [1996, 10, 27, 0, 0, 10_227],
    [2037, 3, 29, 23, 30, -4749],
    [1999, 12, 31, 23, 30, 1],
    [1970, 1, 1, 0, 0, 146_097],
    [2024, 1, 1, 12, 0, -146_097],
  ])("%i-%i-%i %i:%i plus %i days", check);

  it("holds from every day of three years, a leap year among them, over spans of years", () => {
    // Walks integer day numbers, not Dates, so the helper under test has no say in which days are
    // visited: 1096 starting days with six spans each.
    for (let day = daysFromCivil(2023, 1, 1); day < daysFromCivil(2026, 1, 1); day++) {
      const [y, m, d] = civilFromDays(day);
      for (const n of [400, -400, 1461, 3653, -3653, 10_000]) check(y, m, d, 12, 0, n);
    }
  });
});

describe("day keys", () => {
  it.each(["en_US", "bn_BD", "ar_SA", "hi_IN"])("are ASCII digits under %s and read back", (name) => {
    locale = name;
    const date = new Date(2024, 2, 7);
    expect(DateTimeExtension.yyyyMMdd(date)).toBe("20240307");
    expect(StringExtension.yyyyMMdd("20240307")).toEqual(date);
  });

  it("reads Arabic-Indic digits under ar_SA only", () => {
    locale = "ar_SA";
    expect(StringExtension.yyyyMMdd("٢٠٢٤٠٣٠٧")).toEqual(new Date(2024, 2, 7));
    // Checked before the locale changes, because the next parse is expected to log an error.
    expect(errors).toEqual([]);
    locale = "en_US";
    expect(StringExtension.yyyyMMdd("٢٠٢٤٠٣٠٧")).toEqual(TimeUtils.now);
    // Only the beginning is compared; what follows is the wording of the underlying error.
    expect(errors[0]).toMatch(/^Error parsing yyyyMMdd \(non-Arabic\) '٢٠٢٤٠٣٠٧': /);
  });

  it.each([
    ["2024", "Invalid date length: 2024"],
    ["2024ab07", "Error parsing yyyyMMdd (non-Arabic) '2024ab07': "],
  ])("a malformed key %s reads as today with its log", (key, log) => {
    expect(StringExtension.yyyyMMdd(key)).toEqual(TimeUtils.now);
    expect(errors[0].startsWith(log)).toBe(true);
  });

  it("rolls out-of-range months over and ignores characters after the eighth", () => {
    // Month 13 of 2024 becomes January 2025.
    expect(StringExtension.yyyyMMdd("20241301")).toEqual(new Date(2025, 0, 1));
    expect(StringExtension.yyyyMMdd("20240307xyz")).toEqual(new Date(2024, 2, 7));
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 50 would come out as 1950
    // if passed to it directly.
    expect(StringExtension.yyyyMMdd("00500307").getFullYear()).toBe(50);
  });

  it.each(["en_US", "ar_SA"])("monthIndex dates a key as yyyyMMdd does, under %s", (name) => {
    locale = name;
    const keys = ["20240307", "20240131", "20240229", "20241301", "20240007", "00500307", "20240307xyz"];
    keys.push("٢٠٢٤٠٣٠٧", "2024ab07", "2024", "2024-3-7", "20241232");
    for (const key of keys) {
      const date = StringExtension.yyyyMMdd(key);
      // Months are counted as year * 12 plus the zero-based month: 20240307 gives 24,290 and
      // 20241301, which rolls into January 2025, gives 24,300. The key sits in both arrays so that
      // a mismatch shows which one failed.
      expect([key, StringExtension.monthIndex(key)]).toEqual([key, date.getFullYear() * 12 + date.getMonth()]);
    }
  });

  it("indexInDateList counts keys on or before today", () => {
    const keys = ["20240101", "20240301"];
    // The second key is today's date and still counts; on 15 February only the first one does.
    TimeUtils.useClock(() => new Date(2024, 2, 1));
    expect(Longest.indexInDateList(keys)).toBe(2);
    TimeUtils.useClock(() => new Date(2024, 1, 15));
    expect(Longest.indexInDateList(keys)).toBe(1);
  });
});

describe("date patterns", () => {
  const date = new Date(2024, 2, 7, 9, 5, 3);
  const f = (format: DateTimeFormat, name: string) => {
    // The locale stays set after the call, until another assignment or the next test's setup.
    locale = name;
    return DateTimeExtension.formatDate(date, format);
  };

  it("writes every pattern in English", () => {
    const expected = [
      "Thursday, 07 March 2024 09:05:03",
      "March 07, 2024",
      "Thursday, Mar 07",
      "07/03/2024",
      "Thursday, 2024",
      "20240307",
      "202403",
      "Mar 2024",
      "032024",
      "03/2024",
      "March 07",
      "Mar 07",
      "March",
      "Thu",
      "Mar",
      "07",
    ];
    // Compared by position, so a pattern added to or moved within `values` needs the same change
    // in the list above.
    expect(DateTimeFormat.values.map((v) => f(v, "en_US"))).toEqual(expected);
  });

  it.each([
    // Gregorian years under Thai, not Buddhist ones.
    ["th_TH", DateTimeFormat.MMMMdd_yyyy, "มีนาคม 07, 2024"],
    // "ar" writes Latin digits; the month name is Arabic.
    ["ar_SA", DateTimeFormat.dd_MM_yyyy, "07/03/2024"],
    ["ar_SA", DateTimeFormat.MMMM, "مارس"],
    ["bn_BD", DateTimeFormat.dd_MM_yyyy, "০৭/০৩/২০২৪"],
    ["vi_VN", DateTimeFormat.MMMMdd_yyyy, "07 tháng 3, 2024"],
    ["vi_VN", DateTimeFormat.MMMdd, "7 tháng 3"],
    ["vi_VN", DateTimeFormat.EEEE_MMMdd, "Thứ Năm, 7 tháng 3"],
    ["ru_RU", DateTimeFormat.MMMMdd, "марта 07"],
    ["ja_JP", DateTimeFormat.MMMM, "3月"],
  ])("%s %s", (name, format, text) => {
    expect(f(format, name)).toBe(text);
  });

  it("keeps English digits when the locale is off", () => {
    locale = "bn_BD";
    // The same month in a localised pattern has Bengali digits under bn_BD, as the table above
    // shows for dd_MM_yyyy.
    expect(DateTimeExtension.formattedMM_yyyy(date)).toBe("03/2024");
  });

  it("formattedEE takes two characters of the full locale's weekday", () => {
    locale = "pt_BR";
    expect(DateTimeExtension.formattedEE(date)).toBe("qu");
  });

  it.each([
    ["ar_SA", ["ن", "ث", "ر", "خ", "ج", "س", "ح"]],
    ["th_TH", ["จ", "อ", "พ", "พฤ", "ศ", "ส", "อา"]],
    ["zh_CN", ["一", "二", "三", "四", "五", "六", "日"]],
    ["vi_VN", ["T2", "T3", "T4", "T5", "T6", "T7", "CN"]],
    ["tr_TR", ["Pa", "Sa", "Ça", "Pe", "Cu", "Cu", "Pa"]],
  ])("formattedEE in %s gives the week Monday to Sunday as readable labels", (name, labels) => {
    locale = name;
    // 4 to 10 March 2024 run Monday to Sunday.
    const week = Array.from({ length: 7 }, (_, i) => DateTimeExtension.formattedEE(new Date(2024, 2, 4 + i)));
    // Labels need not be unique: in Turkish, Monday and Sunday are both "Pa", and Friday and
    // Saturday both "Cu", so they cannot identify a day.
    expect(week).toEqual(labels);
  });

  it("formatPeriodDate says Today for today", () => {
    // For today the requested pattern is ignored in favour of month and day; the next day follows
    // it.
    expect(TimeUtils.formatPeriodDate(new Date(2024, 2, 7), DateTimeFormat.dd_MM_yyyy)).toBe("Today, March 07");
    expect(TimeUtils.formatPeriodDate(new Date(2024, 2, 8), DateTimeFormat.dd_MM_yyyy)).toBe("08/03/2024");
  });

  it("stringToMonth names a month number and refuses text", () => {
    expect(TimeUtils.stringToMonth("3")).toBe("Mar");
    expect(() => TimeUtils.stringToMonth("x")).toThrow();
  });

  it("weeks of the month begin on Monday", () => {
    // 1 September 2024 is a Sunday, so it makes up week 1 alone and Monday the 2nd opens week 2.
    // Sunday is numbered 7, not 0 as in Date.getDay.
    expect(DateTimeExtension.getWeekOfMonth(new Date(2024, 8, 1))).toBe(1);
    expect(DateTimeExtension.getWeekOfMonth(new Date(2024, 8, 2))).toBe(2);
    expect(DateTimeExtension.weekDay(new Date(2024, 8, 1)).number).toBe(7);
  });
});

describe("pregnancy helpers", () => {
  const base = new Date(2024, 0, 1);
  const pregnant = (method: PregnancyMethodEnum, mode = TrackingModeEnum.Pregnancy) =>
    linkApp({
      currentUser: () =>
        Users.withDefaults().copyWith({ trackingMode: mode, pregnancyMethod: method, pregnancyBaseAt: base }),
    });

  it.each([
    [-1, "Pregnancy not started yet"],
    [0, "0 day"],
    [4, "4 days"],
    [7, "1 week"],
    [8, "1 week 1 day"],
    [38, "5 weeks 3 days"],
    [279, "39 weeks 6 days"],
    [280, "You got pregnancy"],
  ])("day %i reads %s", (day, text) => {
    pregnant(PregnancyMethodEnum.LMP);
    // Day 38 is 5 * 7 + 3. Day 279 is the last one put in weeks, since 280 makes 40 and anything
    // above 39 gets the closing text. A zero part is left out, except on day 0.
    expect(TimeUtils.getPregnancyProgressText(addCalendarDays(base, day))).toBe(text);
  });

  it("counts from 280 days before a due date for weeks and text, whatever the mode", () => {
    pregnant(PregnancyMethodEnum.DueDate, TrackingModeEnum.Period);
    const due = base;
    expect(TimeUtils.getPregnancyProgressText(due)).toBe("You got pregnancy");
    // The due date moves back 280 days, so this date is day 1 and falls in week 1.
    expect(TimeUtils.getCurrentWeekInDay(due, addCalendarDays(due, -279))).toBe(1);
    // Positions shift only in pregnancy mode.
    expect(TimeUtils.getPositionInDay(due, due)).toBe(1);
  });

  it("positions take the absolute value, weeks do not", () => {
    pregnant(PregnancyMethodEnum.DueDate);
    const due = addCalendarDays(base, 280);
    expect(TimeUtils.getPositionInDay(due, base)).toBe(1);
    // Three days before the start is a distance of 3, hence position 4, the same as three days
    // after it.
    expect(TimeUtils.getPositionInDay(due, addCalendarDays(base, -3))).toBe(4);
    // Division truncates towards zero, so -6 / 7 becomes 0 and days -6 to 6 share week 1; day -7
    // is the first to give week 0.
    expect(TimeUtils.getCurrentWeekInDay(due, addCalendarDays(base, -6))).toBe(1);
    expect(TimeUtils.getCurrentWeekInDay(due, addCalendarDays(base, -7))).toBe(0);
  });

  it("weeks count calendar days across the spring clock change", () => {
    pregnant(PregnancyMethodEnum.LMP);
    const lmp = new Date(2024, 2, 24);
    expect(TimeUtils.getCurrentWeekInDay(lmp, new Date(2024, 2, 31))).toBe(2);
    // Today is 7 March, seven days after 29 February, so week 2 begins. The method passed in is
    // used in place of the user's.
    expect(TimeUtils.getCurrentWeekAtToday(new Date(2024, 1, 29), PregnancyMethodEnum.LMP)).toBe(2);
  });
});

describe("numbers", () => {
  it.each([
    [60.25, 60.3],
    [-60.25, -60.3],
    [60.04, 60],
  ])("roundToFirstDecimal(%d) is %d", (v, r) => {
    // A half rounds away from zero on both sides; Math.round alone would take -602.5 to -602 and
    // give -60.2.
    expect(roundToFirstDecimal(v)).toBe(r);
  });

  it("formatDouble drops the decimals of whole values only", () => {
    expect(formatDouble(60)).toBe("60");
    expect(formatDouble(60.5)).toBe("60.50");
    expect(formatDouble(60.123, 1)).toBe("60.1");
    // NaN has to throw rather than turn up as text.
    expect(() => formatDouble(Number.NaN)).toThrow();
  });
});
