import { createRoot, type Root } from "react-dom/client";
import type { AdNetworkAdapter } from "./ad_network_adapter";
import { ScriptedAdNetwork, TestFullScreenAdHost } from "./scripted_ad_network";

/**
 * The network of this build: test ads after a short delay, full-screen ones in a portal over the
 * whole window, as a real ad screen covers the app.
 */
export class LocalAdNetwork extends ScriptedAdNetwork {
  private root: Root | null = null;

  override present(...args: Parameters<ScriptedAdNetwork["present"]>): void {
    this.mountPortal();
    super.present(...args);
    // An ad screen over the app takes the focus from it, as a platform ad activity does.
    if (typeof window !== "undefined") window.dispatchEvent(new Event("blur"));
  }

  override closeFullScreen(): void {
    const wasShowing = this.showing !== null;
    super.closeFullScreen();
    if (wasShowing && typeof window !== "undefined") window.dispatchEvent(new Event("focus"));
  }

  private mountPortal(): void {
    if (this.root || typeof document === "undefined") return;
    const host = document.createElement("div");
    host.dataset.testid = "test-ad-portal";
    host.style.cssText = "position:fixed;inset:0;z-index:2147483000;pointer-events:none;";
    document.body.appendChild(host);
    this.root = createRoot(host);
    this.root.render(<TestFullScreenAdHost network={this} />);
  }
}

/** The stand-in used by unit tests: the same answers, nothing drawn. */
export class FakeAdNetwork extends ScriptedAdNetwork {}

let network: AdNetworkAdapter | undefined;

export function adNetwork(): AdNetworkAdapter {
  network ??= new LocalAdNetwork();
  return network;
}

export function setAdNetwork(next: AdNetworkAdapter): void {
  network = next;
}
