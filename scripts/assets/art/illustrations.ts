/*
 * Composes pictures as SVG strings and returns them in a table keyed by output path, paired with
 * the pixel width for rendering. Small builders return either bare fragments to be joined or whole
 * documents wrapped by doc. Fragments paint in the order they are joined, so later ones cover
 * earlier ones. Scattered decoration comes from seeded generators, which keeps the output stable
 * between runs. illustrationAssets calls the builders and files the results, while splashPicture
 * is also exported for use on its own.
 */
import { type AssetSource, type AssetTable, pngOf } from "../asset_source";
import { blobs, C, doc, emoji, heartPath, linear, seeded, sparkle } from "../svg_kit";
import { appIcon, SPLASH_GRADIENT } from "./app_icon";

/**
 * JPEG holds no transparency, so this suits pictures whose first rectangle covers the whole
 * canvas, as both callers' do. The width is in output pixels, not SVG units.
 */
const jpg = (svg: string, width: number): AssetSource => ({ kind: "jpg", svg, width, quality: 82 });

/** Scattered sparkles and small hearts, the same on every run for a given seed. */
function confettiDots(w: number, h: number, seed: number, count: number, colours: readonly string[]): string {
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    // The draws run in a fixed order, x, y, then size, so adding, dropping or swapping one moves
    // the later pieces too. A size draw of 0.5 gives 3 + 3 = 6.
    const x = rnd() * w;
    const y = rnd() * h;
    const s = 3 + rnd() * 6;
    // Colours repeat in list order, so the list must not be empty. Hearts fall on i = 0, 3, 6 and
    // so on, which means a list of exactly three colours gives them all the first colour.
    const colour = colours[i % colours.length];
    out +=
      i % 3 === 0 ? `<path d="${heartPath(x, y, s)}" fill="${colour}" opacity="0.8"/>` : sparkle(x, y, s, colour, 0.85);
  }
  return out;
}

/** A round pink stage that the pictures stand on. */
function stage(cx: number, cy: number, r: number): string {
  // The inner disc is 78% of the radius: r = 150 gives 117, leaving a rim 33 units wide.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.pinkLight}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#FFE9F0"/>`;
}

/**
 * The height picks the layout as well as the canvas size. With h = 580 the picture centre is at y
 * = 310 and is enlarged; with h = 400 it is at y = 170 and keeps its size.
 */
function intro(n: number, h: number): string {
  const w = 390;
  const cy = h > 500 ? h - 270 : h - 230;
  // Offsets are written relative to cy, so a picture moves as one with its stage. All four strings
  // are built on each call and one is used; an n outside 1 to 4 would put the text "undefined"
  // into the SVG.
  const pictures: Record<number, string> = {
    1:
      emoji("spiral-calendar", 105, cy - 120, 180) +
      emoji("drop-of-blood", 50, cy + 10, 80) +
      emoji("cherry-blossom", 265, cy - 130, 76) +
      emoji("woman-raising-hand", 255, cy + 10, 96),
    2:
      emoji("pregnant-woman", 100, cy - 135, 190) +
      emoji("baby-bottle", 40, cy - 10, 74) +
      emoji("teddy-bear", 275, cy + 5, 80) +
      `<path d="${heartPath(300, cy - 90, 22)}" fill="${C.primary}"/>`,
    3:
      emoji("notebook-with-decorative-cover", 95, cy - 120, 190) +
      emoji("smiling-face-with-smiling-eyes", 40, cy - 95, 70) +
      emoji("pill", 285, cy - 110, 62) +
      emoji("bar-chart", 265, cy + 10, 84),
    4:
      emoji("books", 95, cy - 115, 190) +
      emoji("light-bulb", 275, cy - 130, 76) +
      emoji("magnifying-glass-tilted-left", 40, cy - 20, 86) +
      emoji("open-book", 270, cy + 20, 78),
  };
  // The transforms apply right to left: move the stage centre to the origin, scale, move it back,
  // so the centre stays put. At 1.22 the stage radius of 150 becomes 183 and spans x = 12 to 378,
  // still inside 390. The confetti seed depends on n alone, so both heights get the same x, size
  // and colour for each piece, with y stretched to the box.
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${C.background}"/>${blobs(w, h - 80, n * 7 + h, [C.pinkLight, "#FFE9F0", C.lavender], 5)}` +
      `${confettiDots(w, h - 60, n * 31, 10, [C.primary, C.pinkLightAlt, "#FFC226"])}` +
      // The tall variant has room for a bigger picture above the text.
      `<g transform="translate(${w / 2} ${cy}) scale(${h > 500 ? 1.22 : 1}) translate(${-w / 2} ${-cy})">${stage(w / 2, cy, 150)}${pictures[n]}</g>`,
  );
}

