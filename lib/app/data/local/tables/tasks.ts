/*
 * Defines the tasks table, its row record and the companion for partial writes. The column list
 * drives both directions: companion values are checked and bound through it, and result rows are
 * read through it into a field map that becomes a Task. Companions share one table instance.
 */
import { BaseTable, Column, idColumn } from "@app/app/data/local/tables/base_table";
import { calendarDate } from "@app/app/data/local/value_checks";
import { Companion, type RecordForm, RowRecord, type CompanionFields } from "@app/app/data/local/tables/record_support";
import { TimeUtils } from "@app/app/utils/time_utils";

export interface TaskFields {
  id: number;
  name: string;
  isCompleted: boolean;
  lastUpdatedAt: Date;
}

/**
 * Equality, hash, text and map forms all walk this list, so a field left out is ignored by all
 * four.
 */
const form: RecordForm<TaskFields> = {
  typeName: "Task",
  fieldOrder: ["id", "name", "isCompleted", "lastUpdatedAt"],
};

/** One row per to-do item. */
export class Tasks extends BaseTable<Task> {
  private static _instance?: Tasks;
  static get instance(): Tasks {
    Tasks._instance ??= new Tasks();
    return Tasks._instance;
  }

  readonly tableName = "tasks";
  /**
   * Insert defaults are bound as values and never appear in CREATE TABLE; id has none, so SQLite
   * assigns it.
   */
  readonly columns = [
    idColumn(),
    new Column({ name: "name", field: "name", kind: "text", insertDefault: () => "" }),
    new Column({
      name: "is_completed",
      field: "isCompleted",
      kind: "bool",
      columnConstraint: 'CHECK ("is_completed" IN (0, 1))',
      insertDefault: () => false,
    }),
    new Column({
      name: "last_updated_at",
      field: "lastUpdatedAt",
      kind: "datetime",
      // Evaluated per insert; updates leave the old time unless given one. Storage keeps whole
      // seconds, so 1999 ms reads back as 1000 ms.
      insertDefault: () => TimeUtils.now,
      check: calendarDate,
    }),
  ];

  protected map(values: Record<string, unknown>): Task {
    return new Task(values as unknown as TaskFields);
  }
}

export class Task extends RowRecord<TaskFields> implements Readonly<TaskFields> {
  readonly id: number;
  readonly name: string;
  readonly isCompleted: boolean;
  readonly lastUpdatedAt: Date;

  constructor(f: TaskFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.isCompleted = f.isCompleted;
    this.lastUpdatedAt = f.lastUpdatedAt;
  }

  protected get form(): RecordForm<TaskFields> {
    return form;
  }
}

export class TasksCompanion extends Companion<TaskFields> {
  constructor(init: Partial<CompanionFields<TaskFields>> = {}) {
    super(Tasks.instance, "TasksCompanion", init);
  }
}
