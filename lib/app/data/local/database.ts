import { UserBMIDao } from "@app/app/data/local/daos/user_bmi_dao";
import { TaskDao } from "@app/app/data/local/daos/task_dao";
import { UserDao } from "@app/app/data/local/daos/user_dao";
import { UserDiaryDao } from "@app/app/data/local/daos/user_diary_dao";
import { UserPeriodDao } from "@app/app/data/local/daos/user_period_dao";
import { DatabaseConnection, type SqlExecutor } from "@app/app/data/local/driver/database_connection";
import {
  DatabaseMissingError,
  DatabaseOpenError,
  type SqlConnection,
  type SqlResult,
  type SqlValue,
  type StoredProfile,
} from "@app/app/data/local/driver/sql_driver";
import type { FileStorageService } from "@app/app/data/local/file_storage_service";
import { WorkerConnection } from "@app/app/data/local/driver/worker_connection";
import type { BaseTable } from "@app/app/data/local/tables/base_table";
import { Tasks } from "@app/app/data/local/tables/tasks";
import { UserBMIs } from "@app/app/data/local/tables/user_b_m_is";
import { UserDiaries } from "@app/app/data/local/tables/user_diaries";
import { UserPeriods } from "@app/app/data/local/tables/user_periods";
import { Users } from "@app/app/data/local/tables/users";
import { appLinks } from "@app/app/utils/app_links";
import { cloudApp } from "platform";

export const avatarFile = "Ovedocs/avatar.png";

type Run = (sql: string, params?: readonly SqlValue[]) => Promise<SqlResult>;

/** The five tables in schema order. */
export function schemaTables(): readonly BaseTable<unknown>[] {
  return [Users.instance, UserPeriods.instance, UserDiaries.instance, UserBMIs.instance, Tasks.instance];
}

/**
 * A new file (user version 0) gets every table and user version 1; there is no upgrade step. This is
 * the one place the schema is created (first install; after "Start again" and the data reset the
 * stored profile is gone first), and it refuses while a stored profile says the data should exist.
 */
export async function migrate(run: Run, profile: StoredProfile): Promise<void> {
  const version = Number((await run("PRAGMA user_version;")).rows[0]?.user_version ?? 0);
  if (version !== 0) return;
  if (profile.stored) throw new DatabaseMissingError("the schema would be created under a stored profile");
  await run("BEGIN IMMEDIATE;");
  try {
    for (const table of schemaTables()) await run(table.createStatement);
    await run(`PRAGMA user_version = ${AppDatabase.schemaVersion};`);
    await run("COMMIT;");
  } catch (error) {
    await run("ROLLBACK;").catch(() => {});
    throw error;
  }
}

let persistAsked = false;

const canPersist = () => typeof navigator !== "undefined" && typeof navigator.storage?.persist === "function";

/** Asks the browser once per run to keep the data; only when a profile exists. */
function keepStorage(): void {
  if (persistAsked || !canPersist()) return;
  persistAsked = true;
  navigator.storage.persist().catch(() => {});
}

/**
 * The lazily opened connection on "ovestore.db": nothing opens until the first statement, which waits
 * for `opensAfter` and the file-storage start, opens the file and creates the schema when the file is new.
 */
export function _openConnection(
  fileStorage: FileStorageService,
  connect: () => SqlConnection,
  profile: () => Promise<StoredProfile> = () => appLinks.storedProfile(),
  opensAfter?: () => Promise<void>,
): DatabaseConnection {
  return new DatabaseConnection({
    connect,
    fileName: async () => {
      await opensAfter?.();
      if (!(await fileStorage.whenReady())) throw new DatabaseOpenError("the documents directory is not available");
      return fileStorage.getDataBasePath();
    },
    report: (error) => {
      const detail = "detail" in error ? ` (${String(error.detail)})` : "";
      appLinks.logError(`The database could not be opened: ${error.name}${detail}`);
      void cloudApp()
        .crashReporter()
        .recordError(error, error.stack, { fatal: false })
        .catch(() => {});
    },
    migrate: async (run) => {
      await migrate(run, await profile());
      const profiles = await run('SELECT count(*) AS n FROM "users";');
      if (Number(profiles.rows[0]?.n ?? 0) > 0) keepStorage();
    },
  });
}

