/*
 * Exercises the storage service's start, a database query that depends on it, and document reads
 * and writes, without a real file system. Two tests hold the directory promise open and settle it
 * by hand, so the state before and after the start can be checked. Paths are resolved against the
 * directory, which is why the read and write tests finish initService first.
 */
import { AppDatabase, _openConnection } from "@app/app/data/local/database";
import { MemoryConnection } from "@app/app/data/local/driver/memory_connection";
import { type DocumentFiles, FileStorageService } from "@app/app/data/local/file_storage_service";
import { MemoryDocuments } from "@app/app/data/local/memory_database";
import { describe, expect, it, vi } from "vitest";

/**
 * Each call to directory returns the same promise, pending until release is called. The count is
 * raised on the returned object itself, so a test sees it change.
 */
function slowDocuments(): DocumentFiles & { release(dir: string): void; asked: number } {
  let release!: (dir: string) => void;
  const dir = new Promise<string>((r) => {
    // The promise constructor runs this callback synchronously, so release is set before docs
    // picks it up.
    release = r;
  });
  const docs = {
    asked: 0,
    directory: () => {
      docs.asked++;
      return dir;
    },
    remove: async () => {},
    read: async () => undefined,
    write: async () => {},
    release,
  };
  return docs;
}

describe("FileStorageService", () => {
  it("has no directory before its start, then joins paths under it", async () => {
    const docs = slowDocuments();
    const files = new FileStorageService(docs);
    expect(() => files.getDataBasePath()).toThrow(/before its start/);
    const started = files.initService();
    // Has to come before the await, which would otherwise never settle.
    docs.release("/data/docs");
    await started;
    // "/data/docs" has no trailing slash, so joinPath adds one; a directory of "/" gives
    // "/ovestore.db" without doubling it.
    expect(files.getDataBasePath()).toBe("/data/docs/ovestore.db");
    expect(files.getFilePath("Ovedocs/avatar.png")).toBe("/data/docs/Ovedocs/avatar.png");
  });

  it("the first query waits for the directory before opening the file", async () => {
    const docs = slowDocuments();
    const files = new FileStorageService(docs);
    const opened: string[] = [];
    const db = new AppDatabase(
      _openConnection(files, () => {
        const c = new MemoryConnection();
        // Spread copies own properties only and drops prototype methods, so run and runBatch are
        // added by hand, bound to c to keep working on its state.
        return {
          ...c,
          open: (f: string) => {
            opened.push(f);
            return c.open(f);
          },
          run: c.run.bind(c),
          runBatch: c.runBatch.bind(c),
        };
      }),
      files,
    );
    // Not awaited here, as it cannot finish until release is called below.
    const query = db.taskDao.findAll();
    // The query is waiting on the directory, and nothing was opened meanwhile.
    await vi.waitFor(() => expect(docs.asked).toBeGreaterThan(0));
    expect(opened).toEqual([]);
    docs.release("/");
    expect(await query).toEqual([]);
    expect(opened).toEqual(["/ovestore.db"]);
  });

  it("a failed start makes the database unopenable with a clear error", async () => {
    const files = new FileStorageService({
      directory: () => Promise.reject(new Error("no documents")),
      remove: async () => {},
      read: async () => undefined,
      write: async () => {},
    });
    const db = new AppDatabase(
      _openConnection(files, () => new MemoryConnection()),
      files,
    );
    await expect(db.userDao.findAll()).rejects.toThrow(/could not be opened/);
  });
});

describe("reading a document", () => {
  it("takes a relative path or an absolute one inside the documents directory", async () => {
    const docs = new MemoryDocuments();
    docs.contents.set("Ovedocs/avatar.png", new Blob(["png"]));
    const files = new FileStorageService(docs);
    await files.initService();
    expect(await (await files.readFile("Ovedocs/avatar.png"))?.text()).toBe("png");
    // The absolute form is "/Ovedocs/avatar.png"; cutting off the directory "/" leaves
    // "Ovedocs/avatar.png", the key stored above.
    expect(await (await files.readFile(files.getFilePath("Ovedocs/avatar.png")))?.text()).toBe("png");
    expect(await files.readFile("Ovedocs/other.png")).toBeUndefined();
  });
});

describe("writing a document", () => {
  it("stores the bytes unchanged under the relative path and bumps the version", async () => {
    const docs = new MemoryDocuments();
    const files = new FileStorageService(docs);
    await files.initService();
    // Bytes such as 137 and 255 are not valid UTF-8 here, so a detour through text would change
    // them and fail the comparison.
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 255]);
    await files.writeFile(files.getFilePath("Ovedocs/avatar.png"), new Blob([bytes]));
    expect(new Uint8Array(await docs.contents.get("Ovedocs/avatar.png")!.arrayBuffer())).toEqual(bytes);
    expect(files.version).toBe(1);
  });

  it("refuses a path that leaves the documents directory and writes nothing", async () => {
    const docs = new MemoryDocuments();
    const files = new FileStorageService(docs);
    await files.initService();
    // Any ".." part is refused, before the store is touched; the rejected write also keeps
    // writeFile from reaching the version bump.
    await expect(files.writeFile("Ovedocs/../../x.png", new Blob(["x"]))).rejects.toThrow(/inside the documents/);
    expect(docs.files.size).toBe(0);
    expect(files.version).toBe(0);
  });
});
