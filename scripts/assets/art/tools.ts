/*
 * Builds the fruit pictures, calendar pages, tool tiles and heart icons as SVG and returns them in
 * a table keyed by path. Fruits come from two lists, one mapped to emoji and one drawn by hand,
 * whose keys become file names. Some constants are bare fragments, so that they can be scaled or
 * nested, and others are complete documents; wrapping a document a second time would nest one SVG
 * in another. Constants are drawn when the module loads, and toolAssets then adds the output
 * widths.
 */
import { type AssetTable, pngOf } from "../asset_source";
import { C, doc, emoji, emojiIcon, heartPath, linear, sparkle } from "../svg_kit";

// Baby-size fruits and tool pictures, on a 32 grid.
const FRUIT = 360;

/**
 * The key gives the file name and the value the emoji, and the two need not agree: zucchini uses
 * the cucumber.
 */
const fruitEmoji: Record<string, string> = {
  apple: "red-apple",
  avocado: "avocado",
  banana: "banana",
  bell_pepper: "bell-pepper",
  blueberry: "blueberries",
  cantaloupe: "melon",
  carrot: "carrot",
  eggplant: "eggplant",
  grape: "grapes",
  lemon: "lemon",
  lime: "lime",
  mango: "mango",
  pear: "pear",
  pineapple: "pineapple",
  small_peach: "peach",
  small_watermelon: "watermelon",
  young_coconut: "coconut",
  zucchini: "cucumber",
};

/**
 * The path starts at (x, y), and the later offsets are multiples of r, so the leaf grows from its
 * base. With r = 3 the tip lies 7.8 to the right and 4.2 up.
 */
const leaf = (x: number, y: number, r: number, fill = "#00D26A") =>
  `<path d="M${x} ${y}c${r * 0.6} ${-r * 1.4} ${r * 2.2} ${-r * 1.6} ${r * 2.6} ${-r * 1.4}c${-r * 0.2} ${r * 1.3} ${-r * 1.2} ${r * 2} ${-r * 2.6} ${r * 1.4}Z" fill="${fill}"/>`;

function scaled(body: string, s: number): string {
  // Keeps the centre (16, 16) in place. With s = 0.78 the offset is 3.52, so the drawing occupies
  // 3.52 to 28.48 of the 32-unit canvas.
  const o = 16 - 16 * s;
  return doc(32, 32, `<g transform="translate(${o} ${o}) scale(${s})">${body}</g>`);
}

/**
 * The second path repeats the right half of the outline in the shade colour, from the tip down to
 * y = 29. Changes to the outline have to be made in both paths.
 */
const seed = (fill: string, shade: string) =>
  `<path d="M16 3C21 8 25 14 25 20A9 9 0 0 1 7 20C7 14 11 8 16 3Z" fill="${fill}"/>` +
  `<path d="M16 3C21 8 25 14 25 20A9 9 0 0 1 16 29Z" fill="${shade}"/>` +
  `<ellipse cx="12.5" cy="18" rx="1.8" ry="3.6" fill="#fff" opacity="0.45" transform="rotate(18 12.5 18)"/>`;

/**
 * Kept as a fragment because three watermelon sizes reuse it, two of them through scaled. The
 * stripes bend by half their distance from the middle, so outer ones curve more, which makes the
 * melon look round.
 */
const wholeMelon =
  `<ellipse cx="16" cy="17" rx="14" ry="12" fill="#2E9E4F"/>` +
  [-8, -3, 2, 7]
    .map((d) => `<path d="M${16 + d} 5.3q${d * 0.5} 11.7 0 23.4" fill="none" stroke="#1C7436" stroke-width="2.2"/>`)
    .join("") +
  `<ellipse cx="10" cy="11" rx="3.5" ry="2" fill="#fff" opacity="0.3" transform="rotate(-30 10 11)"/>` +
  `<path d="M16 5.2c0-1.6 1-2.6 2-3" stroke="#7A5A34" stroke-width="1.4" fill="none" stroke-linecap="round"/>`;

