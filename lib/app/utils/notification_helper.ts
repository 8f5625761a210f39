/*
 * Turns a tapped notice into a list of page names and a map of page arguments, then starts opening
 * them. The notice's template decides which pages get arguments, by membership in one of four
 * sets; a template in none of them gets an empty map. The arguments are completed first, with a
 * database or article lookup where needed, so a failed lookup opens nothing. Navigation then runs
 * on in the background, and its errors are logged.
 */
import { pushToPagesWithArgs } from "brivora_app_shell";
import { AppStore, type BrzNotificationHelper, type NoticeMetadata } from "brivora_kernel";
import type { BrzNotificationModel } from "notification_plugin";
import { UserDiaries, type UserDiary } from "@app/app/data/local/tables/user_diaries";
import { NavigatorPage } from "@app/app/data/models/navigator_page";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { DiscoveryCategoryArgument } from "@app/app/data/models/route_arguments/discovery_category_argument";
import { NavigatorArgs } from "@app/app/data/models/route_arguments/navigator_args";
import { BuiltInTables } from "@app/app/data/sample/built_in_tables";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { AppRoutes } from "@app/app/routes/app_routes";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { DayUtils } from "@app/app/utils/day_utils";
import { TimeUtils } from "@app/app/utils/time_utils";
import * as T from "@app/generated/notice_builder.gen";
import { ARTICLE_ID_KEY, type GeneratedNotice } from "@app/generated/notice_builder.gen";

export const FIRST_ROUTE_DELAY_MS = 1_000;
export const NEXT_ROUTE_DELAY_MS = 600;

/** A tapped notice whose page arguments cannot be built; nothing is opened. */
export class NoticeRoutingError extends Error {}

/**
 * A name counts as known only if it equals one of the AppRoutes values exactly.
 */
const ROUTE_TABLE: ReadonlySet<string> = new Set(Object.values(AppRoutes));

/**
 * Templates that open today's diary. The four sets share no template, so the order in which
 * _parseArgs asks them does not matter; a template added to two of them would take the first
 * match.
 */
const DIARY = new Set<GeneratedNotice>([
  T.PerMon2,
  T.PerTue1,
  T.PerWed2,
  T.PerWed21,
  T.PerFri2,
  T.FertileStart2,
  T.FertileDay32,
  T.FertileEnd1,
  T.PeriodDay31,
  T.PeriodDay32,
  T.PregMon1,
  T.PregMon11,
  T.PregWed1,
  T.PregWed11,
  T.PregWed12,
  T.PregWed2,
  T.PregThu2,
  T.PregFri2,
  T.PregFri21,
]);
/**
 * These need an integer article id in the metadata; without one the tap is refused.
 */
const ARTICLE = new Set<GeneratedNotice>([T.PerSat1, T.PerSun2, T.PregThu1]);
const ANALYSIS = new Set<GeneratedNotice>([T.PerThu2, T.PerSat2, T.PerSun1, T.PregSun2]);
const EXPLORE = new Set<GeneratedNotice>([T.PerWed1]);

export type RouteArgs = Map<string, unknown>;

export interface NotificationHelperDeps {
  /** The diary row of a day key, or none. */
  diaryOf: (dayKey: string) => Promise<UserDiary | undefined>;
  push: typeof pushToPagesWithArgs;
}

const defaultDeps: NotificationHelperDeps = {
  // The database is looked up on each call, not when the module loads, so importing the module
  // does not require it to be ready.
  diaryOf: (key) => trackingDatabase().userDiaryDao.getUserDiaryByMonthPeriod(key),
  push: pushToPagesWithArgs,
};

/**
 * Opens a tapped notice's routes; answers true once the navigation has begun. Only names of the
 * route table open (any other is the splash), and every argument is built here from the template,
 * never taken from the payload.
 */
export class NotificationHelper implements BrzNotificationHelper<BrzNotificationModel, GeneratedNotice> {
  private readonly deps: NotificationHelperDeps;

