/*
 * Holds the fixed notice templates and turns one of them into a notification ready for the
 * plug-in. A caller picks a template, collects the placeholder values and metadata, and calls its
 * build method, which translates the two texts and packs the id, routes and metadata into a JSON
 * payload. A later tap is matched to its template through that id. The templates carry no state
 * that changes, so one instance can be built from any number of times. The list at the end is
 * frozen and ordered by number, which puts number 1 at index 0.
 */
import { translate } from "brivora_app_shell";
import { BrzNotificationModel } from "notification_plugin";
import { WeekDay } from "@app/app/data/enums/week_day";

export { NoticeKeys, type NoticeKeysRecord } from "@app/generated/notice_keys";

/** The metadata key of the article a notice names; not a placeholder. */
export const ARTICLE_ID_KEY = "articleId";

/** A local time of day. */
export class NoticeTime {
  /**
   * Holds an hour and a minute without a date or zone and checks no range. The templates use the
   * 24-hour clock, so 21 and 15 mean a quarter past nine in the evening.
   */
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}
}

/** Metadata values are texts, except the article id, an integer ("" when no article was found). */
export type NoticeMetadataValue = string | number;

export interface NoticeBuildArgs {
  /** The notice number of the day, not the template's number. */
  number: number;
  /**
   * Written to the payload as given. A template's own page route is not added when building, so
   * the caller includes it here if the tap should open that page.
   */
  routes: readonly string[];
  /**
   * The full moment for the notice. It is used instead of the template's time of day, which
   * building does not read.
   */
  time: Date;
  /** One per placeholder, those of the title first, then those of the body. */
  values?: readonly string[];
  /**
   * May hold more than a template needs: only the keys the template lists are copied into the
   * payload.
   */
  metadata?: Readonly<Record<string, NoticeMetadataValue>>;
}

/**
 * A name of letters, digits and underscores between two percent signs. Spaces are not allowed
 * inside, so the text between two neighbouring placeholders is never taken for one.
 */
const PLACEHOLDER = /%[a-zA-Z0-9_]+%/g;

/**
 * Counts occurrences, not distinct names: a placeholder that appears twice needs two values. The
 * global flag makes match return all hits, and without a hit it returns null, which becomes 0
 * here.
 */
function placeholderCount(text: string): number {
  return text.match(PLACEHOLDER)?.length ?? 0;
}

/** A notice template as the tap routing reads it. */
export abstract class GeneratedNotice {
  abstract readonly number: number;
  /**
   * Goes into every payload and is what a tap is matched by. Notices already handed to the device
   * still carry the old id after a rename.
   */
  abstract readonly id: string;
  abstract readonly weekDay: WeekDay;
  abstract readonly time: NoticeTime;
  abstract build(args: NoticeBuildArgs): BrzNotificationModel;
}

/** One of the fixed templates: its texts are English translation keys, translated when a notice is built. */
export class GeneratedNoticeImpl extends GeneratedNotice {
  constructor(
    readonly number: number,
    readonly id: string,
    /** Not read: the schedule picks templates by its own tables. */
    readonly weekDay: WeekDay,
    readonly time: NoticeTime,
    /** The page opened after the shell, if any. */
    readonly pageRoute: string | null,
    readonly metadataKeys: readonly string[],
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }

  /**
   * Splits one flat list of values between title and body by counting the title's placeholders.
   * With "%user_name%" in the title and "%mood_lastest%" in the body, the values ["Ann", "calm"]
   * give "Ann" to the title and "calm" to the body. The number of values is not checked here, and
   * a value left out of the title's share shifts all the later ones.
   */
  build(args: NoticeBuildArgs): BrzNotificationModel {
    const values = args.values ?? [];
    // Counted on the English key, before translation, so the split is the same in every language.
    const inTitle = placeholderCount(this.title);
    const title = translate(this.title, values.slice(0, inTitle));
    // Takes everything after the title's share. With no placeholder in the title the count is 0,
    // and the whole list goes to the body.
    const body = translate(this.body, values.slice(inTitle));
    const metadata: Record<string, NoticeMetadataValue> = {};
    for (const key of this.metadataKeys) {
      const value = args.metadata?.[key];
      // Only a missing value is skipped. An empty text or a 0 is kept, so an article id of ""
      // still reaches the payload.
      if (value !== undefined) metadata[key] = value;
    }
    // The tap handler finds its template and routes in this text, so the names id and routes have
    // to stay in step with what it reads.
    const payload = JSON.stringify({ id: this.id, routes: [...args.routes], metadata });
    // The first argument is the day's notice number from the caller, not the template's own
    // number. The time is passed as milliseconds since the epoch.
    return new BrzNotificationModel(args.number, title, body, payload, args.time.getTime());
  }
}

