import { C, doc, dropPath, linear, sparkle } from "../svg_kit";

// The app icon on a 64-unit grid, in two layers: the pink ground and the white moon with its drop.
// Launchers that cut their own shape take the layers apart; everywhere else they are drawn together.

export const ICON_GRID = 64;

/** The ground's gradient, the same wherever the icon appears. */
export function iconGroundDefs(id = "ai"): string {
  return linear(id, "#FF85AD", C.primary, 1, 1);
}

/** The pink ground with its soft highlight, filling `x, y, size` of the grid (it may reach past it). */
export function iconGround(x = 0, y = 0, size = ICON_GRID, id = "ai"): string {
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="url(#${id})"/><circle cx="52" cy="10" r="16" fill="#fff" opacity="0.15"/>`;
}

/** The white moon, drop and sparkle; they lie within 20 units of the grid's centre. */
export function iconGlyph(): string {
  return (
    `<path d="M38 14a19 19 0 1 0 14 30A16 16 0 0 1 38 14Z" fill="#fff"/>` +
    `<path d="${dropPath(37, 24, 5.2)}" fill="#fff"/>${sparkle(47, 20, 3.4, "#fff")}`
  );
}

/** The whole icon as one square picture. */
export function appIcon(): string {
  return doc(ICON_GRID, ICON_GRID, iconGround() + iconGlyph(), iconGroundDefs());
}

/** The splash picture's gradient ends; the native splash uses their mean as its plain colour. */
export const SPLASH_GRADIENT = ["#FF7FA8", "#E94C80"] as const;

/** The mean of two #RRGGBB colours, halves rounded up. */
export function meanColour(a: string, b: string): string {
  const channel = (hex: string, i: number) => Number.parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) => Math.ceil((channel(a, i) + channel(b, i)) / 2));
  return `#${parts.map((p) => p.toString(16).padStart(2, "0").toUpperCase()).join("")}`;
}
