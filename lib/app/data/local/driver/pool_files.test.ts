/*
 * Checks how pool slots are classified from their header bytes, and what the inspection before an
 * open does with the result. The first suite feeds hand-built headers straight to the classifier,
 * with no file system. The second puts slot files in a fake directory tree, runs the whole
 * inspection, and looks at what it answered or threw and where the files ended up.
 */
import init from "@sqlite.org/sqlite-wasm";
import { DAMAGED_DIR, inspectPool, POOL_DIR, readSlotHeader, slotData } from "@app/app/data/local/driver/pool_files";
import { describe, expect, it } from "vitest";

/** A slot header as the pool writes it: the name, the flags (big-endian) and the digest (little-endian). */
function header(path: string, flags: number): Uint8Array {
  const bytes = new Uint8Array(4096);
  bytes.set(new TextEncoder().encode(path));
  const view = new DataView(bytes.buffer);
  view.setUint32(512, flags);
  // The digest covers bytes 0 to 515, the padded name plus the flags, so both must be written
  // before it is computed. Without bit 0x80 both halves are stored as 0, which is why an all-zero
  // header also passes the digest check.
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  if (flags & 0x80)
    for (const v of bytes.subarray(0, 516)) {
      h1 = Math.imul(h1 ^ v, 0x9e3779b1);
      h2 = Math.imul(h2 ^ v, 104729);
    }
  else [h1, h2] = [0, 0];
  view.setUint32(516, h1 >>> 0, true);
  view.setUint32(520, h2 >>> 0, true);
  return bytes;
}

/**
 * Bit 0x80 asks for a computed digest. Bit 0x08, delete on close, is left out because a header
 * with it does not read as named.
 */
const MAIN_DB = 0x100 | 0x80 | 0x04 | 0x02;
/**
 * A remainder of 0 becomes 7, so no byte is 0 and the name has no end. Byte 515 is (515 * 151 +
 * 89) % 251 = 44, which lacks bit 0x80: the expected digest is 0 and 0, and the stored bytes fail
 * it.
 */
const random = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 151 + 89) % 251 || 7);
const databaseStart = new TextEncoder().encode("SQLite format 3\0");
// What a rollback journal starts with.
const journalStart = Uint8Array.of(0xd9, 0xd5, 0x05, 0xf9, 0x20, 0xa1, 0x63, 0xd7, 0, 0, 0, 0, 0, 0, 0, 0);

describe("readSlotHeader", () => {
  // Only a size above 4096 counts as data: the same random header is damaged at 90,112 bytes and
  // free at 4096.
  it.each([
    [
      "the database's slot",
      header("/ovestore.db", MAIN_DB),
      90_112,
      databaseStart,
      { kind: "named", path: "/ovestore.db" },
    ],
    [
      "an empty database file",
      header("/ovestore.db", MAIN_DB),
      4096,
      undefined,
      { kind: "named", path: "/ovestore.db" },
    ],
    ["a free slot", new Uint8Array(4096), 4096, undefined, { kind: "free" }],
    ["random bytes over a slot with data", random(4096), 90_112, databaseStart, { kind: "damaged" }],
    ["random bytes over an empty slot", random(4096), 4096, undefined, { kind: "free" }],
    ["a zeroed header over a database", new Uint8Array(4096), 90_112, databaseStart, { kind: "damaged" }],
    ["a zeroed header over what a deleted journal left", new Uint8Array(4096), 90_112, journalStart, { kind: "free" }],
    [
      "a name whose digest does not match",
      (() => {
        const h = header("/ovestore.db", MAIN_DB);
        // Turns the "e" at index 3 into "d": the name reads /ovdstore.db while the stored digest
        // still belongs to the old one.
        h[3] ^= 1;
        return h;
      })(),
      90_112,
      databaseStart,
      { kind: "damaged" },
    ],
    ["a file shorter than a header", random(100), 100, undefined, { kind: "free" }],
  ])("%s", (_, bytes, size, data, expected) => {
    // 524 is 516 bytes of name and flags plus 8 of digest, the same span readPool reads; the
    // 100-byte case stays at 100.
    expect(readSlotHeader(bytes.subarray(0, 524), size, data)).toEqual(expected);
  });
});

