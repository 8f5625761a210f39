import { readFileSync } from "node:fs";
import { join } from "node:path";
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

// The shipped files of one language, all three sources, and every text the app hands over.
const shipped = new LanguageService({ assets: () => new FakeAssetBundle() });
shipped.currentSupportedLocale = SupportedLocale.fr_FR;
const sources = [
  "public/assets/locales",
  "public/packages/brivora_kernel/assets/locales",
  "public/packages/brivora_app_shell/assets/locales",
];
for (const dir of sources) {
  shipped.addTranslateText(SupportedLocale.fr_FR, JSON.parse(readFileSync(join(dir, "fr_FR.json"), "utf8")));
}
const allTexts = ["app", "brivora_kernel", "brivora_app_shell"].flatMap((s) =>
  Object.values(JSON.parse(readFileSync(join("scripts/translations/keys", `${s}.json`), "utf8")) as string[]),
);
const shippedFloor = new Map(allTexts.map((t) => [t, shipped.translate(t)]));

describe("translate without parameters, shipped French files", () => {
  ratioBench(`${CALLS.toLocaleString("en")} calls over ${allTexts.length} texts`, () => ({
    label: `translate with the full files, ${CALLS.toLocaleString("en")} calls`,
    baseline: "one lookup per call in a prebuilt Map",
    round: syncRound(
      () => {
        for (let i = 0; i < CALLS; i++) sink += shippedFloor.get(allTexts[i % allTexts.length]!)!.length;
      },
      () => {
        for (let i = 0; i < CALLS; i++) sink += shipped.translate(allTexts[i % allTexts.length]!).length;
      },
    ),
    goal: { text: "≤ 5× the prebuilt Map", met: (r) => r.ratio <= 5 },
  }));
});

// Read once, so the loops above cannot be dropped as dead work.
if (Number.isNaN(sink)) throw new Error("unreachable");
