/*
 * Holds hand-kept data about texts that are not literals at the call that translates them. One
 * list gives the texts themselves, grouped by source with a reason; the other names the calls, by
 * file and argument as written, and says what supplies their texts. They work as a pair: a call
 * for a month name is acknowledged in the second because the twelve names stand in the first,
 * while other calls lean on the probes in table_probes.ts. The test in translations.test.ts fails
 * when an acknowledged pair matches no collected call, so renaming a variable or moving a file
 * means editing its entry.
 */
import type { SourceName } from "./collect_keys";

/** Texts made at run time that no reading of the sources can see, each with where it comes from. */
export const RUNTIME_TEXTS: readonly { source: SourceName; reason: string; texts: readonly string[] }[] = [
  {
    source: "app",
    reason: "English month names from DateTimeExtension.MMMM, translated by the home mood history and month list",
    texts: [
      "January",
      "February",
      "March",
      "April",
      "May",
      "June",
      "July",
      "August",
      "September",
      "October",
      "November",
      "December",
    ],
  },
  {
    source: "app",
    reason: "messages of the database errors (sql_driver.ts), shown by the database-unavailable notice",
    texts: [
      "Ovelune is already open in another tab. Close it there, then reload this page.",
      "There is no room left to save your data on this device.",
      "Your stored data is damaged and cannot be read. Nothing has been changed or deleted. You can save a copy of the damaged file, then start again with no data.",
      "Your stored data could not be found on this device. It may have been removed with the browser's site data. Reload to look again, or start again with no data.",
    ],
  },
  {
    source: "app",
    reason: "member names of MentalHealthTypeEnum, shown as the level on the symptoms page",
    texts: ["Normal", "Mild", "Moderate", "Severe", "Critical"],
  },
];

/**
 * Used for arguments such as this.displayKey that a class reads from its own member. The probe can
 * stand for them only while the class lies directly in one of the folders of ENUM_DIRS, is
 * exported, and lists its members in a static values array; a class moved elsewhere would keep its
 * entry here while the probe no longer reaches it. A file needs one entry for each distinct
 * argument: tracking_mode_enum.ts has four, for displayKey, modeKey, bottomTitleKey and
 * congratulationKey. The wording is for the reader, since the test compares file and argument and
 * leaves coveredBy alone.
 */
const ENUM_FIELDS = "the closed-sets probe (table_probes.ts) reads every member's getters";
/**
 * Marks the second lookup of a text, in the discovery pages, as opposed to the first one inside
 * article_sample.ts, whose entries say just "the articles probe". For a title, the call on
 * text.title in the sample is where the probe sees the key, and the call on article.title in a
 * page then gets the finished translation. That second call adds no key of its own, so it needs an
 * acknowledgement but no texts. The reason holds only while the page's values come from
 * ArticleSample; a page that fed another text into the same argument would need its own cover.
 */
const ARTICLES =
  "the articles probe: ArticleSample hands these over translated; looked up again they find no key and stay";

