/**
 * Collects every English text the app hands to the language service and writes the sorted key list of
 * each translation source. Texts written in code are found by reading the sources (calls of `translate`
 * and of every helper that passes one of its parameters on to it); the built-in tables are read by
 * building them once with a recording `translate`; the few texts made at run time are listed by hand in
 * `runtime_texts.ts`.
 *
 *   npm run translations:keys          writes scripts/translations/keys/<source>.json
 */
import { readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { parseSync } from "rolldown/utils";
import { ACKNOWLEDGED_DYNAMIC_SITES, RUNTIME_TEXTS } from "./runtime_texts";
import { TABLE_PROBES } from "./table_probes";

export type SourceName = "app" | "brivora_kernel" | "brivora_app_shell";
export const SOURCE_NAMES: readonly SourceName[] = ["app", "brivora_kernel", "brivora_app_shell"];

/** Where each source's locale files live, relative to the repository root. */
export const SOURCE_LOCALE_DIRS: Record<SourceName, string> = {
  app: "public/assets/locales",
  brivora_kernel: "public/packages/brivora_kernel/assets/locales",
  brivora_app_shell: "public/packages/brivora_app_shell/assets/locales",
};

/** "Save Successfully!" → "Save_Successfully!_key" (the language service's rule). */
export function keyOf(text: string): string {
  return `${text.replaceAll(" ", "_")}_key`;
}

/** A call whose text argument could not be read from the source; a table probe or the hand list covers it. */
export interface DynamicSite {
  file: string;
  line: number;
  /** The argument as written, the site's identity in the acknowledged list. */
  argument: string;
}

export interface CollectedKeys {
  /** Per source: key → English text. */
  sources: Record<SourceName, Map<string, string>>;
  dynamicSites: DynamicSite[];
  /** Dynamic sites that nobody has acknowledged: a new run-time text the lists may be missing. */
  unacknowledged: DynamicSite[];
}

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

// Not shown to users: the chart kit's canvas `translate`, test hooks, tests.
const SCAN_ROOTS = ["lib/app", "lib/generated", "packages"];
const SKIPPED = [/\.test\.tsx?$/, /\.bench\.ts$/, /\/testing\//, /\.d\.ts$/];

export function sourceOfFile(file: string): SourceName {
  const path = file.split(sep).join("/");
  if (path.startsWith("packages/brivora_kernel/")) return "brivora_kernel";
  if (path.startsWith("packages/brivora_app_shell/")) return "brivora_app_shell";
  return "app";
}

function listFiles(dir: string, out: string[]): void {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names) {
    if (name === "node_modules") continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) listFiles(full, out);
    else if (/\.tsx?$/.test(name) && !SKIPPED.some((r) => r.test(full))) out.push(full);
  }
}

type Node = any;

interface ParsedFile {
  file: string;
  code: string;
  program: Node;
  lineStarts: number[];
  /** Declared constants of the file: name → initialisers. */
  consts: Map<string, Node[]>;
}

const FUNCTION_TYPES = ["FunctionDeclaration", "FunctionExpression", "ArrowFunctionExpression"];

/** The values a function returns, not counting nested functions. */
function returnsOf(fn: Node): Node[] {
  if (fn.body && fn.body.type !== "BlockStatement") return [fn.body];
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (n === null || typeof n !== "object") return;
    if (Array.isArray(n)) {
      for (const child of n) visit(child);
      return;
    }
    if (FUNCTION_TYPES.includes(n.type)) return;
    if (n.type === "ReturnStatement" && n.argument) out.push(n.argument);
    for (const k of Object.keys(n)) if (k !== "start" && k !== "end" && typeof n[k] === "object") visit(n[k]);
  };
  if (fn.body) visit(fn.body.body);
  return out;
}

function walk(node: Node, visit: (n: Node, parents: Node[]) => void, parents: Node[] = []): void {
  if (node === null || typeof node !== "object") return;
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit, parents);
    return;
  }
  if (typeof node.type === "string") visit(node, parents);
  const next = typeof node.type === "string" ? [...parents, node] : parents;
  for (const key of Object.keys(node)) {
    if (key === "start" || key === "end" || key === "type") continue;
    const value = node[key];
    if (value !== null && typeof value === "object") walk(value, visit, next);
  }
}

