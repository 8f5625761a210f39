import type { PreferenceStore } from "../preferences/preference_store";
import { preferenceStore } from "../preferences/preference_store";

/** Runs one task in the background entry point; true when the run succeeded. */
export type BackgroundTaskHandler = (taskName: string) => Promise<boolean>;

export interface PeriodicTask {
  uniqueName: string;
  taskName: string;
  periodSeconds: number;
}

/** The device's periodic background work: tasks by unique name, kept across restarts until cancelled. */
export interface BackgroundTaskScheduler {
  /** The entry point every run goes through; runs before it is given are skipped. */
  initialize(handler: BackgroundTaskHandler): void;
  isScheduled(uniqueName: string): Promise<boolean>;
  /** Keeps the task under its unique name; a name already registered is left as it is. */
  registerPeriodicTask(uniqueName: string, taskName: string, periodSeconds: number): Promise<void>;
  /** Every task of the application, not only one's own. */
  cancelAll(): Promise<void>;
  /** Runs every registered task at once; the results in registry order. */
  runNow(): Promise<boolean[]>;
  registered(): Promise<PeriodicTask[]>;
}

/** Preference key of the registry; its value is the JSON list of the registered tasks. */
export const BACKGROUND_TASKS_KEY = "BACKGROUND_TASK_REGISTRY";

export interface WebSchedulerDeps {
  store: () => PreferenceStore;
  setInterval: (fn: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
  /** Calls back each time the page becomes visible again. */
  onVisible: (fn: () => void) => void;
}

function browserDeps(): WebSchedulerDeps {
  return {
    store: preferenceStore,
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    onVisible: (fn) => {
      if (typeof document === "undefined") return;
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "visible") fn();
      });
    },
  };
}

function isTask(value: unknown): value is PeriodicTask {
  const t = value as PeriodicTask | null;
  return (
    typeof t?.uniqueName === "string" &&
    typeof t.taskName === "string" &&
    typeof t.periodSeconds === "number" &&
    t.periodSeconds > 0
  );
}

/**
 * A page cannot run code while it is closed, so the work runs while the app is open: on a timer of
 * each task's period, once when the entry point is given (the app's start) and whenever the page
 * becomes visible again. The registry lives in the preferences, so a start finds the tasks that an
 * earlier run registered.
 */
export class WebBackgroundTaskScheduler implements BackgroundTaskScheduler {
  private handler: BackgroundTaskHandler | null = null;
  private readonly timers = new Map<string, unknown>();
  private readonly running = new Map<string, Promise<boolean>>();
  private readonly deps: WebSchedulerDeps;

  constructor(deps: Partial<WebSchedulerDeps> = {}) {
    this.deps = { ...browserDeps(), ...deps };
    this.deps.onVisible(() => void this.runNow());
  }

  initialize(handler: BackgroundTaskHandler): void {
    const first = this.handler === null;
    this.handler = handler;
    if (!first) return;
    void this.registered().then((tasks) => {
      for (const task of tasks) this.startTimer(task);
      return this.runNow();
    });
  }

  async isScheduled(uniqueName: string): Promise<boolean> {
    return (await this.registered()).some((t) => t.uniqueName === uniqueName);
  }

  async registerPeriodicTask(uniqueName: string, taskName: string, periodSeconds: number): Promise<void> {
    const tasks = await this.registered();
    if (tasks.some((t) => t.uniqueName === uniqueName)) return;
    const task = { uniqueName, taskName, periodSeconds: Math.max(1, Math.trunc(periodSeconds)) };
    await this.write([...tasks, task]);
    this.startTimer(task);
    // Periodic work without an initial delay runs once as soon as it is enqueued.
    void this.run(task);
  }

  async cancelAll(): Promise<void> {
    for (const handle of this.timers.values()) this.deps.clearInterval(handle);
    this.timers.clear();
    const store = await this.loadedStore();
    await store.remove(BACKGROUND_TASKS_KEY);
  }

  async runNow(): Promise<boolean[]> {
    const tasks = await this.registered();
    return Promise.all(tasks.map((t) => this.run(t)));
  }

  async registered(): Promise<PeriodicTask[]> {
    const store = await this.loadedStore();
    const entry = store.get(BACKGROUND_TASKS_KEY);
    if (entry?.kind !== "string") return [];
    try {
      const parsed: unknown = JSON.parse(entry.value as string);
      return Array.isArray(parsed) ? parsed.filter(isTask) : [];
    } catch {
      return [];
    }
  }

  /** A task never runs twice at once: a run asked for meanwhile shares the one under way. */
  private run(task: PeriodicTask): Promise<boolean> {
    const handler = this.handler;
    if (!handler) return Promise.resolve(false);
    const current = this.running.get(task.uniqueName);
    if (current) return current;
    const run = handler(task.taskName)
      .catch(() => false)
      .finally(() => this.running.delete(task.uniqueName));
    this.running.set(task.uniqueName, run);
    return run;
  }

  private startTimer(task: PeriodicTask): void {
    if (this.timers.has(task.uniqueName)) return;
    this.timers.set(
      task.uniqueName,
      this.deps.setInterval(() => void this.run(task), task.periodSeconds * 1000),
    );
  }

  private async write(tasks: PeriodicTask[]): Promise<void> {
    const store = await this.loadedStore();
    await store.set(BACKGROUND_TASKS_KEY, { kind: "string", value: JSON.stringify(tasks) });
  }

  private async loadedStore(): Promise<PreferenceStore> {
    const store = this.deps.store();
    await store.load();
    return store;
  }
}

let current: BackgroundTaskScheduler | undefined;

/** The background work in use; the web stand-in unless a test or a native build sets another. */
export function backgroundTaskScheduler(): BackgroundTaskScheduler {
  current ??= new WebBackgroundTaskScheduler();
  return current;
}

export function setBackgroundTaskScheduler(next: BackgroundTaskScheduler): void {
  current = next;
}
