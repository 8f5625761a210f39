// The icons and splash pictures of the installed app: the web manifest's icons and the Android
// project's launcher icons, splash pictures and splash colour, all drawn from the app icon.
import { appIcon, ICON_GRID, iconGlyph, iconGround, iconGroundDefs, meanColour, SPLASH_GRADIENT } from "./art/app_icon";
import { splashPicture } from "./art/illustrations";
import { doc } from "./svg_kit";

/** One file, keyed by its path from the repository's root. */
export type InstallFile = { kind: "png"; svg: string; width: number } | { kind: "text"; text: string };
export type InstallTable = Record<string, InstallFile>;

const png = (svg: string, width: number): InstallFile => ({ kind: "png", svg, width });

export const WEB_ICON_DIR = "public/icons";
export const ANDROID_RES = "android/app/src/main/res";

/** Pixels per dp at each launcher density. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** The glyph shrunk about the grid's centre, so it stays inside a mask's safe circle. */
function glyphScaled(scale: number): string {
  const c = ICON_GRID / 2;
  return `<g transform="translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})">${iconGlyph()}</g>`;
}

/** A maskable icon: the ground fills the square; the glyph keeps within the middle 80 %. */
function maskableIcon(): string {
  return doc(ICON_GRID, ICON_GRID, iconGround() + glyphScaled(0.8), iconGroundDefs());
}

function clipped(shape: string): string {
  return doc(
    ICON_GRID,
    ICON_GRID,
    `<clipPath id="shape">${shape}</clipPath><g clip-path="url(#shape)">${iconGround() + iconGlyph()}</g>`,
    iconGroundDefs(),
  );
}

/** The grid units around the middle 72 dp of an adaptive layer's 108 dp. */
const ADAPTIVE_MARGIN = (ICON_GRID * 18) / 72;

/**
 * An adaptive icon layer on its 108 dp square, whose middle 72 dp show the 64-unit grid; the
 * ground is drawn past the grid so a launcher's mask never finds an edge.
 */
function adaptiveLayer(body: string, defs = ""): string {
  const m = ADAPTIVE_MARGIN;
  const side = ICON_GRID + 2 * m;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${-m} ${-m} ${side} ${side}" width="${side}" height="${side}">${defs ? `<defs>${defs}</defs>` : ""}${body}</svg>`;
}

/** The drawing inside a document, without its outer element. */
function inner(svg: string): string {
  return svg.slice(svg.indexOf(">") + 1, svg.lastIndexOf("</svg>"));
}

/** The splash picture cut to fill `w × h` (centred), with the app icon in the middle. */
function splashScreen(w: number, h: number): string {
  const scale = Math.max(w / 390, h / 844);
  const dx = (w - 390 * scale) / 2;
  const dy = (h - 844 * scale) / 2;
  const icon = Math.round(Math.min(w, h) / 4);
  const x = (w - icon) / 2;
  const y = (h - icon) / 2;
  return doc(
    w,
    h,
    `<g transform="translate(${dx} ${dy}) scale(${scale})">${inner(splashPicture())}</g>` +
      `<clipPath id="ic"><rect x="${x}" y="${y}" width="${icon}" height="${icon}" rx="${icon * 0.19}"/></clipPath>` +
      `<g clip-path="url(#ic)"><g transform="translate(${x} ${y}) scale(${icon / ICON_GRID})">${inner(appIcon())}</g></g>`,
  );
}

/** The native splash's plain colour, taken from the splash picture. */
export const SPLASH_COLOUR = meanColour(SPLASH_GRADIENT[0], SPLASH_GRADIENT[1]);

/** Portrait splash sizes per density, as the Android project lays them out. */
const SPLASH_SIZES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

export function installTable(): InstallTable {
  const t: InstallTable = {
    [`${WEB_ICON_DIR}/icon_192.png`]: png(appIcon(), 192),
    [`${WEB_ICON_DIR}/icon_512.png`]: png(appIcon(), 512),
    [`${WEB_ICON_DIR}/icon_maskable_512.png`]: png(maskableIcon(), 512),
  };
  const square = clipped(`<rect width="${ICON_GRID}" height="${ICON_GRID}" rx="${ICON_GRID * 0.19}"/>`);
  const round = clipped(`<circle cx="${ICON_GRID / 2}" cy="${ICON_GRID / 2}" r="${ICON_GRID / 2}"/>`);
  const m = ADAPTIVE_MARGIN;
  const ground = adaptiveLayer(iconGround(-m, -m, ICON_GRID + 2 * m, "ag"), iconGroundDefs("ag"));
  const glyph = adaptiveLayer(iconGlyph());
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const dir = `${ANDROID_RES}/mipmap-${density}`;
    t[`${dir}/ic_launcher.png`] = png(square, 48 * scale);
    t[`${dir}/ic_launcher_round.png`] = png(round, 48 * scale);
    t[`${dir}/ic_launcher_background.png`] = png(ground, 108 * scale);
    t[`${dir}/ic_launcher_foreground.png`] = png(glyph, 108 * scale);
    const [w, h] = SPLASH_SIZES[density as keyof typeof SPLASH_SIZES];
    t[`${ANDROID_RES}/drawable-port-${density}/splash.png`] = png(splashScreen(w, h), w);
    t[`${ANDROID_RES}/drawable-land-${density}/splash.png`] = png(splashScreen(h, w), h);
  }
  t[`${ANDROID_RES}/drawable/splash.png`] = png(splashScreen(320, 480), 320);
  t[`${ANDROID_RES}/values/splash_colours.xml`] = {
    kind: "text",
    text: `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by npm run assets. -->\n<resources>\n    <color name="splash_background">${SPLASH_COLOUR}</color>\n</resources>\n`,
  };
  return t;
}
