/*
 * Checks the way of a tapped notice from the plugin's pending payload, through the real
 * notification service and helper, to the call that opens the pages. The push and the diary lookup
 * are fakes, so route names, arguments and delays are compared as the navigation would receive
 * them. The clock and the day data are fixed to one period day before each test. The last test
 * also replaces the route observer, the plugin start and the permission check to follow taps that
 * arrive while the app is running.
 */
import { AppStore } from "brivora_kernel";
import { BrzNotificationModel, NotificationPlugin } from "notification_plugin";
import { FakeAppLifecycle } from "platform/lifecycle/app_lifecycle";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { UserDiaries } from "@app/app/data/local/tables/user_diaries";
import { UserPeriods } from "@app/app/data/local/tables/user_periods";
import { Users } from "@app/app/data/local/tables/users";
import { NavigatorPage } from "@app/app/data/models/navigator_page";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { DiscoveryCategoryArgument } from "@app/app/data/models/route_arguments/discovery_category_argument";
import { NavigatorArgs } from "@app/app/data/models/route_arguments/navigator_args";
import { ArticleSample } from "@app/app/data/sample/article_sample";
import { DayUtils } from "@app/app/utils/day_utils";
import { TimeUtils } from "@app/app/utils/time_utils";
import { BrzNotificationService } from "@app/generated/brz_notification_service";
import { noticeTemplates } from "@app/generated/notice_builder.gen";
import { NotificationHelper, type NotificationHelperDeps } from "./notification_helper";

/**
 * Months count from 0, so this is midnight on 23 March 2026, the day written as 20260323 below.
 */
const TODAY = new Date(2026, 2, 23);

/**
 * The payload is a JSON string, so a metadata key whose value is undefined disappears from it.
 */
function tapped(id: string, routes: string[], metadata: Record<string, unknown> = {}) {
  return new BrzNotificationModel(20261323, "t", "b", JSON.stringify({ id, routes, metadata }), 0);
}

let push: ReturnType<typeof vi.fn<NotificationHelperDeps["push"]>>;
let plugin: NotificationPlugin;
let service: BrzNotificationService;

beforeEach(() => {
  TimeUtils.useClock(() => new Date(2026, 2, 23, 14));
  // Today stands among the period days, which is why the diary row expects the status Period.
  DayUtils.link({
    period: () => ({
      user: Users.withDefaults(),
      periodDays: ["20260323"],
      fertileDays: [],
      ovulationDays: [],
      startPeriodDays: ["20260323"],
      currentPeriod: UserPeriods.empty,
      pregnantDate: TODAY,
    }),
    diaries: () => [],
  });
  // This promise never settles, so a handler that waited for the navigation would hang the tests;
  // they pass because it answers once the push has been called.
  push = vi.fn<NotificationHelperDeps["push"]>(() => new Promise<void>(() => {}));
  plugin = new NotificationPlugin({ navigatorBuilt: () => true });
  // No diary is found for any day, so the diary row must fall back to UserDiaries.empty.
  const helper = new NotificationHelper({ push, diaryOf: async () => undefined });
  service = new BrzNotificationService(plugin, { helper, notices: noticeTemplates }, new FakeAppLifecycle());
});

// The clock is shared state and not a mock, so restoreAllMocks would leave it fixed; it is put
// back by hand.
afterEach(() => {
  vi.restoreAllMocks();
  TimeUtils.useClock(() => new Date());
});

const article = ArticleSample.getArticleCategories()[1]!.articles[0]!;

