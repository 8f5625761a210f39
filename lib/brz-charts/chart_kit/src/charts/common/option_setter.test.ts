/*
 * Checks that option setters run their effects only when the chosen comparison sees a change, and
 * that an equal value leaves the stored object in place. Two probes log each effect as a string,
 * one declaring its options with decorators and the other through a static block. Each table row
 * applies one change to a new probe and compares the whole log, so both missing and surplus
 * effects fail.
 */
import { describe, expect, it } from "vitest";
import { byElements, byIdentity, byRecord, byValue, never, option, options } from "./option_setter";

/**
 * Equality goes by `width`, so `new Rec(1)` equals another `new Rec(1)` without being the same
 * object. This separates comparison by record from comparison by identity.
 */
class Rec {
  constructor(readonly width: number) {}
  equals(other: unknown): boolean {
    return other instanceof Rec && other.width === this.width;
  }
}

/**
 * Shared so that a test can assign the very function a probe starts with; a new arrow function
 * would count as a change.
 */
const f = () => {};

/**
 * Runs the change twice on one probe, so the second assignment meets the value stored by the
 * first. NaN then marks once in total, while a `never` option marks both times.
 */
function twice<P>(change: (p: P) => void): (p: P) => void {
  return (p) => {
    change(p);
    change(p);
  };
}

/** A render object stand-in that records what its options marked. */
class Probe {
  readonly marks: string[] = [];
  private _low = 0;

  markNeedsLayout(): void {
    this.marks.push("layout");
  }
  markNeedsPaint(): void {
    this.marks.push("paint");
  }

  /**
   * Initial values leave no marks, which is why a row that assigns an equal value can expect an
   * empty log.
   */
  @option(byRecord, "markNeedsLayout") accessor record: Rec | null = new Rec(1);
  @option(byIdentity, "markNeedsPaint") accessor formatter: (() => void) | null = f;
  /**
   * Mixes a number and a record, so elements have to match both as plain values and through
   * `equals`. The two effects run in the order listed.
   */
  @option(byElements, "markNeedsLayout", "markNeedsPaint") accessor list: readonly (number | Rec)[] = [1, new Rec(2)];
  @option(byValue, "markNeedsPaint") accessor width = 1;
  /**
   * An effect may be a function that receives the instance, here mixed with a method name.
   */
  @option(byIdentity, (p: Probe) => p.marks.push(`joined ${p.plain?.width}`), "markNeedsLayout")
  accessor plain: { width: number } | null = null;
  @option(never, "markNeedsLayout") accessor always = true;

  get low(): number {
    return this._low;
  }
  /**
   * Covers the decorator on a handwritten setter. `_low` starts at 0, so assigning 0 is the equal
   * case and 4 the changed one.
   */
  @option(byValue, "markNeedsLayout")
  set low(value: number) {
    this._low = value;
  }
}

describe("option setters", () => {
  it.each<{ name: string; change: (p: Probe) => void; marks: string[] }>([
    { name: "an equal settings record", change: (p) => (p.record = new Rec(1)), marks: [] },
    { name: "a changed settings record", change: (p) => (p.record = new Rec(3)), marks: ["layout"] },
    { name: "the same function", change: (p) => (p.formatter = f), marks: [] },
    { name: "another function", change: (p) => (p.formatter = () => {}), marks: ["paint"] },
    { name: "an equal list", change: (p) => (p.list = [1, new Rec(2)]), marks: [] },
    { name: "one changed list element", change: (p) => (p.list = [1, new Rec(5)]), marks: ["layout", "paint"] },
    { name: "a longer list", change: (p) => (p.list = [1, new Rec(2), 3]), marks: ["layout", "paint"] },
    { name: "the same number", change: (p) => (p.width = 1), marks: [] },
    { name: "a changed number", change: (p) => (p.width = 2), marks: ["paint"] },
    { name: "NaN after NaN", change: twice((p) => (p.width = Number.NaN)), marks: ["paint"] },
    {
      name: "an equal record without equality",
      // The effect reads the width back through `p.plain`, which was null before, so "joined 1"
      // shows that the value is stored before the effects run.
      change: (p) => (p.plain = { width: 1 }),
      marks: ["joined 1", "layout"],
    },
    {
      name: "an option that always acts",
      change: twice((p) => (p.always = true)),
      marks: ["layout", "layout"],
    },
    { name: "a setter with an equal value", change: (p) => (p.low = 0), marks: [] },
    { name: "a setter with a changed value", change: (p) => (p.low = 4), marks: ["layout"] },
  ])("$name marks $marks", ({ change, marks }) => {
    const p = new Probe();
    change(p);
    expect(p.marks).toEqual(marks);
  });

  // `toBe` compares identity; `toEqual` would also pass if the equal record had replaced the first
  // one.
  it("stores a changed value and keeps the stored object on an equal one", () => {
    const p = new Probe();
    const first = p.record;
    p.record = new Rec(1);
    expect(p.record).toBe(first);
    p.low = 7;
    p.width = 9;
    expect([p.low, p.width]).toEqual([7, 9]);
  });
});

