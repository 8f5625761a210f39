// What a value must be to be stored: every insert, update and day-key write runs these checks, so a
// value that does not fit is refused with its name before anything reaches SQLite.

/**
 * The years a day key holds: "yyyyMMdd" has room for four digits, and every year written with four
 * significant digits reads back the same through the key readers and the day arithmetic.
 */
export const DAY_KEY_YEARS = { first: 1000, last: 9999 } as const;

/** The top of the weight ruler: 200 kg (its pound scale, 441 lbs, converts to the same). */
export const MAX_WEIGHT_KG = 200;
/** The tallest height the height wheels give: 2 m 99 cm. */
export const MAX_HEIGHT_CM = 299;
/** The profile form accepts ages below 120. */
export const MAX_AGE_YEARS = 119;
/** The period-length wheel ends at 14 days. */
export const MAX_PERIOD_DAYS = 14;
/** The cycle-length wheel ends at 45 days. */
export const MAX_CYCLE_DAYS = 45;
/** Days of a month. */
export const MAX_DAY_OF_MONTH = 31;

/** A value refused before it is written: names the field, the value and what it should have been. */
export class InvalidValueError extends Error {
  override name = "InvalidValueError";
  constructor(
    readonly field: string,
    readonly value: unknown,
    readonly reason: string,
    readonly table?: string,
  ) {
    super(`Invalid value for ${field}${table ? ` in ${table}` : ""}: ${valueText(value)} (${reason})`);
  }
}

/** Checks one given value; throws `InvalidValueError` naming `field` when it does not fit. */
export type ValueCheck = (field: string, value: unknown, table?: string) => void;

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

function valueText(value: unknown): string {
  if (value instanceof Date) {
    if (!Number.isFinite(value.getTime())) return "Invalid Date";
    return `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1, 2)}-${pad(value.getDate(), 2)}`;
  }
  if (typeof value === "string") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  return String(value);
}

const yearsText = `outside the years ${DAY_KEY_YEARS.first} to ${DAY_KEY_YEARS.last}`;

function inKeyYears(year: number): boolean {
  return year >= DAY_KEY_YEARS.first && year <= DAY_KEY_YEARS.last;
}

/** A row id: a safe integer. */
export const safeId: ValueCheck = (field, value, table) => {
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new InvalidValueError(field, value, "not a safe integer", table);
  }
};

/** A size or count: a finite number, not below 0, at most `max` where a picker ends; whole for whole-number columns. */
export function amount(options: { max?: number; whole?: boolean } = {}): ValueCheck {
  const { max, whole = false } = options;
  return (field, value, table) => {
    if (typeof value !== "number" || !Number.isFinite(value)) {
      throw new InvalidValueError(field, value, "not a finite number", table);
    }
    if (whole && !Number.isSafeInteger(value)) throw new InvalidValueError(field, value, "not a whole number", table);
    if (value < 0) throw new InvalidValueError(field, value, "below 0", table);
    if (max !== undefined && value > max) throw new InvalidValueError(field, value, `above ${max}`, table);
  };
}

/** A valid date whose year a day key can hold. */
export const calendarDate: ValueCheck = (field, value, table) => {
  if (!(value instanceof Date) || !Number.isFinite(value.getTime())) {
    throw new InvalidValueError(field, value, "not a valid date", table);
  }
  if (!inKeyYears(value.getFullYear())) throw new InvalidValueError(field, value, yearsText, table);
};

/** Eight ASCII digits "yyyyMMdd" naming a real calendar day in the day-key years. */
export const dayKey: ValueCheck = (field, value, table) => {
  if (typeof value !== "string" || !/^\d{8}$/.test(value)) {
    throw new InvalidValueError(field, value, "not a day key yyyyMMdd", table);
  }
  const year = Number(value.slice(0, 4));
  const month = Number(value.slice(4, 6));
  const day = Number(value.slice(6, 8));
  if (!inKeyYears(year)) throw new InvalidValueError(field, value, yearsText, table);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new InvalidValueError(field, value, "not a calendar day", table);
  }
};

/** A list of day keys; a bad entry is named by its position. */
export const dayKeyList: ValueCheck = (field, value, table) => {
  if (!Array.isArray(value)) throw new InvalidValueError(field, value, "not a list of day keys", table);
  for (let i = 0; i < value.length; i++) dayKey(`${field}[${i}]`, value[i], table);
};

/** Kilograms of a body weight. */
export const weightKg = amount({ max: MAX_WEIGHT_KG });
/** Whole centimetres of a body height. */
export const heightCm = amount({ max: MAX_HEIGHT_CM, whole: true });
export const ageYears = amount({ max: MAX_AGE_YEARS, whole: true });
/** Days of bleeding. */
export const periodLength = amount({ max: MAX_PERIOD_DAYS, whole: true });
/** Days from one period start to the next. */
export const cycleLength = amount({ max: MAX_CYCLE_DAYS, whole: true });
/** 0 in the blank records, else 1 to 31. */
export const dayOfMonth = amount({ max: MAX_DAY_OF_MONTH, whole: true });
/** A whole count without a picker's end (kicks). */
export const wholeCount = amount({ whole: true });
