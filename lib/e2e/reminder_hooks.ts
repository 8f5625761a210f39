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
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { NavigatorArgs } from "@app/app/data/models/route_arguments/navigator_args";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { exposeE2e } from "./e2e_hooks";

/**
 * Gives null for a payload that can't be decoded, so one bad notification doesn't make the whole
 * `notices` call throw.
 */
function decoded(text: string): unknown {
  try {
    return BrzNotificationModel.decode(text);
  } catch {
    return null;
  }
}

/** A route argument in plain values a walk can compare. */
function describeArgument(argument: unknown): unknown {
  if (argument instanceof NavigatorArgs) return { tab: argument.page.name };
  if (argument instanceof AddDiaryRouteArgument) {
    // `diaryDay` comes from the diary and `day` from the argument's own date, so a test can tell
    // the two apart. Without a diary, `diaryId` and `diaryDay` are null while `day` is still
    // filled in.
    return {
      diaryId: argument.userDiary?.id ?? null,
      diaryDay: argument.userDiary?.monthPeriod ?? null,
      day: DateTimeExtension.yyyyMMdd(argument.dateTime),
      dayStatus: argument.dayStatus.name,
      fromDiaryDetail: argument.fromDiaryDetail,
    };
  }
  // A route without an argument gives null; other values are turned into text, so the number 7 is
  // compared as "7".
  return argument === undefined ? null : String(argument);
}

export function exposeReminderE2eHooks(): void {
  // The recorder wraps the Capacitor facility and is then set as the plug-in's facility. `notices`
  // and `tapNotice` hold on to this very instance, so a facility set later would leave them
  // looking at the old one.
  const recorder = new RecordingNotificationFacility(new CapacitorNotificationFacility());
  setLocalNotificationFacility(recorder);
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
        // A failed read gives null, which a test can tell from the empty array of a list with
        // nothing stored.
        try {
          return readStoredNotices(LocalStorageService.instance).map((m) => m.toJson());
        } catch {
          return null;
        }
      })(),
    }),
    // Hands back the dispatcher's own result, so a test can await the run if that result is a
    // promise.
    runBackgroundTask: () => callbackDispatcher(BRZ_NOTIFICATION_TASK_KEY),
    tapNotice: (id: number) => recorder.tap(id),
    showCheckNotificationDialog: () => void NotificationPlugin.instance.showCheckNotificationDialog(),
    // Keeps the order of the navigator's routes, and gives an empty list when there is no
    // navigator.
    routeArguments: () =>
      shellNavigator()?.routes.map((r) => ({
        name: r.settings.name ?? null,
        argument: describeArgument(r.settings.arguments),
      })) ?? [],
  });
}