/**
 * The middle lobe is drawn after the side lobes and overlaps them. This is a fragment too, used at
 * full size and at 0.78.
 */
const pumpkin =
  `<path d="M16 7c-1-2.5-.5-4 .8-5.2" stroke="#7A5A34" stroke-width="2" fill="none" stroke-linecap="round"/>${leaf(17, 6, 3)}` +
  `<ellipse cx="9" cy="18" rx="7" ry="10" fill="#F98A1F"/><ellipse cx="23" cy="18" rx="7" ry="10" fill="#F98A1F"/>` +
  `<ellipse cx="16" cy="18" rx="7.5" ry="11" fill="#FFA53A"/>` +
  `<ellipse cx="13" cy="12" rx="1.5" ry="3" fill="#fff" opacity="0.35"/>`;

/**
 * These keys share one set of file names with the emoji list. toolAssets writes this list second,
 * so a key present in both would end up with the drawing from here.
 */
const ownFruit: Record<string, string> = {
  apple_seed: doc(32, 32, seed("#7A4A2C", "#603820")),
  sesame_seed: doc(32, 32, `<g transform="rotate(25 16 16)">${seed("#F1DDAE", "#E2C890")}</g>`),
  pomegranate_seed: doc(
    32,
    32,
    [
      [11, 13],
      [20, 11],
      [16, 21],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y - 7}c4 1 6.5 4 6.5 7.5a6.5 6.5 0 0 1-13 0c0-3.5 2.5-6.5 6.5-7.5Z" fill="#E4304E"/><ellipse cx="${x - 2}" cy="${y - 1}" rx="1.3" ry="2.4" fill="#fff" opacity="0.55"/>`,
      )
      .join(""),
  ),
  raspberry: doc(
    32,
    32,
    `${leaf(9, 6, 3.2)}<path d="M16 7c2-3 6-3.5 8-2.5c-1.5 2-4 3-8 2.5Z" fill="#00B85C"/>` +
      [
        [12, 10],
        [16, 9.5],
        [20, 10],
        [10, 14.5],
        [14, 14],
        [18, 14],
        [22, 14.5],
        [11, 19],
        [15, 18.5],
        [19, 18.5],
        [21.5, 19.5],
        [13, 23],
        [17, 23],
        [20, 22.5],
        [15, 27],
        [18, 26.5],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="2.9" fill="#E5326B"/><circle cx="${x - 0.8}" cy="${y - 0.9}" r="0.9" fill="#FF8FB0"/>`,
        )
        .join(""),
  ),
  plum: doc(
    32,
    32,
    `<path d="M16 8c0-3 1-5 3-6" stroke="#7A5A34" stroke-width="1.6" fill="none" stroke-linecap="round"/>${leaf(18, 5, 3.2)}` +
      `<circle cx="16" cy="18.5" r="11" fill="#8446A8"/><path d="M16 8.5q-3 10 0 21" stroke="#6A3188" stroke-width="1.4" fill="none"/>` +
      `<ellipse cx="11" cy="14" rx="2" ry="3.6" fill="#fff" opacity="0.3" transform="rotate(25 11 14)"/>`,
  ),
  prune: doc(
    32,
    32,
    `<ellipse cx="16" cy="17" rx="12.5" ry="10" fill="#4E2B52"/>` +
      `<path d="M7 14q4 3 8-1M12 22q5-3 11 0M18 11q3 3 7 1M9 19q2-1 3 1" stroke="#6E4272" stroke-width="1.4" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="11" cy="12" rx="2.5" ry="1.4" fill="#fff" opacity="0.25"/>`,
  ),
  cabbage: doc(
    32,
    32,
    `<circle cx="16" cy="17" r="13" fill="#6DBB58"/><circle cx="16" cy="16.5" r="9.5" fill="#8FD27A"/><circle cx="16" cy="16" r="6" fill="#B4E3A0"/>` +
      `<path d="M16 10v12M16 16l-4-3M16 18l4-3" stroke="#6DBB58" stroke-width="1.2" fill="none" stroke-linecap="round"/>` +
      `<path d="M3.5 19c2 6 6.5 10 12.5 10s10.5-4 12.5-10c-3 3-7.5 4.5-12.5 4.5S6.5 22 3.5 19Z" fill="#4FA23F"/>`,
  ),
  cauliflower: doc(
    32,
    32,
    `<path d="M3 19c3 8 9 11 13 11s10-3 13-11c-4 2-8 3-13 3S7 21 3 19Z" fill="#00B85C"/>${leaf(2, 20, 4, "#00D26A")}` +
      [
        [10, 12, 5],
        [16, 9.5, 5.5],
        [22, 12, 5],
        [8, 17.5, 4.5],
        [14, 16, 5.5],
        [20, 16.5, 5.5],
        [24.5, 18, 4],
        [12, 21, 4.5],
        [19, 21, 4.5],
      ]
        .map(
          ([x, y, r]) =>
            `<circle cx="${x}" cy="${y}" r="${r}" fill="#F6F0E2"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.4}" fill="#fff"/>`,
        )
        .join("") +
      `<path d="M5 22c3 3 7 4.5 11 4.5s8-1.5 11-4.5" stroke="#00A050" stroke-width="1.5" fill="none"/>`,
  ),
  butternut_squash: doc(
    32,
    32,
    `<path d="M18 5c-.5-2 .5-3 2-3.5" stroke="#7A5A34" stroke-width="2" fill="none" stroke-linecap="round"/>` +
      `<path d="M15 5c4-1 7 1 7 5c0 2.5-1 4 0 6.5c1.5 3 3 5 3 8a7 7 0 0 1-14 0c0-3 1.5-5 2-8c.4-2.5-1-4-1-6.5c0-2.5 1-4.2 3-5Z" fill="#F6B453"/>` +
      `<path d="M11 24.5a7 7 0 0 0 14 0c0-2-1-3.5-2-5.3c-3 1.8-7 1.8-10 .3c-1 1.7-2 3-2 5Z" fill="#EE9B34"/>` +
      `<ellipse cx="14.5" cy="11" rx="1.2" ry="3" fill="#fff" opacity="0.4"/>`,
  ),
  grapefruit: doc(
    32,
    32,
    `<circle cx="16" cy="16" r="14" fill="#FF9D4D"/><circle cx="16" cy="16" r="12" fill="#FFE8D6"/><circle cx="16" cy="16" r="10.6" fill="#FF6F61"/>` +
      Array.from({ length: 8 }, (_, i) => {
        // Eight lines stand 45 degrees apart and stop at 10.6, the radius of the flesh, so they do
        // not cross the pale rim. For i = 2 the end point is (16, 26.6).
        const a = (i * Math.PI) / 4;
        return `<line x1="16" y1="16" x2="${(16 + Math.cos(a) * 10.6).toFixed(2)}" y2="${(16 + Math.sin(a) * 10.6).toFixed(2)}" stroke="#FFE8D6" stroke-width="1.1"/>`;
      }).join("") +
      `<circle cx="16" cy="16" r="1.6" fill="#FFE8D6"/>`,
  ),
  pumpkin: doc(32, 32, pumpkin),
  small_pumpkin: scaled(pumpkin, 0.78),
  medium_watermelon: scaled(wholeMelon, 0.82),
  large_watermelon: scaled(wholeMelon, 0.92),
  massive_watermelon: doc(32, 32, wholeMelon),
  large_mango: doc(32, 32, emoji("mango", 0, 0, 32)),
};

