/*
 * Builds the option pictures of the diary as PNGs, one folder per kind of entry. Most come from
 * tables that map an option's name to an emoji, some with a second emoji as a badge, while pills,
 * discharges and mood swings are composed as SVG by hand. The table keys become part of the file
 * names, so renaming a key renames the picture that is produced. All the pictures pass through one
 * helper that fixes their path pattern and size.
 */
import { type AssetTable, pngOf } from "../asset_source";
import { doc, dropPath, emoji, emojiIcon } from "../svg_kit";

// Diary option pictures: drawn on a 32 grid, shown at about 40 px, so rendered at 3× of 48.
const SIZE = 144;

/**
 * The key goes into the file name and the value names the emoji. The swings mood is not listed
 * because it is composed from two faces and added separately.
 */
const moods: Record<string, string> = {
  angry: "angry-face",
  anxiety: "anxious-face-with-sweat",
  confident: "smiling-face-with-sunglasses",
  discomfort: "confounded-face",
  excited: "star-struck",
  fine: "slightly-smiling-face",
  happiness: "beaming-face-with-smiling-eyes",
  insecure: "pleading-face",
  sadness: "crying-face",
  satisfaction: "relieved-face",
};

// [main picture, optional badge]
const symptoms: Record<string, [string, string?]> = {
  alertness: ["eyes"],
  back_pain: ["woman-standing", "anger-symbol"],
  bloating: ["balloon"],
  cramp: ["collision"],
  emotional_connect: ["two-hearts"],
  fatigue: ["yawning-face"],
  headache: ["face-with-head-bandage"],
  high_confidence: ["flexed-biceps"],
  hormonal_changes: ["dna"],
  increased_energy: ["high-voltage"],
  increased_libido: ["heart-on-fire"],
  indigestion: ["hamburger", "anger-symbol"],
  irritability: ["face-with-steam-from-nose"],
  lack_of_focus: ["face-in-clouds"],
  missed_period: ["spiral-calendar", "cross-mark"],
  nausea_and_vomiting: ["nauseated-face"],
  relaxation: ["person-taking-bath"],
  restlessness: ["cyclone"],
  shortness_of_breath: ["face-exhaling"],
  sociability: ["speech-balloon"],
  stable_energy: ["battery"],
  stress: ["exploding-head"],
  sweet_cravings: ["lollipop"],
  swelling: ["foot", "up-arrow"],
  swollen_eyes: ["face-holding-back-tears"],
  vitality: ["sunflower"],
  water_retention: ["droplet"],
};

/**
 * Several options share the red heart and differ by their badge alone, so the second entry carries
 * the meaning there.
 */
const drives: Record<string, [string, string?]> = {
  high_sex: ["red-heart", "up-arrow"],
  low_sex: ["red-heart", "down-arrow"],
  masturbation: ["sparkling-heart"],
  no_sex: ["red-heart", "prohibited"],
  orgasm: ["glowing-star"],
  painful: ["broken-heart"],
  protected: ["red-heart", "shield"],
  unprotected: ["red-heart", "warning"],
};

const activities: Record<string, string> = {
  aerobics: "woman-dancing",
  cycling: "woman-biking",
  meditate: "woman-in-lotus-position",
  no_activity: "couch-and-lamp",
  other: "running-shoe",
  pilates: "woman-lifting-weights",
  swimming: "woman-swimming",
  walking: "woman-walking",
  yoga: "woman-cartwheeling",
};

/**
 * Unlike the tables above, this one holds finished SVG, because two of its pictures place their
 * emoji themselves. In the double dose, two pills of size 20 start at (0, 1) and (11, 11), so the
 * second ends at 31 and stays inside the 32 grid. The faded pill comes before the prohibition sign
 * so that the sign lies on top.
 */
