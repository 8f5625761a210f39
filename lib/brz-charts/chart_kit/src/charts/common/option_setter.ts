import { listEquals, valueEquals } from "chart_kit_core";

// One way to write a render object's option: compare the new value with the stored one, store it, and
// mark what the option feeds. A change runs the option's effects in order; an equal value does nothing.
//
//   @option(byRecord, "markNeedsLayout") accessor majorGridLines = new MajorGridLines();
//   @option(byValue, "markNeedsRangeUpdate") accessor interval: number | null = null;
//   @option(byIdentity, (axis: RenderChartAxis) => axis.reorient(), "markNeedsLayout") accessor ...
//
// On a setter the decorator compares with the getter's value and calls the setter body only on a change,
// for an option whose value is stored elsewhere (a bound of a range). A render object made on every chart
// declares its setters' options from a static block with `options` instead (see there).

/** Whether two values of an option count as the same; the type says which values the equality accepts. */
export type Equality<T> = (a: T, b: T) => boolean;

/** The very same object or function (records without an equality of their own, callbacks). */
export const byIdentity: Equality<unknown> = (a, b) => a === b;

/** Numbers, colours, texts, flags and enum members by value; NaN equals NaN, so it does not mark twice. */
export const byValue: Equality<number | string | boolean | bigint | null | undefined> = (a, b) =>
  a === b || (Number.isNaN(a) && Number.isNaN(b));

/** A settings record by its own `equals`; a record without one only equals itself. */
export const byRecord: Equality<{ equals?(other: any): boolean } | null | undefined> = valueEquals;

/** A list element by element, each element by value or by its own `equals`. */
export const byElements: Equality<readonly unknown[] | null | undefined> = listEquals;

/** Every assignment is a change (options the render object must always act on). */
export const never: Equality<unknown> = () => false;

/** What a change runs: the name of a method of the render object that takes no arguments, or a function of it. */
export type Effect = string | ((self: any) => void);

type SelfOf<F> = F extends (self: infer S) => void ? S : never;
type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** The render object an option's effects need: every named method, and what each function takes. */
export type EffectHost<E extends readonly Effect[]> = {
  [K in Extract<E[number], string>]: () => void;
} & ([SelfOf<E[number]>] extends [never] ? unknown : Intersection<SelfOf<E[number]>>);

function run(self: unknown, effects: readonly Effect[]): void {
  for (const e of effects) {
    if (typeof e === "function") e(self);
    else (self as Record<string, () => void>)[e]();
  }
}

/**
 * Declares an option: `equal` decides whether a new value is a change, `effects` run in order after a change
 * is stored. Works on an `accessor` field (which then holds the value) and on a setter. The class must have
 * every named effect as a public method, and the value's type must be one the equality accepts.
 */
export function option<T, const E extends readonly Effect[]>(equal: Equality<T>, ...effects: E) {
  function decorate<C extends EffectHost<E>, V extends T>(
    target: ClassAccessorDecoratorTarget<C, V>,
    context: ClassAccessorDecoratorContext<C, V>,
  ): ClassAccessorDecoratorResult<C, V>;
  function decorate<C extends EffectHost<E>, V extends T>(
    target: (this: C, value: V) => void,
    context: ClassSetterDecoratorContext<C, V>,
  ): (this: C, value: V) => void;
  function decorate<C extends EffectHost<E>, V extends T>(
    target: ClassAccessorDecoratorTarget<C, V> | ((this: C, value: V) => void),
    context: ClassAccessorDecoratorContext<C, V> | ClassSetterDecoratorContext<C, V>,
  ): ClassAccessorDecoratorResult<C, V> | ((this: C, value: V) => void) {
    if (context.kind === "accessor") {
      const { get, set } = target as ClassAccessorDecoratorTarget<C, V>;
      return {
        set(this: C, value: V) {
          if (equal(value, get.call(this))) return;
          set.call(this, value);
          run(this, effects);
        },
      };
    }
    return checkedSetter(target as (this: C, value: V) => void, context.name, equal, effects);
  }
  return decorate;
}

/** The setter that compares with the getter's value and stores and runs the effects only on a change. */
function checkedSetter<C, V>(
  store: (this: C, value: V) => void,
  name: PropertyKey,
  equal: Equality<V>,
  effects: readonly Effect[],
): (this: C, value: V) => void {
  return function (this: C, value: V) {
    if (equal(value, (this as Record<PropertyKey, V>)[name])) return;
    store.call(this, value);
    run(this, effects);
  };
}

/** An option as `options` takes it: the equality, then the effects in order (public methods or functions of C). */
export type OptionSpec<C, V> = readonly [Equality<V>, ...Array<Extract<keyof C, string> | ((self: C) => void)>];

/**
 * Declares options on setters the class already has, from its static block:
 *
 *   static {
 *     options(this, { color: [byValue, "markNeedsPaint"] });
 *   }
 *
 * The same as `@option` on each setter, for a class made on every chart: a class with a decorator gets
 * each of its fields defined through a helper at every construction, which costs more than its options do.
 */
export function options<C extends object>(
  cls: abstract new (...args: any[]) => C,
  specs: { readonly [K in keyof C]?: OptionSpec<C, C[K]> },
): void {
  const proto = cls.prototype as object;
  for (const name of Object.keys(specs) as Array<keyof C & string>) {
    const [equal, ...effects] = specs[name]!;
    const d = Object.getOwnPropertyDescriptor(proto, name);
    if (!d?.set) throw new Error(`${cls.name}.${name} has no setter of its own`);
    Object.defineProperty(proto, name, { ...d, set: checkedSetter(d.set, name, equal, effects) });
  }
}
