/*
 * Runs a table of text, rule and expected href through the address check, null meaning refusal.
 */
import { describe, expect, it } from "vitest";
import { checkedWebAddress } from "./web_address";

describe("checkedWebAddress", () => {
  // The javascript row is refused although its scheme is listed, because its host is empty. The
  // own.example.evil row passes because whole origins are compared, not prefixes.
  it.each([
    ["https://a.example/p?q=1", {}, "https://a.example/p?q=1"],
    ["  https://a.example/  ", {}, "https://a.example/"],
    ["http://a.example/", {}, null],
    ["http://a.example/", { schemes: ["https:", "http:"] }, "http://a.example/"],
    ["javascript:alert(1)", { schemes: ["https:", "http:", "javascript:"] }, null],
    ["data:text/html,x", {}, null],
    ["/relative/page", {}, null],
    ["https://own.example/p", { foreignTo: "https://own.example" }, null],
    ["https://own.example.evil/p", { foreignTo: "https://own.example" }, "https://own.example.evil/p"],
    ["", {}, null],
  ])("%j with %j gives %j", (text, rule, expected) => {
    expect(checkedWebAddress(text, rule)?.href ?? null).toBe(expected);
  });
});
