import { BabyGenderEnum } from "./baby_gender_enum";

/** A stored record that cannot be read back; the baby-name pages catch it and keep their lists. */
export class BabyNameFormatError extends Error {
  override readonly name = "BabyNameFormatError";
}

type Json = Record<string, unknown>;

function objectOf(value: unknown, what: string): Json {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new BabyNameFormatError(`${what} is not a JSON object`);
  }
  return value as Json;
}

function textOf(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new BabyNameFormatError(`"${key}" is not a string`);
  return value;
}

function listOf<T>(json: Json, key: string, read: (entry: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BabyNameFormatError(`"${key}" is not an array`);
  return value.map(read);
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** A JSON integer as it is; anything else by its text form, and 0 when that is no integer. */
function idOf(value: unknown): number {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  const text = typeof value === "string" ? value : value === undefined ? "" : JSON.stringify(value);
  if (!INTEGER_TEXT.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

function decodeText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new BabyNameFormatError(`not JSON: ${(error as Error).message}`);
  }
}

/** One baby name; `id` is unique over the whole built-in table. */
export class NameModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }

  static fromJson(value: unknown): NameModel {
    const json = objectOf(value, "A name");
    return new NameModel(idOf(json.id), textOf(json, "name"));
  }

  encode(): string {
    return JSON.stringify(this.toJson());
  }

  static decode(text: string): NameModel {
    return NameModel.fromJson(decodeText(text));
  }
}

/** One list of names of a nation. */
export class GenderModel {
  constructor(
    readonly gender: BabyGenderEnum,
    readonly names: readonly NameModel[],
  ) {}

  toJson(): { gender: string; names: ReturnType<NameModel["toJson"]>[] } {
    return { gender: this.gender.name, names: this.names.map((n) => n.toJson()) };
  }

  static fromJson(value: unknown): GenderModel {
    const json = objectOf(value, "A gender list");
    // Exact member names only; anything else, letter case included, is the first member.
    const gender = (typeof json.gender === "string" && BabyGenderEnum.byName(json.gender)) || BabyGenderEnum.masculine;
    return new GenderModel(gender, listOf(json, "names", NameModel.fromJson));
  }
}

/** One nation's name lists; `countryCode` is a `SupportedLocale` member name such as "en_US". */
export class CountryNameModel {
  constructor(
    readonly countryCode: string,
    readonly gender: readonly GenderModel[],
  ) {}

  toJson(): { countryCode: string; gender: ReturnType<GenderModel["toJson"]>[] } {
    return { countryCode: this.countryCode, gender: this.gender.map((g) => g.toJson()) };
  }

  static fromJson(value: unknown): CountryNameModel {
    const json = objectOf(value, "A country");
    return new CountryNameModel(textOf(json, "countryCode"), listOf(json, "gender", GenderModel.fromJson));
  }

  encode(): string {
    return JSON.stringify(this.toJson());
  }

  static decode(text: string): CountryNameModel {
    return CountryNameModel.fromJson(decodeText(text));
  }

  /** The names of the first list of that gender; none when the nation has no such list. */
  namesOf(gender: BabyGenderEnum): readonly NameModel[] {
    return this.gender.find((g) => g.gender === gender)?.names ?? [];
  }
}
