/*
 * Checks the installed app's icons, splash pictures and settings on disk against `installTable()`
 * and the web manifest. Pictures are judged by the size in their PNG header, not by their pixels,
 * while generated text must match exactly.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { installTable, SPLASH_COLOUR } from "./install_icons";

const repo = join(import.meta.dirname, "..", "..");

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  // The 8-byte signature, a 4-byte chunk length and the 4-byte chunk name come first, so the
  // big-endian width starts at byte 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("the installed app's icons", () => {
  it("has every generated file, each picture at its pixel size", () => {
    const wrong: string[] = [];
    for (const [path, file] of Object.entries(installTable())) {
      const target = join(repo, path);
      // Only the width is compared, as the table holds no height; an hdpi launcher icon must be 48
      // × 1.5 = 72 pixels wide.
      if (!existsSync(target)) wrong.push(`${path} is missing`);
      else if (file.kind === "png" && pngSize(target)[0] !== Math.round(file.width)) wrong.push(`${path} size`);
      else if (file.kind === "text" && readFileSync(target, "utf8") !== file.text) wrong.push(`${path} is stale`);
    }
    expect(wrong).toEqual([]);
  });

  it("lists in the web manifest icons of 192 and 512 px and a maskable one, each as large as it says", () => {
    const manifest = JSON.parse(readFileSync(join(repo, "public/manifest.webmanifest"), "utf8")) as {
      icons: { src: string; sizes: string; purpose?: string }[];
      shortcuts: { icons: { src: string }[] }[];
    };
    for (const icon of [...manifest.icons, ...manifest.shortcuts.flatMap((s) => s.icons)]) {
      const [w, h] = pngSize(join(repo, "public", icon.src));
      // Shortcut icons may leave out `sizes`; they must still be readable PNGs.
      if ("sizes" in icon) expect(`${w}x${h}`).toBe(icon.sizes);
    }
    const sizes = manifest.icons.filter((i) => i.purpose !== "maskable").map((i) => i.sizes);
    expect(sizes).toEqual(expect.arrayContaining(["192x192", "512x512"]));
    expect(manifest.icons.some((i) => i.purpose === "maskable")).toBe(true);
  });

  it("gives the Android web view the native splash's colour behind the first page", () => {
    const config = JSON.parse(readFileSync(join(repo, "capacitor.config.json"), "utf8")) as { backgroundColor: string };
    // `installTable()` does not write this config, so a new splash gradient means changing the
    // colour there by hand.
    expect(config.backgroundColor).toBe(SPLASH_COLOUR);
  });
});
