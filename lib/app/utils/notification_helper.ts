import { pushToPagesWithArgs } from "brivora_app_shell";
import { AppStore, type BrzNotificationHelper, type NoticeMetadata } from "brivora_kernel";
import type { BrzNotificationModel } from "notification_plugin";
import type { GeneratedNotice } from "@app/generated/notice_builder.gen";

export const FIRST_ROUTE_DELAY_MS = 1_000;
export const NEXT_ROUTE_DELAY_MS = 600;

/** Opens a tapped notice's routes; answers true once the navigation has begun. */
export class NotificationHelper implements BrzNotificationHelper<BrzNotificationModel, GeneratedNotice> {
  async handleNoticePayload(
    _model: BrzNotificationModel,
    notice: GeneratedNotice,
    routes: string[],
    metadata: NoticeMetadata,
  ): Promise<boolean> {
    const args = await this._parseArgs(notice, metadata);
    pushToPagesWithArgs(routes, args, FIRST_ROUTE_DELAY_MS, NEXT_ROUTE_DELAY_MS).catch((error: unknown) =>
      AppStore.logError(`Notice routing failed: ${error}`),
    );
    return true;
  }

  /** The page arguments of a template; each template's set arrives with the templates, so none yet. */
  async _parseArgs(_notice: GeneratedNotice, _metadata: NoticeMetadata): Promise<Map<string, unknown>> {
    return new Map();
  }
}
