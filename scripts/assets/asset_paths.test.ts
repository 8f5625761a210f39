/*
 * Checks that the generated path lists, the files under public/, the paths named in code and the
 * generator's table agree with one another. Helpers gather path literals from source files and
 * judge file contents by extension. Most tests collect offenders in an array and compare it with
 * an empty one, so a failure shows every culprit at once. The files are read as they lie on disk,
 * so the generator has to have run first.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { allAssetPaths, appAssetPaths, packageAssetPaths } from "../../lib/generated/asset_paths";
import { encode } from "./asset_encoder";
import { assetTable } from "./asset_table";

const repo = join(import.meta.dirname, "..", "..");
const publicDir = join(repo, "public");

/**
 * A missing directory gives an empty list, so a package without a `src` folder adds nothing.
 */
function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

// Literal asset paths in code; paths built from pieces at run time are not seen here.
const literal = /["'`]((?:packages\/[a-z_]+\/)?assets\/[^"'`$\s]+?\.(?:png|jpe?g|svg|json|webp|gif|woff2?|ttf))["'`]/g;

// Comments describe path patterns ("rate_i.svg"), which are not requests.
function withoutComments(code: string): string {
  // Only lines that begin with `//` are dropped. Cutting at a `//` inside a line would also break
  // strings that hold a URL.
  return code
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .split("\n")
    .filter((l) => !l.trimStart().startsWith("//"))
    .join("\n");
}

function namedPaths(): { file: string; path: string; pkg?: string }[] {
  const roots = [
    join(repo, "lib"),
    ...readdirSync(join(repo, "packages")).map((p) => join(repo, "packages", p, "src")),
  ];
  const found: { file: string; path: string; pkg?: string }[] = [];
  for (const root of roots) {
    // A root such as `<repo>/packages/ad_kit/src` becomes `ad_kit/src` and so gives `ad_kit`; the
    // `lib` root gives undefined.
    const pkg = root.includes(`${join(repo, "packages")}/`)
      ? relative(join(repo, "packages"), root).split("/")[0]
      : undefined;
    for (const file of sourceFiles(root)) {
      for (const m of withoutComments(readFileSync(file, "utf8")).matchAll(literal)) {
        found.push({ file: relative(repo, file), path: m[1], pkg });
      }
    }
  }
  return found;
}

const signature: Record<string, (b: Buffer) => boolean> = {
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8,
  svg: (b) => /^<svg[\s>]/.test(b.toString("utf8")) && b.toString("utf8").trimEnd().endsWith("</svg>"),
  // A Lottie document must have a size, at least one layer and an end frame after its start frame.
  // Malformed JSON throws, which fails the test with the parse error.
  json: (b) => {
    const doc = JSON.parse(b.toString("utf8"));
    return typeof doc.v === "string" && doc.w > 0 && doc.h > 0 && doc.op > doc.ip && doc.layers.length > 0;
  },
};

// Own names and those of the class chain, so getters on prototypes are read too.
function propertyNames(value: object): string[] {
  const names = new Set<string>();
  // Stopping at the built-in prototypes keeps their own members out of the walk. The set drops
  // names that a subclass overrides.
  for (
    let o: object | null = value;
    o && o !== Object.prototype && o !== Function.prototype;
    o = Object.getPrototypeOf(o)
  ) {
    for (const n of Object.getOwnPropertyNames(o)) if (n !== "constructor") names.add(n);
  }
  return [...names];
}

