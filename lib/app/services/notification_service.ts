import { BrivoraService } from "brivora_kernel";
import type { NoticeKeysRecord } from "@app/generated/notice_builder.gen";

/** The reminder service: rebuilds the stored notices from the user's data. */
export class NotificationService extends BrivoraService {
  constructor(readonly noticeKeys: NoticeKeysRecord) {
    super();
  }

  /** The rebuild is not waited for, so the start completes right after the (empty) start hook. */
  override async initService(): Promise<void> {
    this.scheduleNotices().catch((error: unknown) => this.logError(`Notice rebuild failed: ${error}`));
    await super.initService();
  }

  /** The schedule comes with the reminders; nothing is stored yet. */
  async scheduleNotices(): Promise<void> {}
}
