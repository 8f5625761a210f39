/**
 * Resolves merge conflicts in locale files: the union of both sides, ours where both hold a key,
 * written back sorted, one key per line.
 *
 *   tsx scripts/translations/merge_locale_files.ts <conflicted locale file>...
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";

function side(stage: 2 | 3, path: string): Record<string, string> {
  try {
    return JSON.parse(execFileSync("git", ["show", `:${stage}:${path}`], { encoding: "utf8" })) as Record<
      string,
      string
    >;
  } catch {
    return {};
  }
}

for (const path of process.argv.slice(2)) {
  const merged: Record<string, string> = { ...side(3, path), ...side(2, path) };
  const keys = Object.keys(merged).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const body = keys.map((k) => `  ${JSON.stringify(k)}: ${JSON.stringify(merged[k])}`).join(",\n");
  writeFileSync(path, keys.length === 0 ? "{}\n" : `{\n${body}\n}\n`);
  execFileSync("git", ["add", path]);
  console.log(`${path}: ${keys.length} keys`);
}
