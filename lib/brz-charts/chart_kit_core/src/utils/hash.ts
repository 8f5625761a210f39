// Value hashing for the kit's immutable option records: equal records hash alike.

export interface Hashable {
  hashCode(): number;
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

const numberView = new DataView(new ArrayBuffer(8));

function hashNumber(value: number): number {
  if (Object.is(value, -0)) value = 0;
  numberView.setFloat64(0, value);
  return (numberView.getInt32(0) ^ numberView.getInt32(4)) | 0;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** Identity hash for objects without value equality (lists compared by identity, callbacks). */
export function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = nextIdentityHash++;
    identityHashes.set(value, h);
  }
  return h;
}

export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "number":
      return hashNumber(value);
    case "string":
      return hashString(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "object":
    case "function": {
      const hashable = value as Partial<Hashable>;
      if (typeof hashable.hashCode === "function") return hashable.hashCode() | 0;
      return identityHash(value as object);
    }
    default:
      return hashString(String(value));
  }
}

/** Combines the hashes of the values in order. */
export function hashValues(...values: unknown[]): number {
  let h = 17;
  for (const v of values) h = (Math.imul(h, 37) + hashOf(v)) | 0;
  return h;
}

/** Equality of two option values: records with an `equals` compare by value, everything else by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || a === undefined || b === undefined) return false;
  const eq = (a as { equals?: (other: unknown) => boolean }).equals;
  return typeof eq === "function" ? eq.call(a, b) : false;
}

/** Element-wise equality of two lists of option values. */
export function listEquals(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}