/** Just enough of the browser's private file system for the pool's folders. */
class FakeFile {
  readonly kind = "file";
  constructor(
    public name: string,
    public parent: FakeDir,
    readonly bytes: Uint8Array,
  ) {}
  async getFile(): Promise<Blob> {
    return new Blob([this.bytes as BlobPart]);
  }
  async move(dir: FakeDir, name: string): Promise<void> {
    // The entry must go while the old name and parent are still set, or the old folder would keep
    // it.
    this.parent.children.delete(this.name);
    this.name = name;
    this.parent = dir;
    dir.children.set(name, this);
  }
}

class FakeDir {
  readonly kind = "directory";
  readonly children = new Map<string, FakeDir | FakeFile>();
  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeDir> {
    let found = this.children.get(name);
    if (!found && options?.create) {
      found = new FakeDir();
      this.children.set(name, found);
    }
    // The pool code takes either of these two error names as an absent folder and rethrows others.
    if (!found) throw new DOMException(name, "NotFoundError");
    if (!(found instanceof FakeDir)) throw new DOMException(name, "TypeMismatchError");
    return found;
  }
  async getFileHandle(name: string): Promise<FakeFile> {
    const found = this.children.get(name);
    if (!(found instanceof FakeFile)) throw new DOMException(name, "NotFoundError");
    return found;
  }
  async *entries(): AsyncIterable<[string, FakeDir | FakeFile]> {
    yield* this.children.entries();
  }
  /** Puts a slot file in the pool's slot folder. */
  async slot(name: string, bytes: Uint8Array): Promise<FakeFile> {
    const slots = await (await this.getDirectoryHandle(POOL_DIR, { create: true })).getDirectoryHandle(".opaque", {
      create: true,
    });
    const file = new FakeFile(name, slots, bytes);
    slots.children.set(name, file);
    return file;
  }
}

/** A real database with rows, as the bytes after a slot's header. */
async function databaseBytes(): Promise<Uint8Array> {
  const sqlite3 = await init();
  const db = new sqlite3.oo1.DB(":memory:", "c");
  db.exec("CREATE TABLE users (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO users VALUES (10, 'Ana');");
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return bytes;
}

const joined = (head: Uint8Array, body: Uint8Array) => {
  const out = new Uint8Array(head.byteLength + body.byteLength);
  out.set(head);
  out.set(body, head.byteLength);
  return out;
};

describe("inspectPool", () => {
  const asRoot = (dir: FakeDir) => dir as unknown as FileSystemDirectoryHandle;

  it("moves a database whose header was cleared aside, unchanged, and fails as damaged", async () => {
    const root = new FakeDir();
    const whole = joined(new Uint8Array(4096), await databaseBytes());
    await root.slot("AbC", whole);
    let kept: FileSystemFileHandle | undefined;
    const opening = inspectPool(asRoot(root), "ovestore.db", true, (f) => {
      kept = f;
    });
    await expect(opening).rejects.toMatchObject({ name: "DatabaseDamagedError" });
    // The kept file's name includes the time of the move, so it is found by listing the folder.
    const aside = [...(await root.getDirectoryHandle(DAMAGED_DIR)).children.values()] as FakeFile[];
    expect(aside).toHaveLength(1);
    expect(aside[0].bytes).toEqual(whole);
    expect((await (await root.getDirectoryHandle(POOL_DIR)).getDirectoryHandle(".opaque")).children.size).toBe(0);
    // The copy offered is the database after the header.
    expect(new Uint8Array(await slotData(kept!))).toEqual(whole.subarray(4096));
  });

  it.each([
    ["no pool", false],
    ["a pool without the file", true],
  ])("%s under a stored profile fails as missing", async (_, withPool) => {
    const root = new FakeDir();
    // A zeroed header with nothing after it is a free slot: the pool exists but names no file.
    if (withPool) await root.slot("free", new Uint8Array(4096));
    await expect(inspectPool(asRoot(root), "ovestore.db", true, () => {})).rejects.toMatchObject({
      name: "DatabaseMissingError",
    });
  });

  it("answers the file's slot, also a slot holding only its header, and leaves a new install alone", async () => {
    const root = new FakeDir();
    await root.slot("free", new Uint8Array(4096));
    expect(await inspectPool(asRoot(root), "ovestore.db", false, () => {})).toBeUndefined();
    await root.slot("db", header("/ovestore.db", MAIN_DB));
    // The answer carries the slot file's own name, db; the lookup matched the header's path,
    // /ovestore.db, which ovestore.db is turned into.
    expect((await inspectPool(asRoot(root), "ovestore.db", true, () => {}))?.name).toBe("db");
    expect(root.children.has(DAMAGED_DIR)).toBe(false);
  });
});
