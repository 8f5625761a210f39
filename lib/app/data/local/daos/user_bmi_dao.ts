import type { SqlExecutor, WatchedQuery } from "@app/app/data/local/driver/database_connection";
import { singleOrNothing } from "@app/app/data/local/daos/single_row";
import { Value } from "@app/app/data/local/tables/base_table";
import { type UserBMI, UserBMIs, UserBMIsCompanion } from "@app/app/data/local/tables/user_b_m_is";
import { CrudRepository } from "@app/app/mixin/crud_repository";

export class UserBMIDao extends CrudRepository<UserBMI> {
  constructor(executor: SqlExecutor) {
    super(executor, UserBMIs.instance);
  }

  /** The measurement of a day; nothing when the day has none, or more than one. */
  getOneBMIByMonthPeriod(monthPeriod: string): Promise<UserBMI | undefined> {
    return singleOrNothing(() => this.findWhere("month_period", monthPeriod));
  }

  /** Overwrites day key, day, weight, height and creation time of the row with `bmi.id`. */
  safeUpdate(bmi: UserBMI): Promise<number> {
    const all = bmi.toCompanion();
    return this.updateById(bmi.id, new UserBMIsCompanion({ ...all.fields, id: Value.absent() }));
  }

  watchAllBMIs(): WatchedQuery<UserBMI[]> {
    return this.watchAll();
  }
}
