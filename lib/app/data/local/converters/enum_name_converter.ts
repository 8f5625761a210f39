import type { EnumMember } from "@app/app/data/enums/enum_member";
import { RowReadError, type TypeConverter } from "@app/app/data/local/tables/base_table";

/** A single member by its name; a name that is no member makes the row unreadable. */
export class EnumNameConverter<T extends EnumMember> implements TypeConverter<T, string> {
  constructor(
    readonly typeName: string,
    readonly values: readonly T[],
  ) {}

  toSql(value: T): string {
    return value.name;
  }

  fromSql(text: string): T {
    const member = this.values.find((m) => m.name === text);
    if (!member) throw new RowReadError(`Invalid argument: No enum value with name "${text}" in ${this.typeName}`);
    return member;
  }
}
