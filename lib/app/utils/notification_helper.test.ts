import { BrzNotificationModel } from "notification_plugin";
import { describe, expect, it, vi } from "vitest";

vi.mock("brivora_app_shell", () => ({ pushToPagesWithArgs: vi.fn(() => new Promise(() => {})) }));

const { pushToPagesWithArgs } = await import("brivora_app_shell");
const { NotificationHelper } = await import("./notification_helper");

describe("NotificationHelper.handleNoticePayload", () => {
  it("starts opening the routes 1 s then 600 ms apart and answers true without waiting for them", async () => {
    const routes = ["/navigator", "/timeline"];
    const handled = await new NotificationHelper().handleNoticePayload(
      new BrzNotificationModel(),
      { id: "per_mon_1" },
      routes,
      {},
    );
    expect(handled).toBe(true);
    expect(pushToPagesWithArgs).toHaveBeenCalledWith(routes, new Map(), 1_000, 600);
  });
});
