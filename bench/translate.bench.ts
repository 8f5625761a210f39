import { LanguageService, SupportedLocale } from "brivora_kernel";
import { FakeAssetBundle } from "platform";
import { describe } from "vitest";
import { ratioBench, syncRound } from "./ratio";

const map = new Map<string, string>();
for (let i = 0; i < 500; i++) map.set(`Key_${i}_key`, `Value ${i}`);

const texts = Array.from({ length: 500 }, (_, i) => `Key ${i}`);
const service = new LanguageService({ assets: () => new FakeAssetBundle() });
service.currentSupportedLocale = SupportedLocale.fr_FR;
service.addTranslateText(SupportedLocale.fr_FR, map);
// The floor: the translations already keyed by the texts as written, one lookup each.
const floor = new Map(texts.map((t) => [t, service.translate(t)]));

const CALLS = 10_000;
let sink = 0;

describe("translate without parameters", () => {
  ratioBench(`${CALLS.toLocaleString("en")} calls over 500 texts`, () => ({
    label: `translate, ${CALLS.toLocaleString("en")} calls`,
    baseline: "one lookup per call in a prebuilt Map",
    round: syncRound(
      () => {
        for (let i = 0; i < CALLS; i++) sink += floor.get(texts[i % 500]!)!.length;
      },
      () => {
        for (let i = 0; i < CALLS; i++) sink += service.translate(texts[i % 500]!).length;
      },
    ),
    // A page draws a few hundred texts; a whole page's worth then stays far below a frame.
    goal: { text: "≤ 5× the prebuilt Map", met: (r) => r.ratio <= 5 },
  }));
});

// Read once, so the loops above cannot be dropped as dead work.
if (Number.isNaN(sink)) throw new Error("unreachable");