describe("packaged assets", () => {
  it("lists each path once, app paths under assets/ and package paths under packages/<name>/assets/", () => {
    expect(new Set(allAssetPaths).size).toBe(allAssetPaths.length);
    // A fixed count, so adding or removing an app asset means changing this number too.
    expect(appAssetPaths).toHaveLength(220);
    for (const p of appAssetPaths) expect(p).toMatch(/^assets\//);
    for (const p of packageAssetPaths) expect(p).toMatch(/^packages\/[a-z_]+\/assets\//);
    // Names the app requests exactly as written, blanks and capitals included.
    expect(allAssetPaths).toEqual(
      expect.arrayContaining([
        "assets/images/pregnancy_phase/1 day.png",
        "assets/svg/img_Instructor.svg",
        "assets/images/bg_splash.jpg",
      ]),
    );
  });

  it("has a readable file of the right kind at every listed path", () => {
    const broken = allAssetPaths.filter((p) => {
      const file = join(publicDir, p);
      if (!existsSync(file)) return true;
      const ext = p.slice(p.lastIndexOf(".") + 1);
      const check = signature[ext];
      // An extension without an entry in `signature` gives undefined here, whose negation is true,
      // so a file of unknown type is reported as broken.
      return !check?.(readFileSync(file));
    });
    expect(broken).toEqual([]);
    const credits = readFileSync(join(publicDir, "assets", "CREDITS.md"), "utf8");
    for (const source of ["@iconify-json/fluent-emoji-flat", "flag-icons", "@fontsource/poppins"])
      expect(credits).toContain(source);
  });

  it("resolves every asset path that the code names, and lists it", () => {
    const listed = new Set(allAssetPaths);
    const problems: string[] = [];
    for (const { file, path, pkg } of namedPaths()) {
      // A package may name its own assets relative to itself.
      const candidates = pkg ? [path, `packages/${pkg}/${path}`] : [path];
      // The path as written is tried first. In package `ad_kit`, `assets/lottie/x.json` then falls
      // back to `packages/ad_kit/assets/lottie/x.json`.
      const hit = candidates.find((c) => existsSync(join(publicDir, c)));
      if (!hit) problems.push(`${file}: ${path} does not exist`);
      else if (!hit.includes("/locales/") && !listed.has(hit))
        problems.push(`${file}: ${hit} is not in the asset list`);
    }
    expect(problems).toEqual([]);
  });

  it("draws every icon in one colour, so a tint keeps its shape", () => {
    const icons = allAssetPaths.filter((p) => /\/(ic_[^/]+|cycle_icon)\.svg$/.test(p));
    // Guards against a pattern that matches few or no icons, with which the check below would pass
    // without testing anything.
    expect(icons.length).toBeGreaterThan(30);
    const multi = icons.filter((p) => {
      // Mask contents only cut holes; they are not painted.
      const body = readFileSync(join(publicDir, p), "utf8").replace(/<mask[\s\S]*?<\/mask>/g, "");
      // Lower-casing makes `#FFF` and `#fff` one colour, and `none` is removed below because it
      // paints nothing.
      const colours = new Set([...body.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1].toLowerCase()));
      colours.delete("none");
      return colours.size > 1;
    });
    expect(multi).toEqual([]);
  });

  it("matches what the generator makes now (icons and animations, byte for byte)", async () => {
    // Raster output may differ by a rounding between machines; vector and JSON output may not.
    const table = assetTable();
    // Both sides are sorted, so only the set of paths counts, and it covers rasters too, whose
    // bytes are not compared below.
    expect(Object.keys(table).sort()).toEqual([...allAssetPaths].sort());
    const stale: string[] = [];
    for (const [path, source] of Object.entries(table)) {
      if (source.kind !== "svg" && source.kind !== "json") continue;
      if (!(await encode(source)).equals(readFileSync(join(publicDir, path)))) stale.push(path);
    }
    expect(stale).toEqual([]);
  });

  it("resolves every path the generated accessors hand out", async () => {
    const generated = join(repo, "lib", "generated");
    const modules = readdirSync(generated).filter(
      (f) =>
        /\.tsx?$/.test(f) &&
        !/\.test\./.test(f) &&
        f !== "asset_paths.ts" &&
        readFileSync(join(generated, f), "utf8").includes("assets/"),
    );
    const listed = new Set(allAssetPaths);
    const unknown = new Set<string>();
    const seen = new Set<unknown>();
    // Accessors may build paths from folder and file names, so the values are read, not the source.
    const walk = (value: unknown, depth: number): void => {
      if (typeof value === "string") {
        // Strings without a file extension, such as a bare folder name, are passed over, since
        // accessors may use them as building blocks.
        if (/^(packages\/[a-z_]+\/)?assets\/.+\.[a-z0-9]+$/i.test(value) && !listed.has(value)) unknown.add(value);
        return;
      }
      // `seen` ends cycles and the depth limit bounds long chains. Strings are tested before this
      // line, so one found on an object at depth 5 is still checked.
      if (depth > 5 || value === null || (typeof value !== "object" && typeof value !== "function") || seen.has(value))
        return;
      seen.add(value);
      for (const key of propertyNames(value)) {
        if (key === "prototype" || key === "caller" || key === "arguments") continue;
        let inner: unknown;
        try {
          // Reading through `value` runs a prototype's getter with the instance as `this`. A
          // getter that throws is skipped. Functions are not called; only their properties are
          // read.
          inner = (value as Record<string, unknown>)[key];
        } catch {
          continue;
        }
        walk(inner, depth + 1);
      }
    };
    // `seen` is shared by all modules, so an object that two of them export is walked once.
    for (const f of modules) walk(await import(join(generated, f)), 0);
    expect([...unknown]).toEqual([]);
  });
});
