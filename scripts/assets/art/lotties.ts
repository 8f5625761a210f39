/*
 * Builds Lottie animations as plain data and returns them in a table keyed by output path. Shapes
 * from the kit are grouped into layers, and composition joins the layers with a canvas size and a
 * frame count. Animated values are lists of [frame, value] pairs, and scales are percentages.
 * Layers are listed front to back, so backgrounds come last. The animations repeat, so motions
 * mostly end where they began or restart while the piece is invisible. Randomness is seeded, which
 * keeps the output stable.
 */
import type { AssetTable } from "../asset_source";
import { composition, drop, ellipse, fill, group, heart, type Layer, rect, star, stroke, trim } from "../lottie_kit";
import { C, seeded } from "../svg_kit";

/**
 * "as const" keeps kind as the literal "json". Widened to string, the result would no longer fit a
 * table whose sources are told apart by kind.
 */
const json = (data: unknown) => ({ kind: "json" as const, data });
/**
 * burst and rain wrap round this list by remainder, but the fourth waiting loader indexes it
 * directly with 0 to 3, so it needs at least four colours.
 */
const PALETTE = [C.primary, C.pinkLightAlt, "#FFC226", C.skyBlue, "#B69CFF", "#11CC61"];

/** Pieces flying out from the centre and fading, restarted every loop. */
function burst(cx: number, cy: number, count: number, reach: number, frames: number, seed: number): Layer[] {
  // Each piece takes four draws in order: angle, distance, start and spin direction. Changing that
  // order or number changes the pieces that follow.
  const rnd = seeded(seed);
  const layers: Layer[] = [];
  for (let k = 0; k < count; k++) {
    // Pieces are spaced evenly and then nudged by up to 0.4 radians, about 23 degrees. With 18
    // pieces the even step is 20 degrees, so neighbours can overlap but the burst still fills the
    // circle.
    const a = (k / count) * Math.PI * 2 + rnd() * 0.4;
    const d = reach * (0.7 + rnd() * 0.3);
    const colour = PALETTE[k % PALETTE.length];
    // The shape repeats every 3 pieces and the colour every 6, so a given colour always comes with
    // the same shape.
    const piece = k % 3 === 0 ? star(9, 4) : k % 3 === 1 ? ellipse(12) : rect(8, 16, 3);
    const start = Math.round(rnd() * 8);
    // With 90 frames and start = 8, a piece travels until frame 62, is fully visible from 12 to
    // 63, and has faded out by 90. The opacity keys must stay in rising order, so start + 4 has to
    // come before 70% of the frames; a very short animation would break that. The spin is one
    // whole turn either way.
    layers.push({
      nm: `piece ${k}`,
      shapes: [
        group([piece, fill(colour)], {
          r: [
            [0, 0],
            [frames, 360 * (rnd() > 0.5 ? 1 : -1)],
          ],
        }),
      ],
      t: {
        p: [
          [start, [cx, cy]],
          [start + frames * 0.6, [cx + Math.cos(a) * d, cy + Math.sin(a) * d]],
        ],
        o: [
          [start, 0],
          [start + 4, 100],
          [frames * 0.7, 100],
          [frames, 0],
        ],
        s: [
          [start, [40, 40]],
          [start + frames * 0.4, [100, 100]],
        ],
      },
    });
  }
  return layers;
}

