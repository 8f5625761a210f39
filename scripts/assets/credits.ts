/*
 * Builds the Markdown text of the credits page from a fixed template and the metadata of three
 * installed npm packages. Names, versions, licence identifiers and the flag licence come from
 * those packages, while the MIT wording and the lists of where each source is used are kept here
 * by hand. Upgrading a package can therefore change the text, but giving a picture another source
 * means editing the template.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

/**
 * ES modules have no built-in `require`. This one resolves packages from this module's location
 * and parses JSON files directly.
 */
const require = createRequire(import.meta.url);

const mitBody = `Permission is hereby granted, free of charge, to any person obtaining a copy of this software and
associated documentation files (the "Software"), to deal in the Software without restriction,
including without limitation the rights to use, copy, modify, merge, publish, distribute,
sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all copies or
substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT
NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND
NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES
OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN
CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.`;

/** The credits page shipped beside the assets, built from the installed packages' own notices. */
export function creditsText(): string {
  // The casts are not checked at run time: a missing `author` or `license` object would throw in
  // the template, while a missing string would print as "undefined".
  const emoji = require("@iconify-json/fluent-emoji-flat/info.json") as {
    name: string;
    author: { name: string };
    license: { spdx: string };
  };
  const emojiVersion = (require("@iconify-json/fluent-emoji-flat/package.json") as { version: string }).version;
  const flags = require("flag-icons/package.json") as { version: string; license: string };
  // `require.resolve` only finds the path, as the licence is plain text and cannot be loaded as a
  // module.
  const flagLicence = readFileSync(require.resolve("flag-icons/LICENSE"), "utf8").trim();
  // `author` goes into the text as it is, so it has to be npm's string form; the object form would
  // print as `[object Object]`.
  const poppins = require("@fontsource/poppins/package.json") as { version: string; license: string; author: string };
  // The asset tests look for the three package names in the written page, so the headings have to
  // keep them.
  return `# Credits

Every picture, icon and animation under \`assets/\` and \`packages/*/assets/\` is made by
\`scripts/assets/generate.ts\`. Most are our own drawings; the third-party sources below are used
under licences that allow changing and redistributing them.

## ${emoji.name} (npm \`@iconify-json/fluent-emoji-flat\` ${emojiVersion}), ${emoji.license.spdx}

Copyright (c) ${emoji.author.name}.

Used, alone or combined with our own shapes and badges, in: the diary option pictures
(\`assets/diaries/**\`), most baby-size fruits (\`assets/images/tools/\`), the tool tiles
(\`assets/tool/\`), the article covers (\`assets/images/discovery/\`), the intro, permission,
congratulation, exit, no-internet, home-card and home-footer pictures (\`assets/images/\`), the
cycle-phase signs (\`assets/cycle_phase/\`), the illustrations \`assets/svg/img_Instructor.svg\` and
\`assets/svg/img_empty_task.svg\`, and the rating faces (\`packages/brivora_kernel/assets/rate/\`).

${mitBody}

## flag-icons (npm \`flag-icons\` ${flags.version}), ${flags.license}

The language flags (\`packages/brivora_kernel/assets/flags/\`), rendered from the square flags.

${flagLicence}

## Poppins (npm \`@fontsource/poppins\` ${poppins.version}), ${poppins.license}

The app's typeface, bundled from the package (weights 400, 500, 600 and 700). Copyright
${poppins.author}; licensed under the SIL Open Font License, Version 1.1
(https://openfontlicense.org).

## Our own work

The line icons of \`assets/svg/\`, the calendar marks, the backgrounds, the app icon, the
cycle-phase rings, the pregnancy-phase pictures, several fruits (seeds, raspberry, plum, prune,
cabbage, cauliflower, butternut squash, grapefruit, pumpkins, whole watermelons), the vaginal
discharge pictures, and every Lottie animation (\`assets/lotties/\`,
\`packages/ad_kit/assets/lottie/\`) are drawn for this app and ship under its own licence.
`;
}
