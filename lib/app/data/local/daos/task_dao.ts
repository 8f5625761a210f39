import type { SqlExecutor, WatchedQuery } from "@app/app/data/local/driver/database_connection";
import { Value } from "@app/app/data/local/tables/base_table";
import { type Task, Tasks, TasksCompanion } from "@app/app/data/local/tables/tasks";
import { CrudRepository } from "@app/app/mixin/crud_repository";
import { TimeUtils } from "@app/app/utils/time_utils";

export class TaskDao extends CrudRepository<Task> {
  constructor(executor: SqlExecutor) {
    super(executor, Tasks.instance);
  }

  watchAllTasks(): WatchedQuery<Task[]> {
    return this.watchAll();
  }

  /** A new open task; id, state and time come from the column defaults. */
  async createTask(name: string): Promise<void> {
    await this.create(new TasksCompanion({ name: Value.of(name) }));
  }

  updateStatus(id: number, isCompleted: boolean): Promise<number> {
    return this.updateById(
      id,
      new TasksCompanion({ isCompleted: Value.of(isCompleted), lastUpdatedAt: Value.of(TimeUtils.now) }),
    );
  }

  /** True when a row was deleted. */
  async deleteTask(id: number): Promise<boolean> {
    return (await this.deleteOne(new TasksCompanion({ id: Value.of(id) }))) !== undefined;
  }
}
