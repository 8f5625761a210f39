import { LanguageService, SupportedLocale } from "brivora_kernel";
import { FakeAssetBundle } from "platform";
import { bench, describe } from "vitest";

const map = new Map<string, string>();
for (let i = 0; i < 500; i++) map.set(`Key_${i}_key`, `Value ${i}`);

const texts = Array.from({ length: 500 }, (_, i) => `Key ${i}`);
const service = new LanguageService({ assets: () => new FakeAssetBundle() });
service.currentSupportedLocale = SupportedLocale.fr_FR;
service.addTranslateText(SupportedLocale.fr_FR, map);

describe("translate without parameters, 100,000 calls", () => {
  bench("baseline: Map.get loop", () => {
    let n = 0;
    for (let i = 0; i < 100_000; i++) n += map.get(`Key_${i % 500}_key`)!.length;
    if (n < 0) throw new Error();
  });

  bench("LanguageService.translate", () => {
    let n = 0;
    for (let i = 0; i < 100_000; i++) n += service.translate(texts[i % 500]!).length;
    if (n < 0) throw new Error();
  });
});
