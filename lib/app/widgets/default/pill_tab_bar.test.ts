/*
 * Checks tabKeyTarget as a table: the arrows wrap round at the ends and swap sides in right to
 * left, Enter and Space stay on the tab, and keys it does not handle give null.
 */
import { describe, expect, it } from "vitest";
import { tabKeyTarget } from "./pill_tab_bar";

describe("tabKeyTarget", () => {
  it.each([
    // key, from, count, right to left, to
    ["ArrowRight", 0, 3, false, 1],
    ["ArrowRight", 2, 3, false, 0],
    ["ArrowLeft", 0, 3, false, 2],
    ["ArrowLeft", 0, 3, true, 1],
    ["ArrowRight", 0, 3, true, 2],
    ["Home", 2, 3, false, 0],
    ["End", 0, 3, true, 2],
    ["Enter", 1, 3, false, 1],
    [" ", 1, 3, false, 1],
    ["Tab", 1, 3, false, null],
    ["a", 1, 3, false, null],
  ] as const)("%j from tab %i of %i (rtl %s) goes to %j", (key, from, count, rtl, to) => {
    expect(tabKeyTarget(key, from, count, rtl)).toBe(to);
  });
});
