/*
 * Draws two picture series as SVG and returns them in a table keyed by path, to be rendered 360
 * pixels wide. The cycle series places a marker on a 28-day ring and a sign in the middle, taking
 * both from parallel lists by index. The pregnancy series puts cells, an embryo or a baby inside
 * one shared round frame. Both series use a 100-unit canvas centred on (50, 50), and the geometry
 * relies on that centre.
 */
import { type AssetTable, pngOf } from "../asset_source";
import { C, doc, emoji, sparkle } from "../svg_kit";

// Cycle phases on a ring: period, follicular, fertile, ovulation, fertile, luteal, luteal.
// Each picture marks its place on the ring and shows the phase's sign in the middle.
const arcs: { from: number; to: number; colour: string }[] = [
  { from: 0, to: 5, colour: "#FF6F91" },
  { from: 5, to: 10, colour: "#D9CCF7" },
  { from: 10, to: 14, colour: "#FFE27A" },
  { from: 14, to: 15, colour: C.skyBlue },
  { from: 15, to: 17, colour: "#FFE27A" },
  { from: 17, to: 28, colour: "#FFC7A8" },
];

/**
 * Marker positions, one per picture, chosen to lie inside the coloured arcs: 12 is the middle of
 * 10 to 14. The last two, 20 and 25, share the arc from 17 to 28.
 */
const phaseDays = [2.5, 7.5, 12, 14.5, 16, 20, 25];
/**
 * Matched by index with the days above, so the two lists must keep the same length and order. The
 * null entry makes cyclePhase draw its concentric circles instead of an emoji.
 */
const phaseSign = ["drop-of-blood", "seedling", "cherry-blossom", null, "tulip", "crescent-moon", "sleeping-face"];

function polar(day: number, r: number): [number, number] {
  // Day 0 is at the top and days run clockwise, since y grows downwards. For r = 40, day 7 is a
  // quarter turn and gives (90, 50).
  const a = -Math.PI / 2 + (day / 28) * 2 * Math.PI;
  return [50 + Math.cos(a) * r, 50 + Math.sin(a) * r];
}

function arc(from: number, to: number, r: number): string {
  const [x1, y1] = polar(from, r);
  const [x2, y2] = polar(to, r);
  // An SVG arc needs this flag when it covers more than half a circle, which is 14 of the 28 days.
  // The longest arc here covers less than 11, so the flag is 0 for the present table.
  const large = to - from > 14 ? 1 : 0;
  return `M${x1.toFixed(2)} ${y1.toFixed(2)}A${r} ${r} 0 ${large} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`;
}

function cyclePhase(index: number): string {
  const day = phaseDays[index];
  // Trimming 0.15 day from both ends leaves a gap of 0.3 day between neighbours, about 2.7 units
  // along the ring. The butt caps matter: round ones would fill that gap. The one-day arc shrinks
  // to 0.7 day.
  const ring = arcs
    .map(
      (a) =>
        `<path d="${arc(a.from + 0.15, a.to - 0.15, 40)}" stroke="${a.colour}" stroke-width="9" fill="none" stroke-linecap="butt"/>`,
    )
    .join("");
  const [mx, my] = polar(day, 40);
  const sign = phaseSign[index];
  const centre = sign
    ? emoji(sign, 30, 30, 40)
    : `<circle cx="50" cy="50" r="17" fill="#FFE6A6"/><circle cx="50" cy="50" r="12" fill="#FFF3D6"/><circle cx="50" cy="50" r="6" fill="${C.pinkLightAlt}"/><circle cx="48" cy="48" r="2" fill="#fff"/>`;
  // The marker follows the ring so that it lies over it, and uses the same radius of 40 to sit on
  // its middle line. The inner disc stops at 34, short of the ring's inner edge at 35.5, which
  // leaves a thin white line.
  return doc(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="#fff"/><circle cx="50" cy="50" r="34" fill="${C.background}"/>${ring}` +
      `<circle cx="${mx.toFixed(2)}" cy="${my.toFixed(2)}" r="8" fill="#fff"/><circle cx="${mx.toFixed(2)}" cy="${my.toFixed(2)}" r="5.5" fill="${C.primary}"/>${centre}`,
  );
}

// Growth inside the womb: cells for the first days, an embryo, then a curled baby that grows.
function womb(inner: string): string {
  return doc(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${C.pinkLight}"/><circle cx="50" cy="50" r="42" fill="#FFE9F0"/><circle cx="50" cy="50" r="42" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.8"/>` +
      `${sparkle(80, 22, 4, C.primary, 0.7)}${sparkle(20, 78, 3, C.pinkLightAlt)}${inner}`,
  );
}

/**
 * The three circles scale with r, and the small dark one is shifted a quarter of r up and to the
 * left, so a cell looks the same at any size.
 */
