import { Network } from "@capacitor/network";

export type ConnectionKind = "wifi" | "mobile" | "other" | "none";

export type ConnectivityListener = (kinds: ReadonlySet<ConnectionKind>) => void;

/** The device's connection state: which kinds of connection it has. */
export interface ConnectivitySource {
  check(): Promise<ReadonlySet<ConnectionKind>>;
  /** Hears every change; returns the function that stops listening. */
  onChange(listener: ConnectivityListener): () => void;
}

function kindsOf(connected: boolean, type: string): ReadonlySet<ConnectionKind> {
  if (!connected) return new Set<ConnectionKind>(["none"]);
  if (type === "wifi") return new Set<ConnectionKind>(["wifi"]);
  if (type === "cellular") return new Set<ConnectionKind>(["mobile"]);
  return new Set<ConnectionKind>(["other"]);
}

/** Over the network plugin: the platform's status natively, `online`/`offline` events in the browser. */
export class CapacitorConnectivity implements ConnectivitySource {
  async check(): Promise<ReadonlySet<ConnectionKind>> {
    const status = await Network.getStatus();
    return kindsOf(status.connected, status.connectionType);
  }

  onChange(listener: ConnectivityListener): () => void {
    const handle = Network.addListener("networkStatusChange", (status) =>
      listener(kindsOf(status.connected, status.connectionType)),
    );
    // Without the plugin there are no events; that is not an error of the caller.
    handle.catch(() => {});
    return () => {
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}

export class FakeConnectivity implements ConnectivitySource {
  kinds: ReadonlySet<ConnectionKind> = new Set<ConnectionKind>(["wifi"]);
  private readonly listeners = new Set<ConnectivityListener>();

  async check(): Promise<ReadonlySet<ConnectionKind>> {
    return this.kinds;
  }

  onChange(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(...kinds: ConnectionKind[]): void {
    this.kinds = new Set(kinds);
    for (const listener of [...this.listeners]) listener(this.kinds);
  }
}

let connectivity: ConnectivitySource | undefined;

export function connectivitySource(): ConnectivitySource {
  connectivity ??= new CapacitorConnectivity();
  return connectivity;
}

export function setConnectivitySource(next: ConnectivitySource): void {
  connectivity = next;
}
