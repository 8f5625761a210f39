import { NotificationHelper } from "@app/app/utils/notification_helper";
import type { NoticeRouting } from "@app/generated/brz_notification_service";
import { noticeTemplates } from "@app/generated/notice_builder.gen";

/** The router of tapped notices over the app's templates. */
export function noticeRouting(): NoticeRouting {
  return { helper: new NotificationHelper(), notices: noticeTemplates };
}
