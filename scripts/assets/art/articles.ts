/*
 * Draws the sixteen article covers as SVG on a 350 by 200 canvas and enters them as PNGs in an
 * asset table. A cover's position ties everything together: it selects the row of pictures, the
 * category colours and the number in the file name, so reordering the rows changes which article
 * gets which cover.
 */
import { type AssetTable, pngOf } from "../asset_source";
import { blobs, doc, emoji, linear, sparkle } from "../svg_kit";

// Article covers: one wash per category, two or three pictures that fit the title.
const categories = [
  ["#EBE3FF", "#FFD9E7"], // pregnancy
  ["#FFE0EA", "#FFC1D5"], // menstrual health
  ["#FFF3C9", "#FFDDE8"], // fertility and ovulation
  ["#DDF6E8", "#E3F0FF"], // emotional and physical wellness
] as const;

// [main, left, right] for articles 1 to 16.
const covers: [string, string, string][] = [
  ["pregnant-woman", "green-heart", "seedling"],
  ["green-salad", "sushi", "prohibited"],
  ["nauseated-face", "pregnant-woman", "hot-beverage"],
  ["stethoscope", "clipboard", "pregnant-woman"],
  ["spiral-calendar", "drop-of-blood", "sparkles"],
  ["drop-of-blood", "magnifying-glass-tilted-left", "red-heart"],
  ["teacup-without-handle", "herb", "hot-springs"],
  ["woman-health-worker", "spiral-calendar", "red-question-mark"],
  ["thermometer", "spiral-calendar", "cherry-blossom"],
  ["cherry-blossom", "tear-off-calendar", "heart-with-ribbon"],
  ["female-sign", "seedling", "red-apple"],
  ["male-sign", "microscope", "flexed-biceps"],
  ["woman-in-lotus-position", "cloud", "herb"],
  ["dna", "roller-coaster", "smiling-face-with-smiling-eyes"],
  ["pregnant-woman", "woman-walking", "running-shoe"],
  ["stethoscope", "baby", "hospital"],
];

/**
 * The index starts at 0 and every four covers share a category: index 5 takes category 1 and the
 * sixth row, and becomes article 6. The white blobs turn half transparent by replacing their exact
 * fill text, so the two spellings must stay the same. The gradient id "c" must match the url in
 * the background.
 */
function cover(i: number): string {
  const [from, to] = categories[Math.floor(i / 4)];
  const [main, left, right] = covers[i];
  return doc(
    350,
    200,
    `<rect width="350" height="200" fill="url(#c)"/>${blobs(350, 200, 40 + i, ["#fff"], 5).replaceAll('fill="#fff"', 'fill="#fff" fill-opacity="0.5"')}` +
      `<circle cx="175" cy="104" r="82" fill="#fff" opacity="0.55"/>${emoji(main, 110, 40, 130)}${emoji(left, 30, 96, 74)}${emoji(right, 250, 30, 70)}` +
      `${sparkle(300, 160, 8, "#fff")}${sparkle(50, 40, 6, "#fff")}`,
    linear("c", from, to, 1, 1),
  );
}

export function articleAssets(): AssetTable {
  const t: AssetTable = {};
  // File numbers start at 1 while the index starts at 0. The width of 1050 is three times the
  // drawing's 350.
  for (let i = 0; i < 16; i++) t[`assets/images/discovery/img_article_${i + 1}.png`] = pngOf(cover(i), 1050);
  return t;
}
