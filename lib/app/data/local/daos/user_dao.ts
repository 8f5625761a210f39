/*
 * Gives access to the profile rows, with the current profile chosen by an id kept in the
 * preferences, outside the database.
 */
import type { SqlExecutor, WatchedQuery } from "@app/app/data/local/driver/database_connection";
import { singleOrNothing } from "@app/app/data/local/daos/single_row";
import { type User, Users } from "@app/app/data/local/tables/users";
import { CrudRepository } from "@app/app/mixin/crud_repository";
import { appLinks } from "@app/app/utils/app_links";

export class UserDao extends CrudRepository<User> {
  constructor(executor: SqlExecutor) {
    super(executor, Users.instance);
  }

  /** The row whose id is the preference "UserIdKey" (0 when absent, which finds nothing). */
  getUser(): Promise<User | undefined> {
    // The id is read when the query starts. An unreadable row also ends as undefined, with its
    // reason in the debug log.
    return singleOrNothing(() => this.findWhere("id", appLinks.userIdKey()));
  }

  watchAllUsers(): WatchedQuery<User[]> {
    return this.watchAll();
  }
}
