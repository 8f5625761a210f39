import { DoubleExtension } from "@app/app/extensions/double_extension";
import { appLinks } from "@app/app/utils/app_links";
import { type BabySizeRow, babySizeRows, fruitImage, NO_SIZE_IMAGE } from "../sample/baby_size_rows";

/** Which measure of a baby-size row a text is asked for. */
export class SpecType {
  static readonly length = new SpecType("length", 0);
  static readonly weight = new SpecType("weight", 1);
  static readonly values: readonly SpecType[] = [SpecType.length, SpecType.weight];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  getValueString(model: BabySizeModel): string {
    return this === SpecType.length ? model.getLengthString() : model.getWeightString();
  }

  toString(): string {
    return `SpecType.${this.name}`;
  }
}

/** How a measure is given: below a value, a range, or the value itself. */
export class SpecValueType {
  static readonly lower = new SpecValueType("lower", 0);
  static readonly fromTo = new SpecValueType("fromTo", 1);
  static readonly equal = new SpecValueType("equal", 2);
  static readonly values: readonly SpecValueType[] = [SpecValueType.lower, SpecValueType.fromTo, SpecValueType.equal];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `SpecValueType.${this.name}`;
  }
}

const NONE = "--";

function specText(from: number | undefined, to: number | undefined, value: number | undefined, type: SpecValueType) {
  const fmt = (v: number | undefined) => (v === undefined ? NONE : DoubleExtension.formatDouble(v, 2));
  if (type === SpecValueType.lower) return value === undefined ? NONE : `< ${fmt(value)}`;
  if (type === SpecValueType.fromTo) return `${fmt(from)}-${fmt(to)}`;
  return fmt(value);
}

/** One row of the baby-size table: length in inches, weight in pounds. */
export class BabySizeModel {
  constructor(
    readonly displayName: string,
    readonly week: number,
    readonly fruitName: string | undefined,
    readonly image: string,
    readonly lengthType: SpecValueType,
    readonly weightType: SpecValueType,
    readonly length?: number,
    readonly lengthFrom?: number,
    readonly lengthTo?: number,
    readonly weight?: number,
  ) {}

  static fromRow(row: BabySizeRow): BabySizeModel {
    return new BabySizeModel(
      row.label,
      row.week,
      row.fruit === undefined ? undefined : appLinks.translate(row.fruit),
      row.fruit === undefined ? NO_SIZE_IMAGE : fruitImage(row.fruit),
      SpecValueType[row.lengthType],
      SpecValueType[row.weightType],
      row.length,
      row.lengthFrom,
      row.lengthTo,
      row.weight,
    );
  }

  /** The whole table, with fruit names in the language current at this call. */
  static table(): BabySizeModel[] {
    return babySizeRows.map((row) => BabySizeModel.fromRow(row));
  }

  /** The first row whose week is at least `week`; a week past the table gives the first row. */
  static getSizeByWeek(week: number): BabySizeModel {
    const rows = BabySizeModel.table();
    return rows.find((r) => r.week >= week) ?? rows[0]!;
  }

  getLengthString(): string {
    return specText(this.lengthFrom, this.lengthTo, this.length, this.lengthType);
  }

  getWeightString(): string {
    return specText(undefined, undefined, this.weight, this.weightType);
  }
}