/** Calls whose text is read at run time, with what covers their texts. */
export const ACKNOWLEDGED_DYNAMIC_SITES: readonly { file: string; argument: string; coveredBy: string }[] = [
  { file: "lib/app/data/enums/day_status_enum.ts", argument: "this.descriptionKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/enums/enum_member.ts", argument: "this.displayKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/enums/mental_health_status_enum.ts", argument: "this.memberName", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/enums/pregnancy_method_enum.ts", argument: "this.modeKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/enums/progress_type.ts", argument: "this.displayKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/enums/tracking_mode_enum.ts", argument: "this.displayKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/enums/tracking_mode_enum.ts", argument: "this.modeKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/enums/tracking_mode_enum.ts", argument: "this.bottomTitleKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/enums/tracking_mode_enum.ts", argument: "this.congratulationKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/models/navigator_page.ts", argument: "this.displayKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/models/period_stage_enum.ts", argument: "this.descriptionKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/widgets/diary/action_type_enum.ts", argument: "this.nameKey", coveredBy: ENUM_FIELDS },
  { file: "lib/app/data/sample/article_sample.ts", argument: "s.hl.h", coveredBy: "the articles probe" },
  { file: "lib/app/data/sample/article_sample.ts", argument: "displayName", coveredBy: "the articles probe" },
  { file: "lib/app/data/sample/article_sample.ts", argument: "text.title", coveredBy: "the articles probe" },
  {
    file: "lib/app/modules/calendar_add_diary/widgets/expandable_card_widget.tsx",
    argument: "group.title",
    coveredBy: "the diary entry groups probe",
  },
  {
    file: "lib/app/modules/home/controllers/home_controller.ts",
    argument: "DateTimeExtension.MMMM(new Date(now.getFullYear(), i, 1))",
    coveredBy: "the month names above",
  },
  {
    file: "lib/app/modules/home/widgets/mood_history_widget.tsx",
    argument: "DateTimeExtension.MMMM(controller.focusDay)",
    coveredBy: "the month names above",
  },
  {
    file: "lib/app/widgets/database_unavailable_notice.tsx",
    argument: "message",
    coveredBy: "the database error messages above; the open error's own detail stays as the driver wrote it",
  },
  { file: "lib/generated/notice_builder.gen.ts", argument: "this.title", coveredBy: "the notice templates probe" },
  { file: "lib/app/data/sample/article_sample.ts", argument: "item", coveredBy: "the articles probe" },
  {
    file: "lib/app/modules/analysis_bmi_current/views/analysis_bmi_current_view.tsx",
    argument: "stage.name",
    coveredBy: "BMIStageModel, whose names are literal texts translated where the table is built",
  },
  { file: "lib/app/modules/discovery_post/views/discovery_post_view.tsx", argument: "item", coveredBy: ARTICLES },
  {
    file: "lib/app/modules/analysis_symptoms/views/analysis_symptoms_view.tsx",
    argument: "line",
    coveredBy: "the mental health advice probe",
  },
  {
    file: "lib/app/modules/home/widgets/mood_history_widget.tsx",
    argument: "m",
    coveredBy: "the month names above",
  },
  { file: "lib/app/data/models/baby_gender_enum.ts", argument: "this.label", coveredBy: ENUM_FIELDS },
  {
    file: "lib/app/modules/analysis_symptoms/views/analysis_symptoms_view.tsx",
    argument: "level.name",
    coveredBy: "the mental health level names above",
  },
  {
    file: "lib/app/modules/baby_name_nation/views/baby_name_nation_view.tsx",
    argument: "controller.babyNameNationArgument.nationName",
    coveredBy:
      "SupportedLocaleExtension.nationName, whose table is read from the source; the nation is translated already",
  },
  { file: "lib/app/modules/discovery/views/discovery_view.tsx", argument: "article.title", coveredBy: ARTICLES },
  { file: "lib/app/modules/discovery/views/discovery_view.tsx", argument: "category.name", coveredBy: ARTICLES },
  {
    file: "lib/app/modules/discovery_category/views/discovery_category_view.tsx",
    argument: "article.title",
    coveredBy: ARTICLES,
  },
  {
    file: "lib/app/modules/discovery_category/views/discovery_category_view.tsx",
    argument: "category.name",
    coveredBy: ARTICLES,
  },
  { file: "lib/app/modules/discovery_post/views/discovery_post_view.tsx", argument: "header", coveredBy: ARTICLES },
  {
    file: "lib/app/modules/discovery_post/views/discovery_post_view.tsx",
    argument: "section.header",
    coveredBy: ARTICLES,
  },
  {
    file: "lib/app/modules/discovery_post/views/discovery_post_view.tsx",
    argument: "section.subHeader",
    coveredBy: ARTICLES,
  },
  {
    file: "lib/app/modules/discovery_post/views/discovery_post_view.tsx",
    argument: "section.content",
    coveredBy: ARTICLES,
  },
  {
    file: "lib/app/modules/discovery_post/views/discovery_post_view.tsx",
    argument: "article.title",
    coveredBy: ARTICLES,
  },
  { file: "lib/generated/notice_builder.gen.ts", argument: "this.body", coveredBy: "the notice templates probe" },
  { file: "lib/app/data/sample/article_sample.ts", argument: "s.h", coveredBy: "the articles probe" },
  { file: "lib/app/data/sample/article_sample.ts", argument: "s.s", coveredBy: "the articles probe" },
  { file: "lib/app/data/sample/article_sample.ts", argument: "s.c", coveredBy: "the articles probe" },
  { file: "lib/app/data/models/baby_size_model.ts", argument: "row", coveredBy: "the baby sizes probe" },
  {
    file: "lib/app/modules/settings/views/settings_view.tsx",
    argument: "row.title",
    coveredBy: "the settings rows probe",
  },
];
