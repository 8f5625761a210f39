import type { EnumMember } from "@app/app/data/enums/enum_member";
import type { TypeConverter } from "@app/app/data/local/tables/base_table";

/** Option lists as member names joined by ","; a piece that names no member reads as the first member. */
export class GenericEnumListConverter<T extends EnumMember> implements TypeConverter<T[], string> {
  constructor(readonly values: readonly T[]) {}

  toSql(value: readonly T[]): string {
    return value.map((m) => m.name).join(",");
  }

  fromSql(text: string): T[] {
    if (text === "") return [];
    // Pieces are neither trimmed nor dropped when empty; names are case-sensitive.
    return text.split(",").map((piece) => this.values.find((m) => m.name === piece) ?? this.values[0]);
  }
}
