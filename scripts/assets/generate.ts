// Writes every packaged asset under public/ from open-licensed sources and our own drawings.
// Deterministic: a file whose bytes would not change is left alone.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { allAssetPaths } from "../../lib/generated/asset_paths";
import { encode } from "./asset_encoder";
import type { AssetTable } from "./asset_source";
import { assetTable } from "./asset_table";
import { creditsText } from "./credits";
import { installTable } from "./install_icons";
import { png } from "./svg_kit";

const repo = join(import.meta.dirname, "..", "..");
const root = join(repo, "public");

/**
 * A file that is absent or cannot be read counts as changed, so the caller goes on to write it.
 */
function unchanged(file: string, bytes: Buffer): boolean {
  try {
    return readFileSync(file).equals(bytes);
  } catch {
    return false;
  }
}

export async function generate(table: AssetTable): Promise<{ written: string[]; missing: string[]; extra: string[] }> {
  const known = new Set(allAssetPaths);
  // `missing` and `extra` compare the whole table with the whole list, whatever `ASSETS_ONLY`
  // selects.
  const missing = allAssetPaths.filter((p) => !(p in table));
  const extra = Object.keys(table).filter((p) => !known.has(p));
  const written: string[] = [];
  // A plain substring filter on the path; when it is unset or empty, everything is generated.
  const only = process.env.ASSETS_ONLY;
  for (const [path, source] of Object.entries(table)) {
    if (only && !path.includes(only)) continue;
    const bytes = await encode(source);
    const file = join(root, path);
    if (unchanged(file, bytes)) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    written.push(path);
  }
  const credits = Buffer.from(creditsText(), "utf8");
  const creditsFile = join(root, "assets", "CREDITS.md");
  // A filtered run leaves the credits page alone.
  if (!only && !unchanged(creditsFile, credits)) {
    writeFileSync(creditsFile, credits);
    written.push("assets/CREDITS.md");
  }
  // These paths start at the repository's root, not at `public`, because some lead into the
  // Android project.
  for (const [path, file] of Object.entries(installTable())) {
    if (only && !path.includes(only)) continue;
    const bytes = file.kind === "png" ? png(file.svg, file.width) : Buffer.from(file.text, "utf8");
    const target = join(repo, path);
    if (unchanged(target, bytes)) continue;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    written.push(path);
  }
  return { written, missing, extra };
}

const started = Date.now();
/**
 * Generation runs as soon as this module is loaded, so importing it for `generate` also writes
 * files.
 */
const { written, missing, extra } = await generate(assetTable());
console.log(`${written.length} file(s) written in ${((Date.now() - started) / 1000).toFixed(1)} s`);
for (const p of missing) console.error(`no source for ${p}`);
for (const p of extra) console.error(`source for an unlisted path ${p}`);
// Setting the exit code instead of exiting lets the messages above drain. The files are already
// written by then, so a mismatch fails the command without undoing them.
if (missing.length || extra.length) process.exitCode = 1;
