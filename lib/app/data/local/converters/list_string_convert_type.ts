/*
 * Converts lists of day keys to and from one text column, refusing text that is not a list of
 * strings.
 */
import { RowReadError, type TypeConverter } from "@app/app/data/local/tables/base_table";

/** Day-key lists as compact JSON arrays of strings. */
export class ListStringConvertType implements TypeConverter<string[], string> {
  static readonly instance = new ListStringConvertType();

  toSql(value: readonly string[]): string {
    return JSON.stringify(value);
  }

  fromSql(text: string): string[] {
    // Empty text is not valid JSON, so it must be handled before parsing.
    if (text === "") return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new RowReadError(`Not a JSON list of texts: ${text}`);
    }
    // Valid JSON can still have the wrong shape, such as {"a":1} or [1].
    if (!Array.isArray(decoded) || !decoded.every((e) => typeof e === "string")) {
      throw new RowReadError(`Not a JSON list of texts: ${text}`);
    }
    return decoded;
  }
}
