/*
 * Checks which texts the source scan finds and which arguments it reports as unreadable. Each case
 * is a piece of source text that `scan` writes to a temporary tree, runs through the collector and
 * reduces to two sorted lists. The fixtures are only parsed, never run, so names such as `build`
 * or `observer` need no definition.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { SourceScan } from "./collect_keys";

/** Scans a small tree of sources: the texts found and the arguments that could not be read. */
function scan(files: Record<string, string>): { texts: string[]; sites: string[] } {
  const root = mkdtempSync(join(tmpdir(), "keys-"));
  try {
    for (const [path, code] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), code);
    }
    // The constructor reads and parses the tree, so the files must exist by now. `findHelpers` has
    // to come before `collect`, which reads only the calls of helpers already known; without it, a
    // text passed through a wrapper such as `Label` would be missed.
    const s = new SourceScan(root);
    s.findHelpers();
    s.collect();
    const texts = [...s.found.values()].flatMap((list) => list.map((e) => e.text));
    // Sorting makes the result independent of scan order, so expected lists must be written in
    // sorted order too.
    return { texts: texts.sort(), sites: s.dynamicSites.map((d) => d.argument).sort() };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * The scan knows `translate` by its name and does not follow the import. The import itself is not
 * reported as a value handed on, because its imported and local names are the same.
 */
const IMPORT = `import { translate } from "brivora_app_shell";\n`;

describe("the key collector", () => {
  // An argument can yield both a text and a site: in `x ? "Known" : y.trim()` the first branch is
  // collected, and the whole argument is still reported for the second. In the first case `rows`
  // is a parameter of `Rows`, so the constant of the same name in `other` must not be read for it.
  it.each([
    {
      name: "a row field of a list handed in as a prop",
      code: `function Rows({ rows }: { rows: { title: string }[] }) {
        return rows.map((row) => <i>{translate(row.title)}</i>);
      }
      function other() { const rows = [{ title: "Another list" }]; return rows.length; }
      export const V = () => <Rows rows={build()} />;`,
      texts: [],
      sites: ["row.title"],
    },
    {
      name: "a row field of a constant table; a row without it reads nothing",
      code: `const ROWS = [{ title: "Cycle" }, { title: "Share" }, { id: 3 }];
      export const V = () => ROWS.map((row) => translate(row.title));`,
      texts: ["Cycle", "Share"],
      sites: [],
    },
    {
      name: "a position of a constant table's rows",
      code: `const ROWS: [string, string][] = [["a", "Moods"], ["b", "Symptoms"]];
      export const V = () => ROWS.map(([key, title]) => translate(title));`,
      texts: ["Moods", "Symptoms"],
      sites: [],
    },
    {
      name: "translate handed on as a value",
      code: `export const V = (list: string[]) => list.map(translate);`,
      texts: [],
      sites: ["translate"],
    },
    {
      name: "a name written again later",
      code: `let label = "First";
      export function f(x: boolean) { if (x) label = "Second"; return translate(label); }`,
      texts: ["First", "Second"],
      sites: [],
    },
    {
      name: "a choice of which one part is read at run time",
      code: `export const f = (x: boolean, y: string) => translate(x ? "Known" : y.trim());`,
      texts: ["Known"],
      sites: ['x ? "Known" : y.trim()'],
    },
    {
      name: "a text pieced together",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source text
      code: "export const f = (n: number) => translate(`Week ${n}`);",
      texts: [],
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the argument as written
      sites: ["`Week ${n}`"],
    },
    {
      name: "a component's renamed prop, its spread and a wrapped component",
      code: `function Label({ title: t }: { title: string }) { return <b>{translate(t)}</b>; }
      const Card = observer(function CardInner(props: { caption: string }) { return <p>{translate(props.caption)}</p>; });
      export const V = (p: { title: string }, q: any) => (
        <>
          <Label title="Renamed" />
          <Label {...q.other()} />
          <Card caption="Wrapped" />
        </>
      );`,
      texts: ["Renamed", "Wrapped"],
      sites: ["q.other()"],
    },
    {
      name: "a helper's parameter read by a callback that has no name",
      code: `export function titles(list: string[], prefix: string) {
        return list.map((item) => translate(item));
      }`,
      texts: [],
      sites: ["item"],
    },
  ])("$name", ({ code, texts, sites }) => {
    // The path matters: only certain folders are scanned, `lib/app` among them, and the `.tsx`
    // ending makes the parser accept JSX.
    expect(scan({ "lib/app/v.tsx": IMPORT + code })).toEqual({ texts, sites });
  });

  // `t` is not exported, so it is recorded for `a.tsx` alone. `show` is a method and is known
  // everywhere with arity 1: `o.show(n, 2)` has two arguments and is skipped, while
  // `show("Picked")` has one and is read.
  it("follows a helper only from the file that can call it, and by the arity it has", () => {
    const found = scan({
      "lib/app/a.tsx": `${IMPORT}const t = (text: string) => translate(text);
        export const A = () => t("Local");
        export class Picker { show(title: string) { return translate(title); } }`,
      // Another file's `t` and a longer `show` are other functions: nothing to read there.
      "lib/app/b.tsx": `const t = (a: number) => a * 2;
        export const B = (n: number, o: any) => [t(n), o.show(n, 2), new Picker().show("Picked")];`,
    });
    expect(found).toEqual({ texts: ["Local", "Picked"], sites: [] });
  });
});
