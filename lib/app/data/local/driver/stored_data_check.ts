import type { SqlRow, SqlValue, StoredProfile } from "@app/app/data/local/driver/sql_driver";

type Select = (sql: string, params?: readonly SqlValue[]) => Promise<SqlRow[]> | SqlRow[];

/**
 * Whether an opened, sound file holds what a stored profile says is there; reads only. A file with no
 * schema (empty, or nothing after the pool's header) and a key that names no profile row both mean
 * the data is not here: the caller must not start fresh over it. Undefined when all is in place.
 */
export async function storedDataProblem(select: Select, profile: StoredProfile): Promise<string | undefined> {
  if (!profile.stored) return undefined;
  const version = Number((await select("PRAGMA user_version;"))[0]?.user_version ?? 0);
  if (version === 0) return "the database is empty under a stored profile";
  if (profile.id === null) return "the stored profile key is no row id";
  const rows = await select('SELECT count(*) AS n FROM "users" WHERE "id" = ?;', [profile.id]);
  if (Number(rows[0]?.n ?? 0) === 0) return `no profile row has the stored id ${profile.id}`;
  return undefined;
}
