/*
 * Pins down how the baby-name records turn into JSON text and back. One fixture country serves the
 * round-trip and lookup tests; the tables in between separate two kinds of bad input: values that
 * fall back to a default, and shapes that make the read throw BabyNameFormatError.
 */
import { describe, expect, it } from "vitest";
import { BabyGenderEnum } from "./baby_gender_enum";
import { BabyNameFormatError, CountryNameModel, GenderModel, NameModel } from "./baby_name_model";

/**
 * With no feminine list here, the last test can ask for a gender the nation lacks.
 */
const country = new CountryNameModel("fr_FR", [
  new GenderModel(BabyGenderEnum.masculine, [new NameModel(1201, "Léo"), new NameModel(1202, "Raphaël")]),
  new GenderModel(BabyGenderEnum.unisex, [new NameModel(1401, "Camille")]),
]);

describe("the baby-name records' JSON", () => {
  it("round-trips a country and writes the keys in their fixed order", () => {
    const text = country.encode();
    // An exact text comparison works because JSON.stringify writes these keys in the order toJson
    // creates them; reordering a toJson literal would fail here.
    expect(text).toBe(
      '{"countryCode":"fr_FR","gender":[{"gender":"masculine","names":[{"id":1201,"name":"Léo"},' +
        '{"id":1202,"name":"Raphaël"}]},{"gender":"unisex","names":[{"id":1401,"name":"Camille"}]}]}',
    );
    expect(CountryNameModel.decode(text)).toEqual(country);
  });

  // "12a" fails the integer pattern, and 1.5 becomes the text "1.5", which fails it too, so both
  // give 0; a missing id is read as empty text with the same result.
  it.each([
    ["an id given as a text of digits", '{"id":"12","name":"Ava"}', new NameModel(12, "Ava")],
    ["an id text with a sign", '{"id":"-7","name":"Ava"}', new NameModel(-7, "Ava")],
    ["an id text that is no integer", '{"id":"12a","name":"Ava"}', new NameModel(0, "Ava")],
    ["a fractional id", '{"id":1.5,"name":"Ava"}', new NameModel(0, "Ava")],
    ["a missing id", '{"name":"Ava"}', new NameModel(0, "Ava")],
    ["a null name", '{"id":3,"name":null}', new NameModel(3, "")],
    ["a missing name", '{"id":3}', new NameModel(3, "")],
  ])("reads a name leniently: %s", (_, text, expected) => {
    expect(NameModel.decode(text)).toEqual(expected);
  });

  // The number 2 is the index of unisex, yet it reads as masculine: only strings are looked up by
  // name, and a failed lookup falls back to the first member.
  it.each([
    ["the exact member name", "feminine", BabyGenderEnum.feminine],
    ["another letter case", "Feminine", BabyGenderEnum.masculine],
    ["an unknown name", "neutral", BabyGenderEnum.masculine],
    ["a number", 2, BabyGenderEnum.masculine],
    ["no gender", undefined, BabyGenderEnum.masculine],
  ])("reads a list's gender from %s", (_, gender, expected) => {
    expect(GenderModel.fromJson({ gender, names: [] }).gender).toBe(expected);
  });

  it("reads missing or null country fields as empty", () => {
    expect(CountryNameModel.decode("{}")).toEqual(new CountryNameModel("", []));
    expect(CountryNameModel.decode('{"countryCode":null,"gender":null}')).toEqual(new CountryNameModel("", []));
    expect(CountryNameModel.decode('{"gender":[{"gender":"unisex"}]}').gender[0]?.names).toEqual([]);
  });

  // Each read is wrapped in a function so that expect can call it and catch the error. The text
  // "[1]" parses as JSON and fails only afterwards, because an array is not accepted as a record
  // object.
  it.each([
    ["an element that is no JSON", () => NameModel.decode("Ava")],
    ["an element that is a JSON array", () => NameModel.decode("[1]")],
    ["a name that is a number", () => NameModel.decode('{"id":1,"name":7}')],
    ["a country code that is a number", () => CountryNameModel.decode('{"countryCode":1}')],
    ["a gender list that is an object", () => CountryNameModel.decode('{"gender":{}}')],
    ["names that are a text", () => CountryNameModel.decode('{"gender":[{"gender":"unisex","names":"Ava"}]}')],
    ["a names entry that is a text", () => CountryNameModel.decode('{"gender":[{"names":["Ava"]}]}')],
  ])("fails the read on %s", (_, read) => {
    expect(read).toThrow(BabyNameFormatError);
  });

  it("finds a nation's list by gender, and none for a gender it lacks", () => {
    expect(country.namesOf(BabyGenderEnum.unisex).map((n) => n.name)).toEqual(["Camille"]);
    expect(country.namesOf(BabyGenderEnum.feminine)).toEqual([]);
  });
});
