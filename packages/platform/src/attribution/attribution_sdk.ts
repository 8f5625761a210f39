export enum AttributionEnvironment {
  sandbox = "sandbox",
  production = "production",
}

export interface Attribution {
  /** The network that brought the install, when one is known. */
  readonly network?: string | null;
}

export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: AttributionEnvironment;
  readonly sendInBackground: boolean;
  readonly attributionCallback?: (attribution: Attribution) => void;
}

export interface Revenue {
  readonly amount: number;
  readonly currency: string;
}

export interface AttributionEvent {
  readonly eventToken: string;
  readonly revenue?: Revenue;
  readonly callbackParameters: Readonly<Record<string, string>>;
  readonly partnerParameters: Readonly<Record<string, string>>;
}

export interface AttributionAdRevenue {
  readonly source: string;
  readonly revenue?: Revenue;
  readonly callbackParameters: Readonly<Record<string, string>>;
  readonly partnerParameters: Readonly<Record<string, string>>;
}

export type RecordedAttribution =
  | { kind: "event"; event: AttributionEvent }
  | { kind: "adRevenue"; adRevenue: AttributionAdRevenue }
  | { kind: "resume" }
  | { kind: "pause" };

/** The attribution service's operations, as the attribution kit uses them. */
export interface AttributionSdk {
  start(config: AttributionConfig): void;
  onResume(): void;
  onPause(): void;
  trackEvent(event: AttributionEvent): void;
  trackAdRevenue(adRevenue: AttributionAdRevenue): void;
}

/**
 * No attribution service exists here: the network comes from a build setting (or a test hook),
 * is reported once shortly after the start, and every report is kept in memory.
 */
export class LocalAttributionSdk implements AttributionSdk {
  readonly recorded: RecordedAttribution[] = [];
  private config?: AttributionConfig;
  /** `undefined` reports an attribution without a network. */
  network: string | undefined;

  constructor(network: string | undefined = import.meta.env?.VITE_ATTRIBUTION_NETWORK ?? "Organic") {
    this.network = network === "" ? undefined : network;
  }

  get started(): boolean {
    return this.config !== undefined;
  }

  start(config: AttributionConfig): void {
    this.config = config;
    setTimeout(() => this.reportAttribution(), 0);
  }

  /** Delivers an attribution with the given (or current) network, as the service does when it learns one. */
  reportAttribution(network: string | undefined = this.network): void {
    this.network = network;
    this.config?.attributionCallback?.({ network: network ?? null });
  }

  onResume(): void {
    this.recorded.push({ kind: "resume" });
  }
  onPause(): void {
    this.recorded.push({ kind: "pause" });
  }
  trackEvent(event: AttributionEvent): void {
    this.recorded.push({ kind: "event", event });
  }
  trackAdRevenue(adRevenue: AttributionAdRevenue): void {
    this.recorded.push({ kind: "adRevenue", adRevenue });
  }
}

/** Reports attributions only when the test calls `reportAttribution`. */
export class FakeAttributionSdk extends LocalAttributionSdk {
  lastConfig?: AttributionConfig;
  constructor() {
    super(undefined);
  }
  override get started(): boolean {
    return this.lastConfig !== undefined;
  }
  override start(config: AttributionConfig): void {
    this.lastConfig = config;
  }
  override reportAttribution(network?: string): void {
    this.network = network;
    this.lastConfig?.attributionCallback?.({ network: network ?? null });
  }
}

let sdk: AttributionSdk | undefined;

export function attributionSdk(): AttributionSdk {
  sdk ??= new LocalAttributionSdk();
  return sdk;
}

export function setAttributionSdk(next: AttributionSdk): void {
  sdk = next;
}
