/// <reference lib="webworker" />

// The database pool keeps each file in a slot of its own folder: a 4 KB header (the name the file
// is known by, its open flags and a digest of both) and the file's bytes after it. On start the
// pool quietly forgets or empties a slot whose header it cannot read, so the slots are read here
// first: a slot that holds data under an unreadable header is taken out of the pool before the pool
// can touch it.

import { openErrorNames } from "@app/app/data/local/driver/sql_driver";

export const POOL_DIR = ".opfs-sahpool";
const SLOT_DIR = ".opaque";
/** Where damaged files are kept, outside the pool, until the user starts again. */
export const DAMAGED_DIR = "ovestore-damaged";

export const HEADER_SIZE = 4096;
const PATH_SIZE = 512;
const BODY_SIZE = 516;
const DIGEST_SIZE = 8;
const OPEN_DELETEONCLOSE = 0x08;
// The pool marks headers whose digest is computed with this flag.
const DIGEST_V2 = 0x80;
/** The first bytes of every SQLite database file. */
const SQLITE_MAGIC = new TextEncoder().encode("SQLite format 3\0");

export type PoolSlot =
  | { kind: "free" }
  | { kind: "named"; path: string }
  /** Holds bytes under a header that does not check out. */
  | { kind: "damaged" };

function digest(body: Uint8Array, flags: number): [number, number] {
  if ((flags & DIGEST_V2) === 0) return [0, 0];
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const v of body) {
    h1 = Math.imul(h1 ^ v, 0x9e3779b1);
    h2 = Math.imul(h2 ^ v, 104729);
  }
  return [h1 >>> 0, h2 >>> 0];
}

const isDatabase = (data: Uint8Array) =>
  data.byteLength >= SQLITE_MAGIC.byteLength && SQLITE_MAGIC.every((b, i) => data[i] === b);

/**
 * What a slot holds, from its first bytes, its size and the first bytes after the header. A header
 * that reads as free over a database is a lost name, not a free slot: the pool leaves bytes under a
 * cleared header only when it is stopped between clearing and emptying a deleted journal.
 */
export function readSlotHeader(header: Uint8Array, size: number, data: Uint8Array = new Uint8Array()): PoolSlot {
  const hasData = size > HEADER_SIZE;
  if (header.byteLength < BODY_SIZE + DIGEST_SIZE) return hasData ? { kind: "damaged" } : { kind: "free" };
  const body = header.subarray(0, BODY_SIZE);
  const flags = new DataView(body.buffer, body.byteOffset, BODY_SIZE).getUint32(PATH_SIZE);
  const stored = new DataView(header.buffer, header.byteOffset + BODY_SIZE, DIGEST_SIZE);
  const [a, b] = digest(body, flags);
  const digestOk = stored.getUint32(0, true) === a && stored.getUint32(4, true) === b;
  const pathEnd = body.indexOf(0);
  if (digestOk && pathEnd > 0 && pathEnd < PATH_SIZE && (flags & OPEN_DELETEONCLOSE) === 0)
    return { kind: "named", path: new TextDecoder().decode(body.subarray(0, pathEnd)) };
  if (digestOk && pathEnd === 0) return hasData && isDatabase(data) ? { kind: "damaged" } : { kind: "free" };
  return hasData ? { kind: "damaged" } : { kind: "free" };
}

export interface SlotFile {
  name: string;
  handle: FileSystemFileHandle;
  size: number;
  slot: PoolSlot;
}

async function entries(dir: FileSystemDirectoryHandle): Promise<[string, FileSystemHandle][]> {
  const out: [string, FileSystemHandle][] = [];
  for await (const entry of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries())
    out.push(entry);
  return out;
}

async function child(dir: FileSystemDirectoryHandle, name: string): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    return await dir.getDirectoryHandle(name);
  } catch (error) {
    if ((error as DOMException).name === "NotFoundError" || (error as DOMException).name === "TypeMismatchError")
      return undefined;
    throw error;
  }
}

