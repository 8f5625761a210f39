/**
 * Collects every English text the app hands to the language service and writes the sorted key list of
 * each translation source. Texts written in code are found by reading the sources (calls of `translate`
 * and of every helper that passes one of its parameters on to it); the built-in tables are read by
 * building them once with a recording `translate`; the few texts made at run time are listed by hand in
 * `runtime_texts.ts`. Any argument that cannot be read down to known texts (a field of data handed in, a
 * helper passed on as a value, a text pieced together) is reported, and stays a fault until
 * `runtime_texts.ts` says what covers it.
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

/**
 * A parameter read by a helper: by position, or by property name of its first parameter; `arity` is how
 * many arguments the helper takes (none when it takes any number), so a longer call of the same name is
 * another function.
 */
type HelperSlot = ({ index: number } | { prop: string }) & { arity?: number };

/** A parameter of an enclosing function that an argument reads: `name`, or `name.prop` of a whole first parameter. */
interface ParamUse {
  fn: Node;
  name: string;
  prop?: string;
}

interface Resolution {
  texts: string[];
  params: ParamUse[];
  /** Some part of the argument is read at run time: its texts are not all known. */
  unresolved: boolean;
}

const NONE: Resolution = { texts: [], params: [], unresolved: true };
const NO_TEXT: Resolution = { texts: [], params: [], unresolved: false };

function merged(rs: Resolution[]): Resolution {
  return {
    texts: rs.flatMap((r) => r.texts),
    params: rs.flatMap((r) => r.params),
    unresolved: rs.some((r) => r.unresolved),
  };
}

/** What a call or element hands to a helper's slot; `opaque` when the slot's value cannot be read there. */
interface SiteArgument {
  node: Node;
  opaque: boolean;
}

/** A table a list callback walks over: the callback's parameter is one row, or one position of a row. */
interface TableBinding {
  table: string;
  index: number;
}

