import type { SqlExecutor } from "@app/app/data/local/driver/database_connection";
import { UserDao } from "@app/app/data/local/daos/user_dao";
import { UserPeriodDao } from "@app/app/data/local/daos/user_period_dao";
import type { UserPeriod, UserPeriodsCompanion } from "@app/app/data/local/tables/user_periods";
import type { User } from "@app/app/data/local/tables/users";
import { appLinks } from "@app/app/utils/app_links";
import { LocalStorageService } from "brivora_kernel";
import { trackingExecutor } from "./tracking_database";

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

/** The period store over the app's SQLite connection and preference store. */
export class SqlPeriodStore implements PeriodStore {
  constructor(
    private readonly executor: () => SqlExecutor,
    private readonly preferences: () => Pick<LocalStorageService, "setCache"> = () => LocalStorageService.instance,
  ) {}

  getUser(): Promise<User | undefined> {
    return new UserDao(this.executor()).getUser();
  }

  findAllPeriods(): Promise<UserPeriod[]> {
    return new UserPeriodDao(this.executor()).findAll();
  }

  async insertPeriods(rows: readonly UserPeriodsCompanion[], clearFirst: boolean): Promise<void> {
    if (!clearFirst) {
      await new UserPeriodDao(this.executor()).createAll(rows);
      return;
    }
    await this.executor().transaction(async (tx) => {
      const dao = new UserPeriodDao(tx);
      await dao.cleanTable();
      await dao.createAll(rows);
    });
  }

  async updateUser(user: User): Promise<void> {
    await new UserDao(this.executor()).updateOne(user.toCompanion());
  }

  createUser(user: User): Promise<User | undefined> {
    return new UserDao(this.executor()).create(user.toCompanion());
  }

  setUserIdKey(id: number): void {
    this.preferences()
      .setCache("UserIdKey", id)
      .catch((error) => appLinks.logError(`Error setUserIdKey: ${error}`));
  }
}

const sharedStore = new SqlPeriodStore(trackingExecutor);

/** The store over the application's database. */
export function defaultPeriodStore(): PeriodStore {
  return sharedStore;
}
