/*
 * Gives the app one cloud object for analytics events and crash reports, with a local
 * implementation that writes both to an in-memory log. Build settings become the options, and
 * holding them is all that marks the app as initialized. Logging does not check for that, so
 * entries are accepted before initialization too. The accessor creates the local app on first use
 * unless another was set earlier.
 */
import { type CloudLog, cloudLog } from "./cloud_log";

/** The cloud project's options; build settings, never logged. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/**
 * Each setting falls back on its own, so a partly configured build mixes given and default values
 * and nothing throws.
 */
export function cloudOptionsFromEnv(env: Record<string, string | undefined> = import.meta.env ?? {}): CloudOptions {
  return {
    apiKey: env.VITE_CLOUD_API_KEY ?? "placeholder-api-key",
    appId: env.VITE_CLOUD_APP_ID ?? "placeholder-app-id",
    messagingSenderId: env.VITE_CLOUD_MESSAGING_SENDER_ID ?? "placeholder-sender-id",
    projectId: env.VITE_CLOUD_PROJECT_ID ?? "placeholder-project",
    storageBucket: env.VITE_CLOUD_STORAGE_BUCKET ?? "placeholder-bucket",
  };
}

/** Sends analytics events; here they stay in the in-memory log. */
export interface CloudAnalytics {
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
}

/** Records errors as crash reports. */
export interface CrashReporter {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
}

export interface CloudApp {
  readonly initialized: boolean;
  initializeApp(options: CloudOptions): Promise<void>;
  analytics(): CloudAnalytics;
  crashReporter(): CrashReporter;
}

/** No network: the options are kept (unlogged) and events and crashes go to the log. */
export class LocalCloudApp implements CloudApp {
  private options?: CloudOptions;

  constructor(private readonly log: CloudLog = cloudLog) {}

  get initialized(): boolean {
    return this.options !== undefined;
  }

  async initializeApp(options: CloudOptions): Promise<void> {
    this.options = options;
  }

  analytics(): CloudAnalytics {
    return {
      logEvent: async (name, parameters) => this.log.add({ kind: "event", name, parameters }),
    };
  }

  crashReporter(): CrashReporter {
    return {
      recordError: async (error, stack, options) => {
        // Any value can be thrown: a TypeError with message "x" is named "TypeError: x", a plain
        // string "x" just "x".
        const name = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
        // A stack passed by the caller wins over the error's own; a crash counts as non-fatal
        // unless the options say otherwise.
        this.log.add({
          kind: "crash",
          name,
          stack: stack ?? (error instanceof Error ? error.stack : undefined),
          fatal: options?.fatal ?? false,
        });
      },
    };
  }
}

let app: CloudApp | undefined;

export function cloudApp(): CloudApp {
  app ??= new LocalCloudApp();
  return app;
}

/**
 * Affects later cloudApp calls only; a caller that kept the earlier object goes on using it.
 */
export function setCloudApp(next: CloudApp): void {
  app = next;
}
