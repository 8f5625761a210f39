import { Color } from "platform/screen/color";

/** The shared widgets' colours, as the palette gives them. */
export const WidgetColors = {
  pink: new Color(0xfffe5d90),
  pinkPale: new Color(0xfffddde8),
  background: new Color(0xfffff5f8),
  text: new Color(0xff3f3f3f),
  hint: new Color(0xffbbbbbb),
  textGrey: new Color(0xff8b8b8b),
  red: new Color(0xffff3838),
  green: new Color(0xff11cc61),
  orange: new Color(0xffe99025),
  track: new Color(0xffe7e7e7),
  shadowGrey: new Color(0xff9e9e9e),
  // For text the design gives no colour of its own: as light as can be while readable on every
  // light fill of the palette (4.5 : 1 at least).
  readableGrey: new Color(0xff616161),
  readablePink: new Color(0xffc4245a),
  white: Color.white,
  black: Color.black,
  transparent: Color.transparent,
} as const;

/** One CSS box shadow: colour, offset, blur and spread in pixels. */
export function shadow(color: Color, dx: number, dy: number, blur: number, spread: number): string {
  return `${dx}px ${dy}px ${blur}px ${spread}px ${color.css}`;
}

/** The grey card shadow: 20 % grey, spread 1, blur 5, offset (0, 5). */
export const cardShadow = (): string => shadow(WidgetColors.shadowGrey.withOpacity(0.2), 0, 5, 5, 1);