function unwrap(node: Node): Node {
  let n = node;
  while (
    n &&
    (n.type === "TSAsExpression" ||
      n.type === "TSNonNullExpression" ||
      n.type === "ParenthesizedExpression" ||
      n.type === "TSSatisfiesExpression" ||
      n.type === "JSXExpressionContainer")
  ) {
    n = n.expression;
  }
  return n;
}

function calleeName(callee: Node): string | null {
  const c = unwrap(callee);
  if (c?.type === "Identifier") return c.name;
  if (c?.type === "MemberExpression" && !c.computed && c.property?.type === "Identifier") return c.property.name;
  return null;
}

/** A parameter read by a helper: by position, or by property name of a destructured first parameter. */
type HelperSlot = { index: number } | { prop: string };

interface Resolution {
  texts: string[];
  /** Parameters of the enclosing function the argument depends on. */
  params: string[];
  unresolved: boolean;
}

class Collector {
  private readonly files: ParsedFile[] = [];
  private readonly exportedConsts = new Map<string, Node[]>();
  /** Class members, functions and `this.x =` writes by name: what reading or calling that name can give. */
  private readonly members = new Map<string, { file: ParsedFile; value: Node }[]>();
  /** Names bound by `for (const [a, b] of TABLE)`: name → (table, position). */
  private readonly forOfBindings = new Map<string, { table: string; index: number }>();
  /** Helper name → the slots it passes on to `translate`. */
  private readonly helpers = new Map<string, HelperSlot[]>([["translate", [{ index: 0 }]]]);
  readonly found = new Map<string, { text: string; source: SourceName }[]>();
  readonly dynamicSites: DynamicSite[] = [];

  constructor(root: string) {
    const paths: string[] = [];
    for (const r of SCAN_ROOTS) listFiles(join(root, r), paths);
    for (const full of paths.sort()) {
      const code = readFileSync(full, "utf8");
      const parsed = parseSync(full, code, { lang: full.endsWith(".tsx") ? "tsx" : "ts" });
      const lineStarts = [0];
      for (let i = 0; i < code.length; i++) if (code[i] === "\n") lineStarts.push(i + 1);
      const file: ParsedFile = {
        file: relative(root, full).split(sep).join("/"),
        code,
        program: parsed.program,
        lineStarts,
        consts: new Map(),
      };
      const member = (name: string | undefined, value: Node) => {
        if (!name || !value) return;
        const list = this.members.get(name) ?? [];
        list.push({ file, value });
        this.members.set(name, list);
      };
      walk(parsed.program, (n, parents) => {
        if (n.type === "MethodDefinition" && n.key?.type === "Identifier" && n.key.name !== "constructor") {
          for (const r of returnsOf(n.value)) member(n.key.name, r);
        } else if (
          (n.type === "PropertyDefinition" || n.type === "AccessorProperty") &&
          n.key?.type === "Identifier" &&
          n.value
        ) {
          member(n.key.name, n.value);
        } else if (n.type === "FunctionDeclaration" && n.id?.name) {
          for (const r of returnsOf(n)) member(n.id.name, r);
        } else if (
          n.type === "AssignmentExpression" &&
          n.left?.type === "MemberExpression" &&
          n.left.object?.type === "ThisExpression" &&
          n.left.property?.type === "Identifier"
        ) {
          member(n.left.property.name, n.right);
        } else if (n.type === "ForOfStatement" && n.right?.type === "Identifier") {
          const pattern = n.left?.declarations?.[0]?.id;
          if (pattern?.type === "ArrayPattern") {
            pattern.elements.forEach((e: Node, index: number) => {
              if (e?.type === "Identifier")
                this.forOfBindings.set(`${file.file}|${e.name}`, { table: n.right.name, index });
            });
          }
        }
        if (
          n.type === "CallExpression" &&
          n.callee?.type === "MemberExpression" &&
          ["map", "forEach", "flatMap", "filter"].includes(n.callee.property?.name) &&
          n.callee.object?.type === "Identifier" &&
          n.arguments[0]?.params?.[0]
        ) {
          const first = n.arguments[0].params[0];
          // TABLE.map(([key, title]) => …) and TABLE.map((text) => …)
          if (first.type === "ArrayPattern") {
            first.elements.forEach((e: Node, index: number) => {
              if (e?.type === "Identifier")
                this.forOfBindings.set(`${file.file}|${e.name}`, { table: n.callee.object.name, index });
            });
          } else if (first.type === "Identifier") {
            this.forOfBindings.set(`${file.file}|${first.name}`, { table: n.callee.object.name, index: -1 });
          }
        }
        if (n.type === "VariableDeclarator" && n.id?.type === "Identifier" && n.init) {
          const list = file.consts.get(n.id.name) ?? [];
          list.push(n.init);
          file.consts.set(n.id.name, list);
          if (parents.some((p) => p.type === "ExportNamedDeclaration")) {
            const exported = this.exportedConsts.get(n.id.name) ?? [];
            exported.push(n.init);
            this.exportedConsts.set(n.id.name, exported);
          }
        }
      });
      this.files.push(file);
    }
  }

