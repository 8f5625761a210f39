import { Share } from "@capacitor/share";

/** How a share ended: sent through the system sheet, copied where there is no sheet, or dismissed. */
export type ShareOutcome = "shared" | "copied" | "dismissed";

/** The system share sheet. */
export interface ShareAdapter {
  /** Shares a text; fails only when neither the sheet nor the clipboard took it. */
  share(text: string): Promise<ShareOutcome>;
}

/** The parts of the browser the web share needs; tests give their own. */
export interface ShareEnvironment {
  canShare(): Promise<boolean>;
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
}

/** A user who closes the sheet is no failure; the plugin and the browser say so in these words. */
export function isShareDismissal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? error);
  return name === "AbortError" || /cancel|abort/i.test(message);
}

/** The old copy path for browsers that keep the asynchronous clipboard from the page. */
function copyThroughSelection(text: string): void {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  Object.assign(area.style, { position: "fixed", opacity: "0", pointerEvents: "none" });
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand("copy")) throw new Error("The clipboard refused the text");
  } finally {
    area.remove();
  }
}

export const browserShareEnvironment: ShareEnvironment = {
  canShare: async () => (await Share.canShare()).value,
  share: async (text) => {
    await Share.share({ text });
  },
  copy: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyThroughSelection(text);
    }
  },
};

/**
 * The plugin's sheet where the platform has one (Android, mobile browsers); desktop browsers have
 * none, so the text goes to the clipboard instead. Every call is kept for tests.
 */
export class WebShareAdapter implements ShareAdapter {
  readonly calls: { text: string; outcome: ShareOutcome | "failed" }[] = [];

  constructor(private readonly environment: ShareEnvironment = browserShareEnvironment) {}

  async share(text: string): Promise<ShareOutcome> {
    const call: (typeof this.calls)[number] = { text, outcome: "failed" };
    this.calls.push(call);
    call.outcome = await this.run(text);
    return call.outcome;
  }

  private async run(text: string): Promise<ShareOutcome> {
    if (!(await this.environment.canShare().catch(() => false))) {
      await this.environment.copy(text);
      return "copied";
    }
    try {
      await this.environment.share(text);
      return "shared";
    } catch (error) {
      if (isShareDismissal(error)) return "dismissed";
      throw error;
    }
  }
}

let current: ShareAdapter | undefined;

export function shareAdapter(): ShareAdapter {
  current ??= new WebShareAdapter();
  return current;
}

export function setShareAdapter(adapter: ShareAdapter | undefined): void {
  current = adapter;
}
