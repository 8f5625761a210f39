import { readSlotHeader } from "@app/app/data/local/driver/pool_files";
import { describe, expect, it } from "vitest";

/** A slot header as the pool writes it: the name, the flags (big-endian) and the digest (little-endian). */
function header(path: string, flags: number): Uint8Array {
  const bytes = new Uint8Array(4096);
  bytes.set(new TextEncoder().encode(path));
  const view = new DataView(bytes.buffer);
  view.setUint32(512, flags);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  if (flags & 0x80)
    for (const v of bytes.subarray(0, 516)) {
      h1 = Math.imul(h1 ^ v, 0x9e3779b1);
      h2 = Math.imul(h2 ^ v, 104729);
    }
  else [h1, h2] = [0, 0];
  view.setUint32(516, h1 >>> 0, true);
  view.setUint32(520, h2 >>> 0, true);
  return bytes;
}

const MAIN_DB = 0x100 | 0x80 | 0x04 | 0x02;
const random = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 151 + 89) % 251 || 7);

describe("readSlotHeader", () => {
  it.each([
    ["the database's slot", header("/ovestore.db", MAIN_DB), 90_112, { kind: "named", path: "/ovestore.db" }],
    ["an empty database file", header("/ovestore.db", MAIN_DB), 4096, { kind: "named", path: "/ovestore.db" }],
    ["a free slot", new Uint8Array(4096), 4096, { kind: "free" }],
    ["random bytes over a slot with data", random(4096), 90_112, { kind: "damaged" }],
    ["random bytes over an empty slot", random(4096), 4096, { kind: "free" }],
    ["a zeroed header over data", new Uint8Array(4096), 90_112, { kind: "free" }],
    [
      "a name whose digest does not match",
      (() => {
        const h = header("/ovestore.db", MAIN_DB);
        h[3] ^= 1;
        return h;
      })(),
      90_112,
      { kind: "damaged" },
    ],
    ["a file shorter than a header", random(100), 100, { kind: "free" }],
  ])("%s", (_, bytes, size, expected) => {
    expect(readSlotHeader(bytes.subarray(0, 524), size)).toEqual(expected);
  });
});