/**
 * The first of the weekly templates, numbers 1 to 17, which are set for 11:45 or 21:15. The name
 * goes to the title and the cycle day to the body, and both are also listed as metadata.
 */
export const PerMon1 = new GeneratedNoticeImpl(
  1,
  "per_mon_1",
  WeekDay.Monday,
  new NoticeTime(11, 45),
  null,
  ["user_name", "cycle_day"],
  "🌿 How’s your morning, %user_name%?",
  "Cycle day %cycle_day% is here — want to check how your body feels right now?",
);
export const PerMon2 = new GeneratedNoticeImpl(
  2,
  "per_mon_2",
  WeekDay.Monday,
  new NoticeTime(21, 15),
  "/calendar-add-diary",
  [],
  "✨ Feeling tired or energetic?",
  "Log your mood and symptoms to see your daily patterns",
);
export const PerTue1 = new GeneratedNoticeImpl(
  3,
  "per_tue_1",
  WeekDay.Tuesday,
  new NoticeTime(11, 45),
  "/calendar-add-diary",
  [],
  "💡 Noticed anything new today?",
  "Record changes to stay in tune with your unique cycle",
);
export const PerTue2 = new GeneratedNoticeImpl(
  4,
  "per_tue_2",
  WeekDay.Tuesday,
  new NoticeTime(21, 15),
  "/analysis-weight",
  [],
  "📊 Quick check-in!",
  "Have you logged your weight yet? Track your progress in the chart",
);
export const PerWed1 = new GeneratedNoticeImpl(
  5,
  "per_wed_1",
  WeekDay.Wednesday,
  new NoticeTime(11, 45),
  null,
  [],
  "🔍 Curious about today?",
  "Explore Discovery for tips on health, lifestyle, and feeling your best",
);
/**
 * The mood is needed in the body. The next template has the same day, time and page but a text
 * without placeholders, so it can be built without any value.
 */
export const PerWed2 = new GeneratedNoticeImpl(
  6,
  "per_wed_2",
  WeekDay.Wednesday,
  new NoticeTime(21, 15),
  "/calendar-add-diary",
  ["mood_lastest"],
  "🌸 How are you feeling?",
  "You logged %mood_lastest%. Want to update your mood today?",
);
export const PerWed21 = new GeneratedNoticeImpl(
  7,
  "per_wed_2_1",
  WeekDay.Wednesday,
  new NoticeTime(21, 15),
  "/calendar-add-diary",
  [],
  "🪞 How are you feeling?",
  "🌻Add a diary entry and check in with yourself today",
);
export const PerThu1 = new GeneratedNoticeImpl(
  8,
  "per_thu_1",
  WeekDay.Thursday,
  new NoticeTime(11, 45),
  null,
  ["symptom_latest"],
  "🌼 Today’s Check-in",
  "🧐 You logged %symptom_latest%. Any changes today?",
);
/**
 * The space at the start of the title belongs to the translation key, so trimming it would make a
 * different key.
 */
export const PerThu11 = new GeneratedNoticeImpl(
  9,
  "per_thu_1_1",
  WeekDay.Thursday,
  new NoticeTime(11, 45),
  null,
  [],
  " 🌼 Quick Health Note",
  "🍀Noticed anything new today? Record your first update now",
);
export const PerThu2 = new GeneratedNoticeImpl(
  10,
  "per_thu_2",
  WeekDay.Thursday,
  new NoticeTime(21, 15),
  null,
  [],
  "📈 Quick glance at your body",
  "Check your symptom chart — see how your rhythm moves over time",
);
/**
 * The metadata list has no say in the texts: the date in the body is filled from the values, while
 * the payload's metadata stays empty.
 */