  private lineOf(file: ParsedFile, offset: number): number {
    let lo = 0;
    let hi = file.lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (file.lineStarts[mid]! <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo + 1;
  }

  /** The rows of a constant list, following names that only alias another constant. */
  private tableRows(file: ParsedFile, name: string, depth = 0): Node[] {
    const inits = (file.consts.get(name) ?? this.exportedConsts.get(name) ?? []).map(unwrap);
    return inits.flatMap((t) => {
      if (t?.type === "ArrayExpression") return t.elements;
      if (t?.type === "Identifier" && depth < 3) return this.tableRows(file, t.name, depth + 1);
      return [];
    });
  }

  private resolve(file: ParsedFile, expr: Node, params: Set<string>, depth = 0): Resolution {
    const n = unwrap(expr);
    const none: Resolution = { texts: [], params: [], unresolved: true };
    if (!n || depth > 8) return none;
    if (n.type === "Literal") {
      return typeof n.value === "string"
        ? { texts: [n.value], params: [], unresolved: false }
        : { texts: [], params: [], unresolved: false };
    }
    if (n.type === "TemplateLiteral" && n.expressions.length === 0) {
      return { texts: [n.quasis.map((q: Node) => q.value.cooked).join("")], params: [], unresolved: false };
    }
    const merge = (parts: Node[]): Resolution => {
      const rs = parts.map((p) => this.resolve(file, p, params, depth + 1));
      return {
        texts: rs.flatMap((r) => r.texts),
        params: rs.flatMap((r) => r.params),
        unresolved: rs.some((r) => r.unresolved),
      };
    };
    if (n.type === "ConditionalExpression") return merge([n.consequent, n.alternate]);
    if (n.type === "LogicalExpression") return merge([n.left, n.right]);
    if (n.type === "Identifier") {
      const bound = this.forOfBindings.get(`${file.file}|${n.name}`);
      if (params.has(n.name) && !bound) return { texts: [], params: [n.name], unresolved: false };
      if (bound) {
        const rows = this.tableRows(file, bound.table);
        if (rows.length > 0) {
          return merge(
            rows.map((row: Node) =>
              bound.index >= 0 && unwrap(row)?.type === "ArrayExpression" ? unwrap(row).elements[bound.index] : row,
            ),
          );
        }
      }
      const inits = file.consts.get(n.name) ?? this.exportedConsts.get(n.name);
      if (inits && inits.length > 0) {
        const r = merge(inits);
        // A constant that is no text at all (a number, a list) is not a text key.
        return r;
      }
      return none;
    }
    if (
      n.type === "MemberExpression" &&
      !n.computed &&
      n.object?.type === "Identifier" &&
      n.property?.type === "Identifier"
    ) {
      // props.title inside a component
      if (params.has(`${n.object.name}.`)) return { texts: [], params: [`.${n.property.name}`], unresolved: false };
    }
    if (n.type === "MemberExpression" && n.computed && n.object?.type === "Identifier") {
      // A lookup in a constant table of texts.
      const tables = (file.consts.get(n.object.name) ?? this.exportedConsts.get(n.object.name) ?? []).map(unwrap);
      const values = tables.flatMap((t) =>
        t?.type === "ObjectExpression"
          ? t.properties.map((p: Node) => p.value)
          : t?.type === "ArrayExpression"
            ? t.elements
            : [],
      );
      if (values.length > 0) return merge(values);
    }
    if (n.type === "CallExpression") {
      const name = calleeName(n.callee);
      // Already translated: its own texts are collected where it stands.
      if (name && this.helpers.has(name)) return { texts: [], params: [], unresolved: false };
    }
    if (
      (n.type === "MemberExpression" && !n.computed && n.object?.type !== "Identifier") ||
      n.type === "CallExpression"
    ) {
      // this.buttonTitle, controller.nameError, c.getButtonTile(): what members of that name give.
      const name = n.type === "CallExpression" ? calleeName(n.callee) : n.property?.name;
      const found = name ? this.members.get(name)?.filter((m) => unitOf(m.file.file) === unitOf(file.file)) : undefined;
      if (found && found.length > 0 && depth < 4) {
        const rs = found.map((m) => this.resolve(m.file, m.value, new Set(), depth + 1));
        const texts = rs.flatMap((r) => r.texts);
        if (texts.length > 0 || rs.every((r) => !r.unresolved))
          return { texts, params: [], unresolved: rs.some((r) => r.unresolved) };
      }
    }
    if (
      n.type === "MemberExpression" &&
      !n.computed &&
      n.object?.type === "Identifier" &&
      n.property?.type === "Identifier"
    ) {
      const found = this.members.get(n.property.name)?.filter((m) => unitOf(m.file.file) === unitOf(file.file));
      if (found && found.length > 0 && depth < 4) {
        const rs = found.map((m) => this.resolve(m.file, m.value, new Set(), depth + 1));
        const texts = rs.flatMap((r) => r.texts);
        if (texts.length > 0) return { texts, params: [], unresolved: rs.some((r) => r.unresolved) };
      }
    }
    return none;
  }

  /** The argument nodes a call or element hands to the slots of a known helper. */
  private siteArguments(n: Node): Node[] {
    if (n.type === "CallExpression") {
      const name = calleeName(n.callee);
      const slots = name ? this.helpers.get(name) : undefined;
      return (slots ?? []).map((slot) => argumentFor(n, slot)).filter(Boolean);
    }
    if (n.type === "JSXOpeningElement") {
      const name = n.name?.type === "JSXIdentifier" ? n.name.name : n.name?.property?.name;
      const slots = name ? this.helpers.get(name) : undefined;
      const out: Node[] = [];
      for (const slot of slots ?? []) {
        if (!("prop" in slot)) continue;
        const attr = n.attributes.find((a: Node) => a.type === "JSXAttribute" && a.name?.name === slot.prop);
        if (attr?.value) out.push(attr.value);
      }
      return out;
    }
    return [];
  }

  /** Finds the functions that pass one of their parameters to a known helper, until no new one appears. */
  findHelpers(): void {
    for (let round = 0; round < 8; round++) {
      let added = false;
      for (const file of this.files) {
        walk(file.program, (n, parents) => {
          const args = this.siteArguments(n);
          if (args.length === 0) return;
          const fns = parents.filter((p) => FUNCTION_TYPES.includes(p.type)).reverse();
          if (fns.length === 0) return;
          const all = new Set<string>();
          for (const fn of fns) for (const p of paramsOf(fn).params) all.add(p);
          for (const arg of args) {
            const r = this.resolve(file, arg, all);
            for (const p of r.params) {
              // The innermost function that declares the parameter passes it on.
              const owner = fns.find(
                (fn) =>
                  paramsOf(fn).params.has(p.startsWith(".") ? `${p}` : p) ||
                  (p.startsWith(".") && [...paramsOf(fn).params].some((x) => x.endsWith("."))),
              );
              if (!owner) continue;
              const { positions, props } = paramsOf(owner);
              const helperName = functionName(owner, parents);
              if (!helperName || helperName === "translate") continue;
              const newSlot: HelperSlot | undefined = p.startsWith(".")
                ? { prop: p.slice(1) }
                : positions.has(p)
                  ? { index: positions.get(p)! }
                  : props.has(p)
                    ? { prop: p }
                    : undefined;
              if (!newSlot) continue;
              const list = this.helpers.get(helperName) ?? [];
              if (!list.some((s) => sameSlot(s, newSlot))) {
                list.push(newSlot);
                this.helpers.set(helperName, list);
                added = true;
              }
            }
          }
        });
      }
      if (!added) break;
    }
  }

  collect(): void {
    for (const file of this.files) {
      const source = sourceOfFile(file.file);
      const add = (text: string) => {
        const key = keyOf(text);
        const list = this.found.get(key) ?? [];
        if (!list.some((e) => e.source === source)) list.push({ text, source });
        this.found.set(key, list);
      };
      const visitArg = (arg: Node | undefined, parents: Node[]) => {
        if (!arg) return;
        const fns = parents.filter((p) => FUNCTION_TYPES.includes(p.type));
        const params = new Set<string>();
        for (const fn of fns) for (const p of paramsOf(fn).params) params.add(p);
        const r = this.resolve(file, arg, params);
        for (const t of r.texts) if (t.trim() !== "") add(t);
        // A parameter of a nameless function (a list's map callback) has no callers to read.
        const anonymous = r.params.some((p) => {
          const owner = [...fns].reverse().find((fn) => paramsOf(fn).params.has(p));
          return owner !== undefined && functionName(owner, parents) === null;
        });
        if ((r.unresolved && r.params.length === 0) || anonymous) {
          const raw = file.code.slice(unwrap(arg).start, unwrap(arg).end);
          if (!/^-?\d/.test(raw))
            this.dynamicSites.push({ file: file.file, line: this.lineOf(file, arg.start), argument: raw });
        }
      };
      walk(file.program, (n, parents) => {
        for (const arg of this.siteArguments(n)) visitArg(arg, parents);
      });
    }
  }
}

/** A page module's folder, or the file's own folder: member lookups by name stay inside it. */
function unitOf(file: string): string {
  const m = /^lib\/app\/modules\/[^/]+\//.exec(file);
  return m ? m[0] : file.slice(0, file.lastIndexOf("/") + 1);
}

function sameSlot(a: HelperSlot, b: HelperSlot): boolean {
  return "index" in a ? "index" in b && a.index === b.index : "prop" in b && a.prop === b.prop;
}

function argumentFor(call: Node, slot: HelperSlot): Node | undefined {
  if ("index" in slot) return call.arguments?.[slot.index];
  const first = call.arguments?.[0];
  if (first?.type !== "ObjectExpression") return undefined;
  const prop = first.properties.find((p: Node) => p.type === "Property" && (p.key?.name ?? p.key?.value) === slot.prop);
  return prop?.value;
}

function paramsOf(fn: Node): { params: Set<string>; positions: Map<string, number>; props: Set<string> } {
  const params = new Set<string>();
  const positions = new Map<string, number>();
  const props = new Set<string>();
  fn.params.forEach((raw: Node, i: number) => {
    let p = raw.type === "TSParameterProperty" ? raw.parameter : raw;
    if (p.type === "AssignmentPattern") p = p.left;
    if (p.type === "Identifier") {
      params.add(p.name);
      positions.set(p.name, i);
      // props.title of a component's first parameter
      if (i === 0) params.add(`${p.name}.`);
    } else if (p.type === "ObjectPattern" && i === 0) {
      for (const prop of p.properties) {
        if (prop.type !== "Property") continue;
        let local = prop.value;
        if (local?.type === "AssignmentPattern") local = local.left;
        if (local?.type === "Identifier" && prop.key?.type === "Identifier") {
          params.add(local.name);
          props.add(local.name);
          if (local.name !== prop.key.name) props.add(prop.key.name);
        }
      }
    }
  });
  return { params, positions, props };
}

function functionName(fn: Node, parents: Node[]): string | null {
  if (fn.id?.name) return fn.id.name;
  const parent = parents[parents.indexOf(fn) - 1];
  if (!parent) return null;
  if (parent.type === "VariableDeclarator" && parent.id?.type === "Identifier") return parent.id.name;
  if (
    (parent.type === "MethodDefinition" || parent.type === "Property" || parent.type === "PropertyDefinition") &&
    parent.key?.type === "Identifier"
  ) {
    return parent.key.name;
  }
  return null;
}

/** Texts the tables hand to `translate` when they are built, read by building them. */
async function probeTables(): Promise<Map<string, { text: string; source: SourceName }[]>> {
  const { LanguageService } = await import("brivora_kernel");
  const proto = LanguageService.prototype as unknown as { translate: (t: string, p?: readonly unknown[]) => string };
  const original = proto.translate;
  const found = new Map<string, { text: string; source: SourceName }[]>();
  let current: SourceName = "app";
  proto.translate = function record(this: unknown, text: string, parameters: readonly unknown[] = []) {
    if (typeof text === "string" && text.trim() !== "") {
      const key = keyOf(text);
      const list = found.get(key) ?? [];
      if (!list.some((e) => e.source === current)) list.push({ text, source: current });
      found.set(key, list);
    }
    return original.call(this, text, parameters);
  };
  try {
    for (const probe of TABLE_PROBES) {
      current = probe.source;
      const texts = await probe.run();
      for (const text of texts ?? []) if (text.trim() !== "") proto.translate.call(LanguageService.instance, text);
    }
  } finally {
    proto.translate = original;
  }
  return found;
}

export async function collectKeys(root = ROOT): Promise<CollectedKeys> {
  const collector = new Collector(root);
  collector.findHelpers();
  collector.collect();
  const sources: Record<SourceName, Map<string, string>> = {
    app: new Map(),
    brivora_kernel: new Map(),
    brivora_app_shell: new Map(),
  };
  const put = (source: SourceName, text: string) => sources[source].set(keyOf(text), text);
  for (const list of collector.found.values()) for (const e of list) put(e.source, e.text);
  for (const list of (await probeTables()).values()) for (const e of list) put(e.source, e.text);
  for (const entry of RUNTIME_TEXTS) for (const text of entry.texts) put(entry.source, text);
  for (const s of SOURCE_NAMES)
    sources[s] = new Map([...sources[s].entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  const acknowledged = new Set(ACKNOWLEDGED_DYNAMIC_SITES.map((s) => `${s.file}|${s.argument}`));
  const unacknowledged = collector.dynamicSites.filter((s) => !acknowledged.has(`${s.file}|${s.argument}`));
  return { sources, dynamicSites: collector.dynamicSites, unacknowledged };
}

export const KEYS_DIR = join(ROOT, "scripts", "translations", "keys");

async function main(): Promise<void> {
  const { sources, unacknowledged } = await collectKeys();
  mkdirSync(KEYS_DIR, { recursive: true });
  for (const s of SOURCE_NAMES) {
    const obj = Object.fromEntries(sources[s]);
    writeFileSync(join(KEYS_DIR, `${s}.json`), `${JSON.stringify(obj, null, 1)}\n`);
    console.log(`${s}: ${sources[s].size} keys`);
  }
  if (unacknowledged.length > 0) {
    console.log(
      `\n${unacknowledged.length} text arguments read at run time and not yet acknowledged in runtime_texts.ts:`,
    );
    for (const s of unacknowledged) console.log(`  ${s.file}:${s.line}  ${s.argument}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