// A calendar page with a ring binding; the calculator writes the date over the blank middle.
function calendarLeaf(withFace: boolean): string {
  // The numbers are the centres of the rings. Each ring is 2 units wide, hence the shift by 1.
  const rings = [9, 16, 23]
    .map((x) => `<rect x="${x - 1}" y="2.5" width="2" height="5" rx="1" fill="${C.text}"/>`)
    .join("");
  const face = withFace
    ? `<circle cx="12" cy="18" r="1.4" fill="${C.text}"/><circle cx="20" cy="18" r="1.4" fill="${C.text}"/>` +
      `<path d="M13.5 21.5q2.5 2.4 5 0" stroke="${C.text}" stroke-width="1.2" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="9.5" cy="21" rx="1.6" ry="1" fill="${C.pinkLightAlt}"/><ellipse cx="22.5" cy="21" rx="1.6" ry="1" fill="${C.pinkLightAlt}"/>` +
      `<path d="M3 19l-2.5 3M29 19l2.5-3" stroke="${C.primary}" stroke-width="1.6" stroke-linecap="round"/>`
    : "";
  // The darker rectangle sits 1 unit lower than the white page and shows as an edge along the
  // bottom. The coloured header ends at y = 11, and without the face the area from there to 29
  // stays blank. This is a fragment, so callers wrap it in doc.
  return (
    `<rect x="3" y="5" width="26" height="25" rx="4" fill="#E9DCE1"/>` +
    `<rect x="3" y="4" width="26" height="25" rx="4" fill="#fff"/>` +
    `<path d="M3 8a4 4 0 0 1 4-4h18a4 4 0 0 1 4 4v3H3Z" fill="${C.primary}"/>${rings}${face}`
  );
}