export const PerFri1 = new GeneratedNoticeImpl(
  11,
  "per_fri_1",
  WeekDay.Friday,
  new NoticeTime(11, 45),
  null,
  [],
  "🔮 Sneak peek!",
  "☀️ Your next period is around %next_period_date%. Curious what’s coming?",
);
/**
 * Shares its title, and so that title's translation key, with the template before it. Only the
 * body and the metadata differ.
 */
export const PerFri11 = new GeneratedNoticeImpl(
  12,
  "per_fri_1_1",
  WeekDay.Friday,
  new NoticeTime(11, 45),
  null,
  ["period_day"],
  "🔮 Sneak peek!",
  "☀️ You’re on period day %period_day%. Want to see what’s ahead for your body today?",
);
export const PerFri2 = new GeneratedNoticeImpl(
  13,
  "per_fri_2",
  WeekDay.Friday,
  new NoticeTime(21, 15),
  "/calendar-add-diary",
  [],
  "🌺 Did you capture today?",
  "Add symptoms or notes and watch your trends appear in your diary",
);
/**
 * Two metadata keys but one placeholder: the article's title is passed as the only value, and the
 * article id travels in the payload alone.
 */
export const PerSat1 = new GeneratedNoticeImpl(
  14,
  "per_sat_1",
  WeekDay.Saturday,
  new NoticeTime(11, 45),
  "/discovery-category",
  ["random_article", "articleId"],
  "🌼 A quick insight!",
  "Explore %random_article% and uncover something new today",
);
export const PerSat2 = new GeneratedNoticeImpl(
  15,
  "per_sat_2",
  WeekDay.Saturday,
  new NoticeTime(21, 15),
  null,
  [],
  "🔔 Week wrap-up!",
  "See how your mood, weight, and symptoms changed — any surprises?",
);
export const PerSun1 = new GeneratedNoticeImpl(
  16,
  "per_sun_1",
  WeekDay.Sunday,
  new NoticeTime(11, 45),
  "/analysis-cycle-history",
  [],
  "📅 Cycle History",
  "See how your cycle has changed over time.",
);
export const PerSun2 = new GeneratedNoticeImpl(
  17,
  "per_sun_2",
  WeekDay.Sunday,
  new NoticeTime(21, 15),
  "/discovery-category",
  ["random_article", "articleId"],
  "🌙 Curious about your body?",
  "Discover %random_article% to learn something new about yourself.",
);
/**
 * Opens the templates tied to a phase of the cycle, numbers 18 to 31. All of them name Sunday,
 * which has no effect on the built notice, and their times are 11:45 or 20:15.
 */
