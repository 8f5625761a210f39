import { Directory, Filesystem } from "@capacitor/filesystem";
import { Capacitor } from "@capacitor/core";
import { BrivoraService } from "brivora_kernel";
import { action, observable } from "mobx";

/** Where files live: the documents directory (the root of the origin's private file system). */
export interface DocumentFiles {
  /** The documents directory as a path; "/" for the private file system root. */
  directory(): Promise<string>;
  /** Removes a file given relative to the documents directory; a missing file is no failure. */
  remove(relativePath: string): Promise<void>;
  /** The contents of a file given relative to the documents directory; none when it is not there. */
  read(relativePath: string): Promise<Blob | undefined>;
  /** Writes the bytes over a file given relative to the documents directory, creating its folders. */
  write(relativePath: string, data: Blob): Promise<void>;
}

/** The parts of a path inside the documents directory; a way out of it is refused. */
export function insideParts(relativePath: string): string[] {
  const parts = relativePath.split("/").filter((p) => p !== "" && p !== ".");
  if (parts.some((p) => p === "..")) throw new Error(`Not a path inside the documents directory: ${relativePath}`);
  return parts;
}

/** The origin private file system of the browser. */
export const opfsDocuments: DocumentFiles = {
  directory: async () => "/",
  async remove(relativePath) {
    const storage = typeof navigator !== "undefined" ? navigator.storage : undefined;
    if (!storage?.getDirectory) return;
    const parts = insideParts(relativePath);
    let dir = await storage.getDirectory();
    try {
      for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
      await dir.removeEntry(parts[parts.length - 1]);
    } catch (error) {
      if ((error as DOMException).name !== "NotFoundError") throw error;
    }
  },
  async read(relativePath) {
    const storage = typeof navigator !== "undefined" ? navigator.storage : undefined;
    if (!storage?.getDirectory) return undefined;
    const parts = insideParts(relativePath);
    let dir = await storage.getDirectory();
    try {
      for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
      const file = await dir.getFileHandle(parts[parts.length - 1]);
      return await file.getFile();
    } catch (error) {
      const name = (error as DOMException).name;
      if (name === "NotFoundError" || name === "TypeMismatchError") return undefined;
      throw error;
    }
  },
  async write(relativePath, data) {
    const storage = typeof navigator !== "undefined" ? navigator.storage : undefined;
    if (!storage?.getDirectory) throw new Error("The private file system is not available");
    const parts = insideParts(relativePath);
    if (parts.length === 0) throw new Error(`Not a file path: ${relativePath}`);
    let dir = await storage.getDirectory();
    for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create: true });
    const file = await dir.getFileHandle(parts[parts.length - 1], { create: true });
    const writable = await file.createWritable();
    try {
      await writable.write(data);
      await writable.close();
    } catch (error) {
      // An aborted stream leaves the old contents in place.
      await writable.abort().catch(() => {});
      throw error;
    }
  },
};

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error("The picture could not be read"));
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(",") + 1));
    };
    reader.readAsDataURL(data);
  });
}

/** The app's own data directory on the device. */
export const nativeDocuments: DocumentFiles = {
  async directory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: "" });
    return uri.endsWith("/") ? uri : `${uri}/`;
  },
  async remove(relativePath) {
    const path = insideParts(relativePath).join("/");
    try {
      await Filesystem.deleteFile({ directory: Directory.Data, path });
    } catch {
      // Missing files are no failure; anything else shows at the next read.
    }
  },
  async read(relativePath) {
    const path = insideParts(relativePath).join("/");
    try {
      const { data } = await Filesystem.readFile({ directory: Directory.Data, path });
      if (typeof data !== "string") return data;
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      return new Blob([bytes]);
    } catch {
      return undefined;
    }
  },
  async write(relativePath, data) {
    const path = insideParts(relativePath).join("/");
    if (path === "") throw new Error(`Not a file path: ${relativePath}`);
    await Filesystem.writeFile({ directory: Directory.Data, path, data: await base64Of(data), recursive: true });
  },
};

function defaultDocuments(): DocumentFiles {
  return typeof window !== "undefined" && Capacitor.isNativePlatform() ? nativeDocuments : opfsDocuments;
}

export const databaseFileName = "ovestore.db";

export class FileStorageService extends BrivoraService {
  private _directory?: string;

  /** Bumped by every write, so pictures shown from a file read it again. */
  @observable accessor version = 0;

  constructor(private readonly files: DocumentFiles = defaultDocuments()) {
    super();
  }

  /** Set once by the start; reading it earlier fails. */
  get directory(): string {
    if (this._directory === undefined)
      throw new Error("FileStorageService.directory is read before its start completed");
    return this._directory;
  }

  override async onInit(): Promise<void> {
    this._directory = await this.files.directory();
    await super.onInit();
  }

  /** Waits for the start (starting it when nobody has); false when it failed. */
  async whenReady(): Promise<boolean> {
    this.initService().catch(() => {});
    return this.initializedFuture;
  }

  getDataBasePath(): string {
    return joinPath(this.directory, databaseFileName);
  }

  /** The absolute path of a path relative to the documents directory ("Ovedocs/avatar.png"). */
  getFilePath(name: string): string {
    return joinPath(this.directory, name);
  }

  /** Removes a file given relative to the documents directory. */
  deleteFile(name: string): Promise<void> {
    return this.files.remove(name);
  }

  /** Writes the bytes over a file given relative to the documents directory (folders are created). */
  async writeFile(name: string, data: Blob): Promise<void> {
    await this.files.write(this.relative(name), data);
    this.bumpVersion();
  }

  @action private bumpVersion(): void {
    this.version++;
  }

  private relative(name: string): string {
    const dir = this.directory;
    return name.startsWith("/") && name.startsWith(dir) ? name.slice(dir.length) : name;
  }

  /** A file by a path relative to the documents directory, or by an absolute path inside it. */
  readFile(name: string): Promise<Blob | undefined> {
    return this.files.read(this.relative(name));
  }
}

function joinPath(directory: string, name: string): string {
  return directory.endsWith("/") ? `${directory}${name}` : `${directory}/${name}`;
}
