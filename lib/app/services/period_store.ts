import type { AppDatabase } from "@app/app/data/local/database";
import type { UserPeriod, UserPeriodsCompanion } from "@app/app/data/local/tables/user_periods";
import type { User } from "@app/app/data/local/tables/users";
import { appLinks } from "@app/app/utils/app_links";
import { LocalStorageService } from "brivora_kernel";
import { trackingDatabase } from "./tracking_database";

/** What the period service reads and writes. */
export interface PeriodStore {
  getUser(): Promise<User | undefined>;
  findAllPeriods(): Promise<UserPeriod[]>;
  /** Stores the rows in one transaction; with `clearFirst` the old rows go in the same transaction. */
  insertPeriods(rows: readonly UserPeriodsCompanion[], clearFirst: boolean): Promise<void>;
  /** The profile table holds one row: every row is overwritten. */
  updateUser(user: User): Promise<void>;
  /** Insert-or-replace; the stored row, or undefined when none came back. */
  createUser(user: User): Promise<User | undefined>;
  /** The preference "UserIdKey"; written without waiting. */
  setUserIdKey(id: number): void;
}

/** The period store over the app's database and preference store. */
export class SqlPeriodStore implements PeriodStore {
  constructor(
    private readonly database: () => AppDatabase,
    private readonly preferences: () => Pick<LocalStorageService, "setCache"> = () => LocalStorageService.instance,
  ) {}

  getUser(): Promise<User | undefined> {
    return this.database().userDao.getUser();
  }

  findAllPeriods(): Promise<UserPeriod[]> {
    return this.database().userPeriodDao.findAll();
  }

  async insertPeriods(rows: readonly UserPeriodsCompanion[], clearFirst: boolean): Promise<void> {
    if (!clearFirst) {
      await this.database().userPeriodDao.createAll(rows);
      return;
    }
    await this.database().transaction(async (tx) => {
      await tx.userPeriodDao.cleanTable();
      await tx.userPeriodDao.createAll(rows);
    });
  }

  async updateUser(user: User): Promise<void> {
    await this.database().userDao.updateOne(user.toCompanion());
  }

  createUser(user: User): Promise<User | undefined> {
    return this.database().userDao.create(user.toCompanion());
  }

  setUserIdKey(id: number): void {
    this.preferences()
      .setCache("UserIdKey", id)
      .catch((error) => appLinks.logError(`Error setUserIdKey: ${error}`));
  }
}

const sharedStore = new SqlPeriodStore(trackingDatabase);

/** The store over the application's database. */
export function defaultPeriodStore(): PeriodStore {
  return sharedStore;
}