export const FertileStart1 = new GeneratedNoticeImpl(
  18,
  "fertile_start_1",
  WeekDay.Sunday,
  new NoticeTime(11, 45),
  null,
  [],
  "🌸 Hi %user_name%!",
  "Your fertile days begin. Check your cycle details in the app",
);
export const FertileStart2 = new GeneratedNoticeImpl(
  19,
  "fertile_start_2",
  WeekDay.Sunday,
  new NoticeTime(20, 15),
  "/calendar-add-diary",
  [],
  "💪 Boost of energy",
  "Early fertile days can brighten your mood. Record it now",
);
export const FertileDay31 = new GeneratedNoticeImpl(
  20,
  "fertile_day3_1",
  WeekDay.Sunday,
  new NoticeTime(11, 45),
  null,
  [],
  "🔥 Feeling it?",
  "Feeling %random_sex_drive% today? Your body may be more responsive now.",
);
export const FertileDay32 = new GeneratedNoticeImpl(
  21,
  "fertile_day3_2",
  WeekDay.Sunday,
  new NoticeTime(20, 15),
  "/calendar-add-diary",
  [],
  "💖 In the mood?",
  "Fertile days can heighten %random_sex_drive%.Check in with how your body feels tonight.",
);
export const FertileEnd1 = new GeneratedNoticeImpl(
  22,
  "fertile_end_1",
  WeekDay.Sunday,
  new NoticeTime(11, 45),
  "/calendar-add-diary",
  [],
  "🎯 Fertile days ending",
  "This phase is nearly over. Update today’s mood to complete the record",
);
export const FertileEnd2 = new GeneratedNoticeImpl(
  23,
  "fertile_end_2",
  WeekDay.Sunday,
  new NoticeTime(20, 15),
  null,
  [],
  "🔮 Coming up next",
  "Your next period is expected around %next_period_date%. Check your cycle view",
);
export const PeriodStart1 = new GeneratedNoticeImpl(
  24,
  "period_start_1",
  WeekDay.Sunday,
  new NoticeTime(11, 45),
  null,
  [],
  "🩸 First-day flow",
  "Your period starts today, marking the opening of a new cycle 💞",
);
export const PeriodStart2 = new GeneratedNoticeImpl(
  25,
  "period_start_2",
  WeekDay.Sunday,
  new NoticeTime(20, 15),
  null,
  [],
  "💡 Learn what’s happening",
  "Cramps feel stronger on day %cycle_day%? Check the app for quick insights",
);
export const PeriodDay31 = new GeneratedNoticeImpl(
  26,
  "period_day3_1",
  WeekDay.Sunday,
  new NoticeTime(11, 45),
  "/calendar-add-diary",
  [],
  "🧘 Ease your symptoms",
  "Find simple tips for cramps, mood shifts, and bloating",
);
export const PeriodDay32 = new GeneratedNoticeImpl(
  27,
  "period_day3_2",
  WeekDay.Sunday,
  new NoticeTime(20, 15),
  "/calendar-add-diary",
  [],
  " 🍀Track your habits",
  "Did you do %random_activity%? Log it to see how it affects your cycle",
);
export const PeriodEnd1 = new GeneratedNoticeImpl(
  28,
  "period_end_1",
  WeekDay.Sunday,
  new NoticeTime(11, 45),
  null,
  [],
  "🌸 Almost done",
  "Your cycle is moving forward — check what’s next for your body",
);
/**
 * The word "days" is fixed in the text, so the value is the bare number.
 */
export const PeriodEnd2 = new GeneratedNoticeImpl(
  29,
  "period_end_2",
  WeekDay.Sunday,
  new NoticeTime(20, 15),
  null,
  [],
  "🌱 Next phase ahead",
  "Your fertile window begins in %days_to_fertile% days",
);
export const Ovulation1 = new GeneratedNoticeImpl(
  30,
  "ovulation_1",
  WeekDay.Sunday,
  new NoticeTime(11, 45),
  null,
  [],
  "🌸 It’s ovulation day",
  "Today is your peak fertile day. Open the app to see what’s happening in your body",
);
export const Ovulation2 = new GeneratedNoticeImpl(
  31,
  "ovulation_2",
  WeekDay.Sunday,
  new NoticeTime(20, 15),
  null,
  [],
  "✨ Peak day update",
  "You’re ovulating today. Check the app for insights before this key phase ends.",
);
/**
 * Opens the pregnancy templates, numbers 32 to 52, set for 8:45 or 19:45. One value goes to the
 * title and one to the body, in that order.
 */
export const PregMon1 = new GeneratedNoticeImpl(
  32,
  "preg_mon_1",
  WeekDay.Monday,
  new NoticeTime(8, 45),
  "/calendar-add-diary",
  ["user_name", "mood_lastest"],
  "🌼 Hi %user_name%, checking in",
  "Your recent mood was %mood_lastest%. Want to update how you're feeling today?",
);
/**
 * Has the same title as the template before it, so it still needs the name as its single value,
 * though no metadata is kept for it.
 */
