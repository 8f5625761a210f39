import { bench, describe } from "vitest";

const map = new Map<string, string>();
for (let i = 0; i < 500; i++) map.set(`Key_${i}_key`, `Value ${i}`);

describe("translate without parameters, 100,000 calls", () => {
  bench("baseline: Map.get loop", () => {
    let n = 0;
    for (let i = 0; i < 100_000; i++) n += map.get(`Key_${i % 500}_key`)!.length;
    if (n < 0) throw new Error();
  });
});
