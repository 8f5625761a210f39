// What the Android project must hold after a sync: the built web app byte for byte, and every
// native plugin the app imports registered with the build.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, sep } from "node:path";

/** Files below `dir`, as paths relative to it with forward slashes. */
export function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((f) => statSync(join(dir, f)).isFile())
    .map((f) => f.split(sep).join("/"))
    .sort();
}

export interface TreeDifference {
  missing: string[];
  extra: string[];
  changed: string[];
}

/** How `copy` differs from `source`; `allowedExtra` are files the copy may add of its own. */
export function treeDifference(source: string, copy: string, allowedExtra: readonly string[] = []): TreeDifference {
  const want = filesBelow(source);
  const have = new Set(filesBelow(copy));
  const missing = want.filter((f) => !have.has(f));
  const changed = want.filter((f) => have.has(f) && !readFileSync(join(source, f)).equals(readFileSync(join(copy, f))));
  const wanted = new Set(want);
  const extra = [...have].filter((f) => !wanted.has(f) && !allowedExtra.includes(f));
  return { missing, extra, changed };
}

/** Where the app's own code lives: lib/ and each workspace package's sources. */
export function appSourceDirs(root: string): string[] {
  const { workspaces } = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { workspaces: string[] };
  return [join(root, "lib"), ...workspaces.map((w) => join(root, w, "src"))];
}

const sourceFile = /\.(ts|tsx)$/;
const testFile = /\.test\.tsx?$/;

/** The `@capacitor/*` packages that the sources under `dirs` import, by name. */
export function importedCapacitorPackages(dirs: readonly string[]): string[] {
  const names = new Set<string>();
  for (const dir of dirs) {
    for (const f of filesBelow(dir)) {
      if (!sourceFile.test(f) || testFile.test(f)) continue;
      const code = readFileSync(join(dir, f), "utf8");
      for (const m of code.matchAll(/(?:from\s*|import\s*\(\s*|import\s+)["'](@capacitor\/[a-z0-9-]+)/g))
        names.add(m[1]);
    }
  }
  return [...names].sort();
}

/** Of the given packages, those with a native Android side (a Capacitor plugin). */
export function nativePlugins(root: string, packages: readonly string[]): string[] {
  return packages.filter((name) => {
    const manifest = join(root, "node_modules", name, "package.json");
    if (!existsSync(manifest)) return false;
    const pkg = JSON.parse(readFileSync(manifest, "utf8")) as { capacitor?: { android?: unknown } };
    return pkg.capacitor?.android !== undefined;
  });
}

/** The Gradle project name a plugin package gets ("@capacitor/local-notifications" → "capacitor-local-notifications"). */
export const gradleName = (pkg: string) => pkg.replace(/^@/, "").replace(/\//g, "-");

/** The plugins missing from any of the three places a sync registers them in. */
export function unregisteredPlugins(androidDir: string, plugins: readonly string[]): string[] {
  const read = (path: string) =>
    existsSync(join(androidDir, path)) ? readFileSync(join(androidDir, path), "utf8") : "";
  const listed = new Set<string>();
  const json = read("app/src/main/assets/capacitor.plugins.json");
  if (json) for (const entry of JSON.parse(json) as { pkg: string }[]) listed.add(entry.pkg);
  const settings = read("capacitor.settings.gradle");
  const build = read("app/capacitor.build.gradle");
  return plugins.filter((pkg) => {
    const name = gradleName(pkg);
    return (
      !listed.has(pkg) ||
      !settings.includes(`include ':${name}'`) ||
      !build.includes(`implementation project(':${name}')`)
    );
  });
}

/** The permissions an Android manifest asks for. */
export function manifestPermissions(xml: string): string[] {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, "");
  return [...withoutComments.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
}