export const PregMon11 = new GeneratedNoticeImpl(
  33,
  "preg_mon_1_1",
  WeekDay.Monday,
  new NoticeTime(8, 45),
  "/calendar-add-diary",
  [],
  "🌼 Hi %user_name%, checking in",
  "You haven’t logged your mood yet — want to add how you’re feeling today?",
);
export const PregMon2 = new GeneratedNoticeImpl(
  34,
  "preg_mon_2",
  WeekDay.Monday,
  new NoticeTime(19, 45),
  null,
  ["baby_fruit"],
  "☀️ Good morning, mama",
  "Baby’s as big as a %baby_fruit%! 💛 Tap to see what’s new this week",
);
export const PregMon21 = new GeneratedNoticeImpl(
  35,
  "preg_mon_2_1",
  WeekDay.Monday,
  new NoticeTime(19, 45),
  null,
  [],
  "✨ Early changes begin",
  "Your body is already shifting. Open the app to see what’s happening and how to care for yourself now.",
);
export const PregTue1 = new GeneratedNoticeImpl(
  36,
  "preg_tue_1",
  WeekDay.Tuesday,
  new NoticeTime(8, 45),
  "/analysis-weight",
  [],
  "⚖️ Quick weight log",
  "A gentle reminder to record today’s weight and follow your weekly progress.",
);
/**
 * Needs three values, because the days appear in both texts. For 40 days left in week 34 the list
 * is ["40", "40", "34"]: the title takes the first, the body the other two.
 */
export const PregTue2 = new GeneratedNoticeImpl(
  37,
  "preg_tue_2",
  WeekDay.Tuesday,
  new NoticeTime(19, 45),
  null,
  [],
  "⏳ %days_to_due% days to go",
  "Mama, just %days_to_due% days left. See what’s coming up in week %pregnancy_week%.",
);
export const PregWed1 = new GeneratedNoticeImpl(
  38,
  "preg_wed_1",
  WeekDay.Wednesday,
  new NoticeTime(8, 45),
  "/calendar-add-diary",
  [],
  "✨ Your First Mood Awaits",
  "Ready to start? 🌸 Log your first mood and follow your emotional journey",
);
/**
 * The mood stands in the title, so the single value is used up there and the body gets an empty
 * list. The space at the end of the title is part of its translation key.
 */
export const PregWed11 = new GeneratedNoticeImpl(
  39,
  "preg_wed_1_1",
  WeekDay.Wednesday,
  new NoticeTime(8, 45),
  "/calendar-add-diary",
  [],
  "🌸Your mood looks great %mood_lastest%! ",
  "Tap to log today’s feeling — or start your first mood entry if you're new here!",
);
export const PregWed12 = new GeneratedNoticeImpl(
  40,
  "preg_wed_1_2",
  WeekDay.Wednesday,
  new NoticeTime(8, 45),
  "/calendar-add-diary",
  [],
  "🪻Feeling a bit low %mood_lastest% 🥀",
  "Log today’s mood — new users can start tracking with just one tap.",
);
export const PregWed2 = new GeneratedNoticeImpl(
  41,
  "preg_wed_2",
  WeekDay.Wednesday,
  new NoticeTime(19, 45),
  "/calendar-add-diary",
  [],
  "💗 Tune into your body",
  "Noticing any new changes? Add them to your diary to stay in sync with your body",
);
/**
 * The title has no placeholder, so the split point is 0 and the article's title lands in the body.
 */
export const PregThu1 = new GeneratedNoticeImpl(
  42,
  "preg_thu_1",
  WeekDay.Thursday,
  new NoticeTime(8, 45),
  "/discovery-category",
  ["random_article", "articleId"],
  "📖 Learn something new",
  "Today’s pick: %random_article%",
);
export const PregThu2 = new GeneratedNoticeImpl(
  43,
  "preg_thu_2",
  WeekDay.Thursday,
  new NoticeTime(19, 45),
  "/calendar-add-diary",
  [],
  "✨ Start your day with awareness",
  "Mama 🌸 , how are you feeling today? Log your mood so we can track it together. 🌸 ",
);
/**
 * The unit is written into the text, so the value has to be a weight in kilograms without a unit
 * of its own.
 */
