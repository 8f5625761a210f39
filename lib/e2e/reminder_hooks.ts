// Test-only view of the reminders: the notifications the web side showed, the stored list, the
// background task run on demand and taps delivered as the device would. Installed with the app's
// test hooks, before the plug-in starts.
import { LocalStorageService } from "brivora_kernel";
import { shellNavigator } from "brivora_app_shell";
import {
  BRZ_NOTIFICATION_TASK_KEY,
  BrzNotificationModel,
  CapacitorNotificationFacility,
  callbackDispatcher,
  NotificationPlugin,
  RecordingNotificationFacility,
  readStoredNotices,
  setLocalNotificationFacility,
} from "notification_plugin";
import { Permission, PermissionStatus } from "platform/permissions/permission";
import {
  FakePermissionsAdapter,
  permissionsAdapter,
  setPermissionsAdapter,
} from "platform/permissions/permissions_adapter";
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { Users } from "@app/app/data/local/tables/users";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { NavigatorArgs } from "@app/app/data/models/route_arguments/navigator_args";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { PROFILE_ID, USER_ID_KEY } from "@app/app/services/period_service";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { exposeE2e } from "./e2e_hooks";

const PERMISSION_STATUSES = {
  granted: PermissionStatus.granted,
  denied: PermissionStatus.permanentlyDenied,
  prompt: PermissionStatus.denied,
} as const;

/** The profile a reminder walk starts from; dates as "yyyy-MM-dd". */
interface ReminderProfile {
  name: string;
  mode?: "Period" | "Pregnancy";
  lastPeriodStart?: string;
  cycle?: number;
  duration?: number;
  pregnancyBase?: string;
}

function localDate(text: string): Date {
  const [y, m, d] = text.split("-").map(Number);
  return new Date(y!, m! - 1, d);
}

function decoded(text: string): unknown {
  try {
    return BrzNotificationModel.decode(text);
  } catch {
    return null;
  }
}

/** The notification permission from the device seed, unless another seeding hook set it already. */
function seedNotificationPermission(): void {
  const wanted = (window as { __e2eDeviceSeed?: { notificationPermission?: string } }).__e2eDeviceSeed
    ?.notificationPermission;
  if (!wanted || !(wanted in PERMISSION_STATUSES) || permissionsAdapter() instanceof FakePermissionsAdapter) return;
  const status = PERMISSION_STATUSES[wanted as keyof typeof PERMISSION_STATUSES];
  setPermissionsAdapter(new FakePermissionsAdapter([[Permission.notification, status]]));
}

/** A route argument in plain values a walk can compare. */
function describeArgument(argument: unknown): unknown {
  if (argument instanceof NavigatorArgs) return { tab: argument.page.name };
  if (argument instanceof AddDiaryRouteArgument) {
    return {
      diaryId: argument.userDiary?.id ?? null,
      diaryDay: argument.userDiary?.monthPeriod ?? null,
      day: DateTimeExtension.yyyyMMdd(argument.dateTime),
      dayStatus: argument.dayStatus.name,
      fromDiaryDetail: argument.fromDiaryDetail,
    };
  }
  return argument === undefined ? null : String(argument);
}

export function exposeReminderE2eHooks(): void {
  const recorder = new RecordingNotificationFacility(new CapacitorNotificationFacility());
  setLocalNotificationFacility(recorder);
  seedNotificationPermission();
  exposeE2e({
    notices: () => ({
      shown: recorder.shown.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        shows: n.shows,
        model: decoded(n.payload),
      })),
      stored: (() => {
        try {
          return readStoredNotices(LocalStorageService.instance).map((m) => m.toJson());
        } catch {
          return null;
        }
      })(),
    }),
    runBackgroundTask: () => callbackDispatcher(BRZ_NOTIFICATION_TASK_KEY),
    tapNotice: (id: number) => recorder.tap(id),
    showCheckNotificationDialog: () => void NotificationPlugin.instance.showCheckNotificationDialog(),
    routeArguments: () =>
      shellNavigator()?.routes.map((r) => ({
        name: r.settings.name ?? null,
        argument: describeArgument(r.settings.arguments),
      })) ?? [],
    /** Stores the profile and its predicted cycles as the set-up pages would; the walk then reloads. */
    seedReminderProfile: async (profile: ReminderProfile) => {
      const user = Users.withDefaults().copyWith({
        id: PROFILE_ID,
        name: profile.name,
        trackingMode: profile.mode === "Pregnancy" ? TrackingModeEnum.Pregnancy : TrackingModeEnum.Period,
        menstrualCycle: profile.cycle ?? 28,
        menstrualDuration: profile.duration ?? 5,
        lastPeriodStartAt: localDate(profile.lastPeriodStart ?? "2026-03-20"),
        pregnancyMethod: PregnancyMethodEnum.LMP,
        pregnancyBaseAt: localDate(profile.pregnancyBase ?? profile.lastPeriodStart ?? "2026-03-20"),
      });
      await trackingDatabase().userDao.create(user.toCompanion());
      const periods = SingletonAppStoreExtension.periodService;
      periods.setUser(user);
      if (user.trackingMode === TrackingModeEnum.Period) await periods.initUserPeriod();
      await LocalStorageService.instance.setCache(USER_ID_KEY, PROFILE_ID);
    },
  });
}