/** Confetti raining down over a w by h box. */
function rain(w: number, h: number, count: number, frames: number, seed: number): Layer[] {
  const rnd = seeded(seed);
  return Array.from({ length: count }, (_, k) => {
    const x = rnd() * w;
    const drift = (rnd() - 0.5) * 80;
    // The delay takes at most half of the animation and the fall takes the other half, so even the
    // latest piece is below the box by the last frame. With 120 frames, a delay of 60 ends at 120.
    const delay = Math.round(rnd() * frames * 0.5);
    // Odd pieces are rectangles, even ones are ellipses, and even ones divisible by 3 are stars.
    // Of 36 pieces that makes 18, 12 and 6.
    const piece = k % 2 ? rect(10, 18, 3) : k % 3 ? ellipse(12) : star(10, 4.5);
    // The path starts 30 units above the box and ends 30 below it, so a piece is out of sight when
    // the loop restarts. That is why the spin may stop at one and a half turns without a visible
    // jump.
    return {
      nm: `confetti ${k}`,
      shapes: [
        group([piece, fill(PALETTE[k % PALETTE.length])], {
          r: [
            [0, 0],
            [frames, 540 * (k % 2 ? 1 : -1)],
          ],
        }),
      ],
      t: {
        p: [
          [delay, [x, -30]],
          [delay + frames * 0.5, [x + drift, h + 30]],
        ],
        o: [
          [0, 0],
          [delay, 0],
          [delay + 1, 100],
        ],
      },
    };
  });
}

/**
 * Gives scale keys that go from one size to the other and back. The first and last keys are equal,
 * so the loop has no jump. With 90 frames the peak falls on frame 45.
 */
function pulse(frames: number, from = 90, to = 110): [number, number[]][] {
  return [
    [0, [from, from]],
    [frames / 2, [to, to]],
    [frames, [from, from]],
  ];
}

/**
 * One timeline serves both variants; the flag chooses the centre shape, ring colour, name and
 * burst seed. The star also rocks by 8 degrees to each side.
 */
function congratulation(pregnancy: boolean) {
  const frames = 90;
  const centre: Layer = pregnancy
    ? {
        nm: "star",
        shapes: [group([star(70, 32), fill("#B69CFF")]), group([ellipse(36), fill("#fff", 70)], { p: [-14, -14] })],
        t: {
          p: [200, 200],
          s: pulse(frames),
          r: [
            [0, -8],
            [frames / 2, 8],
            [frames, -8],
          ],
        },
      }
    : {
        nm: "heart",
        shapes: [
          group([heart(70), fill(C.primary)]),
          group([ellipse(22, 30), fill("#fff", 60)], { p: [-34, -30], r: -30 }),
        ],
        t: { p: [200, 205], s: pulse(frames) },
      };
  // The ring grows from 50% to 150% while it fades, and both finish at frame 54 of 90. It stays
  // invisible until the loop restarts, which hides the jump back to the small size.
  const ring: Layer = {
    nm: "ring",
    shapes: [group([ellipse(200), stroke(pregnancy ? "#D9CCF7" : C.pinkLightAlt, 6)])],
    t: {
      p: [200, 200],
      s: [
        [0, [50, 50]],
        [frames * 0.6, [150, 150]],
      ],
      o: [
        [0, 100],
        [frames * 0.6, 0],
      ],
    },
  };
  return composition(pregnancy ? "congratulation pregnancy" : "congratulation period", 400, 400, frames, [
    centre,
    ...burst(200, 200, 18, 170, frames, pregnancy ? 7 : 3),
    ring,
  ]);
}

function loadingPeriod() {
  const frames = 60;
  // Each drop starts 8 frames after the one before. The last runs from frame 16 to 46, so all
  // three are back at rest before frame 60. Their x positions, 70, 120 and 170, are centred in the
  // 240-unit canvas.
  const drops: Layer[] = [0, 1, 2].map((k) => ({
    nm: `drop ${k}`,
    shapes: [group([drop(16), fill(k === 1 ? C.pinkLightAlt : C.primary)])],
    t: {
      p: [
        [k * 8, [70 + k * 50, 130]],
        [k * 8 + 15, [70 + k * 50, 100]],
        [k * 8 + 30, [70 + k * 50, 130]],
      ],
    },
  }));
  // A quarter of the circle is kept visible, and its trim offset moves through 360 degrees, one
  // whole turn per loop.
  const arc: Layer = {
    nm: "ring",
    shapes: [
      group([
        ellipse(200),
        stroke(C.primary, 8),
        trim(0, 25, [
          [0, 0],
          [frames, 360],
        ]),
      ]),
    ],
    t: { p: [120, 120] },
  };
  // Same ellipse, stroke width and position as the arc, so the arc runs exactly along this paler
  // track.
  const track: Layer = { nm: "track", shapes: [group([ellipse(200), stroke(C.pinkLight, 8)])], t: { p: [120, 120] } };
  return composition("loading", 240, 240, frames, [...drops, arc, track]);
}

