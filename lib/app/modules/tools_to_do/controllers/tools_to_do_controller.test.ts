/*
 * Tests the to-do controller over a real task table in memory, with a replaceable clock and a host
 * that records dialogs and messages. Writes go through the dao and come back through the watched
 * query, so most tests wait with `settle` until the list has the expected names. Failures are
 * injected at the host's dao, leaving the table itself intact.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TaskDao } from "@app/app/data/local/daos/task_dao";
import { type MemoryDatabase, openMemoryDatabase } from "@app/app/data/local/memory_database";
import { StorageFullError } from "@app/app/data/local/driver/sql_driver";
import { Task } from "@app/app/data/local/tables/tasks";
import { taskDisplayOrder, type ToDoHost, ToolsToDoController } from "./tools_to_do_controller";

let m: MemoryDatabase;
let now: number;
let dao: TaskDao;

beforeEach(() => {
  m = openMemoryDatabase();
  // The dao reads this variable through a closure, so a test moves time simply by changing `now`.
  now = new Date(2026, 5, 10, 9, 0, 0).getTime();
  dao = new TaskDao(m.db.executor, () => new Date(now));
});

/** The page over a real in-memory table; `failDelete` makes the delete of those ids throw. */
function openPage(failDelete = new Set<number>(), failInsert?: Error) {
  const calls: string[] = [];
  const host: ToDoHost = {
    taskDao: () => ({
      watchAllTasks: () => dao.watchAllTasks(),
      // The rejection happens before the real dao is reached, so a failed insert leaves no row
      // behind.
      createTask: (name) => (failInsert ? Promise.reject(failInsert) : dao.createTask(name)),
      updateStatus: (id, done) => dao.updateStatus(id, done),
      deleteTask: async (id) => {
        // The set is consulted at each delete, so a test can add or clear ids after the page is
        // open.
        if (failDelete.has(id)) throw new Error("disk I/O error");
        return dao.deleteTask(id);
      },
    }),
    // The confirm callback is not called here; tests that confirm a delete run `_onDeleteTask`
    // themselves.
    showDeleteDialog: async () => {
      calls.push("dialog");
    },
    closeDeleteDialog: () => calls.push("close dialog"),
    showDeleted: () => calls.push("deleted"),
    showError: (text) => calls.push(`error ${text}`),
  };
  const c = new ToolsToDoController(host);
  c.onInit();
  return { c, calls };
}

const names = (c: ToolsToDoController) => c.tasks.map((t) => t.name);
// The list follows a watched query, so the test waits for the state rather than for a span of time.
const settle = (c: ToolsToDoController, expected: string[]) =>
  vi.waitFor(() => expect(names(c)).toEqual(expected), { timeout: 5000, interval: 2 });

describe("display order", () => {
  // `at` is in seconds and is turned into milliseconds for the date.
  const task = (id: number, done: boolean, at = 0) =>
    new Task({ id, name: `t${id}`, isCompleted: done, lastUpdatedAt: new Date(at * 1000) });

  it("open tasks newest first, then completed ones by their stamp; equal stamps keep the query's order", () => {
    // Open ids 2 and 4 come out as 4, 2. Among the completed ones, 3 and 5 tie at 10 and keep
    // their input order, and 1 with stamp 50 goes last.
    const rows = [task(1, true, 50), task(2, false), task(3, true, 10), task(4, false), task(5, true, 10)];
    expect(taskDisplayOrder(rows).map((t) => t.id)).toEqual([4, 2, 3, 5, 1]);
  });
});

