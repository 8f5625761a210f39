import type { SqlExecutor, WatchedQuery } from "@app/app/data/local/driver/database_connection";
import { singleOrNothing } from "@app/app/data/local/daos/single_row";
import { Value } from "@app/app/data/local/tables/base_table";
import { UserDiaries, UserDiariesCompanion, type UserDiary } from "@app/app/data/local/tables/user_diaries";
import { CrudRepository } from "@app/app/mixin/crud_repository";

export class UserDiaryDao extends CrudRepository<UserDiary> {
  constructor(executor: SqlExecutor) {
    super(executor, UserDiaries.instance);
  }

  /** The entry of a day; nothing when the day has none, or more than one. */
  getUserDiaryByMonthPeriod(monthPeriod: string): Promise<UserDiary | undefined> {
    return singleOrNothing(() => this.findWhere("month_period", monthPeriod));
  }

  /** Overwrites every column but the id of the row with `diary.id`; the number of changed rows. */
  safeUpdate(diary: UserDiary): Promise<number> {
    const all = diary.toCompanion();
    return this.updateById(diary.id, new UserDiariesCompanion({ ...all.fields, id: Value.absent() }));
  }

  watchAllDiaries(): WatchedQuery<UserDiary[]> {
    return this.watchAll();
  }
}
