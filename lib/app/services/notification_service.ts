import { AppInfoService, BrivoraService, PermissionService } from "brivora_kernel";
import { type BrzNotificationModel, NotificationPlugin } from "notification_plugin";
import { randomMember } from "@app/app/data/enums/enum_member";
import type { AppDatabase } from "@app/app/data/local/database";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import type { User } from "@app/app/data/local/tables/users";
import type { ArticleModel } from "@app/app/data/models/article_model";
import { BuiltInTables } from "@app/app/data/sample/built_in_tables";
import { NoticeKeys, type NoticeKeysRecord } from "@app/generated/notice_keys";
import { PeriodService } from "./period_service";
import { trackingDatabase } from "./tracking_database";
import { UserDiaryService } from "./user_diary_service";

/** Days of notices a rebuild stores, today first. */
export const NOTICE_DAYS = 14;
/** Quiet time after the last database change before the notices are rebuilt. */
export const REBUILD_DEBOUNCE_MS = 400;

export interface NotificationServiceDeps {
  user: () => User;
  diaries: () => readonly UserDiary[];
  /** Settles once the user, the periods and the diaries are read: true when all could be. */
  loaded: () => Promise<boolean>;
  plugin: () => NotificationPlugin;
  isAllowed: () => Promise<boolean>;
  database: () => AppDatabase;
  /** Each member equally likely. */
  pick: <V>(values: readonly V[]) => V;
  randomArticle: () => ArticleModel | undefined;
  /** Fetches what `randomArticle` draws from, before a rebuild. */
  loadArticles: () => Promise<unknown>;
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const defaultDeps: NotificationServiceDeps = {
  user: () => AppInfoService.instance.findSingleton(PeriodService).user,
  diaries: () => AppInfoService.instance.findSingleton(UserDiaryService).userDiaries,
  loaded: async () => {
    const all = await Promise.all([
      AppInfoService.instance.findSingleton(PeriodService).loaded,
      AppInfoService.instance.findSingleton(UserDiaryService).loaded,
    ]);
    return all.every(Boolean);
  },
  plugin: () =>
    (AppInfoService.instance.brzNotificationService?.notificationPlugin as NotificationPlugin | undefined) ??
    NotificationPlugin.instance,
  isAllowed: () => PermissionService.instance.checkPermission(),
  database: trackingDatabase,
  pick: randomMember,
  randomArticle: () => BuiltInTables.articles.value?.getRandomArticleName(),
  loadArticles: () => BuiltInTables.articles.resolve(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The reminder service: turns the user's data into the notices of the next 14 days. */
export class NotificationService extends BrivoraService {
  private readonly deps: NotificationServiceDeps;
  /** Bumped by every rebuild; only the latest one stores. */
  private generation = 0;
  private listening = false;

  constructor(
    readonly noticeKeys: NoticeKeysRecord = NoticeKeys,
    deps: Partial<NotificationServiceDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  /** The rebuild is not waited for, so the start completes right after the base start. */
  override async initService(): Promise<void> {
    this.scheduleNotices().catch((error: unknown) => this.logError(`Notice rebuild failed: ${error}`));
    this._listenToDatabaseChanges();
    await super.initService();
  }

  /**
   * Builds all notices first and then replaces the stored list in one step, so a failure keeps the
   * notices stored before. A rebuild overtaken by a later one stores nothing. Nothing is built
   * before the user's data has loaded: the defaults would give notices without her name and with
   * the wrong cycle day.
   */
  async scheduleNotices(): Promise<void> {
    const mine = ++this.generation;
    if (!(await this._isAllowedNotificationPermission())) return;
    if (!(await this.deps.loaded())) {
      this.logError("Notices not rebuilt: the user's data could not be read");
      return;
    }
    // Without the article texts (their chunk did not come) the article notices name no article.
    await this.deps.loadArticles().catch((error: unknown) => this.logError(`Article texts not loaded: ${error}`));
    const notices = await this._scheduleNotices();
    if (mine !== this.generation) return;
    this.deps.plugin().replaceWorkerNotifications(notices);
  }

  private _isAllowedNotificationPermission(): Promise<boolean> {
    return this.deps.isAllowed();
  }

  /** The four watched tables, merged; a burst of changes ends in one rebuild 400 ms after the last. */
  _listenToDatabaseChanges(): void {
    if (this.listening) return;
    let db: AppDatabase;
    try {
      db = this.deps.database();
    } catch (error) {
      this.logError(`Notices cannot follow the database: ${error}`);
      return;
    }
    this.listening = true;
    let pending: unknown;
    const changed = () => {
      if (pending !== undefined) this.deps.clearTimeout(pending);
      pending = this.deps.setTimeout(() => {
        pending = undefined;
        this.logDebug("Database changed, rescheduling notices...");
        this.scheduleNotices().catch((error: unknown) => this.logError(`Notice rebuild failed: ${error}`));
      }, REBUILD_DEBOUNCE_MS);
    };
    const onError = (error: unknown) => this.logError(`Watched query failed: ${error}`);
    db.userDiaryDao.watchAllDiaries().subscribe(changed, onError);
    db.userDao.watchAllUsers().subscribe(changed, onError);
    db.userBMIDao.watchAllBMIs().subscribe(changed, onError);
    db.userPeriodDao.watchAllPeriods().subscribe(changed, onError);
  }

  /** The 14 days' notices, two per day, day 0 first; the templates and their filling come in a chunk of their own. */
  async _scheduleNotices(): Promise<BrzNotificationModel[]> {
    const { NoticeSchedule } = await import("./notice_schedule");
    return new NoticeSchedule(this.noticeKeys, this.deps).notices();
  }
}
