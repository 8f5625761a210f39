import { LoggerBase, RemoteConfigService } from "brivora_kernel";
import { type BackgroundTaskScheduler, backgroundTaskScheduler } from "platform";
import { callbackDispatcher } from "./notification_service";

export const BRZ_NOTIFICATION_TASK_ID = "BRZ_NOTIFICATION_TASK_ID_PLUGIN_0210";
export const BRZ_NOTIFICATION_TASK_KEY = "BRZ_NOTIFICATION_TASK_KEY_PLUGIN_0210";
export const ENABLE_WORK_MANAGER_KEY = "enable_work_manager";

export interface WorkManagerDeps {
  scheduler: () => BackgroundTaskScheduler;
  /** The remote switch, read without the platform prefix; unfetched reads false. */
  isEnabled: () => boolean;
  entryPoint: (taskName: string) => Promise<boolean>;
}

const defaultDeps: WorkManagerDeps = {
  scheduler: backgroundTaskScheduler,
  isEnabled: () => RemoteConfigService.instance.getBool(ENABLE_WORK_MANAGER_KEY, false),
  entryPoint: (taskName) => callbackDispatcher(taskName),
};

/** The one periodic task of the plug-in, kept only while the remote switch is on. */
export class _WorkManagerService extends LoggerBase {
  constructor(private readonly deps: WorkManagerDeps = defaultDeps) {
    super();
  }

  async initService(frequencyMs: number): Promise<void> {
    const scheduler = this.deps.scheduler();
    if (!this.deps.isEnabled()) {
      await this.disposeService();
      return;
    }
    scheduler.initialize(this.deps.entryPoint);
    const isRegistered = await scheduler.isScheduled(BRZ_NOTIFICATION_TASK_ID);
    this.logDebug(`WorkManager isRegistered: ${isRegistered}`);
    // A task registered earlier keeps its own period.
    if (isRegistered) return;
    scheduler
      .registerPeriodicTask(BRZ_NOTIFICATION_TASK_ID, BRZ_NOTIFICATION_TASK_KEY, Math.trunc(frequencyMs / 1000))
      .catch((error: unknown) => this.logError(`WorkManager register error: ${error}`));
    this.logDebug("WorkManager Registered");
  }

  /** Cancels every task of the application, not only this one. */
  async disposeService(): Promise<void> {
    await this.deps.scheduler().cancelAll();
  }
}
