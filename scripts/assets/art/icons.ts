/*
 * Draws the app's SVG icons and a few larger illustrations, and enters them in an asset table
 * under assets/svg. Small helpers supply the common frame of an icon, such as stroked lines, a
 * solid fill or a shape with a hole, and the icon table supplies the shapes that go inside. The
 * table's keys become the file names. Unlike the PNG pictures, these stay vectors, so no pixel
 * size is given.
 */
import { type AssetTable, svgOf } from "../asset_source";
import { C, doc, dropPath, emoji, heartPath, sparkle } from "../svg_kit";

// Line icons on a 24 grid, one colour each so the app can tint them with a mask.
const line = (colour: string, body: string) =>
  doc(
    24,
    24,
    `<g fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
/**
 * The colour sits on the group and is inherited, so a shape inside needs no fill of its own, and
 * one that sets a fill would break the single colour.
 */
const solid = (colour: string, body: string) => doc(24, 24, `<g fill="${colour}">${body}</g>`);

/**
 * Shared by the calendar icons, which add their own mark below the header line at y 9.5. It has no
 * stroke of its own and relies on the line helper's group for colour and width.
 */
const calendarFrame = `<rect x="3" y="4.5" width="18" height="16.5" rx="3.5"/><path d="M3 9.5h18M8 2.8v3.4M16 2.8v3.4"/>`;
/**
 * The navigator icons take this one grey, so they match while untinted.
 */
const navGrey = "#BBBBBB";

// Holes are cut out rather than painted white, so a tinted icon keeps them.
function cutOut(id: string, colour: string, shape: string, hole: string): string {
  // In the mask, white keeps the shape and black removes it, so the hole is really transparent.
  // The mask's id must match the one the group refers to. A hole made of a line, such as the tick,
  // has to set fill to none and its own black stroke, or the group's black fill would cut out the
  // area it encloses.
  return doc(
    24,
    24,
    `<g fill="${colour}" mask="url(#${id})">${shape}</g>`,
    `<mask id="${id}"><rect width="24" height="24" fill="#fff"/><g fill="#000">${hole}</g></mask>`,
  );
}

/**
 * Gives an outer and an inner circle as one path. Both run in the same direction, so the path must
 * be filled with the evenodd rule; under the default rule the inner circle would be filled as
 * well.
 */
function ring(outer: number, inner: number): string {
  // A single arc that ends where it starts draws nothing, so each circle is made of two half arcs.
  // For r 5 it starts at (7, 12), goes 10 to the right and then 10 back.
  const c = (r: number) => `M${12 - r} 12a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return c(outer) + c(inner);
}

/**
 * Spreads equal circles evenly around the centre (12, 12) of the grid. With 5 petals at a reach of
 * 5.2, the first is centred at (12.00, 6.80) and the next at (16.95, 10.39). They lie about 6.1
 * apart with a radius of 4.4, so they overlap into one flower. A count of 0 gives an empty string.
 */
function petals(count: number, reach: number, r: number): string {
  return Array.from({ length: count }, (_, i) => {
    // Starting a quarter turn back puts the first petal at the top, and since y grows downwards
    // the others follow clockwise.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / count;
    return `<circle cx="${(12 + Math.cos(a) * reach).toFixed(2)}" cy="${(12 + Math.sin(a) * reach).toFixed(2)}" r="${r}"/>`;
  }).join("");
}

/**
 * Each key is a file name without its extension, so renaming one changes the path of the asset. A
 * stroke width on an inner path overrides the 1.8 of the line helper. The tiny h.01 strokes show
 * as dots because the helper gives lines round caps; with flat caps they would all but vanish. The
 * week pointer has its own 14 by 10 canvas instead of the 24 grid.
 */
