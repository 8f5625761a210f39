/*
 * Gives access to the stored cycles; reading, writing and watching come from CrudRepository, bound
 * here to the cycle table.
 */
import type { SqlExecutor, WatchedQuery } from "@app/app/data/local/driver/database_connection";
import { type UserPeriod, UserPeriods } from "@app/app/data/local/tables/user_periods";
import { CrudRepository } from "@app/app/mixin/crud_repository";

export class UserPeriodDao extends CrudRepository<UserPeriod> {
  constructor(executor: SqlExecutor) {
    super(executor, UserPeriods.instance);
  }

  watchAllPeriods(): WatchedQuery<UserPeriod[]> {
    return this.watchAll();
  }
}
