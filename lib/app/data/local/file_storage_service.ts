import { BrivoraService } from "brivora_kernel";

/** Where files live: the documents directory (the root of the origin's private file system). */
export interface DocumentFiles {
  /** The documents directory as a path; "/" for the private file system root. */
  directory(): Promise<string>;
  /** Removes a file given relative to the documents directory; a missing file is no failure. */
  remove(relativePath: string): Promise<void>;
  /** The contents of a file given relative to the documents directory; none when it is not there. */
  read(relativePath: string): Promise<Blob | undefined>;
}

/** The parts of a path inside the documents directory; a way out of it is refused. */
function insideParts(relativePath: string): string[] {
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
};

export const databaseFileName = "ovestore.db";

export class FileStorageService extends BrivoraService {
  private _directory?: string;

  constructor(private readonly files: DocumentFiles = opfsDocuments) {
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

  /** A file by a path relative to the documents directory, or by an absolute path inside it. */
  readFile(name: string): Promise<Blob | undefined> {
    const dir = this.directory;
    const relative = name.startsWith("/") && name.startsWith(dir) ? name.slice(dir.length) : name;
    return this.files.read(relative);
  }
}

function joinPath(directory: string, name: string): string {
  return directory.endsWith("/") ? `${directory}${name}` : `${directory}/${name}`;
}