export const PregFri1 = new GeneratedNoticeImpl(
  44,
  "preg_fri_1",
  WeekDay.Friday,
  new NoticeTime(8, 45),
  "/analysis-weight",
  ["weight_lastest"],
  "📊 Weekly check-in",
  "Your last weight was %weight_lastest% kg. Compare with previous weeks inside the app.",
);
export const PregFri11 = new GeneratedNoticeImpl(
  45,
  "preg_fri_1_1",
  WeekDay.Friday,
  new NoticeTime(8, 45),
  "/analysis-weight",
  [],
  "💛 Quick check, mama",
  "Haven’t logged your weight yet, mama — want to add your first entry today?",
);
export const PregFri2 = new GeneratedNoticeImpl(
  46,
  "preg_fri_2",
  WeekDay.Friday,
  new NoticeTime(19, 45),
  "/calendar-add-diary",
  [],
  "🌺 Body updates",
  "You noted %symptom_latest% recently 💫. Feeling different today? Record it NOW",
);
export const PregFri21 = new GeneratedNoticeImpl(
  47,
  "preg_fri_2_1",
  WeekDay.Friday,
  new NoticeTime(19, 45),
  "/calendar-add-diary",
  [],
  "🌺 Body updates",
  "How do you feel today? Open app to log and compare.",
);
/**
 * The week is passed twice by the caller: once as a value for the body and once under its metadata
 * key for the payload.
 */
export const PregSat1 = new GeneratedNoticeImpl(
  48,
  "preg_sat_1",
  WeekDay.Saturday,
  new NoticeTime(8, 45),
  null,
  ["pregnancy_week"],
  "🌙 New week, new insights",
  "Week %pregnancy_week% is here — see how your baby and body are changing",
);
export const PregSat2 = new GeneratedNoticeImpl(
  49,
  "preg_sat_2",
  WeekDay.Saturday,
  new NoticeTime(19, 45),
  null,
  ["days_to_next_trimester"],
  "⏰ Your countdown continues",
  "Only %days_to_next_trimester% days until the next trimester—review your journey so far",
);
/**
 * Has the same day and time as the template before it but counts nothing down, so it is built
 * without values or metadata.
 */
export const PregSat21 = new GeneratedNoticeImpl(
  50,
  "preg_sat_2_1",
  WeekDay.Saturday,
  new NoticeTime(19, 45),
  null,
  [],
  "🍼 Final stretch!",
  "You’re in your last trimester—get ready to meet your baby! Review your journey 💫",
);
export const PregSun1 = new GeneratedNoticeImpl(
  51,
  "preg_sun_1",
  WeekDay.Sunday,
  new NoticeTime(8, 45),
  "/timeline",
  [],
  "📅 Mama, check your day",
  "Your timeline looks great — add today’s mood and symptoms to complete the picture",
);
/**
 * The last number in use. A template added after it also has to be entered in the list below, in
 * number order.
 */
export const PregSun2 = new GeneratedNoticeImpl(
  52,
  "preg_sun_2",
  WeekDay.Sunday,
  new NoticeTime(19, 45),
  null,
  [],
  "🌙 Your Weekend Wrap-Up",
  "Your weekly notes and charts are ready—review your journey whenever you’re cozy 💛",
);

/** Every template, in number order. */
export const noticeTemplates: readonly GeneratedNoticeImpl[] = Object.freeze([
  PerMon1,
  PerMon2,
  PerTue1,
  PerTue2,
  PerWed1,
  PerWed2,
  PerWed21,
  PerThu1,
  PerThu11,
  PerThu2,
  PerFri1,
  PerFri11,
  PerFri2,
  PerSat1,
  PerSat2,
  PerSun1,
  PerSun2,
  FertileStart1,
  FertileStart2,
  FertileDay31,
  FertileDay32,
  FertileEnd1,
  FertileEnd2,
  PeriodStart1,
  PeriodStart2,
  PeriodDay31,
  PeriodDay32,
  PeriodEnd1,
  PeriodEnd2,
  Ovulation1,
  Ovulation2,
  PregMon1,
  PregMon11,
  PregMon2,
  PregMon21,
  PregTue1,
  PregTue2,
  PregWed1,
  PregWed11,
  PregWed12,
  PregWed2,
  PregThu1,
  PregThu2,
  PregFri1,
  PregFri11,
  PregFri2,
  PregFri21,
  PregSat1,
  PregSat2,
  PregSat21,
  PregSun1,
  PregSun2,
]);