/**
 * The second leaf is mirrored about the stem: the transform turns x into 32 - x, so x = 16 stays
 * on the stem while the leaf points left.
 */
const flowerCharacter = doc(
  32,
  32,
  `<path d="M16 20v11" stroke="#3DBB6B" stroke-width="2"/>${leaf(16, 28, 3.2, "#3DBB6B")}<g transform="scale(-1 1) translate(-32 0)">${leaf(16, 26, 2.6, "#5ACB7E")}</g>` +
    Array.from({ length: 6 }, (_, i) => {
      // Six petals stand 60 degrees apart on a circle of radius 7. The even number lets the two
      // colours alternate all the way round without two equal neighbours.
      const a = (i * Math.PI) / 3;
      return `<circle cx="${(16 + Math.cos(a) * 7).toFixed(2)}" cy="${(12 + Math.sin(a) * 7).toFixed(2)}" r="5" fill="${i % 2 ? C.pinkLightAlt : C.primary}"/>`;
    }).join("") +
    `<circle cx="16" cy="12" r="6" fill="#FFD85A"/><circle cx="14" cy="11" r="0.9" fill="${C.text}"/><circle cx="18" cy="11" r="0.9" fill="${C.text}"/>` +
    `<path d="M14.5 13.5q1.5 1.4 3 0" stroke="${C.text}" stroke-width="0.9" fill="none" stroke-linecap="round"/>`,
);

const noSize = doc(
  32,
  32,
  `<circle cx="16" cy="16" r="14" fill="${C.pinkLight}"/><circle cx="16" cy="16" r="10" fill="none" stroke="${C.pinkLightAlt}" stroke-width="1.2" stroke-dasharray="2 2"/>` +
    `<circle cx="16" cy="16" r="3.2" fill="${C.primary}"/><circle cx="15" cy="15" r="1" fill="#fff" opacity="0.7"/>` +
    sparkle(23, 9, 2.6, C.primary) +
    sparkle(9, 23, 1.8, C.pinkLightAlt),
);

/**
 * A tile's background: a soft wash of the tool's accent, and the picture in the corner the tile's
 * title and arrow leave free (small tiles: title on top, arrow bottom left; the long tile: title on
 * the left, arrow bottom right). Drawn at the tile's own proportions, since the tile covers with it.
 */
