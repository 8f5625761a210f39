import type { SqlExecutor, WatchedQuery } from "@app/app/data/local/driver/database_connection";
import { Value } from "@app/app/data/local/tables/base_table";
import { type Task, Tasks, TasksCompanion } from "@app/app/data/local/tables/tasks";
import { calendarDate, safeId } from "@app/app/data/local/value_checks";
import { CrudRepository } from "@app/app/mixin/crud_repository";

export class TaskDao extends CrudRepository<Task> {
  constructor(
    executor: SqlExecutor,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(executor, Tasks.instance);
  }

  watchAllTasks(): WatchedQuery<Task[]> {
    return this.watchAll();
  }

  /** A new open task; id, state and time come from the column defaults. */
  async createTask(name: string): Promise<void> {
    await this.create(new TasksCompanion({ name: Value.of(name) }));
  }

  /**
   * Sets the state and stamps the row with the current time. Stamps are whole seconds, so a task
   * completed within the same second as the newest completed one is stamped a second after it:
   * completed tasks keep the order in which they were completed.
   */
  async updateStatus(id: number, isCompleted: boolean): Promise<number> {
    safeId("id", id, Tasks.instance.tableName);
    const now = this.clock();
    calendarDate("lastUpdatedAt", now, Tasks.instance.tableName);
    const stamp = Math.trunc(now.getTime() / 1000);
    const stampSql = isCompleted
      ? `MAX(?, COALESCE((SELECT MAX("last_updated_at") FROM "tasks" WHERE "is_completed" = 1 AND "id" <> ?), 0) + 1)`
      : "?";
    const params = isCompleted ? [1, stamp, id, id] : [0, stamp, id];
    const result = await this.executor.write(
      Tasks.instance.tableName,
      `UPDATE "tasks" SET "is_completed" = ?, "last_updated_at" = ${stampSql} WHERE "id" = ?;`,
      params,
    );
    return result.changes;
  }

  /** True when a row was deleted. */
  async deleteTask(id: number): Promise<boolean> {
    return (await this.deleteOne(new TasksCompanion({ id: Value.of(id) }))) !== undefined;
  }
}
