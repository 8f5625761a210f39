/*
 * Checks the built-in name table as data: its shape and counts, its id numbering, and the spelling
 * of its entries. The table is read once and flattened into one row per country and gender, and
 * the tests share those rows without changing them.
 */
import { describe, expect, it } from "vitest";
import { BabyGenderEnum } from "../models/baby_gender_enum";
import { BabyNameSample } from "./baby_name_sample";

const table = BabyNameSample.babyList;
/**
 * Here nation is the zero-based position in the table, which the id formula multiplies, so
 * reordering countries would change the expected ids.
 */
const lists = table.flatMap((c, nation) => c.gender.map((g) => ({ code: c.countryCode, nation, list: g })));

describe("the built-in baby names", () => {
  it("holds six nations in their order, each with its three lists, 1,500 names in all", () => {
    expect(table.map((c) => c.countryCode)).toEqual(["en_US", "hi_IN", "es_ES", "pt_PT", "fr_FR", "zh_CN"]);
    for (const c of table) expect(c.gender.map((g) => g.gender)).toEqual(BabyGenderEnum.values);
    expect(lists.map(({ list }) => list.names.length)).toEqual(Array.from({ length: 6 }, () => [100, 100, 50]).flat());
    expect(lists.reduce((n, { list }) => n + list.names.length, 0)).toBe(1500);
    // toBe compares identity, so a getter that built a new, equal array on each read would fail
    // here.
    expect(BabyNameSample.babyList).toBe(table);
  });

  it("numbers every list from 300 per nation and 100 per gender", () => {
    for (const { nation, list } of lists) {
      // Each gender reserves 100 ids even though the third list holds 50 names. For fr_FR, nation
      // 4, gender index 2, base is 1200 + 200 = 1400 and the last id is 1450; 1451 to 1500 stay
      // unused.
      const base = 300 * nation + 100 * list.gender.index;
      expect([list.names[0]?.id, list.names.at(-1)?.id]).toEqual([base + 1, base + list.names.length]);
      expect(list.names.map((n) => n.id)).toEqual(list.names.map((_, i) => base + i + 1));
    }
    // Literal ids guard against a mistake in the formula above, which would otherwise be tested
    // only against itself.
    expect(table[4]!.gender[2]!.names[49]!.id).toBe(1450);
    expect(table[1]!.gender[0]!.names[0]!.id).toBe(301);
    const ids = lists.flatMap(({ list }) => list.names.map((n) => n.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("writes every name once per list, trimmed, without digits; Chinese names in Chinese characters", () => {
    for (const { code, list } of lists) {
      const names = list.names.map((n) => n.name);
      expect(new Set(names).size, `${code} ${list.gender.name}`).toBe(names.length);
      for (const name of names) {
        expect(name.trim()).toBe(name);
        expect(name).not.toBe("");
        expect(name).not.toMatch(/\d/);
        // Both patterns cover the whole name, so spaces, hyphens and apostrophes fail too;
        // accented letters pass when stored as single characters.
        if (code === "zh_CN") expect(name).toMatch(/^\p{Script=Han}+$/u);
        else expect(name).toMatch(/^\p{Script=Latin}+$/u);
      }
    }
  });
});