const pills: Record<string, string> = {
  double_dose: doc(32, 32, `${emoji("pill", 0, 1, 20)}${emoji("pill", 11, 11, 20)}`),
  late: emojiIcon("pill", "alarm-clock"),
  missed: emojiIcon("pill", "cross-mark"),
  no_pill: doc(32, 32, `${emoji("pill", 3, 3, 26, 'opacity="0.55"')}${emoji("prohibited", 1, 1, 30)}`),
  taken: emojiIcon("pill", "check-mark-button"),
};

// Mood swings: one face split between a happy half and a sad half.
const moodSwings = doc(
  32,
  32,
  `<clipPath id="ms-l"><path d="M0 0H18L14 32H0Z"/></clipPath><clipPath id="ms-r"><path d="M18 0H32V32H14Z"/></clipPath>` +
    `<g clip-path="url(#ms-l)">${emoji("beaming-face-with-smiling-eyes", 1, 1, 30)}</g>` +
    `<g clip-path="url(#ms-r)">${emoji("crying-face", 1, 1, 30)}</g>` +
    `<path d="M18 1.5L14 30.5" stroke="#fff" stroke-width="1.2"/>`,
);

/**
 * Paints the drop, then the same outline again in the shade colour, clipped to the right half,
 * then a highlight and any extra marks on top. The clip is only referenced here, so the document
 * around it must also contain shadeClip. The highlight scales with the radius: with r 9.5 and top
 * 2.5 its centre is near (12, 17.2) and its radii are about 1.9 and 3.2.
 */
function drop(fill: string, shade: string, extra = "", r = 9.5, top = 2.5): string {
  return (
    `<path d="${dropPath(16, top, r)}" fill="${fill}"/>` +
    `<path d="${dropPath(16, top, r)}" fill="${shade}" clip-path="url(#dshade)"/>` +
    `<ellipse cx="${16 - r * 0.42}" cy="${top + r * 1.55}" rx="${r * 0.2}" ry="${r * 0.34}" fill="#fff" opacity="0.7" transform="rotate(20 ${16 - r * 0.42} ${top + r * 1.55})"/>` +
    extra
  );
}
/**
 * The rectangle starts at x 16, the axis the drop is centred on, so exactly its right half is
 * shaded. Moving the drop sideways would need this edge moved too.
 */
const shadeClip = `<clipPath id="dshade"><rect x="16" y="0" width="16" height="32"/></clipPath>`;

/**
 * Most entries reuse the shaded drop with other colours. The two-coloured one clips its own fills
 * to the drop's outline and so repeats the highlight by hand, and the thick one is a free shape
 * without a drop. Where something is drawn above the drop, a smaller radius and a larger top make
 * room for it, as with the radius of 8 and top of 9 under the wavy lines.
 */
