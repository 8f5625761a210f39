import { AppDatabase, _openConnection } from "@app/app/data/local/database";
import type { DatabaseConnection } from "@app/app/data/local/driver/database_connection";
import { MemoryConnection } from "@app/app/data/local/driver/memory_connection";
import type { SqlConnection, StoredProfile } from "@app/app/data/local/driver/sql_driver";
import { type DocumentFiles, FileStorageService, insideParts } from "@app/app/data/local/file_storage_service";

/** Documents kept in a set of paths, for tests. */
export class MemoryDocuments implements DocumentFiles {
  readonly files = new Set<string>();
  readonly contents = new Map<string, Blob>();
  readonly removed: string[] = [];
  async directory(): Promise<string> {
    return "/";
  }
  async remove(relativePath: string): Promise<void> {
    this.removed.push(relativePath);
    this.files.delete(relativePath);
    this.contents.delete(relativePath);
  }
  async read(relativePath: string): Promise<Blob | undefined> {
    return this.contents.get(relativePath);
  }
  async write(relativePath: string, data: Blob): Promise<void> {
    const path = insideParts(relativePath).join("/");
    this.files.add(path);
    this.contents.set(path, data);
  }
}

export interface MemoryDatabase {
  db: AppDatabase;
  connection: DatabaseConnection;
  documents: MemoryDocuments;
  fileStorage: FileStorageService;
}

/**
 * The app's database on the same SQLite build in memory, opened at its first statement like the real
 * one; `profile` is the stored profile key it is opened under (none by default).
 */
export function openMemoryDatabase(
  connect: () => SqlConnection = () => new MemoryConnection(),
  profile: StoredProfile = { stored: false },
): MemoryDatabase {
  const documents = new MemoryDocuments();
  const fileStorage = new FileStorageService(documents);
  const connection = _openConnection(fileStorage, connect, async () => profile);
  return { db: new AppDatabase(connection, fileStorage), connection, documents, fileStorage };
}
