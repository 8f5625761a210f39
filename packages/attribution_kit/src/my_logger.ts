/** Lets no event through. */
export class MyFilter {
  shouldLog(_level: string): boolean {
    return false;
  }
}

/** The kit's console logger; its filter keeps it silent. */
export class MyLogger {
  constructor(private readonly filter = new MyFilter()) {}

  private print(level: string, text: string): void {
    if (this.filter.shouldLog(level)) console.log(`[${level}] ${text}`);
  }

  d(text: string): void {
    this.print("debug", text);
  }

  e(text: string): void {
    this.print("error", text);
  }
}

export const myLogger = new MyLogger();