/** The pool's slots, read without opening them for writing; `exists` is false when there is no pool folder. */
export async function readPool(root: FileSystemDirectoryHandle): Promise<{ exists: boolean; slots: SlotFile[] }> {
  const pool = await child(root, POOL_DIR);
  const slots = pool && (await child(pool, SLOT_DIR));
  if (!slots) return { exists: pool !== undefined, slots: [] };
  const out: SlotFile[] = [];
  for (const [name, handle] of await entries(slots)) {
    if (handle.kind !== "file") continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const header = new Uint8Array(await file.slice(0, BODY_SIZE + DIGEST_SIZE).arrayBuffer());
    const data = new Uint8Array(await file.slice(HEADER_SIZE, HEADER_SIZE + SQLITE_MAGIC.byteLength).arrayBuffer());
    out.push({
      name,
      handle: handle as FileSystemFileHandle,
      size: file.size,
      slot: readSlotHeader(header, file.size, data),
    });
  }
  return { exists: true, slots: out };
}

/** Files already set aside by an earlier start. */
export async function keptDamaged(root: FileSystemDirectoryHandle): Promise<FileSystemFileHandle[]> {
  const dir = await child(root, DAMAGED_DIR);
  if (!dir) return [];
  const files = (await entries(dir)).filter(([, h]) => h.kind === "file");
  files.sort(([a], [b]) => a.localeCompare(b));
  return files.map(([, h]) => h as FileSystemFileHandle);
}

/**
 * Moves a slot out of the pool into the damaged folder, whole and unchanged. A browser that cannot
 * move files leaves it where it is (the open then fails the same way on every start).
 */
export async function setAside(
  root: FileSystemDirectoryHandle,
  file: SlotFile,
  label: string,
): Promise<FileSystemFileHandle> {
  const dir = await root.getDirectoryHandle(DAMAGED_DIR, { create: true });
  const name = `${Date.now()}-${label}-${file.name}`;
  const move = (file.handle as unknown as { move?(dir: FileSystemDirectoryHandle, name: string): Promise<void> }).move;
  if (!move) return file.handle;
  try {
    await move.call(file.handle, dir, name);
    return await dir.getFileHandle(name);
  } catch {
    return file.handle;
  }
}

/** A failure the page rebuilds as a typed error by its name. */
export function openFailure(name: string, message: string): Error {
  const e = new Error(message);
  e.name = name;
  return e;
}

/** The pool path a file name is known by in slot headers. */
const poolPath = (fileName: string) => new URL(fileName, "file://localhost/").pathname;

/**
 * Looks at the pool before anything of it is opened: a file kept aside by an earlier start, or a slot
 * whose header is damaged (moved aside now, unchanged), fails as damaged; no slot for the file under
 * a stored profile fails as missing. Answers the slot that holds the file, if there is one.
 */
export async function inspectPool(
  root: FileSystemDirectoryHandle,
  fileName: string,
  profileStored: boolean,
  onDamaged: (file: FileSystemFileHandle) => void,
): Promise<SlotFile | undefined> {
  const kept = await keptDamaged(root);
  if (kept.length > 0) {
    onDamaged(kept[0]);
    throw openFailure(openErrorNames.damaged, `a damaged database is kept in ${DAMAGED_DIR}`);
  }
  const found = await readPool(root);
  const broken = found.slots.filter((s) => s.slot.kind === "damaged");
  if (broken.length > 0) {
    const aside = [];
    for (const slot of broken) aside.push(await setAside(root, slot, "pool-header"));
    onDamaged(aside[0]);
    throw openFailure(openErrorNames.damaged, `${broken.length} pool file(s) with a damaged header`);
  }
  const slot = slotOf(found.slots, fileName);
  if (profileStored && !slot)
    throw openFailure(
      openErrorNames.missing,
      found.exists ? `${poolPath(fileName)} is not in the pool` : "the pool folder is missing",
    );
  return slot;
}

/** The slot named for `fileName`. */
export function slotOf(slots: SlotFile[], fileName: string): SlotFile | undefined {
  const path = poolPath(fileName);
  return slots.find((s) => s.slot.kind === "named" && s.slot.path === path);
}

/** The database's own bytes in a slot or a kept file (without the pool's header). */
export async function slotData(handle: FileSystemFileHandle): Promise<ArrayBuffer> {
  return (await handle.getFile()).slice(HEADER_SIZE).arrayBuffer();
}

/** Removes the pool and the kept damaged files: what is left is a device that never held data. */
export async function removeAll(root: FileSystemDirectoryHandle): Promise<void> {
  for (const name of [DAMAGED_DIR, POOL_DIR]) {
    try {
      await root.removeEntry(name, { recursive: true });
    } catch (error) {
      if ((error as DOMException).name !== "NotFoundError") throw error;
    }
  }
}