function hand() {
  const frames = 40;
  const pink = C.primary;
  // A corner radius of half the shorter side gives fully rounded ends: the 14 by 46 finger gets a
  // radius of 7.
  const part = (nm: string, w: number, h: number, p: number[], r = 0) =>
    group([rect(w, h, Math.min(w, h) / 2), fill(pink)], { p, r }, nm);
  // A pointing hand: raised index finger, three folded fingers, palm and thumb.
  const shapes = [
    part("finger", 14, 46, [37, 30]),
    part("middle", 12, 20, [49, 50]),
    part("ring", 12, 18, [60, 52]),
    part("little", 11, 15, [70, 55]),
    group([rect(46, 34, 13), fill(pink)], { p: [51, 68] }, "palm"),
    part("thumb", 13, 28, [28, 62], -38),
  ];
  // This point lies near the top of the index finger. It serves as both anchor and position, so
  // the hand shrinks towards the fingertip without shifting, and the tap ring is centred there
  // too.
  const tip = [37, 9];
  // The hand is smallest at frame 12, just after the ring begins to spread at 10. The ring has
  // faded by 30, and the hand rests from 20 to 40 before the next tap.
  return composition("hand", 80, 90, frames, [
    {
      nm: "hand",
      shapes,
      // Presses in towards the fingertip and springs back.
      t: {
        a: tip,
        p: tip,
        s: [
          [0, [92, 92]],
          [12, [82, 82]],
          [20, [92, 92]],
          [frames, [92, 92]],
        ],
      },
    },
    {
      nm: "tap",
      shapes: [group([ellipse(20), stroke(pink, 3)])],
      t: {
        p: tip,
        s: [
          [10, [30, 30]],
          [30, [160, 160]],
        ],
        o: [
          [0, 0],
          [10, 100],
          [30, 0],
        ],
      },
    },
  ]);
}

function noSymptoms() {
  const frames = 90;
  // The middle line is 20 units shorter and moved 10 to the left, so the left edges still meet: 0
  // - 45 and -10 - 35 both give -45.
  const lines = [0, 1, 2].map((k) =>
    group([rect(k === 1 ? 70 : 90, 10, 5, [k === 1 ? -10 : 0, -30 + k * 28]), fill(C.pinkLight)], {}, `line ${k}`),
  );
  // The magnifier passes in front of the sheet, with the glow behind. Inside the sheet the paper
  // is last for the same reason: listed earlier, it would cover the lines and the clip.
  return composition("no data", 300, 300, frames, [
    {
      nm: "magnifier",
      shapes: [
        group([ellipse(56), stroke(C.primary, 9)]),
        group([rect(12, 34, 6, [0, 42]), fill(C.primary)], { r: -45, p: [0, 0] }),
      ],
      t: {
        p: [
          [0, [130, 150]],
          [frames / 2, [185, 175]],
          [frames, [130, 150]],
        ],
        r: [
          [0, -10],
          [frames / 2, 10],
          [frames, -10],
        ],
      },
    },
    {
      nm: "sheet",
      shapes: [
        ...lines,
        group([rect(60, 18, 8, [0, -76]), fill(C.primary)], {}, "clip"),
        group([rect(150, 170, 18), fill("#fff"), stroke(C.pinkLightAlt, 3)], {}, "paper"),
      ],
      t: { p: [150, 160] },
    },
    {
      nm: "glow",
      shapes: [group([ellipse(240), fill(C.pinkLight, 60)])],
      t: { p: [150, 160], s: pulse(frames, 95, 103) },
    },
  ]);
}

function saveSuccessfully() {
  // The box and the 120 frames are given twice and must agree, because rain times its falls to end
  // within the frame count it receives.
  return composition("confetti", 390, 390, 120, rain(390, 390, 36, 120, 11));
}