const icons: Record<string, string> = {
  cycle_icon: line(
    C.primary,
    `<path d="M19.5 8.5A8.5 8.5 0 1 0 20.5 13"/><path d="M20.5 4.5v4.2h-4.2"/><path d="M12 8.3c1.5 1.8 2.6 3.2 2.6 4.5a2.6 2.6 0 0 1-5.2 0c0-1.3 1.1-2.7 2.6-4.5Z"/>`,
  ),
  ic_add: line(C.white, `<path d="M12 5v14M5 12h14" stroke-width="2.4"/>`),
  ic_arrow_down: line(C.text, `<path d="M7 10l5 5 5-5"/>`),
  ic_calendar: line(
    C.primary,
    `${calendarFrame}<path d="M7.5 13.5h.01M12 13.5h.01M16.5 13.5h.01M7.5 17h.01M12 17h.01" stroke-width="2.4"/>`,
  ),
  ic_calendar_estimated: line(C.primary, `${calendarFrame}<path d="M8.5 15.5l2.3 2.2 4.7-4.7"/>`),
  ic_circle: line(C.grey, `<circle cx="12" cy="12" r="9"/>`),
  ic_circle_dot: doc(
    24,
    24,
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${C.primary}" stroke-width="1.8"/><circle cx="12" cy="12" r="4.6" fill="${C.primary}"/>`,
  ),
  ic_diary_mark: solid(C.primary, `<path d="${heartPath(12, 12.5, 8)}"/>`),
  ic_drop_down: line(C.primary, `<path d="M8 10.5l4 4 4-4" stroke-width="2"/>`),
  ic_due_date: line(
    C.primary,
    `${calendarFrame}<path d="M12 18.5c-.3-.2-3.3-2-3.3-4a1.7 1.7 0 0 1 3.3-.6 1.7 1.7 0 0 1 3.3.6c0 2-3 3.8-3.3 4Z"/>`,
  ),
  ic_edit: line(C.primary, `<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16Z"/><path d="M13.5 6.5l4 4"/>`),
  ic_fertile_mark: cutOut("fm", "#F3C623", petals(5, 5.2, 4.4), `<circle cx="12" cy="12" r="3"/>`),
  ic_language: line(
    C.primary,
    `<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.6 3.7 5.6 3.7 9S14.5 18.4 12 21c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3Z"/>`,
  ),
  ic_navigator_analysis: line(
    navGrey,
    `<rect x="3" y="3" width="18" height="18" rx="4.5"/><path d="M8 16.5v-4M12 16.5v-9M16 16.5v-6"/>`,
  ),
  ic_navigator_calendar: line(navGrey, `${calendarFrame}<path d="M7.5 13.5h3v3h-3Z"/>`),
  ic_navigator_discover: line(navGrey, `<circle cx="12" cy="12" r="9"/><path d="M15.6 8.4l-2 5.2-5.2 2 2-5.2Z"/>`),
  ic_navigator_home: line(
    navGrey,
    `<path d="M3.5 10.5L12 3.5l8.5 7V19a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2Z"/><path d="M9.5 21v-5.5h5V21"/>`,
  ),
  ic_navigator_tools: line(
    navGrey,
    `<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/><rect x="3.5" y="13.5" width="7" height="7" rx="2"/><circle cx="17" cy="17" r="3.6"/>`,
  ),
  ic_ovulation: solid(C.skyBlue, `<path fill-rule="evenodd" d="${ring(10, 5)}"/><circle cx="12" cy="12" r="2.4"/>`),
  ic_ovulation_mark: solid(C.skyBlue, `<path fill-rule="evenodd" d="${ring(9, 4.2)}"/>`),
  ic_period_day_mark: doc(
    24,
    24,
    `<path d="${dropPath(12, 2.5, 7.2)}" fill="none" stroke="${C.redPale}" stroke-width="2" stroke-dasharray="3 2.2"/>`,
  ),
  ic_period_mark: solid(C.redDark, `<path d="${dropPath(12, 2, 7.6)}"/>`),
  ic_pointer: solid(
    C.primary,
    `<path d="M9 3.2a1.8 1.8 0 0 1 1.8 1.8v6l.9-.3a1.7 1.7 0 0 1 2 .8l.4-.1a1.7 1.7 0 0 1 2 .9l.5-.1a1.7 1.7 0 0 1 2.1 1.6V17a5 5 0 0 1-5 5h-1.6a5 5 0 0 1-4.1-2.2l-3-4.6a1.6 1.6 0 0 1 2.4-2.1l.8.9V5A1.8 1.8 0 0 1 9 3.2Z"/>`,
  ),
  ic_policy: line(
    C.primary,
    `<path d="M12 2.8l7.5 3v5.6c0 4.6-3.1 8.3-7.5 9.8-4.4-1.5-7.5-5.2-7.5-9.8V5.8Z"/><path d="M8.7 12l2.3 2.3 4.3-4.3"/>`,
  ),
  ic_profile: line(C.primary, `<circle cx="12" cy="8" r="4"/><path d="M4 20.5c.8-3.8 4-6 8-6s7.2 2.2 8 6"/>`),
  ic_restart: line(C.primary, `<path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3"/><path d="M4.5 3.5v4h4"/>`),
  ic_share: line(
    C.primary,
    `<circle cx="17.5" cy="5.5" r="2.6"/><circle cx="6.5" cy="12" r="2.6"/><circle cx="17.5" cy="18.5" r="2.6"/><path d="M8.8 10.7l6.4-3.9M8.8 13.3l6.4 3.9"/>`,
  ),
  ic_star: line(C.primary, `<path d="M12 3.3l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8Z"/>`),
  ic_successfully: cutOut(
    "ok",
    C.green,
    `<circle cx="12" cy="12" r="10"/>`,
    `<path d="M7.5 12.3l3 3 6-6" fill="none" stroke="#000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  ic_time_left: line(
    C.primary,
    `<path d="M6.5 3h11M6.5 21h11M7.5 3v3.5a4.5 4.5 0 0 0 9 0V3M7.5 21v-3.5a4.5 4.5 0 0 1 9 0V21"/><path d="M10 19h4" stroke-width="2.4"/>`,
  ),
  ic_timeline: line(
    C.text,
    `<path d="M9 6h11M9 12h11M9 18h11"/><circle cx="4.5" cy="6" r="1.3"/><circle cx="4.5" cy="12" r="1.3"/><circle cx="4.5" cy="18" r="1.3"/>`,
  ),
  ic_trash: line(
    C.red,
    `<path d="M4 6.5h16M9.5 6.5V4.8a1.3 1.3 0 0 1 1.3-1.3h2.4a1.3 1.3 0 0 1 1.3 1.3v1.7M6.2 6.5l.9 12.6a2 2 0 0 0 2 1.9h5.8a2 2 0 0 0 2-1.9l.9-12.6"/>`,
  ),
  ic_trash_bin: line(
    C.primary,
    `<path d="M4 6.5h16M9.5 6.5V4.8a1.3 1.3 0 0 1 1.3-1.3h2.4a1.3 1.3 0 0 1 1.3 1.3v1.7M6.2 6.5l.9 12.6a2 2 0 0 0 2 1.9h5.8a2 2 0 0 0 2-1.9l.9-12.6M10 11v5.5M14 11v5.5"/>`,
  ),
  ic_week_pointer: doc(14, 10, `<path d="M7 9.5L1 1.5a1 1 0 0 1 .8-1.5h10.4a1 1 0 0 1 .8 1.5Z" fill="${C.primary}"/>`),
};

// Illustrations that keep their own colours.
const emptyTask = doc(
  64,
  64,
  `<circle cx="32" cy="34" r="26" fill="${C.pinkLight}"/>` +
    `<rect x="17" y="13" width="28" height="36" rx="4" fill="#fff" stroke="${C.pinkLightAlt}" stroke-width="1.5"/>` +
    `<rect x="25" y="10" width="12" height="6" rx="2" fill="${C.primary}"/>` +
    `<path d="M23 24h16M23 31h12M23 38h14" stroke="${C.pinkLight}" stroke-width="2.4" stroke-linecap="round"/>` +
    `${emoji("magnifying-glass-tilted-left", 34, 32, 22)}${sparkle(12, 16, 3, C.primary)}${sparkle(53, 14, 2.2, C.pinkLightAlt)}${sparkle(50, 52, 2, C.primary, 0.6)}`,
);

/**
 * The pale ellipse comes first so that it lies under the figure like a shadow, and the memo
 * follows the figure so that it stays in front where they overlap.
 */
const instructor = doc(
  80,
  100,
  `<ellipse cx="40" cy="94" rx="30" ry="5" fill="${C.pinkLight}"/>` +
    `${emoji("woman-tipping-hand", 4, 22, 72)}${emoji("memo", 50, 6, 26)}${sparkle(14, 14, 4, C.primary)}${sparkle(72, 42, 3, C.pinkLightAlt)}`,
);

/**
 * The dashed curve ends at (64, 42), and the head's tip is at (65, 50), just past it. The head is
 * a separate path because dashes would break up its short strokes. A change to the curve's end
 * means moving the head as well.
 */
const swipeArrow = doc(
  80,
  60,
  `<path d="M6 10c20 0 44 6 58 32" fill="none" stroke="${C.primary}" stroke-width="3" stroke-linecap="round" stroke-dasharray="6 6"/>` +
    `<path d="M56 44l9 6 2-11" fill="none" stroke="${C.primary}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export function iconAssets(): AssetTable {
  const t: AssetTable = {};
  // Only the icon table is looped over; the illustrations below are entered by hand with their img
  // prefix, so a new one has to be added here too.
  for (const [n, svg] of Object.entries(icons)) t[`assets/svg/${n}.svg`] = svgOf(svg);
  t["assets/svg/img_empty_task.svg"] = svgOf(emptyTask);
  // The capital letter is part of the path, so whatever loads this picture must spell it the same
  // way where file names are case-sensitive.
  t["assets/svg/img_Instructor.svg"] = svgOf(instructor);
  t["assets/svg/img_swipe_arrow.svg"] = svgOf(swipeArrow);
  return t;
}