describe("the to-do page", () => {
  it("stores the name trimmed, exactly as typed otherwise, and a blank entry stores nothing", async () => {
    const { c } = openPage();
    await settle(c, []);
    c.taskTextController.setText("   ");
    await c.onAddTask(c.taskTextController.text);
    // The blank entry returns before the field is cleared, so the spaces stay.
    expect(c.taskTextController.text).toBe("   ");
    const odd = `  Buy "milk"; it's 5' DROP TABLE tasks; --  `;
    // The field must hold the same text that is submitted, since the controller clears it only
    // when the two match.
    c.taskTextController.setText(odd);
    await c.onAddTask(odd);
    expect(c.taskTextController.text).toBe("");
    await c.onAddTask("Call the doctor");
    await settle(c, ["Call the doctor", odd.trim()]);
    // The table lists the older task first, the reverse of the page, so the newest-first order
    // comes from the controller.
    expect((await dao.findAll()).map((t) => t.name)).toEqual([odd.trim(), "Call the doctor"]);
  });

  it("tasks completed one after another keep their completion order, also within one second", async () => {
    const { c } = openPage();
    for (const name of ["a", "b", "c", "d"]) await dao.createTask(name);
    await settle(c, ["d", "c", "b", "a"]);
    // Completed in the order c, a, d: d and a within the same second as c.
    await c.onTapTask(c.tasks.find((t) => t.name === "c")!);
    await settle(c, ["d", "b", "a", "c"]);
    // The clock has not moved since "c" was completed, so bare clock times would tie. Expecting
    // "c" before "a" also tests the stamps the dao writes. Waiting for the list before each tap
    // matters too, because the tapped object's `isCompleted` decides the new status.
    await c.onTapTask(c.tasks.find((t) => t.name === "a")!);
    now += 400;
    await settle(c, ["d", "b", "c", "a"]);
    await c.onTapTask(c.tasks.find((t) => t.name === "d")!);
    await settle(c, ["b", "c", "a", "d"]);
    now += 5000;
    // Opened again, a task goes back by its id.
    await c.onTapTask(c.tasks.find((t) => t.name === "a")!);
    // The ids are 1 to 4 for "a" to "d", so the reopened "a" (1) lands below the open "b" (2),
    // ahead of the completed ones.
    await settle(c, ["b", "a", "c", "d"]);
  });

  it("a delete that fails for one of two tasks shows the error, keeps only that task selected, and a retry ends it", async () => {
    const failing = new Set<number>();
    const { c, calls } = openPage(failing);
    await dao.createTask("keep");
    await dao.createTask("one");
    await dao.createTask("two");
    await settle(c, ["two", "one", "keep"]);
    await c.onTapDeleting();
    expect(c.isDeleting).toBe(true);
    for (const t of c.tasks.filter((t) => t.name !== "keep")) await c.onTapTask(t);
    // Ids follow creation order, so "one" is 2 and "two" is 3. The loop taps them in display
    // order, which puts 3 first.
    expect(c.selectedIds).toEqual([3, 2]);
    failing.add(2);
    await c.onTapDeleting();
    expect(calls).toEqual(["dialog"]);
    // Stands in for the dialog's confirm button, calling the private method through a cast.
    await (c as unknown as { _onDeleteTask(): Promise<void> })._onDeleteTask();
    expect(calls).toEqual(["dialog", "error Something went wrong. Please try again!"]);
    // Id 3 was deleted and left the selection; id 2 failed, so delete mode stays on with just that
    // one. No "close dialog" was recorded, which is what allows the retry below.
    expect([c.isDeleting, c.selectedIds]).toEqual([true, [2]]);
    await settle(c, ["one", "keep"]);
    failing.clear();
    await (c as unknown as { _onDeleteTask(): Promise<void> })._onDeleteTask();
    expect(calls).toEqual(["dialog", "error Something went wrong. Please try again!", "close dialog", "deleted"]);
    expect([c.isDeleting, c.selectedIds]).toEqual([false, []]);
    await settle(c, ["keep"]);
  });

  it("the trash with nothing selected just leaves delete mode; a second tap selects and unselects", async () => {
    const { c, calls } = openPage();
    await dao.createTask("x");
    await settle(c, ["x"]);
    await c.onTapDeleting();
    await c.onTapTask(c.tasks[0]!);
    await c.onTapTask(c.tasks[0]!);
    expect(c.selectedIds).toEqual([]);
    await c.onTapDeleting();
    expect([c.isDeleting, calls]).toEqual([false, []]);
    // Taps in delete mode must change the selection only and leave the task's status alone.
    expect(c.tasks[0]!.isCompleted).toBe(false);
  });

  it.each([
    ["any failure", new Error("disk I/O error"), "Something went wrong. Please try again!"],
    ["a full device", new StorageFullError("SQLITE_FULL"), "There is no room left to save your data on this device."],
  ])("a failing insert keeps the typed text and names the reason: %s", async (_, failure, text) => {
    const { c, calls } = openPage(new Set(), failure);
    c.taskTextController.setText("milk");
    await c.onAddTask("milk");
    // The text survives because clearing comes after the awaited insert, which threw.
    expect([c.taskTextController.text, calls]).toEqual(["milk", [`error ${text}`]]);
    expect(await dao.findAll()).toEqual([]);
  });
});
