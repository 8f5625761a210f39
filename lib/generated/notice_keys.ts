/** The placeholder keys of the notice texts, in their fixed order. */
export const NoticeKeys = Object.freeze({
  cycleDay: "cycle_day",
  userName: "user_name",
  moodLastest: "mood_lastest",
  symptomLatest: "symptom_latest",
  nextPeriodDate: "next_period_date",
  periodDay: "period_day",
  randomArticle: "random_article",
  randomSexDrive: "random_sex_drive",
  randomActivity: "random_activity",
  daysToFertile: "days_to_fertile",
  babyFruit: "baby_fruit",
  daysToDue: "days_to_due",
  pregnancyWeek: "pregnancy_week",
  weightLastest: "weight_lastest",
  daysToNextTrimester: "days_to_next_trimester",
} as const);

/**
 * Taken from the frozen object itself, where `as const` keeps each value as its literal text. A
 * key added or respelled above changes this type too, so a record with other texts no longer fits
 * it.
 */
export type NoticeKeysRecord = typeof NoticeKeys;