// Twelve small loaders in the theme colours, each a different motion.
function waiting(n: number) {
  const W = 230;
  const c = W / 2;
  const frames = 60;
  const P = C.primary;
  const L = C.pinkLightAlt;
  const at = (x: number, y: number) => [x, y];
  const dots = (count: number, mk: (k: number) => Layer) => Array.from({ length: count }, (_, k) => mk(k));
  // The variants are functions, so only the requested one is built. A number without an entry
  // throws when it is called.
  const variants: Record<number, () => Layer[]> = {
    1: () =>
      dots(3, (k) => ({
        shapes: [group([ellipse(30), fill(k === 1 ? L : P)])],
        t: {
          p: [
            [k * 8, at(55 + k * 60, c)],
            [k * 8 + 15, at(55 + k * 60, c - 40)],
            [k * 8 + 30, at(55 + k * 60, c)],
          ],
        },
      })),
    // The arc's offset covers 720 degrees, two whole turns in 60 frames, so the loop closes
    // unseen. The pale full ring is listed second and lies behind it.
    2: () => [
      {
        shapes: [
          group([
            ellipse(120),
            stroke(P, 14),
            trim(0, 30, [
              [0, 0],
              [frames, 720],
            ]),
          ]),
        ],
        t: { p: at(c, c) },
      },
      { shapes: [group([ellipse(120), stroke(C.pinkLight, 14)])], t: { p: at(c, c) } },
    ],
    3: () => [{ shapes: [group([heart(55), fill(P)])], t: { p: at(c, c + 5), s: pulse(frames, 80, 115) } }],
    // The dot sits 60 units above its layer's centre inside the group, so rotating the layer
    // carries it round a circle of radius 60.
    4: () =>
      dots(4, (k) => ({
        shapes: [group([ellipse(26), fill(PALETTE[k])], { p: [0, -60] })],
        t: {
          p: at(c, c),
          // Spread round the circle, the trailing dots bunched a little behind the leader.
          r: [
            [0, k * 70],
            [frames, k * 70 + 360],
          ],
        },
      })),
    // Only the height is scaled, from 40% to 100% and back. Starts are 5 frames apart, so the
    // fifth bar runs from frame 20 to 50 and finishes inside the loop.
    5: () =>
      dots(5, (k) => ({
        shapes: [group([rect(22, 90, 11), fill(k % 2 ? L : P)])],
        t: {
          p: at(55 + k * 30, c),
          s: [
            [k * 5, [100, 40]],
            [k * 5 + 15, [100, 100]],
            [k * 5 + 30, [100, 40]],
          ],
        },
      })),
    6: () =>
      dots(3, (k) => ({
        shapes: [group([ellipse(150), stroke(P, 9)])],
        t: {
          p: at(c, c),
          s: [
            [k * 20, [10, 10]],
            [k * 20 + 40, [100, 100]],
          ],
          o: [
            [k * 20, 100],
            [k * 20 + 40, 0],
          ],
        },
      })),
    // The squares turn in opposite directions by 180 degrees. A square looks the same after every
    // quarter turn, so half a turn is enough for a smooth loop.
    7: () =>
      dots(2, (k) => ({
        shapes: [group([rect(60, 60, 14), fill(k ? L : P, k ? 100 : 90)])],
        t: {
          p: at(c, c),
          r: [
            [0, k * 45],
            [frames, k * 45 + (k ? -180 : 180)],
          ],
          s: k ? [100, 100] : pulse(frames, 80, 100),
        },
      })),
    // A drop that bounces and squashes on its shadow.
    8: () => [
      {
        shapes: [group([drop(22), fill(P)])],
        t: {
          p: [
            [0, at(c, 70)],
            [26, at(c, 140)],
            [30, at(c, 144)],
            [34, at(c, 140)],
            [60, at(c, 70)],
          ],
          s: [
            [0, [100, 100]],
            [26, [100, 100]],
            [30, [125, 80]],
            [34, [100, 100]],
            [60, [100, 100]],
          ],
        },
      },
      {
        shapes: [group([ellipse(60, 12), fill(C.pinkLight)])],
        t: {
          p: at(c, 172),
          s: [
            [0, [60, 60]],
            [30, [110, 110]],
            [60, [60, 60]],
          ],
        },
      },
    ],
    9: () =>
      dots(8, (k) => {
        // Eight dots stand 45 degrees apart. Since y grows downwards the order is clockwise: k = 0
        // is at the right, and k = 2 is at the bottom, (115, 175).
        const a = (k / 8) * Math.PI * 2;
        return {
          shapes: [group([ellipse(22), fill(P)])],
          t: {
            p: at(c + Math.cos(a) * 60, c + Math.sin(a) * 60),
            o: [
              [(k * 60) / 8, 100],
              [(k * 60) / 8 + 30, 20],
              [frames, 100],
            ],
          },
        };
      }),
    // The path is open, and its zero tangents make straight segments; the two tangent lists must
    // have as many entries as there are points, here 7. The trim end runs to 100 by frame 30 and
    // draws the line, then the trim start follows by frame 60 and wipes it away. Both loop ends
    // show an empty line.
    10: () => [
      {
        shapes: [
          group([
            {
              ty: "sh",
              d: 1,
              ks: {
                a: 0,
                k: {
                  c: false,
                  v: [
                    [-90, 0],
                    [-40, 0],
                    [-25, -40],
                    [-5, 40],
                    [15, -20],
                    [30, 0],
                    [90, 0],
                  ],
                  i: Array.from({ length: 7 }, () => [0, 0]),
                  o: Array.from({ length: 7 }, () => [0, 0]),
                },
              },
            },
            stroke(P, 8),
            trim(
              [
                [0, 0],
                [30, 0],
                [60, 100],
              ],
              [
                [0, 0],
                [30, 100],
                [60, 100],
              ],
            ),
          ]),
        ],
        t: { p: at(c, c) },
      },
    ],
    // Squeezing the width to 10% and back twice per loop makes the flat star seem to turn about
    // its upright axis.
    11: () => [
      {
        shapes: [group([star(50, 22), fill(P)])],
        t: {
          p: at(c, c),
          s: [
            [0, [100, 100]],
            [15, [10, 100]],
            [30, [100, 100]],
            [45, [10, 100]],
            [60, [100, 100]],
          ],
        },
      },
    ],
    // The dots swap between x = 80 and x = 150 and return. Halfway through each crossing one is
    // enlarged and the other shrunk, with the roles reversed on the way back, which suggests an
    // orbit seen from the side.
    12: () =>
      dots(2, (k) => ({
        shapes: [group([ellipse(60), fill(k ? L : P)])],
        t: {
          p: [
            [0, at(c - 35 + k * 70, c)],
            [30, at(c + 35 - k * 70, c)],
            [60, at(c - 35 + k * 70, c)],
          ],
          s: [
            [0, [100, 100]],
            [15, k ? [60, 60] : [130, 130]],
            [30, [100, 100]],
            [45, k ? [130, 130] : [60, 60]],
            [60, [100, 100]],
          ],
        },
      })),
  };
  return composition(`waiting ${n}`, W, W, frames, variants[n]());
}

export function lottieAssets(): AssetTable {
  const t: AssetTable = {
    "assets/lotties/congratulation_period.json": json(congratulation(false)),
    "assets/lotties/congratulation_pregnancy.json": json(congratulation(true)),
    "assets/lotties/ic_hand.json": json(hand()),
    "assets/lotties/loading_period.json": json(loadingPeriod()),
    "assets/lotties/no_symptoms.json": json(noSymptoms()),
    "assets/lotties/save_successfully.json": json(saveSuccessfully()),
  };
  // The loaders go to a different package from the animations above. The upper bound has to match
  // the variants defined in waiting.
  for (let n = 1; n <= 12; n++) t[`packages/ad_kit/assets/lottie/waiting${n}.json`] = json(waiting(n));
  return t;
}