/** Reads the sources of one tree and finds every text handed to `translate`, and every argument it cannot read. */
export class SourceScan {
  private readonly files: ParsedFile[] = [];
  private readonly exportedConsts = new Map<string, Node[]>();
  /** Class members, functions and `this.x =` writes by name: what reading or calling that name can give. */
  private readonly members = new Map<string, { file: ParsedFile; value: Node }[]>();
  /** Names bound by `for (const [a, b] of TABLE)`: file|name → (table, position). */
  private readonly forOfBindings = new Map<string, TableBinding>();
  /** Parameters of list callbacks (`TABLE.map((row) => …)`): callback → name → (table, position). */
  private readonly callbackBindings = new WeakMap<Node, Map<string, TableBinding>>();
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
      const local = (name: string, value: Node) => {
        const list = file.consts.get(name) ?? [];
        list.push(value);
        file.consts.set(name, list);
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
        } else if (n.type === "AssignmentExpression" && n.left?.type === "Identifier") {
          // A later write gives the name another value; `+=` and the like make one nobody can read.
          local(n.left.name, n.operator === "=" ? n.right : n);
        } else if (n.type === "ForOfStatement" && n.right?.type === "Identifier") {
          const pattern = n.left?.declarations?.[0]?.id;
          if (pattern?.type === "ArrayPattern") {
            pattern.elements.forEach((e: Node, index: number) => {
              if (e?.type === "Identifier")
                this.forOfBindings.set(`${file.file}|${e.name}`, { table: n.right.name, index });
            });
          }
        }
        const callback = n.arguments?.[0];
        if (
          n.type === "CallExpression" &&
          n.callee?.type === "MemberExpression" &&
          ["map", "forEach", "flatMap", "filter"].includes(n.callee.property?.name) &&
          n.callee.object?.type === "Identifier" &&
          FUNCTION_TYPES.includes(callback?.type) &&
          callback.params?.[0]
        ) {
          const first = callback.params[0];
          const bindings = new Map<string, TableBinding>();
          // TABLE.map(([key, title]) => …) and TABLE.map((text) => …)
          if (first.type === "ArrayPattern") {
            first.elements.forEach((e: Node, index: number) => {
              if (e?.type === "Identifier") bindings.set(e.name, { table: n.callee.object.name, index });
            });
          } else if (first.type === "Identifier") {
            bindings.set(first.name, { table: n.callee.object.name, index: -1 });
          }
          this.callbackBindings.set(callback, bindings);
        }
        if (n.type === "VariableDeclarator" && n.id?.type === "Identifier" && n.init) {
          local(n.id.name, n.init);
          if (parents.at(-2)?.type === "ExportNamedDeclaration") {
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

  private site(file: ParsedFile, node: Node): void {
    const n = unwrap(node) ?? node;
    const raw = file.code.slice(n.start, n.end);
    if (!/^-?\d/.test(raw))
      this.dynamicSites.push({ file: file.file, line: this.lineOf(file, n.start), argument: raw });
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

  /**
   * What a bound name stands for in each row of its table; `prop` reads that property of an object row.
   * A table that is a parameter of a function around the callback is data handed in: nothing to read.
   */
  private boundValues(
    file: ParsedFile,
    binding: TableBinding,
    scope: Node[],
    callback?: Node,
    prop?: string,
  ): Node[] | null {
    const outer = callback ? scope.slice(0, scope.indexOf(callback)) : scope;
    if (declaringFunction(outer, binding.table)) return null;
    const rows = this.tableRows(file, binding.table);
    if (rows.length === 0) return null;
    const values: Node[] = [];
    for (const row of rows) {
      const r = unwrap(row);
      let value = binding.index >= 0 ? (r?.type === "ArrayExpression" ? unwrap(r.elements[binding.index]) : null) : r;
      if (prop !== undefined) {
        if (value?.type !== "ObjectExpression" || value.properties.some((q: Node) => q.type === "SpreadElement"))
          return null;
        // A row without the property reads nothing there.
        const p = value.properties.find((q: Node) => q.type === "Property" && (q.key?.name ?? q.key?.value) === prop);
        if (!p) continue;
        value = p.value;
      }
      if (!value) return null;
      values.push(value);
    }
    return values;
  }

  private resolve(file: ParsedFile, expr: Node, scope: Node[], depth = 0): Resolution {
    const n = unwrap(expr);
    if (!n || depth > 8) return NONE;
    if (n.type === "Literal") return typeof n.value === "string" ? { ...NO_TEXT, texts: [n.value] } : NO_TEXT;
    if (n.type === "TemplateLiteral" && n.expressions.length === 0) {
      return { ...NO_TEXT, texts: [n.quasis.map((q: Node) => q.value.cooked).join("")] };
    }
    const merge = (parts: Node[], inScope = scope): Resolution =>
      merged(parts.map((p) => this.resolve(file, p, inScope, depth + 1)));
    if (n.type === "ConditionalExpression") return merge([n.consequent, n.alternate]);
    if (n.type === "LogicalExpression") return merge([n.left, n.right]);
    if (n.type === "Identifier") {
      if (n.name === "undefined") return NO_TEXT;
      const owner = declaringFunction(scope, n.name);
      if (owner) {
        const binding = this.callbackBindings.get(owner)?.get(n.name);
        if (!binding) return { ...NO_TEXT, params: [{ fn: owner, name: n.name }] };
        const values = this.boundValues(file, binding, scope, owner);
        return values ? merge(values) : NONE;
      }
      const bound = this.forOfBindings.get(`${file.file}|${n.name}`);
      if (bound) {
        const values = this.boundValues(file, bound, scope);
        if (values) return merge(values);
      }
      const inits = file.consts.get(n.name) ?? this.exportedConsts.get(n.name);
      if (inits && inits.length > 0) return merge(inits);
      return NONE;
    }
    if (
      n.type === "MemberExpression" &&
      !n.computed &&
      n.object?.type === "Identifier" &&
      n.property?.type === "Identifier"
    ) {
      // props.title of a component, row.title of a list callback
      const owner = declaringFunction(scope, n.object.name);
      if (owner && paramsOf(owner).positions.get(n.object.name) === 0) {
        const binding = this.callbackBindings.get(owner)?.get(n.object.name);
        if (!binding) return { ...NO_TEXT, params: [{ fn: owner, name: n.object.name, prop: n.property.name }] };
        const values = this.boundValues(file, binding, scope, owner, n.property.name);
        return values ? merge(values) : NONE;
      }
    }
    if (n.type === "MemberExpression" && n.computed && n.object?.type === "Identifier") {
      // A lookup in a constant table of texts.
      const tables = (file.consts.get(n.object.name) ?? this.exportedConsts.get(n.object.name) ?? []).map(unwrap);
      const values = tables.flatMap((t) =>
        t?.type === "ObjectExpression"
          ? t.properties.map((p: Node) => (p.type === "Property" ? p.value : p))
          : t?.type === "ArrayExpression"
            ? t.elements
            : [],
      );
      if (values.length > 0) return merge(values);
    }
    if (n.type === "CallExpression") {
      const name = calleeName(n.callee);
      // Already translated: its own texts are collected where it stands.
      if (name && this.slotsOf(file, name)) return NO_TEXT;
    }
    if (n.type === "MemberExpression" || n.type === "CallExpression") {
      // this.buttonTitle, controller.nameError, c.getButtonTile(): what members of that name give.
      const name = n.type === "CallExpression" ? calleeName(n.callee) : n.computed ? null : n.property?.name;
      const found = name ? this.members.get(name)?.filter((m) => unitOf(m.file.file) === unitOf(file.file)) : undefined;
      if (found && found.length > 0 && depth < 4) {
        const r = merged(found.map((m) => this.resolve(m.file, m.value, [], depth + 1)));
        if (r.texts.length > 0 || !r.unresolved) return r;
      }
    }
    return NONE;
  }

  /** The argument nodes a call or element hands to the slots of a known helper. */
  /** The helper of that name seen from the file: one of its own first, else one others may call. */
  private slotsOf(file: ParsedFile, name: string): HelperSlot[] | undefined {
    return this.helpers.get(`${file.file}|${name}`) ?? this.helpers.get(name);
  }

  private siteArguments(file: ParsedFile, n: Node): SiteArgument[] {
    if (n.type === "CallExpression") {
      const name = calleeName(n.callee);
      const slots = name ? this.slotsOf(file, name) : undefined;
      const args: Node[] = n.arguments ?? [];
      const spread = args.findIndex((a) => a.type === "SpreadElement");
      const out: SiteArgument[] = [];
      for (const slot of slots ?? []) {
        if (slot.arity !== undefined && spread < 0 && args.length > slot.arity) continue;
        if ("index" in slot) {
          if (spread >= 0 && spread <= slot.index) out.push({ node: args[spread], opaque: true });
          else if (args[slot.index]) out.push({ node: args[slot.index], opaque: false });
          continue;
        }
        const first = args[0];
        if (!first) continue;
        if (first.type === "SpreadElement") out.push({ node: first, opaque: true });
        else out.push(...propertyOf(first, slot.prop));
      }
      return out;
    }
    if (n.type === "JSXOpeningElement") {
      const name = n.name?.type === "JSXIdentifier" ? n.name.name : n.name?.property?.name;
      const slots = name ? this.slotsOf(file, name) : undefined;
      const out: SiteArgument[] = [];
      for (const slot of slots ?? []) {
        if (!("prop" in slot)) continue;
        // The last attribute that names the prop, or a later spread, sets it.
        for (let i = n.attributes.length - 1; i >= 0; i--) {
          const a = n.attributes[i];
          if (a.type === "JSXAttribute" && a.name?.name === slot.prop) {
            if (a.value) out.push({ node: a.value, opaque: false });
            break;
          }
          if (a.type === "JSXSpreadAttribute") {
            out.push(...propertyOf(a.argument, slot.prop));
            break;
          }
        }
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
          const args = this.siteArguments(file, n);
          if (args.length === 0) return;
          const scope = parents.filter((p) => FUNCTION_TYPES.includes(p.type));
          for (const arg of args) {
            if (arg.opaque) continue;
            for (const use of this.resolve(file, arg.node, scope).params) {
              const slot = slotOf(use, parents);
              if (!slot) continue;
              // A helper kept to its file (`const t = (x) => translate(x)`) is not called from others.
              const prefix = isFileLocal(use.fn, parents) ? `${file.file}|` : "";
              for (const helperName of functionNames(use.fn, parents)) {
                if (helperName === "translate") continue;
                const list = this.helpers.get(prefix + helperName) ?? [];
                if (!list.some((s) => sameSlot(s, slot))) {
                  list.push(slot);
                  this.helpers.set(prefix + helperName, list);
                  added = true;
                }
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
      walk(file.program, (n, parents) => {
        for (const arg of this.siteArguments(file, n)) {
          if (arg.opaque) {
            this.site(file, arg.node);
            continue;
          }
          const r = this.resolve(
            file,
            arg.node,
            parents.filter((p) => FUNCTION_TYPES.includes(p.type)),
          );
          for (const t of r.texts) if (t.trim() !== "") add(t);
          // A parameter is followed to the callers of its function; one of a nameless function (a list's
          // callback) or one no slot can name has no callers to read.
          const lost = r.params.some(
            (use) => functionNames(use.fn, parents).length === 0 || slotOf(use, parents) === undefined,
          );
          if (r.unresolved || lost) this.site(file, arg.node);
        }
        if (n.type === "Identifier" && this.slotsOf(file, n.name) && passedAsValue(n, parents)) this.site(file, n);
      });
    }
  }
}

/** The innermost enclosing function that declares the name as a parameter. */
function declaringFunction(scope: Node[], name: string): Node | undefined {
  for (let i = scope.length - 1; i >= 0; i--) if (paramsOf(scope[i]).params.has(name)) return scope[i];
  return undefined;
}

function slotOf(use: ParamUse, parents: Node[]): HelperSlot | undefined {
  const { positions, propKeys } = paramsOf(use.fn);
  const rest = use.fn.params.some((p: Node) => p.type === "RestElement");
  // A method that only passes on a call keeps its own arity; calls of another arity are other functions.
  const arity = rest || parents.indexOf(use.fn) < 0 ? undefined : use.fn.params.length;
  if (use.prop !== undefined) return positions.get(use.name) === 0 ? { prop: use.prop, arity } : undefined;
  const index = positions.get(use.name);
  if (index !== undefined) return { index, arity };
  const key = propKeys.get(use.name);
  return key === undefined ? undefined : { prop: key, arity };
}

/** What a helper reads as `prop` of the object handed to it: a property of a literal, else `object.prop`. */
function propertyOf(object: Node, prop: string): SiteArgument[] {
  const o = unwrap(object);
  if (o?.type === "ObjectExpression") {
    for (let i = o.properties.length - 1; i >= 0; i--) {
      const p = o.properties[i];
      if (p.type === "Property" && (p.key?.name ?? p.key?.value) === prop) return [{ node: p.value, opaque: false }];
      if (p.type === "SpreadElement") return propertyOf(p.argument, prop);
    }
    return [];
  }
  const read = {
    type: "MemberExpression",
    computed: false,
    object: o,
    property: { type: "Identifier", name: prop },
    start: o.start,
    end: o.end,
  };
  return [{ node: read, opaque: false }];
}

/**
 * A helper named where it is not called: handed on as a value (`list.map(translate)`, `onTap={label}`),
 * its calls happen under another name and cannot be read.
 */
function passedAsValue(n: Node, parents: Node[]): boolean {
  const p = parents.at(-1);
  if (!p || (typeof p.type === "string" && p.type.startsWith("TS"))) return false;
  switch (p.type) {
    case "CallExpression":
      return p.callee !== n;
    case "MemberExpression":
      // obj.helper(…) is a call; obj.helper read alone is a property that only shares the name.
      return p.object === n;
    case "Property":
      return p.value === n && !parents.some((q) => q.type === "ObjectPattern");
    case "ImportSpecifier":
      return p.imported?.name !== p.local?.name;
    case "ExportSpecifier":
      return p.local?.name !== p.exported?.name;
    case "VariableDeclarator":
      return p.init === n;
    case "PropertyDefinition":
    case "AccessorProperty":
      return p.value === n;
    case "ArrowFunctionExpression":
      return p.body === n;
    case "ImportDefaultSpecifier":
    case "ImportNamespaceSpecifier":
    case "FunctionDeclaration":
    case "FunctionExpression":
    case "MethodDefinition":
    case "ClassDeclaration":
    case "AssignmentPattern":
    case "RestElement":
    case "ArrayPattern":
      return false;
    default:
      return true;
  }
}

/** A page module's folder, or the file's own folder: member lookups by name stay inside it. */
function unitOf(file: string): string {
  const m = /^lib\/app\/modules\/[^/]+\//.exec(file);
  return m ? m[0] : file.slice(0, file.lastIndexOf("/") + 1);
}

function sameSlot(a: HelperSlot, b: HelperSlot): boolean {
  if (a.arity !== b.arity) return false;
  return "index" in a ? "index" in b && a.index === b.index : "prop" in b && a.prop === b.prop;
}

interface Params {
  params: Set<string>;
  positions: Map<string, number>;
  /** Local name → property name, for a destructured first parameter. */
  propKeys: Map<string, string>;
}

const paramsCache = new WeakMap<Node, Params>();

function paramsOf(fn: Node): Params {
  const cached = paramsCache.get(fn);
  if (cached) return cached;
  const params = new Set<string>();
  const positions = new Map<string, number>();
  const propKeys = new Map<string, string>();
  fn.params.forEach((raw: Node, i: number) => {
    let p = raw.type === "TSParameterProperty" ? raw.parameter : raw;
    if (p.type === "AssignmentPattern") p = p.left;
    if (p.type === "Identifier") {
      params.add(p.name);
      positions.set(p.name, i);
    } else if (p.type === "ArrayPattern" && i === 0) {
      // ([key, title]) => …: bound to a table's rows, or read by no slot.
      for (const e of p.elements) if (e?.type === "Identifier") params.add(e.name);
    } else if (p.type === "ObjectPattern" && i === 0) {
      for (const prop of p.properties) {
        if (prop.type !== "Property") continue;
        let name = prop.value;
        if (name?.type === "AssignmentPattern") name = name.left;
        if (name?.type === "Identifier" && prop.key?.type === "Identifier") {
          params.add(name.name);
          propKeys.set(name.name, prop.key.name);
        }
      }
    }
  });
  const out = { params, positions, propKeys };
  paramsCache.set(fn, out);
  return out;
}

/** A function declared, or held by a constant, that is not exported: only its own file can call it. */
function isFileLocal(fn: Node, parents: Node[]): boolean {
  let i = parents.indexOf(fn) - 1;
  if (parents[i]?.type === "CallExpression" && parents[i].callee?.type === "Identifier") i--;
  const holder = fn.type === "FunctionDeclaration" ? fn : parents[i];
  if (holder?.type === "VariableDeclarator") {
    const declaration = parents[parents.indexOf(holder) - 1];
    return !["ExportNamedDeclaration", "ExportDefaultDeclaration"].includes(
      parents[parents.indexOf(declaration) - 1]?.type,
    );
  }
  if (holder?.type === "FunctionDeclaration") {
    const outer = holder === fn ? parents[parents.indexOf(fn) - 1] : undefined;
    return !["ExportNamedDeclaration", "ExportDefaultDeclaration"].includes(outer?.type);
  }
  return false;
}

/** The names a function is called by: its own, and that of the constant or member holding it (or a wrapper of it). */
function functionNames(fn: Node, parents: Node[]): string[] {
  const names = new Set<string>();
  if (fn.id?.name) names.add(fn.id.name);
  let i = parents.indexOf(fn) - 1;
  // observer(function Rows() …), memo(…), useCallback(…): the wrapper's constant is what callers name.
  if (parents[i]?.type === "CallExpression" && parents[i].callee?.type === "Identifier") i--;
  const holder = parents[i];
  if (holder?.type === "VariableDeclarator" && holder.id?.type === "Identifier") names.add(holder.id.name);
  if (
    (holder?.type === "MethodDefinition" || holder?.type === "Property" || holder?.type === "PropertyDefinition") &&
    holder.key?.type === "Identifier"
  ) {
    names.add(holder.key.name);
  }
  return [...names];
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
  const collector = new SourceScan(root);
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
