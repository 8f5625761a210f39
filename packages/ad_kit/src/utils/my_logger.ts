export type MyLogLevel = "info" | "warning" | "error";

/** Decides which engine lines are printed; the shipped engine prints none. */
export class MyFilter {
  enabled = false;

  shouldLog(_level: MyLogLevel): boolean {
    return this.enabled;
  }
}

/** The engine's logger. Callers never pass unit ids to it: they are build settings. */
export class MyLogger {
  private static _instance?: MyLogger;

  static get instance(): MyLogger {
    MyLogger._instance ??= new MyLogger();
    return MyLogger._instance;
  }

  readonly filter = new MyFilter();

  private write(level: MyLogLevel, text: string): void {
    if (!this.filter.shouldLog(level)) return;
    const frame = "─".repeat(40);
    console.log(`┌${frame}\n│ [ad_kit][${level.toUpperCase()}]\n│ ${text.split("\n").join("\n│ ")}\n└${frame}`);
  }

  i(text: string): void {
    this.write("info", text);
  }
  w(text: string): void {
    this.write("warning", text);
  }
  e(text: string): void {
    this.write("error", text);
  }
}

export function myLogger(): MyLogger {
  return MyLogger.instance;
}