describe("routing a tapped notice", () => {
  // Each row holds the template id, the tapped routes and the metadata, then the expected route
  // names and page arguments. An empty map means that the template brings no arguments, as for
  // per_mon_1.
  it.each([
    ["per_mon_1", ["/navigator"], {}, ["/navigator"], new Map()],
    [
      "per_wed_1",
      ["/navigator"],
      {},
      ["/navigator"],
      new Map([["/navigator", new NavigatorArgs(NavigatorPage.Explore)]]),
    ],
    ["per_tue_2", ["/navigator", "/analysis-weight"], {}, ["/navigator", "/analysis-weight"], new Map()],
    [
      "per_sun_1",
      ["/navigator", "/analysis-cycle-history"],
      {},
      ["/navigator", "/analysis-cycle-history"],
      new Map([["/navigator", new NavigatorArgs(NavigatorPage.Analysis)]]),
    ],
    [
      "per_sat_1",
      ["/navigator", "/discovery-category"],
      { articleId: article.articleId },
      ["/navigator", "/discovery-category"],
      new Map<string, unknown>([
        ["/navigator", new NavigatorArgs(NavigatorPage.Explore)],
        [
          "/discovery-category",
          new DiscoveryCategoryArgument(ArticleSample.getCategoryByArticleId(article.articleId)!, article.articleId),
        ],
      ]),
    ],
    // A diary notice on a day without a diary: the empty diary, today and today's status.
    [
      "per_mon_2",
      ["/navigator", "/calendar-add-diary"],
      {},
      ["/navigator", "/calendar-add-diary"],
      new Map<string, unknown>([
        ["/navigator", new NavigatorArgs(NavigatorPage.Calendar)],
        ["/calendar-add-diary", new AddDiaryRouteArgument(UserDiaries.empty, TODAY, DayStatusEnum.Period, false)],
      ]),
    ],
    // Names outside the route table open the splash; arguments never come from the payload.
    [
      "per_mon_1",
      ["/navigator", "/blank_page", "/nowhere"],
      { "/navigator": "Tools" },
      ["/navigator", "/splash", "/splash"],
      new Map(),
    ],
  ])("%s with %j opens %j", async (id, routes, metadata, names, args) => {
    plugin.currentPayload = tapped(id, routes, metadata);
    expect(await service.handleNotification()).toBe(true);
    expect(push).toHaveBeenCalledWith(names, args, 1_000, 600);
    expect(plugin.currentPayload).toBeNull();
  });

  it("an id that names no template answers false, pushes nothing and keeps the notice pending", async () => {
    plugin.currentPayload = tapped("per_mon_9", ["/navigator"]);
    expect(await service.handleNotification()).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(plugin.currentPayload).not.toBeNull();
  });

  // One value for each way to fail: a string, a fraction, a key lost because its value was
  // undefined, and a whole number that no category holds.
  it.each([["7"], [7.5], [undefined], [987654]])("an article id %j fails before any navigation", async (articleId) => {
    plugin.currentPayload = tapped("per_sun_2", ["/navigator", "/discovery-category"], { articleId });
    await expect(service.handleNotification()).rejects.toThrow();
    expect(push).not.toHaveBeenCalled();
  });

  it("a tap while the splash is on top is left to the splash, which routes it at its end; elsewhere it routes at once", async () => {
    let current = "/splash";
    vi.spyOn(AppStore, "hasRouteObserver", "get").mockReturnValue(true);
    vi.spyOn(AppStore, "routeObserver", "get").mockImplementation(() => ({ currentName: current }) as never);
    // Starting the plugin is reduced to storing the tap callback, so that the taps below reach the
    // service's own handler.
    vi.spyOn(plugin, "initPlugin").mockImplementation(async (_ms, onTap) => {
      plugin.tapCallback = onTap;
    });
    vi.spyOn((await import("brivora_kernel")).PermissionService.instance, "checkPermission").mockResolvedValue(true);
    // Fake timers let the waiting inside the start-up pass at once.
    vi.useFakeTimers();
    const started = service.initNotification();
    await vi.advanceTimersByTimeAsync(1_000);
    await started;
    vi.useRealTimers();
    plugin._handleOnTapMessageWithPayload(tapped("per_mon_1", ["/navigator"]));
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
    // The first payload was kept pending, so this direct call, made in the splash's place, opens
    // it.
    expect(await service.handleNotification()).toBe(true);
    expect(push).toHaveBeenCalledTimes(1);

    current = "/navigator";
    plugin._handleOnTapMessageWithPayload(tapped("per_wed_1", ["/navigator"]));
    // The simulated tap gives the test no promise to await, so the second push is polled for.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    expect(plugin.currentPayload).toBeNull();
  });
});
