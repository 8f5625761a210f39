/*
 * Checks how the web adapter turns notification states into permission statuses, and when it
 * passes a request on to its source. A scripted source stands in for the browser: it answers set
 * states and counts the requests that reach it.
 */
import { describe, expect, it } from "vitest";
import type {
  NotificationPermissionSource,
  NotificationPermissionState,
} from "../notifications/notification_permission_source";
import { Permission, PermissionStatus } from "./permission";
import { WebPermissionsAdapter } from "./permissions_adapter";

class ScriptedSource implements NotificationPermissionSource {
  asked = 0;
  /**
   * With one argument the state stays the same after a request; with two, asking moves it to the
   * second.
   */
  constructor(
    private state: NotificationPermissionState,
    private readonly afterAsk: NotificationPermissionState = state,
  ) {}
  async check() {
    return this.state;
  }
  async request() {
    this.asked += 1;
    this.state = this.afterAsk;
    return this.state;
  }
}

describe("WebPermissionsAdapter", () => {
  it.each([
    ["granted", PermissionStatus.granted],
    ["denied", PermissionStatus.permanentlyDenied],
    ["prompt", PermissionStatus.denied],
    ["unavailable", PermissionStatus.restricted],
  ] as const)("reads the notification state %s as %s", async (state, status) => {
    expect(await new WebPermissionsAdapter(new ScriptedSource(state)).status(Permission.notification)).toBe(status);
  });

  it("asks the browser only while it is askable", async () => {
    const askable = new ScriptedSource("prompt", "granted");
    expect(await new WebPermissionsAdapter(askable).request(Permission.notification)).toBe(PermissionStatus.granted);
    expect(askable.asked).toBe(1);

    // The adapter reads "denied" from `check` and answers from that, so the request count stays 0.
    const blocked = new ScriptedSource("denied");
    expect(await new WebPermissionsAdapter(blocked).request(Permission.notification)).toBe(
      PermissionStatus.permanentlyDenied,
    );
    expect(blocked.asked).toBe(0);
  });

  it("stops waiting for a browser that never answers and reports the question as still open", async () => {
    // `request` never settles, so only the 5 ms limit ends the wait; its fallback "prompt" then
    // maps to `denied`.
    const silent: NotificationPermissionSource = { check: async () => "prompt", request: () => new Promise(() => {}) };
    expect(await new WebPermissionsAdapter(silent, 5).request(Permission.notification)).toBe(PermissionStatus.denied);
  });

  it("knows no permission but notifications", () => {
    const adapter = new WebPermissionsAdapter(new ScriptedSource("prompt"));
    expect(Permission.values.filter((p) => adapter.isSupported(p))).toEqual([Permission.notification]);
    // Numbers 1 to 39 without 20 make 38; adding a permission means updating this count.
    expect(Permission.values).toHaveLength(38);
  });
});