const discharges: Record<string, string> = {
  normal: doc(32, 32, `${shadeClip}${drop("#D6EEFF", "#BFE2FB")}${emoji("check-mark-button", 18, 18, 13)}`),
  thick_and_white: doc(
    32,
    32,
    `<path d="M6 21c-2.5 0-4-2-3.3-4.2c.6-1.8 2.4-2.4 3.8-2c-.2-3 2.2-5.3 5-4.8c1-2.8 4.3-4 7-2.4c2-1.6 5.3-.6 6 2.2c2.6.2 4.3 2.7 3.5 5.2c1.8 1 2.3 3.3 1.2 5c-.8 1.2-2 1.7-3.2 1.6c-.8 2.6-3.8 3.7-6 2.3c-1.6 1.8-4.5 1.9-6.1.2c-2.2 1.3-5 .3-5.8-2.1c-.7-.2-1.5-.4-2.1-1Z" fill="#FFFCF6" stroke="#D9CBBD" stroke-width="1.4"/>` +
      `<path d="M9 20.5c2.5 1.8 6 2.2 9.5 1.3c2.4-.6 4.3-1.7 5.5-3" fill="none" stroke="#D9CBBD" stroke-width="1.3" stroke-linecap="round"/>` +
      `<ellipse cx="12" cy="13.5" rx="2.6" ry="1.5" fill="#F3EEE8"/>`,
  ),
  thin_and_watery: doc(
    32,
    32,
    `${shadeClip}${drop("#8FD3FF", "#6EC2F5", `<path d="M10.5 21.5q2.75-2 5.5 0t5.5 0" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/><path d="M10.5 25q2.75-2 5.5 0t5.5 0" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>`)}` +
      `<path d="${dropPath(27, 4, 2.6)}" fill="#8FD3FF"/><path d="${dropPath(5, 9, 2)}" fill="#8FD3FF"/>`,
  ),
  yellow_or_green: doc(
    32,
    32,
    `<clipPath id="yg"><path d="${dropPath(16, 2.5, 9.5)}"/></clipPath><g clip-path="url(#yg)"><rect width="32" height="32" fill="#F7D23E"/><path d="M32 8L4 32H32Z" fill="#8CC63F"/></g>` +
      `<ellipse cx="12" cy="18" rx="1.9" ry="3.2" fill="#fff" opacity="0.7" transform="rotate(20 12 18)"/>`,
  ),
  brown: doc(32, 32, `${shadeClip}${drop("#9A6440", "#7E4E30")}`),
  pink: doc(32, 32, `${shadeClip}${drop("#FF9DBB", "#FB83A8")}`),
  foul_smelling: doc(
    32,
    32,
    `${shadeClip}${drop("#D5DD7E", "#BFC864", "", 8, 9)}` +
      `<path d="M9 8c-1.5-1.5 1.5-2.5 0-4M16 6.5c-1.5-1.5 1.5-2.5 0-4M23 8c-1.5-1.5 1.5-2.5 0-4" fill="none" stroke="#6FA33C" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  heavy: doc(
    32,
    32,
    `${shadeClip}${drop("#CDE7FA", "#B5D9F3", "", 8.5, 6)}` +
      `<path d="${dropPath(5.5, 3, 3)}" fill="#CDE7FA"/><path d="${dropPath(26.5, 3, 3)}" fill="#CDE7FA"/>` +
      `<rect x="4" y="27.5" width="24" height="3" rx="1.5" fill="#9CC8EA"/>`,
  ),
  blood_streaks: doc(
    32,
    32,
    `${shadeClip}${drop("#FFF4EA", "#F6E5D6")}` +
      `<path d="M12.5 15c1.5 2.5-1 5 .8 8M18.5 14c-1.2 2.6 1.2 4.6-.2 8" fill="none" stroke="#E31212" stroke-width="1.5" stroke-linecap="round"/>` +
      `<path d="${dropPath(16, 2.5, 9.5)}" fill="none" stroke="#EBD8C6" stroke-width="0.8"/>`,
  ),
};

export function diaryAssets(): AssetTable {
  const t: AssetTable = {};
  // The name is joined to the prefix, so "moods", "mood" and "angry" give
  // assets/diaries/moods/mood_angry.png. Two equal names in one folder would leave only the later
  // picture, without an error.
  const put = (folder: string, prefix: string, name: string, svg: string) => {
    t[`assets/diaries/${folder}/${prefix}_${name}.png`] = pngOf(svg, SIZE);
  };
  for (const [n, e] of Object.entries(moods)) put("moods", "mood", n, emojiIcon(e));
  // Uses a name that is not a key of the moods table, so it adds a picture and replaces none.
  put("moods", "mood", "swings", moodSwings);
  // For rows with a single emoji the badge is undefined, and the picture is made without one.
  for (const [n, [e, b]] of Object.entries(symptoms)) put("symptoms", "symptom", n, emojiIcon(e, b));
  for (const [n, [e, b]] of Object.entries(drives)) put("sex_drives", "drive", n, emojiIcon(e, b));
  for (const [n, e] of Object.entries(activities)) put("activities", "activity", n, emojiIcon(e));
  // These values are complete SVG documents already, so they go in without the emoji wrapper.
  for (const [n, svg] of Object.entries(pills)) put("birth_control_pills", "pill", n, svg);
  for (const [n, svg] of Object.entries(discharges)) put("vaginal_discharges", "discharge", n, svg);
  return t;
}
