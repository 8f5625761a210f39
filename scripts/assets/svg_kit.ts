import { createRequire } from "node:module";
import { Resvg } from "@resvg/resvg-js";

const require = createRequire(import.meta.url);

// The app's look: soft pinks on a near-white background.
export const C = {
  primary: "#FE5D90",
  primaryDark: "#E8457A",
  pinkLight: "#FDDDE8",
  pinkLightAlt: "#FFB7CE",
  background: "#FFF5F8",
  text: "#3F3F3F",
  grey: "#BBBBBB",
  white: "#FFFFFF",
  lavender: "#E5DDF9",
  skyBlue: "#85CCFF",
  yellow: "#FFE563",
  green: "#11CC61",
  red: "#FF3838",
  redDark: "#E31212",
  redPale: "#FFC1C1",
  peach: "#FFD3C2",
} as const;

interface IconSet {
  icons: Record<string, { body: string }>;
}

let emojiSet: IconSet | undefined;
let serial = 0;

function emojiBody(name: string): string {
  emojiSet ??= require("@iconify-json/fluent-emoji-flat/icons.json") as IconSet;
  const icon = emojiSet.icons[name];
  if (!icon) throw new Error(`no emoji source named ${name}`);
  // Ids inside a body would clash when several pictures share one document.
  const prefix = `e${serial++}-`;
  return icon.body
    .replace(/id="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
}

/** An emoji picture placed as a square of `size` at (x, y) in the enclosing user space. */
export function emoji(name: string, x: number, y: number, size: number, extra = ""): string {
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 32 32" ${extra}>${emojiBody(name)}</svg>`;
}

/** A picture on a 32-unit grid: one emoji, optionally with a round badge emoji in the lower right. */
export function emojiIcon(name: string, badge?: string): string {
  if (!badge) return doc(32, 32, emoji(name, 1, 1, 30));
  return doc(
    32,
    32,
    `${emoji(name, 0, 0, 26)}<circle cx="23.5" cy="23.5" r="8.3" fill="#fff"/>${emoji(badge, 16.2, 16.2, 14.6)}`,
  );
}

export function doc(w: number, h: number, body: string, defs = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${defs ? `<defs>${defs}</defs>` : ""}${body}</svg>`;
}

/** Renders a document to PNG at the given pixel width (height follows the view box). */
export function png(svg: string, width: number): Buffer {
  const r = new Resvg(svg, { fitTo: { mode: "width", value: width }, font: { loadSystemFonts: false } });
  return Buffer.from(r.render().asPng());
}

export function linear(id: string, from: string, to: string, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** Small four-point sparkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  const k = r * 0.28;
  return `<path fill="${fill}" opacity="${opacity}" d="M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z"/>`;
}

export function heartPath(cx: number, cy: number, s: number): string {
  // A heart about 2s wide centred near (cx, cy).
  const p = (x: number, y: number) => `${(cx + x * s).toFixed(2)} ${(cy + y * s).toFixed(2)}`;
  return `M${p(0, 0.95)}C${p(-0.2, 0.78)} ${p(-1, 0.25)} ${p(-1, -0.3)}C${p(-1, -0.75)} ${p(-0.65, -1)} ${p(-0.5, -1)}C${p(-0.25, -1)} ${p(-0.07, -0.85)} ${p(0, -0.7)}C${p(0.07, -0.85)} ${p(0.25, -1)} ${p(0.5, -1)}C${p(0.65, -1)} ${p(1, -0.75)} ${p(1, -0.3)}C${p(1, 0.25)} ${p(0.2, 0.78)} ${p(0, 0.95)}Z`;
}

export function dropPath(cx: number, top: number, r: number): string {
  // A tear drop: point at `top`, round bottom of radius r whose centre is 1.75r below the point.
  const cy = top + r * 1.75;
  return `M${cx} ${top}C${cx + r * 0.35} ${top + r * 0.55} ${cx + r} ${cy - r * 0.55} ${cx + r} ${cy}A${r} ${r} 0 0 1 ${cx - r} ${cy}C${cx - r} ${cy - r * 0.55} ${cx - r * 0.35} ${top + r * 0.55} ${cx} ${top}Z`;
}

/** Soft background blobs in the theme's pinks, seeded so every run draws the same. */
export function blobs(w: number, h: number, seed: number, colours: readonly string[], count = 6): string {
  const rnd = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) {
    const r = (0.12 + rnd() * 0.22) * Math.min(w, h);
    const x = rnd() * w;
    const y = rnd() * h;
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${colours[i % colours.length]}" opacity="${(0.35 + rnd() * 0.4).toFixed(2)}"/>`;
  }
  return out;
}

export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