  /**
   * A caller may replace one dependency and keep the other. Leave a key out rather than pass
   * undefined, since the spread would copy that over the default.
   */
  constructor(deps: Partial<NotificationHelperDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  async handleNoticePayload(
    _model: BrzNotificationModel,
    notice: GeneratedNotice,
    routes: string[],
    metadata: NoticeMetadata,
  ): Promise<boolean> {
    // This has to come before the push: an error raised here rejects the call while no page has
    // been opened yet.
    const args = await this._parseArgs(notice, metadata);
    // Length and order are kept: /navigator, /nowhere becomes /navigator, /splash.
    const names = routes.map((name) => (ROUTE_TABLE.has(name) ? name : AppRoutes.SPLASH));
    // Not awaited, so the answer does not wait for the pages; without the catch a failing
    // navigation would be an unhandled rejection.
    this.deps
      .push(names, args, FIRST_ROUTE_DELAY_MS, NEXT_ROUTE_DELAY_MS)
      .catch((error: unknown) => AppStore.logError(`Notice routing failed: ${error}`));
    return true;
  }

  /** The page arguments of a template's set: diary, article, analysis, explore or none. */
  async _parseArgs(notice: GeneratedNotice, metadata: NoticeMetadata): Promise<RouteArgs> {
    if (DIARY.has(notice)) return this._diaryPageArgs();
    if (ARTICLE.has(notice)) return this._discoveryCategoryPageArgs(metadata);
    if (ANALYSIS.has(notice)) return this._analysisPageArgs();
    if (EXPLORE.has(notice)) return this._discoveryPageArgs();
    return new Map();
  }

  private _analysisPageArgs(): RouteArgs {
    return new Map([[AppRoutes.NAVIGATOR, new NavigatorArgs(NavigatorPage.Analysis)]]);
  }

  private _discoveryPageArgs(): RouteArgs {
    return new Map([[AppRoutes.NAVIGATOR, new NavigatorArgs(NavigatorPage.Explore)]]);
  }

  /** Today's diary, or the empty diary when the day has none; today's status without predictions. */
  private async _diaryPageArgs(): Promise<RouteArgs> {
    // Read once and passed along, so the diary key, the status and the page argument speak of the
    // same day even if midnight passes during the lookup.
    const today = TimeUtils.now;
    const diary = await this._currentDiary(today);
    const status = DayUtils.getDayStatus(today);
    return new Map<string, unknown>([
      [AppRoutes.NAVIGATOR, new NavigatorArgs(NavigatorPage.Calendar)],
      [AppRoutes.CALENDAR_ADD_DIARY, new AddDiaryRouteArgument(diary, today, status, false)],
    ]);
  }

  private async _currentDiary(today: Date): Promise<UserDiary> {
    return (await this.deps.diaryOf(DateTimeExtension.yyyyMMdd(today))) ?? UserDiaries.empty;
  }

  private async _discoveryCategoryPageArgs(metadata: NoticeMetadata): Promise<RouteArgs> {
    // The one value read from the metadata, so its type is checked first: "7" and 7.5 are refused,
    // while 7 goes on to the lookup.
    const articleId = metadata[ARTICLE_ID_KEY];
    if (typeof articleId !== "number" || !Number.isInteger(articleId)) {
      throw new NoticeRoutingError(`The notice's article id is not an integer: ${JSON.stringify(articleId)}`);
    }
    const category = (await BuiltInTables.articles.resolve()).getCategoryByArticleId(articleId);
    // A whole number is not enough: the page argument needs the category, so an id that no
    // category holds fails too.
    if (!category) throw new NoticeRoutingError(`No category holds the article ${articleId}`);
    return new Map<string, unknown>([
      [AppRoutes.NAVIGATOR, new NavigatorArgs(NavigatorPage.Explore)],
      [AppRoutes.DISCOVERY_CATEGORY, new DiscoveryCategoryArgument(category, articleId)],
    ]);
  }
}