/** The same options declared from a static block, over fields of its own. */
class StaticProbe {
  /**
   * Methods and accessors are defined before static blocks run, so `options` can find the setters
   * written further down. `this` is the class itself.
   */
  static {
    options(this, {
      record: [byRecord, "markNeedsLayout"],
      list: [byElements, "markNeedsLayout", "markNeedsPaint"],
      plain: [byIdentity, (p: StaticProbe) => p.marks.push(`joined ${p.plain?.width}`), "markNeedsLayout"],
      always: [never, "markNeedsLayout"],
    });
  }
  readonly marks: string[] = [];
  /**
   * Starts with the same values as the decorated probe, so the shared rows expect the same marks.
   */
  private values = {
    record: new Rec(1) as Rec | null,
    list: [1, new Rec(2)] as readonly (number | Rec)[],
    plain: null as { width: number } | null,
    always: true,
  };

  markNeedsLayout(): void {
    this.marks.push("layout");
  }
  markNeedsPaint(): void {
    this.marks.push("paint");
  }
  get record(): Rec | null {
    return this.values.record;
  }
  /**
   * The setters here only store; any comparison or mark comes from what `options` adds around
   * them.
   */
  set record(value: Rec | null) {
    this.values.record = value;
  }
  get list(): readonly (number | Rec)[] {
    return this.values.list;
  }
  set list(value: readonly (number | Rec)[]) {
    this.values.list = value;
  }
  get plain(): { width: number } | null {
    return this.values.plain;
  }
  set plain(value: { width: number } | null) {
    this.values.plain = value;
  }
  get always(): boolean {
    return this.values.always;
  }
  set always(value: boolean) {
    this.values.always = value;
  }
}

describe("options declared from a static block", () => {
  it.each<{ name: string; change: (p: StaticProbe) => void; marks: string[] }>([
    { name: "an equal settings record", change: (p) => (p.record = new Rec(1)), marks: [] },
    { name: "a changed settings record", change: (p) => (p.record = new Rec(3)), marks: ["layout"] },
    { name: "an equal list", change: (p) => (p.list = [1, new Rec(2)]), marks: [] },
    { name: "one changed list element", change: (p) => (p.list = [1, new Rec(5)]), marks: ["layout", "paint"] },
    { name: "a new record, effects in order", change: (p) => (p.plain = { width: 1 }), marks: ["joined 1", "layout"] },
    { name: "an option that always acts", change: twice((p) => (p.always = true)), marks: ["layout", "layout"] },
  ])("$name marks $marks", ({ change, marks }) => {
    const p = new StaticProbe();
    change(p);
    expect(p.marks).toEqual(marks);
  });

  it("keeps the stored object on an equal value and stores a changed one", () => {
    const p = new StaticProbe();
    const first = p.record;
    p.record = new Rec(1);
    expect(p.record).toBe(first);
    p.record = new Rec(4);
    expect(p.record?.width).toBe(4);
  });

  // A getter alone is not enough. The error comes at declaration, before any instance exists, and
  // names both class and property. The call sits in an arrow function so that `expect` can catch
  // the throw.
  it("refuses a name without a setter of the class's own", () => {
    class Bare {
      get width(): number {
        return 1;
      }
    }
    expect(() => options(Bare, { width: [byValue] })).toThrow("Bare.width has no setter of its own");
  });
});