/** The app's database: its tables and DAOs over one connection (or over an open transaction). */
export class AppDatabase {
  static readonly schemaVersion = 1;

  private _userDao?: UserDao;
  private _userPeriodDao?: UserPeriodDao;
  private _userDiaryDao?: UserDiaryDao;
  private _userBMIDao?: UserBMIDao;
  private _taskDao?: TaskDao;

  constructor(
    readonly executor: SqlExecutor,
    private readonly fileStorage?: FileStorageService,
  ) {
    executor.changes.listen(Users.instance.tableName, () => {
      if (persistAsked || !canPersist()) return;
      executor
        .select('SELECT count(*) AS n FROM "users";')
        .then((rows) => Number(rows[0]?.n ?? 0) > 0 && keepStorage())
        .catch(() => {});
    });
  }

  get users(): Users {
    return Users.instance;
  }
  get userPeriods(): UserPeriods {
    return UserPeriods.instance;
  }
  get userDiaries(): UserDiaries {
    return UserDiaries.instance;
  }
  get userBMIs(): UserBMIs {
    return UserBMIs.instance;
  }
  get tasks(): Tasks {
    return Tasks.instance;
  }

  get userDao(): UserDao {
    this._userDao ??= new UserDao(this.executor);
    return this._userDao;
  }
  get userPeriodDao(): UserPeriodDao {
    this._userPeriodDao ??= new UserPeriodDao(this.executor);
    return this._userPeriodDao;
  }
  get userDiaryDao(): UserDiaryDao {
    this._userDiaryDao ??= new UserDiaryDao(this.executor);
    return this._userDiaryDao;
  }
  get userBMIDao(): UserBMIDao {
    this._userBMIDao ??= new UserBMIDao(this.executor);
    return this._userBMIDao;
  }
  get taskDao(): TaskDao {
    this._taskDao ??= new TaskDao(this.executor);
    return this._taskDao;
  }

  /**
   * Runs `fn` as one unit on a view of this database whose DAOs write inside the transaction: a
   * throw rolls everything back, and nobody else's statement runs in between. Inside `fn` use only
   * the given view: a statement on the outer database waits until the unit has ended.
   */
  transaction<T>(fn: (db: AppDatabase) => Promise<T>): Promise<T> {
    return this.executor.transaction((tx) => fn(new AppDatabase(tx, this.fileStorage)));
  }

  /**
   * Empties every table (as one unit), removes the avatar picture, clears the preferences, marks the
   * intro unfinished and puts the default user back. A failure is passed on, never reported as done.
   */
  async onResetAppData(): Promise<void> {
    await this.transaction(async (db) => {
      await db.userDiaryDao.cleanTable();
      await db.userPeriodDao.cleanTable();
      await db.userBMIDao.cleanTable();
      await db.userDao.cleanTable();
      await db.taskDao.cleanTable();
    });
    await this.fileStorage?.deleteFile(avatarFile);
    await appLinks.clearPreferences();
    appLinks
      .setIsFinishedIntro(false)
      .catch((error: unknown) => appLinks.logError(`setIsFinishedIntro: ${String(error)}`));
    appLinks.setCurrentUser(Users.withDefaults());
  }
}

/** The browser's connection: the database worker, told whether a profile was set up on this device. */
export function browserConnection(): WorkerConnection {
  return new WorkerConnection({ profile: () => appLinks.storedProfile() });
}

/** The app's database on "ovestore.db" in the browser's private file system, through the database worker. */
export function createAppDatabase(
  fileStorage: FileStorageService,
  connect: () => SqlConnection = browserConnection,
): AppDatabase {
  return new AppDatabase(_openConnection(fileStorage, connect), fileStorage);
}