/** Full-screen backgrounds: a soft wash at the top fading into the page colour. */
function pageBackground(top: string, seed: number, accents: readonly string[]): string {
  const w = 390;
  const h = 844;
  // Decoration is confined to the top: the dots' centres stay within the first 380 of 844 units.
  // The id given to linear must match the url in the first rectangle, or the page loses its fill.
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#wash)"/>${blobs(w, 360, seed, accents, 6)}` +
      `<circle cx="350" cy="40" r="110" fill="#fff" opacity="0.25"/><circle cx="20" cy="300" r="70" fill="#fff" opacity="0.2"/>` +
      confettiDots(w, 380, seed + 1, 9, ["#fff"]),
    linear("wash", top, C.background),
  );
}

function moodBackground(
  from: string,
  to: string,
  seed: number,
  motif: (x: number, y: number, s: number) => string,
): string {
  const w = 390;
  const h = 844;
  const rnd = seeded(seed);
  let motifs = "";
  // Arguments are evaluated left to right, so each motif uses three draws: x, y, size. A size draw
  // of 0.5 gives 8 + 7 = 15.
  for (let i = 0; i < 14; i++) motifs += motif(rnd() * w, rnd() * h, 8 + rnd() * 14);
  // The opacity is added by rewriting the text that blobs returns. It relies on the exact form
  // fill="#fff"; if the kit wrote the attribute differently, nothing would be replaced and no
  // error would show.
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#m)"/>${blobs(w, h, seed, ["#fff"], 7).replaceAll('fill="#fff"', 'fill="#fff" fill-opacity="0.35"')}${motifs}`,
    linear("m", from, to),
  );
}

/**
 * Coordinates fit the 300 by 260 canvas of the no-internet picture, with the three arcs centred on
 * x = 150. The slash comes last so that it crosses over the arcs and the dot.
 */
const wifiOff =
  `<g fill="none" stroke="${C.grey}" stroke-width="10" stroke-linecap="round"><path d="M70 120a120 120 0 0 1 160 0"/><path d="M100 152a75 75 0 0 1 100 0"/><path d="M128 184a32 32 0 0 1 44 0"/></g>` +
  `<circle cx="150" cy="212" r="9" fill="${C.grey}"/><path d="M82 86L218 230" stroke="${C.primary}" stroke-width="11" stroke-linecap="round"/>`;

/** The splash's background picture, 390 × 844. */
export function splashPicture(): string {
  // The gradient stops come from the app icon module, so a change there also changes this picture.
  return doc(
    390,
    844,
    `<rect width="390" height="844" fill="url(#sp)"/>${blobs(390, 844, 11, ["#FF8FB4", "#FFB7CE", "#F0457F"], 8)}` +
      confettiDots(390, 844, 12, 18, ["#fff"]),
    linear("sp", SPLASH_GRADIENT[0], SPLASH_GRADIENT[1], 0.4, 1),
  );
}

