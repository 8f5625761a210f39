// Prints the Chromium the browser tests drive: CHROME_PATH, else one on PATH, else the packaged one.
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

export async function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  const { default: chromium } = await import("@sparticuz/chromium");
  return chromium.executablePath();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.stdout.write(await chromePath());
}
