/*
 * Lets an end-to-end test open the app's routes by name and see which page chunks have arrived. A
 * test takes a name from the route list and pushes it; the push builds a matching argument from
 * the sample data, the current time or the loaded diaries, and hands it to the shell navigator.
 * Routes without a case get no argument. The diary edit route depends on state, as a diary must
 * already be in the diary service.
 */
import { shellNavigator } from "brivora_app_shell";
import { SupportedLocale } from "brivora_kernel";
import { CalculatorType } from "@app/app/data/models/calculator_type";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { BabyNameNationArgument } from "@app/app/data/models/route_arguments/baby_name_nation_argument";
import { CalculatorArgument } from "@app/app/data/models/route_arguments/calculator_argument";
import { CurrentBmiArgument } from "@app/app/data/models/route_arguments/current_bmi_argument";
import { DiaryDetailArgument } from "@app/app/data/models/route_arguments/diary_detail_argument";
import { DiscoveryCategoryArgument } from "@app/app/data/models/route_arguments/discovery_category_argument";
import { DiscoveryPostArgument } from "@app/app/data/models/route_arguments/discovery_post_argument";
import { DueDateArgument } from "@app/app/data/models/route_arguments/due_date_argument";
import { OvulationArgument } from "@app/app/data/models/route_arguments/ovulation_argument";
import { SupportedLocaleExtension } from "@app/app/data/models/supported_locale_extension";
import { ArticleSample } from "@app/app/data/sample/article_sample";
import { BabyNameSample } from "@app/app/data/sample/baby_name_sample";
import { AppPages } from "@app/app/routes/app_pages";
import { AppRoutes } from "@app/app/routes/app_routes";
import { isWarmedUp } from "@app/app/routes/route_warmup";
import { TimeUtils } from "@app/app/utils/time_utils";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { exposeE2e } from "./e2e_hooks";

/**
 * Works on calendar fields, and Date carries an overflow over: 25 January plus 10 is day 35, which
 * becomes 4 February. The time of day is dropped, and a clock change cannot shift the day as
 * adding milliseconds could.
 */
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** A valid argument of the class the route's page checks, built from what the app holds now. */
function sampleArgument(name: string): unknown {
  const now = TimeUtils.now;
  switch (name) {
    case AppRoutes.DISCOVERY_CATEGORY:
      return new DiscoveryCategoryArgument(ArticleSample.getArticleCategories()[0]!, 0);
    case AppRoutes.DISCOVERY_POST:
      return new DiscoveryPostArgument(ArticleSample.getArticleCategories()[0]!.articles[0]);
    case AppRoutes.BABY_NAME_NATION: {
      const country = BabyNameSample.babyList[0]!;
      // A country code that matches no supported locale falls back to en_US, so the page still
      // gets a nation name.
      const locale = SupportedLocale.fromString(country.countryCode) ?? SupportedLocale.en_US;
      return new BabyNameNationArgument(SupportedLocaleExtension.nationName(locale), country);
    }
    case AppRoutes.CALCULATOR:
      return new CalculatorArgument(CalculatorType.ovulation);
    case AppRoutes.TOOLS_DUE_DATE_CALCULATOR:
      return new DueDateArgument(plusDays(now, 140), 20);
    case AppRoutes.TOOLS_OVULATION_CALCULATOR:
      // The six listed days run from now + 5 to now + 10, so the last one is the same day as the
      // first argument.
      return new OvulationArgument(
        plusDays(now, 10),
        Array.from({ length: 6 }, (_, i) => plusDays(now, 5 + i)),
      );
    case AppRoutes.CALENDAR_ADD_DIARY:
      return new AddDiaryRouteArgument(undefined, now, DayStatusEnum.Normal, false);
    case AppRoutes.EDIT_DIARY: {
      // Reads the service's list in memory, not the database, so seeded diaries must have been
      // loaded before this route is pushed.
      const diary = SingletonAppStoreExtension.userDiaryService.userDiaries[0];
      if (!diary) throw new Error("No seeded diary to show on /edit-diary");
      return new DiaryDetailArgument(diary);
    }
    case AppRoutes.ANALYSIS_BMI_CURRENT:
      return new CurrentBmiArgument(22.5);
    default:
      return undefined;
  }
}

/** Test handles for walking every route in a language (only in the test build). */
export function exposeTranslationE2eHooks(): void {
  exposeE2e({
    routeNames: () => AppPages.routes.map((p) => p.name),
    /** Every language's names, which the language page and the languages row show as they are. */
    localeNames: () => SupportedLocale.values.flatMap((m) => [m.displayName, m.nativeName, m.englishName]),
    /** The pages whose chunk has not come yet. */
    pagesNotLoaded: () => AppPages.routes.filter((p) => !p.loaded).map((p) => p.name),
    /** Whether the idle warm-up has fetched every chunk, the pages' and the others'. */
    warmedUp: () => isWarmedUp(),
    // Without a navigator the optional call skips its arguments too, so no sample is built and
    // nothing is thrown. The result of the push is discarded, so the caller does not wait for the
    // page to close.
    pushWithSampleArgument: (name: string) =>
      void shellNavigator()?.pushNamed(name, { arguments: sampleArgument(name) }),
  });
}