export function illustrationAssets(): AssetTable {
  const t: AssetTable = {};
  const img = (name: string, source: AssetSource) => {
    // A name used twice replaces the earlier entry without warning. The extension is part of the
    // name and has to agree with the kind of source passed in.
    t[`assets/images/${name}`] = source;
  };
  for (let n = 1; n <= 4; n++) {
    // 1170 pixels is three times the 390-unit drawing width. Most full-width pictures below use
    // the same factor.
    img(`img_intro_${n}_large.png`, pngOf(intro(n, 580), 1170));
    img(`img_intro_${n}_small.png`, pngOf(intro(n, 400), 1170));
  }
  img("app_icon.png", pngOf(appIcon(), 512));
  // The shoulders' ellipse reaches y = 47 + 14 = 61, past the 50-unit canvas; the circular clip
  // trims it to the avatar's edge.
  img(
    "avatar_default.png",
    pngOf(
      doc(
        50,
        50,
        `<clipPath id="av"><circle cx="25" cy="25" r="25"/></clipPath><g clip-path="url(#av)"><rect width="50" height="50" fill="${C.pinkLight}"/>` +
          `<circle cx="25" cy="20" r="9" fill="${C.primary}"/><ellipse cx="25" cy="47" rx="17" ry="14" fill="${C.primary}"/></g>`,
      ),
      150,
    ),
  );
  img("bg_splash.jpg", jpg(splashPicture(), 1170));
  img(
    "img_add_successfully.png",
    pngOf(
      doc(
        200,
        200,
        `${stage(100, 104, 92)}${emoji("notebook", 40, 36, 120)}${emoji("check-mark-button", 118, 112, 56)}${confettiDots(200, 200, 5, 8, [C.primary, "#FFC226"])}`,
      ),
      600,
    ),
  );
  img(
    "img_change_mode_1.png",
    pngOf(
      // Pink titles sit on it, so it stays light.
      moodBackground(
        "#FFF5F8",
        "#FFDCE7",
        21,
        (x, y, s) => `<path d="${heartPath(x, y, s)}" fill="#fff" opacity="0.45"/>`,
      ),
      1170,
    ),
  );
  img(
    "img_change_mode_2.png",
    pngOf(
      // White and pink lines of text sit on it, so it is a deeper lavender.
      moodBackground("#8C78EC", "#C39DEB", 22, (x, y, s) => sparkle(x, y, s, "#fff", 0.6)),
      1170,
    ),
  );
  img(
    "img_congratulations.png",
    pngOf(
      doc(
        390,
        340,
        `${stage(195, 180, 150)}${emoji("wrapped-gift", 120, 95, 150)}${emoji("party-popper", 35, 40, 96)}${emoji("confetti-ball", 262, 50, 90)}` +
          `<path d="${heartPath(300, 250, 22)}" fill="${C.primary}"/><path d="${heartPath(80, 255, 16)}" fill="${C.pinkLightAlt}"/>${confettiDots(390, 340, 8, 14, [C.primary, "#FFC226", C.skyBlue])}`,
      ),
      1170,
    ),
  );
  img(
    "img_exit_app.png",
    pngOf(
      doc(
        138,
        167,
        `${stage(69, 92, 64)}${emoji("door", 24, 34, 92)}${emoji("waving-hand", 74, 78, 56)}${sparkle(20, 24, 6, C.primary)}${sparkle(120, 30, 4, C.pinkLightAlt)}`,
      ),
      414,
    ),
  );
  // The sign is 30 units wide at offset 1, which leaves a margin of 1 unit on each side of the
  // 32-unit canvas. The output is six times the drawing size.
  img("img_fertile.png", pngOf(doc(32, 32, emoji("cherry-blossom", 1, 1, 30)), 192));
  img("img_period.png", pngOf(doc(32, 32, emoji("drop-of-blood", 1, 1, 30)), 192));
  // Ovulation has no emoji here, so it is drawn as concentric circles, in the same colours that
  // phases.ts uses for the centre of its ovulation picture.
  img(
    "img_ovulation.png",
    pngOf(
      doc(
        32,
        32,
        `<circle cx="16" cy="16" r="13" fill="#FFE6A6"/><circle cx="16" cy="16" r="10" fill="#FFF3D6"/><circle cx="16" cy="16" r="5" fill="${C.pinkLightAlt}"/>` +
          `<circle cx="14.5" cy="14.5" r="1.6" fill="#fff"/>${sparkle(26, 6, 3, "#FFC226")}`,
      ),
      192,
    ),
  );
  // Both cards share the seed and the gradient id. The dots therefore land in the same places on
  // each, and the id does not clash because each card is its own SVG document.
  const asking = (from: string, to: string, picture: string) =>
    doc(
      358,
      135,
      `<rect width="358" height="135" fill="url(#ha)"/><circle cx="300" cy="70" r="80" fill="#fff" opacity="0.18"/><circle cx="40" cy="140" r="60" fill="#fff" opacity="0.12"/>` +
        `${picture}${confettiDots(358, 135, 3, 7, ["#fff"])}`,
      linear("ha", from, to, 1, 0.3),
    );
  img("img_home_asking_1.png", pngOf(asking("#B69CFF", "#FF8FB4", `${emoji("pregnant-woman", 240, 18, 104)}`), 1074));
  img(
    "img_home_asking_2.png",
    pngOf(
      asking("#FF7FA8", "#FFB08F", `${emoji("smiling-face-with-hearts", 232, 22, 76)}${emoji("memo", 290, 60, 58)}`),
      1074,
    ),
  );
  // The cloud is half transparent and comes before the signal drawing, so the crossed-out arcs
  // stay readable on top of it.
  img(
    "img_no_internet.png",
    pngOf(doc(300, 260, `${stage(150, 150, 110)}${emoji("cloud", 60, 40, 180, 'opacity="0.5"')}${wifiOff}`), 900),
  );
  img("img_period_tracking_bg.png", pngOf(pageBackground("#FFD1E0", 31, [C.pinkLightAlt, "#FFE3EC"]), 1170));
  img("img_pregnancy_tracking_bg.jpg", jpg(pageBackground("#E4DAFF", 32, ["#F6D8FF", "#FFD6E6"]), 1170));
  img(
    "img_permission.png",
    pngOf(
      doc(
        200,
        200,
        `${stage(100, 104, 90)}${emoji("bell", 46, 40, 110)}${emoji("shield", 118, 108, 60)}${confettiDots(200, 200, 9, 7, [C.primary, "#FFC226"])}`,
      ),
      600,
    ),
  );
  img(
    "img_your_weight_bg.png",
    pngOf(
      doc(
        172,
        120,
        `<rect width="172" height="120" fill="url(#yw)"/><circle cx="150" cy="18" r="46" fill="#fff" opacity="0.18"/><circle cx="12" cy="112" r="40" fill="#fff" opacity="0.14"/>` +
          confettiDots(172, 120, 4, 6, ["#fff"]),
        linear("yw", "#52BDF2", "#3B86E6", 1, 1),
      ),
      516,
    ),
  );
  return t;
}
