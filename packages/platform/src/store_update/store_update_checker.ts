/** What the store lists for the app. */
export interface StoreListing {
  readonly version: string;
  /** A version the listing demands at least; a prompt then shows even within the quiet days. */
  readonly minimumVersion?: string;
  readonly releaseNotes?: string;
}

/** The checker's own texts on its card. */
export interface StoreUpdateTexts {
  readonly title: string;
  readonly message: string;
  readonly prompt: string;
  readonly ignore: string;
  readonly later: string;
  readonly update: string;
  readonly releaseNotes: string;
}

export interface StoreUpdateChecker {
  readonly texts: StoreUpdateTexts;
  /** Reads the installed version and looks up the listing. */
  initialize(): Promise<void>;
  readonly installedVersion: string;
  readonly listing: StoreListing | null;
  /** The listed version is greater than the installed one. */
  readonly isUpdateAvailable: boolean;
  /** False for 3 days after any choice, unless the listing demands a higher minimum version. */
  readonly mayShowCard: boolean;
  recordChoice(): void;
  openStore(): Promise<void>;
}

/** Compares dotted versions numerically ("1.10.0" > "1.9.2"); unknown parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export const QUIET_SECONDS = 259_200;
const CHOICE_KEY = "store_update_last_choice";

export const defaultStoreUpdateTexts: StoreUpdateTexts = {
  title: "Update App?",
  message: "A new version of the app is available.",
  prompt: "Would you like to update it now?",
  ignore: "IGNORE",
  later: "LATER",
  update: "UPDATE NOW",
  releaseNotes: "Release Notes:",
};

/**
 * The web's checker: the listed version comes from build settings (or a test); the time of the
 * last choice is kept in local storage.
 */
export class ConfigStoreUpdateChecker implements StoreUpdateChecker {
  listing: StoreListing | null = null;
  readonly texts = defaultStoreUpdateTexts;

  constructor(
    readonly installedVersion: string = String(import.meta.env?.VITE_APP_VERSION ?? "1.0.0"),
    private readonly readListing: () => Promise<StoreListing | null> = async () => {
      const version = import.meta.env?.VITE_STORE_LISTED_VERSION;
      return typeof version === "string" && version ? { version } : null;
    },
    private readonly storeUrl: string = String(import.meta.env?.VITE_STORE_URL ?? ""),
    private readonly now: () => number = Date.now,
    private readonly storage: Pick<Storage, "getItem" | "setItem"> | null = typeof localStorage === "undefined"
      ? null
      : localStorage,
  ) {}

  async initialize(): Promise<void> {
    try {
      this.listing = await this.readListing();
    } catch {
      // An unknown listing counts as no update.
      this.listing = null;
    }
  }

  get isUpdateAvailable(): boolean {
    return this.listing !== null && compareVersions(this.listing.version, this.installedVersion) > 0;
  }

  get mayShowCard(): boolean {
    const min = this.listing?.minimumVersion;
    if (min && compareVersions(min, this.installedVersion) > 0) return true;
    const last = Number(this.storage?.getItem(CHOICE_KEY) ?? "");
    return !Number.isFinite(last) || last <= 0 || this.now() - last >= QUIET_SECONDS * 1000;
  }

  recordChoice(): void {
    this.storage?.setItem(CHOICE_KEY, String(this.now()));
  }

  async openStore(): Promise<void> {
    this.recordChoice();
    if (this.storeUrl.startsWith("https://") && typeof window !== "undefined")
      window.open(this.storeUrl, "_blank", "noopener");
  }
}

let current: StoreUpdateChecker | undefined;
export function storeUpdateChecker(): StoreUpdateChecker {
  current ??= new ConfigStoreUpdateChecker();
  return current;
}
export function setStoreUpdateChecker(next: StoreUpdateChecker): void {
  current = next;
}
