import type { BrowserContext, Page, Route } from "@playwright/test";

/** The addresses the reachability probe asks; tests answer them instead of the network. */
export const PROBE_HOSTS = /gstatic\.com|one\.one\.one\.one/;

/**
 * The reachability probe's answers, under the test's control: reachable answers 204, unreachable
 * fails as a lost connection, silent never answers (the probe's own time-out ends it), and while
 * held every answer waits for the release.
 */
export class ProbeNetwork {
  reachable = true;
  silent = false;
  readonly asked: string[] = [];
  private held: Promise<void> | null = null;

  /** A probe that answers every call, installed on a page or on every page of a context. */
  static async answering(target: Page | BrowserContext): Promise<ProbeNetwork> {
    const probe = new ProbeNetwork();
    await probe.install(target);
    return probe;
  }

  async install(target: Page | BrowserContext): Promise<void> {
    await target.route(PROBE_HOSTS, async (route: Route) => {
      this.asked.push(route.request().url());
      if (this.silent) return;
      if (this.held) await this.held;
      if (this.reachable) await route.fulfill({ status: 204, body: "" });
      else await route.abort("internetdisconnected");
    });
  }

  /** Holds every answer until the returned release is called. */
  hold(): () => void {
    let release!: () => void;
    this.held = new Promise<void>((resolve) => {
      release = () => {
        this.held = null;
        resolve();
      };
    });
    return release;
  }

  /** The browser's network and the probe's answers go down or come back together. */
  async setOnline(context: BrowserContext, online: boolean): Promise<void> {
    this.reachable = online;
    await context.setOffline(!online);
  }
}