const cell = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFC9B5"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="#FFDCCD"/><circle cx="${x - r * 0.25}" cy="${y - r * 0.25}" r="${r * 0.22}" fill="#F59D86"/>`;

function cells(n: number): string {
  // Only 1, 2 and 4 have their own layout; any other number falls through to the fixed group of
  // eight. Spacing is slightly less than two radii, so cells overlap: 20 apart with a radius of
  // 12.
  if (n === 1) return cell(50, 50, 18);
  if (n === 2) return cell(40, 50, 12) + cell(60, 50, 12);
  if (n === 4) return cell(41, 41, 10) + cell(59, 41, 10) + cell(41, 59, 10) + cell(59, 59, 10);
  // A morula: a tight ball of small cells.
  const pts: [number, number][] = [
    [50, 50],
    [39, 44],
    [61, 44],
    [44, 60],
    [57, 60],
    [50, 37],
    [36, 55],
    [64, 55],
  ];
  // The disc underneath fills the spaces between the small cells, so the group reads as one solid
  // ball.
  return `<circle cx="50" cy="50" r="22" fill="#FFC9B5"/>${pts.map(([x, y]) => cell(x, y, 7.5)).join("")}`;
}

const blastocyst =
  `<circle cx="50" cy="50" r="22" fill="#FFDCCD"/><circle cx="50" cy="50" r="22" fill="none" stroke="#FFC9B5" stroke-width="5" stroke-dasharray="5 2"/>` +
  `<circle cx="42" cy="42" r="8" fill="#FFB59C"/><circle cx="40" cy="40" r="2.4" fill="#F59D86"/>`;

/** A curled baby scaled by s (1 = fills the womb); young embryos have a bigger head and a tail. */
function baby(s: number, embryo: boolean): string {
  const skin = "#FFC4A8";
  const shade = "#F7A98A";
  // Both figures are drawn at full size round the canvas centre; the scaling below applies to
  // either one.
  const body = embryo
    ? `<path d="M50 28c14 0 22 10 22 22c0 13-9 22-20 22c-6 0-9-3-9-7c0-3 3-5 6-4" fill="none" stroke="${skin}" stroke-width="14" stroke-linecap="round"/>` +
      `<circle cx="47" cy="36" r="13" fill="${skin}"/><circle cx="43" cy="34" r="2.2" fill="${shade}"/><ellipse cx="66" cy="55" rx="3" ry="5" fill="${shade}"/>`
    : `<ellipse cx="56" cy="60" rx="19" ry="22" fill="${skin}" transform="rotate(-25 56 60)"/>` +
      `<circle cx="42" cy="36" r="17" fill="${skin}"/>` +
      `<path d="M36 37q2 2 4 0" stroke="${shade}" stroke-width="1.6" fill="none" stroke-linecap="round"/><ellipse cx="33" cy="41" rx="3" ry="2" fill="#FF9CB5" opacity="0.7"/>` +
      `<ellipse cx="48" cy="58" rx="5" ry="9" fill="${shade}" transform="rotate(40 48 58)"/>` +
      `<ellipse cx="58" cy="77" rx="12" ry="6" fill="${shade}" transform="rotate(-15 58 77)"/>` +
      `<path d="M37 22q5-5 11-2" stroke="${shade}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`;
  // This offset keeps (50, 50) fixed while scaling. With s = 0.5 it is 25, and 25 + 0.5 × 50 = 50.
  const o = 50 - 50 * s;
  return `<g transform="translate(${o} ${o}) scale(${s})">${body}</g>`;
}

export function phaseAssets(): AssetTable {
  const t: AssetTable = {};
  // The index starts at 0 and the file names at 1. The limit of 7 must equal the length of the day
  // and sign lists.
  for (let i = 0; i < 7; i++) t[`assets/cycle_phase/img_phase_${i + 1}.png`] = pngOf(cyclePhase(i), 360);
  const dir = "assets/images/pregnancy_phase";
  // The value is the cell count and its position gives the day, so 8 cells belong to "4 day.png".
  // The space is part of the file name.
  [1, 2, 4, 8].forEach((n, i) => {
    t[`${dir}/${i + 1} day.png`] = pngOf(womb(cells(n)), 360);
  });
  t[`${dir}/1w.png`] = pngOf(womb(blastocyst), 360);
  for (let m = 1; m <= 9; m++) {
    // Months 1 and 2 show the embryo at 0.52 and 0.62. Month 3 switches to the baby figure and
    // starts again at 0.5, growing to 0.89 in month 9. The cap of 0.95 is not reached here; a
    // tenth month would be the first to meet it.
    const s = m <= 2 ? 0.42 + m * 0.1 : 0.5 + (m - 3) * 0.065;
    t[`${dir}/${m}m.png`] = pngOf(womb(baby(Math.min(s, 0.95), m <= 2)), 360);
  }
  return t;
}
