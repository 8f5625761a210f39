/*
 * Builds the images that belong to two shared packages and returns them in a table keyed by path.
 * Flags are read from the installed flag-icons package, and the other pictures are drawn or taken
 * from emoji. Flags and the uninstall picture are stored as PNG sources with a width, the rest as
 * SVG.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { type AssetTable, pngOf, svgOf } from "../asset_source";
import { C, doc, emoji } from "../svg_kit";

/**
 * An ES module has no built-in require, so one is created to find where flag-icons is installed.
 * If the package is missing, importing this module already fails.
 */
const require = createRequire(import.meta.url);
const flagDir = join(dirname(require.resolve("flag-icons/package.json")), "flags", "1x1");

const flagFiles = [
  "fr_fr",
  "pt_br",
  "es_es",
  "en_us",
  "hi_in",
  "id_id",
  "ko_kr",
  "ja_jp",
  "de_de",
  "pt_pt",
  "ar_sa",
  "bn_bd",
  "ru_ru",
  "tr_tr",
  "th_th",
  "ur_pk",
  "vi_vn",
  "zh_cn",
];

// Rating faces 0 (nothing chosen yet) to 5 stars.
const faces = [
  "thinking-face",
  "crying-face",
  "slightly-frowning-face",
  "neutral-face",
  "slightly-smiling-face",
  "smiling-face-with-heart-eyes",
];

export function packageAssets(): AssetTable {
  const t: AssetTable = {};
  const kernel = "packages/brivora_kernel/assets";
  // The part after the underscore names the flag file: "pt_br" reads br.svg and "pt_pt" reads
  // pt.svg. A code without a matching file throws and stops the build of this table.
  for (const f of flagFiles) {
    // The flag shows inside a circle, so a square source rendered at 3× of 36.
    const svg = readFileSync(join(flagDir, `${f.split("_")[1]}.svg`), "utf8");
    t[`${kernel}/flags/${f}.png`] = pngOf(svg, 108);
  }
  // The position in the list becomes the number in the file name, so reordering the faces changes
  // which rating shows which face.
  faces.forEach((face, i) => {
    t[`${kernel}/rate/rate_${i}.svg`] = svgOf(doc(32, 32, emoji(face, 0, 0, 32)));
  });
  t[`${kernel}/images/uninstall.png`] = pngOf(
    doc(
      48,
      48,
      `<rect width="48" height="48" rx="12" fill="${C.pinkLight}"/>` +
        `<path d="M16 17h16l-1.4 19a3 3 0 0 1-3 2.8h-7.2a3 3 0 0 1-3-2.8Z" fill="${C.primary}"/>` +
        `<rect x="13" y="13" width="22" height="3.2" rx="1.6" fill="${C.primary}"/><rect x="20.5" y="9.5" width="7" height="3.2" rx="1.6" fill="${C.primary}"/>` +
        `<path d="M21 22v11M27 22v11" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
    ),
    192,
  );
  t["packages/brivora_app_shell/assets/svg/ic_notice_permission.svg"] = svgOf(
    doc(
      16,
      20,
      `<path fill="${C.primary}" d="M8 0.8a1.3 1.3 0 0 1 1.3 1.3v.5a5.3 5.3 0 0 1 4 5.1v4.3l1.6 2.3c.5.7 0 1.6-.8 1.6H1.9c-.8 0-1.3-.9-.8-1.6l1.6-2.3V7.7a5.3 5.3 0 0 1 4-5.1v-.5A1.3 1.3 0 0 1 8 .8ZM5.6 17.2h4.8a2.4 2.4 0 0 1-4.8 0Z"/>`,
    ),
  );
  return t;
}
