import { type CloudAnalytics, cloudApp } from "platform";
import { BrivoraService } from "./brivora_service";

export const SCREEN_VIEW_EVENT = "android_screen_view";

/** The app's own analytics events: a screen view per page and named events. */
export class AnalyticsService extends BrivoraService {
  private static _instance?: AnalyticsService;

  static get instance(): AnalyticsService {
    AnalyticsService._instance ??= new AnalyticsService();
    return AnalyticsService._instance;
  }

  constructor(private readonly analytics: CloudAnalytics = cloudApp().analytics()) {
    super();
  }

  /** "CalendarAddDiary" is sent as the screen view "CalendarAddDiaryScreen". */
  async logEvent(name: string): Promise<void> {
    await this.analytics.logEvent(SCREEN_VIEW_EVENT, { [SCREEN_VIEW_EVENT]: `${name}Screen` });
  }

  async logCustomEvent(name: string): Promise<void> {
    await this.analytics.logEvent(name);
  }
}