function toolTile(long: boolean, accent: string, name: string, badge: string): string {
  // A long tile puts a picture of 118 at x = 178, y = 19, which centres it vertically. A small one
  // puts a picture of 92 at x = 70, y = 56, close to the bottom right corner.
  const w = long ? 358 : 172;
  const h = 156;
  const size = long ? 118 : 92;
  const x = long ? w - size - 62 : w - size - 10;
  const y = long ? (h - size) / 2 : h - size - 8;
  // Characters other than a to z are removed, so "spiral-calendar" gives "washspiralcalendar". The
  // rectangle's url and the gradient both use this value and must keep matching.
  const id = `wash${name.replace(/[^a-z]/g, "")}`;
  // emojiIcon returns a complete SVG, so its outer tags are cut off and the content is placed in a
  // scaled group; 92 / 32 enlarges it 2.875 times. The cut expects the opening tag at the very
  // start of the text. Appending 33 to the accent adds a hexadecimal alpha of 51 / 255, or 20%,
  // which works only with six-digit colours.
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff"/><rect width="${w}" height="${h}" fill="url(#${id})"/>` +
      `<circle cx="${x + size * 0.55}" cy="${y + size * 0.55}" r="${size * 0.58}" fill="${accent}" opacity="0.1"/>` +
      `<circle cx="${w - 14}" cy="14" r="26" fill="${accent}" opacity="0.07"/>` +
      sparkle(x + 4, y + 10, 5, accent, 0.45) +
      sparkle(x + size - 2, y + 4, 3.5, accent, 0.35) +
      `<g transform="translate(${x} ${y}) scale(${size / 32})">${emojiIcon(name, badge).replace(/^<svg[^>]*>|<\/svg>$/g, "")}</g>`,
    linear(id, "#FFFFFF", `${accent}33`, 1, 1),
  );
}

const toolTiles: Record<string, string> = {
  img_ovulation_calculate: toolTile(false, "#FF687C", "spiral-calendar", "cherry-blossom"),
  img_due_date: toolTile(false, "#9973F6", "tear-off-calendar", "baby-bottle"),
  img_todo: toolTile(true, "#00633D", "clipboard", "check-mark-button"),
  img_baby_name: toolTile(false, "#DC7719", "baby", "label"),
  img_baby_size: toolTile(false, "#7D78D7", "baby", "straight-ruler"),
};

export function toolAssets(): AssetTable {
  const t: AssetTable = {};
  for (const [n, e] of Object.entries(fruitEmoji)) t[`assets/images/tools/img_${n}.png`] = pngOf(emojiIcon(e), FRUIT);
  for (const [n, svg] of Object.entries(ownFruit)) t[`assets/images/tools/img_${n}.png`] = pngOf(svg, FRUIT);
  // The same page is used twice, with and without the face, and the blank one is rendered at three
  // times the width.
  t["assets/images/tools/img_calender_character.png"] = pngOf(doc(32, 32, calendarLeaf(true)), 300);
  t["assets/images/tools/img_calculated_calender.png"] = pngOf(doc(32, 32, calendarLeaf(false)), 900);
  t["assets/images/tools/img_flower_character.png"] = pngOf(flowerCharacter, 300);
  t["assets/images/tools/img_no_size.png"] = pngOf(noSize, FRUIT);
  // Widths are three times the tile's own: 358 gives 1074 and 172 gives 516. The test names the
  // one long tile, so another long tile would also need to be added here.
  for (const [n, svg] of Object.entries(toolTiles))
    t[`assets/tool/${n}.png`] = pngOf(svg, n === "img_todo" ? 1074 : 516);
  t["assets/images/ic_heart.png"] = pngOf(
    doc(36, 30, `<path d="${heartPath(18, 15.5, 16)}" fill="${C.primary}"/>`),
    108,
  );
  // Half of the 2.6 stroke lies outside the path, so a size of 14.5 plus 1.3 comes close to the 16
  // of the filled heart. The two icons therefore look nearly equal in size when one replaces the
  // other.
  t["assets/images/ic_heart_border.png"] = pngOf(
    doc(
      36,
      30,
      `<path d="${heartPath(18, 15.5, 14.5)}" fill="none" stroke="${C.primary}" stroke-width="2.6" stroke-linejoin="round"/>`,
    ),
    108,
  );
  return t;
}
