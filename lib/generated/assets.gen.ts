// One accessor per packaged asset, grouped by folder, so each path has one name.
import { AssetGenImage, LottieGenImage, SvgGenImage } from "./asset_gen_image";

/**
 * Field names here are the file names without extension, turned from snake case to camel case:
 * activity_no_activity.png becomes activityNoActivity. Each field holds just a path; no picture is
 * fetched until image() is rendered. The path is written out in full because AssetGenImage knows
 * nothing of the group it sits in, so moving a file means changing its string here as well as its
 * entry in the packaged list.
 */
export class AssetsDiariesActivitiesGen {
  readonly activityAerobics = new AssetGenImage("assets/diaries/activities/activity_aerobics.png");
  readonly activityCycling = new AssetGenImage("assets/diaries/activities/activity_cycling.png");
  readonly activityMeditate = new AssetGenImage("assets/diaries/activities/activity_meditate.png");
  readonly activityNoActivity = new AssetGenImage("assets/diaries/activities/activity_no_activity.png");
  readonly activityOther = new AssetGenImage("assets/diaries/activities/activity_other.png");
  readonly activityPilates = new AssetGenImage("assets/diaries/activities/activity_pilates.png");
  readonly activitySwimming = new AssetGenImage("assets/diaries/activities/activity_swimming.png");
  readonly activityWalking = new AssetGenImage("assets/diaries/activities/activity_walking.png");
  readonly activityYoga = new AssetGenImage("assets/diaries/activities/activity_yoga.png");
}

/**
 * The fields are separate names rather than a lookup by value, so code that starts from a stored
 * pill state has to map it to a field itself. A misspelt field fails type checking, whereas a
 * misspelt path compiles and shows up in the page as an empty space, since Picture hides an image
 * that fails to load.
 */
export class AssetsDiariesBirthControlPillsGen {
  readonly pillDoubleDose = new AssetGenImage("assets/diaries/birth_control_pills/pill_double_dose.png");
  readonly pillLate = new AssetGenImage("assets/diaries/birth_control_pills/pill_late.png");
  readonly pillMissed = new AssetGenImage("assets/diaries/birth_control_pills/pill_missed.png");
  readonly pillNoPill = new AssetGenImage("assets/diaries/birth_control_pills/pill_no_pill.png");
  readonly pillTaken = new AssetGenImage("assets/diaries/birth_control_pills/pill_taken.png");
}

/**
 * The shared file prefix stays in the field name, which is why callers write moods.moodAngry and
 * not moods.angry. moodSwings follows the same rule from mood_swings.png: it is one more entry of
 * the group, not a collection of moods.
 */
export class AssetsDiariesMoodsGen {
  readonly moodAngry = new AssetGenImage("assets/diaries/moods/mood_angry.png");
  readonly moodAnxiety = new AssetGenImage("assets/diaries/moods/mood_anxiety.png");
  readonly moodConfident = new AssetGenImage("assets/diaries/moods/mood_confident.png");
  readonly moodDiscomfort = new AssetGenImage("assets/diaries/moods/mood_discomfort.png");
  readonly moodExcited = new AssetGenImage("assets/diaries/moods/mood_excited.png");
  readonly moodFine = new AssetGenImage("assets/diaries/moods/mood_fine.png");
  readonly moodHappiness = new AssetGenImage("assets/diaries/moods/mood_happiness.png");
  readonly moodInsecure = new AssetGenImage("assets/diaries/moods/mood_insecure.png");
  readonly moodSadness = new AssetGenImage("assets/diaries/moods/mood_sadness.png");
  readonly moodSatisfaction = new AssetGenImage("assets/diaries/moods/mood_satisfaction.png");
  readonly moodSwings = new AssetGenImage("assets/diaries/moods/mood_swings.png");
}

/**
 * The prefix in these names is drive while the folder is sex_drives, so a field name cannot be
 * worked out from the group name alone. driveHighSex, for example, comes from drive_high_sex.png.
 */
export class AssetsDiariesSexDrivesGen {
  readonly driveHighSex = new AssetGenImage("assets/diaries/sex_drives/drive_high_sex.png");
  readonly driveLowSex = new AssetGenImage("assets/diaries/sex_drives/drive_low_sex.png");
  readonly driveMasturbation = new AssetGenImage("assets/diaries/sex_drives/drive_masturbation.png");
  readonly driveNoSex = new AssetGenImage("assets/diaries/sex_drives/drive_no_sex.png");
  readonly driveOrgasm = new AssetGenImage("assets/diaries/sex_drives/drive_orgasm.png");
  readonly drivePainful = new AssetGenImage("assets/diaries/sex_drives/drive_painful.png");
  readonly driveProtected = new AssetGenImage("assets/diaries/sex_drives/drive_protected.png");
  readonly driveUnprotected = new AssetGenImage("assets/diaries/sex_drives/drive_unprotected.png");
}

/**
 * The largest diary group, with 27 of the 69 diary pictures. Entries stand in the alphabetical
 * order of their file names, which makes a gap or a double entry easier to spot;
 * symptom_sweet_cravings.png therefore comes before symptom_swelling.png. The order carries no
 * meaning for display.
 */
export class AssetsDiariesSymptomsGen {
  readonly symptomAlertness = new AssetGenImage("assets/diaries/symptoms/symptom_alertness.png");
  readonly symptomBackPain = new AssetGenImage("assets/diaries/symptoms/symptom_back_pain.png");
  readonly symptomBloating = new AssetGenImage("assets/diaries/symptoms/symptom_bloating.png");
  readonly symptomCramp = new AssetGenImage("assets/diaries/symptoms/symptom_cramp.png");
  readonly symptomEmotionalConnect = new AssetGenImage("assets/diaries/symptoms/symptom_emotional_connect.png");
  readonly symptomFatigue = new AssetGenImage("assets/diaries/symptoms/symptom_fatigue.png");
  readonly symptomHeadache = new AssetGenImage("assets/diaries/symptoms/symptom_headache.png");
  readonly symptomHighConfidence = new AssetGenImage("assets/diaries/symptoms/symptom_high_confidence.png");
  readonly symptomHormonalChanges = new AssetGenImage("assets/diaries/symptoms/symptom_hormonal_changes.png");
  readonly symptomIncreasedEnergy = new AssetGenImage("assets/diaries/symptoms/symptom_increased_energy.png");
  readonly symptomIncreasedLibido = new AssetGenImage("assets/diaries/symptoms/symptom_increased_libido.png");
  readonly symptomIndigestion = new AssetGenImage("assets/diaries/symptoms/symptom_indigestion.png");
  readonly symptomIrritability = new AssetGenImage("assets/diaries/symptoms/symptom_irritability.png");
  readonly symptomLackOfFocus = new AssetGenImage("assets/diaries/symptoms/symptom_lack_of_focus.png");
  readonly symptomMissedPeriod = new AssetGenImage("assets/diaries/symptoms/symptom_missed_period.png");
  readonly symptomNauseaAndVomiting = new AssetGenImage("assets/diaries/symptoms/symptom_nausea_and_vomiting.png");
  readonly symptomRelaxation = new AssetGenImage("assets/diaries/symptoms/symptom_relaxation.png");
  readonly symptomRestlessness = new AssetGenImage("assets/diaries/symptoms/symptom_restlessness.png");
  readonly symptomShortnessOfBreath = new AssetGenImage("assets/diaries/symptoms/symptom_shortness_of_breath.png");
  readonly symptomSociability = new AssetGenImage("assets/diaries/symptoms/symptom_sociability.png");
  readonly symptomStableEnergy = new AssetGenImage("assets/diaries/symptoms/symptom_stable_energy.png");
  readonly symptomStress = new AssetGenImage("assets/diaries/symptoms/symptom_stress.png");
  readonly symptomSweetCravings = new AssetGenImage("assets/diaries/symptoms/symptom_sweet_cravings.png");
  readonly symptomSwelling = new AssetGenImage("assets/diaries/symptoms/symptom_swelling.png");
  readonly symptomSwollenEyes = new AssetGenImage("assets/diaries/symptoms/symptom_swollen_eyes.png");
  readonly symptomVitality = new AssetGenImage("assets/diaries/symptoms/symptom_vitality.png");
  readonly symptomWaterRetention = new AssetGenImage("assets/diaries/symptoms/symptom_water_retention.png");
}

/**
 * Nine pictures under the discharge prefix. The last three constructor calls are wrapped over
 * several lines because of their length; they build the same kind of accessor as the others.
 */
export class AssetsDiariesVaginalDischargesGen {
  readonly dischargeBloodStreaks = new AssetGenImage("assets/diaries/vaginal_discharges/discharge_blood_streaks.png");
  readonly dischargeBrown = new AssetGenImage("assets/diaries/vaginal_discharges/discharge_brown.png");
  readonly dischargeFoulSmelling = new AssetGenImage("assets/diaries/vaginal_discharges/discharge_foul_smelling.png");
  readonly dischargeHeavy = new AssetGenImage("assets/diaries/vaginal_discharges/discharge_heavy.png");
  readonly dischargeNormal = new AssetGenImage("assets/diaries/vaginal_discharges/discharge_normal.png");
  readonly dischargePink = new AssetGenImage("assets/diaries/vaginal_discharges/discharge_pink.png");
  readonly dischargeThickAndWhite = new AssetGenImage(
    "assets/diaries/vaginal_discharges/discharge_thick_and_white.png",
  );
  readonly dischargeThinAndWatery = new AssetGenImage(
    "assets/diaries/vaginal_discharges/discharge_thin_and_watery.png",
  );
  readonly dischargeYellowOrGreen = new AssetGenImage(
    "assets/diaries/vaginal_discharges/discharge_yellow_or_green.png",
  );
}

/**
 * Entries are sorted as text, not as numbers, so 10 to 16 stand between 1 and 2. Object.values
 * gives fields in declaration order, so the item at index 1 is article 10 and article 2 is at
 * index 8. Pick an article by its field name, never by its position.
 */
export class AssetsImagesDiscoveryGen {
  readonly imgArticle1 = new AssetGenImage("assets/images/discovery/img_article_1.png");
  readonly imgArticle10 = new AssetGenImage("assets/images/discovery/img_article_10.png");
  readonly imgArticle11 = new AssetGenImage("assets/images/discovery/img_article_11.png");
  readonly imgArticle12 = new AssetGenImage("assets/images/discovery/img_article_12.png");
  readonly imgArticle13 = new AssetGenImage("assets/images/discovery/img_article_13.png");
  readonly imgArticle14 = new AssetGenImage("assets/images/discovery/img_article_14.png");
  readonly imgArticle15 = new AssetGenImage("assets/images/discovery/img_article_15.png");
  readonly imgArticle16 = new AssetGenImage("assets/images/discovery/img_article_16.png");
  readonly imgArticle2 = new AssetGenImage("assets/images/discovery/img_article_2.png");
  readonly imgArticle3 = new AssetGenImage("assets/images/discovery/img_article_3.png");
  readonly imgArticle4 = new AssetGenImage("assets/images/discovery/img_article_4.png");
  readonly imgArticle5 = new AssetGenImage("assets/images/discovery/img_article_5.png");
  readonly imgArticle6 = new AssetGenImage("assets/images/discovery/img_article_6.png");
  readonly imgArticle7 = new AssetGenImage("assets/images/discovery/img_article_7.png");
  readonly imgArticle8 = new AssetGenImage("assets/images/discovery/img_article_8.png");
  readonly imgArticle9 = new AssetGenImage("assets/images/discovery/img_article_9.png");
}

/**
 * The file names start with a digit, which an identifier cannot, so each field gets a leading a:
 * 2m.png becomes a2m. A blank in the file name starts a new capitalised word, so "3 day.png"
 * becomes a3Day. The numbers run from 1 to 4 for the day files and from 1 to 9 for the m files,
 * with a single w file, so a name composed from a number needs a range check first.
 */
export class AssetsImagesPregnancyPhaseGen {
  /**
   * The blank belongs in the path exactly as the file is named. Encoding happens later, when
   * assetUrl builds the address ending in 1%20day.png; writing %20 here would make the path differ
   * from the packaged list.
   */
  readonly a1Day = new AssetGenImage("assets/images/pregnancy_phase/1 day.png");
  readonly a1m = new AssetGenImage("assets/images/pregnancy_phase/1m.png");
  readonly a1w = new AssetGenImage("assets/images/pregnancy_phase/1w.png");
  readonly a2Day = new AssetGenImage("assets/images/pregnancy_phase/2 day.png");
  readonly a2m = new AssetGenImage("assets/images/pregnancy_phase/2m.png");
  readonly a3Day = new AssetGenImage("assets/images/pregnancy_phase/3 day.png");
  readonly a3m = new AssetGenImage("assets/images/pregnancy_phase/3m.png");
  readonly a4Day = new AssetGenImage("assets/images/pregnancy_phase/4 day.png");
  readonly a4m = new AssetGenImage("assets/images/pregnancy_phase/4m.png");
  readonly a5m = new AssetGenImage("assets/images/pregnancy_phase/5m.png");
  readonly a6m = new AssetGenImage("assets/images/pregnancy_phase/6m.png");
  readonly a7m = new AssetGenImage("assets/images/pregnancy_phase/7m.png");
  readonly a8m = new AssetGenImage("assets/images/pregnancy_phase/8m.png");
  readonly a9m = new AssetGenImage("assets/images/pregnancy_phase/9m.png");
}

/**
 * With 38 entries this is the largest single group in the tree. A qualifier comes before the noun
 * in these file names, so related pictures are scattered by the alphabetical order: the four
 * watermelons are under large, massive, medium and small, and imgPumpkin stands apart from
 * imgSmallPumpkin.
 */
export class AssetsImagesToolsGen {
  readonly imgApple = new AssetGenImage("assets/images/tools/img_apple.png");
  readonly imgAppleSeed = new AssetGenImage("assets/images/tools/img_apple_seed.png");
  readonly imgAvocado = new AssetGenImage("assets/images/tools/img_avocado.png");
  readonly imgBanana = new AssetGenImage("assets/images/tools/img_banana.png");
  readonly imgBellPepper = new AssetGenImage("assets/images/tools/img_bell_pepper.png");
  readonly imgBlueberry = new AssetGenImage("assets/images/tools/img_blueberry.png");
  readonly imgButternutSquash = new AssetGenImage("assets/images/tools/img_butternut_squash.png");
  readonly imgCabbage = new AssetGenImage("assets/images/tools/img_cabbage.png");
  /**
   * The spelling calender is that of the file name, here and in the next entry. The string has to
   * match the file letter for letter, so respelling it here alone would leave the picture blank.
   */
  readonly imgCalculatedCalender = new AssetGenImage("assets/images/tools/img_calculated_calender.png");
  readonly imgCalenderCharacter = new AssetGenImage("assets/images/tools/img_calender_character.png");
  readonly imgCantaloupe = new AssetGenImage("assets/images/tools/img_cantaloupe.png");
  readonly imgCarrot = new AssetGenImage("assets/images/tools/img_carrot.png");
  readonly imgCauliflower = new AssetGenImage("assets/images/tools/img_cauliflower.png");
  readonly imgEggplant = new AssetGenImage("assets/images/tools/img_eggplant.png");
  readonly imgFlowerCharacter = new AssetGenImage("assets/images/tools/img_flower_character.png");
  readonly imgGrape = new AssetGenImage("assets/images/tools/img_grape.png");
  readonly imgGrapefruit = new AssetGenImage("assets/images/tools/img_grapefruit.png");
  readonly imgLargeMango = new AssetGenImage("assets/images/tools/img_large_mango.png");
  readonly imgLargeWatermelon = new AssetGenImage("assets/images/tools/img_large_watermelon.png");
  readonly imgLemon = new AssetGenImage("assets/images/tools/img_lemon.png");
  readonly imgLime = new AssetGenImage("assets/images/tools/img_lime.png");
  readonly imgMango = new AssetGenImage("assets/images/tools/img_mango.png");
  readonly imgMassiveWatermelon = new AssetGenImage("assets/images/tools/img_massive_watermelon.png");
  readonly imgMediumWatermelon = new AssetGenImage("assets/images/tools/img_medium_watermelon.png");
  readonly imgNoSize = new AssetGenImage("assets/images/tools/img_no_size.png");
  readonly imgPear = new AssetGenImage("assets/images/tools/img_pear.png");
  readonly imgPineapple = new AssetGenImage("assets/images/tools/img_pineapple.png");
  readonly imgPlum = new AssetGenImage("assets/images/tools/img_plum.png");
  readonly imgPomegranateSeed = new AssetGenImage("assets/images/tools/img_pomegranate_seed.png");
  readonly imgPrune = new AssetGenImage("assets/images/tools/img_prune.png");
  readonly imgPumpkin = new AssetGenImage("assets/images/tools/img_pumpkin.png");
  readonly imgRaspberry = new AssetGenImage("assets/images/tools/img_raspberry.png");
  readonly imgSesameSeed = new AssetGenImage("assets/images/tools/img_sesame_seed.png");
  readonly imgSmallPeach = new AssetGenImage("assets/images/tools/img_small_peach.png");
  readonly imgSmallPumpkin = new AssetGenImage("assets/images/tools/img_small_pumpkin.png");
  readonly imgSmallWatermelon = new AssetGenImage("assets/images/tools/img_small_watermelon.png");
  readonly imgYoungCoconut = new AssetGenImage("assets/images/tools/img_young_coconut.png");
  readonly imgZucchini = new AssetGenImage("assets/images/tools/img_zucchini.png");
}

/**
 * The seven pictures are numbered from 1, so a zero-based phase index needs one added before it is
 * matched to a field: index 0 belongs to imgPhase1 and index 6 to imgPhase7.
 */
export class AssetsCyclePhaseGen {
  readonly imgPhase1 = new AssetGenImage("assets/cycle_phase/img_phase_1.png");
  readonly imgPhase2 = new AssetGenImage("assets/cycle_phase/img_phase_2.png");
  readonly imgPhase3 = new AssetGenImage("assets/cycle_phase/img_phase_3.png");
  readonly imgPhase4 = new AssetGenImage("assets/cycle_phase/img_phase_4.png");
  readonly imgPhase5 = new AssetGenImage("assets/cycle_phase/img_phase_5.png");
  readonly imgPhase6 = new AssetGenImage("assets/cycle_phase/img_phase_6.png");
  readonly imgPhase7 = new AssetGenImage("assets/cycle_phase/img_phase_7.png");
}

/**
 * Joins the six diary folders and has no pictures of its own. Its fields are instances, so
 * creating this group creates all the accessors beneath it: 9 + 5 + 11 + 8 + 27 + 9 = 69.
 */
export class AssetsDiariesGen {
  readonly activities = new AssetsDiariesActivitiesGen();
  readonly birthControlPills = new AssetsDiariesBirthControlPillsGen();
  readonly moods = new AssetsDiariesMoodsGen();
  readonly sexDrives = new AssetsDiariesSexDrivesGen();
  readonly symptoms = new AssetsDiariesSymptomsGen();
  readonly vaginalDischarges = new AssetsDiariesVaginalDischargesGen();
}

/**
 * Mixes three nested groups with the 28 files that lie directly in assets/images, so code that
 * loops over its values meets both groups and accessors and has to tell them apart, as the collect
 * helper in the test does with instanceof. Together they make 16 + 14 + 38 + 28 = 96 pictures.
 */
export class AssetsImagesGen {
  readonly discovery = new AssetsImagesDiscoveryGen();
  readonly pregnancyPhase = new AssetsImagesPregnancyPhaseGen();
  readonly tools = new AssetsImagesToolsGen();
  readonly appIcon = new AssetGenImage("assets/images/app_icon.png");
  readonly avatarDefault = new AssetGenImage("assets/images/avatar_default.png");
  /**
   * This one and imgPregnancyTrackingBg are JPEG files among PNGs. The extension is dropped from
   * field names, so the path is the one place where the difference shows; two files that differed
   * just by extension would claim the same field name.
   */
  readonly bgSplash = new AssetGenImage("assets/images/bg_splash.jpg");
  readonly icHeart = new AssetGenImage("assets/images/ic_heart.png");
  readonly icHeartBorder = new AssetGenImage("assets/images/ic_heart_border.png");
  readonly imgAddSuccessfully = new AssetGenImage("assets/images/img_add_successfully.png");
  readonly imgChangeMode1 = new AssetGenImage("assets/images/img_change_mode_1.png");
  readonly imgChangeMode2 = new AssetGenImage("assets/images/img_change_mode_2.png");
  readonly imgCongratulations = new AssetGenImage("assets/images/img_congratulations.png");
  readonly imgExitApp = new AssetGenImage("assets/images/img_exit_app.png");
  readonly imgFertile = new AssetGenImage("assets/images/img_fertile.png");
  readonly imgHomeAsking1 = new AssetGenImage("assets/images/img_home_asking_1.png");
  readonly imgHomeAsking2 = new AssetGenImage("assets/images/img_home_asking_2.png");
  /**
   * Each of the four intro pictures exists as a Large and a Small file. Nothing here chooses
   * between them: the caller picks the field, and the width and height passed to image() scale the
   * chosen file without switching to the other.
   */
  readonly imgIntro1Large = new AssetGenImage("assets/images/img_intro_1_large.png");
  readonly imgIntro1Small = new AssetGenImage("assets/images/img_intro_1_small.png");
  readonly imgIntro2Large = new AssetGenImage("assets/images/img_intro_2_large.png");
  readonly imgIntro2Small = new AssetGenImage("assets/images/img_intro_2_small.png");
  readonly imgIntro3Large = new AssetGenImage("assets/images/img_intro_3_large.png");
  readonly imgIntro3Small = new AssetGenImage("assets/images/img_intro_3_small.png");
  readonly imgIntro4Large = new AssetGenImage("assets/images/img_intro_4_large.png");
  readonly imgIntro4Small = new AssetGenImage("assets/images/img_intro_4_small.png");
  readonly imgNoInternet = new AssetGenImage("assets/images/img_no_internet.png");
  readonly imgOvulation = new AssetGenImage("assets/images/img_ovulation.png");
  readonly imgPeriod = new AssetGenImage("assets/images/img_period.png");
  readonly imgPeriodTrackingBg = new AssetGenImage("assets/images/img_period_tracking_bg.png");
  readonly imgPermission = new AssetGenImage("assets/images/img_permission.png");
  readonly imgPregnancyTrackingBg = new AssetGenImage("assets/images/img_pregnancy_tracking_bg.jpg");
  readonly imgYourWeightBg = new AssetGenImage("assets/images/img_your_weight_bg.png");
}

/**
 * These accessors offer lottie() in place of image(), because the JSON files need a player and
 * cannot be shown by an img element. Unless told otherwise the animation starts by itself and
 * loops, so a one-time effect such as saveSuccessfully needs repeat set to false.
 */
export class AssetsLottiesGen {
  readonly congratulationPeriod = new LottieGenImage("assets/lotties/congratulation_period.json");
  readonly congratulationPregnancy = new LottieGenImage("assets/lotties/congratulation_pregnancy.json");
  /**
   * The ic prefix is shared with the icons of the svg group, but this is an animation, so svg()
   * does not exist on it.
   */
  readonly icHand = new LottieGenImage("assets/lotties/ic_hand.json");
  readonly loadingPeriod = new LottieGenImage("assets/lotties/loading_period.json");
  readonly noSymptoms = new LottieGenImage("assets/lotties/no_symptoms.json");
  readonly saveSuccessfully = new LottieGenImage("assets/lotties/save_successfully.json");
}

/**
 * Drawn with svg(), which takes an optional tint. With a tint the file serves as a mask over a
 * plain background, so just its shape survives and a multicoloured icon turns into one flat
 * colour; without a tint it is an ordinary img with its own colours. SvgGenImage has no
 * provider(), so the address cannot be taken from these accessors as it can from an AssetGenImage.
 */
export class AssetsSvgGen {
  readonly cycleIcon = new SvgGenImage("assets/svg/cycle_icon.svg");
  readonly icAdd = new SvgGenImage("assets/svg/ic_add.svg");
  readonly icArrowDown = new SvgGenImage("assets/svg/ic_arrow_down.svg");
  readonly icCalendar = new SvgGenImage("assets/svg/ic_calendar.svg");
  readonly icCalendarEstimated = new SvgGenImage("assets/svg/ic_calendar_estimated.svg");
  readonly icCircle = new SvgGenImage("assets/svg/ic_circle.svg");
  readonly icCircleDot = new SvgGenImage("assets/svg/ic_circle_dot.svg");
  readonly icDiaryMark = new SvgGenImage("assets/svg/ic_diary_mark.svg");
  readonly icDropDown = new SvgGenImage("assets/svg/ic_drop_down.svg");
  readonly icDueDate = new SvgGenImage("assets/svg/ic_due_date.svg");
  readonly icEdit = new SvgGenImage("assets/svg/ic_edit.svg");
  readonly icFertileMark = new SvgGenImage("assets/svg/ic_fertile_mark.svg");
  readonly icLanguage = new SvgGenImage("assets/svg/ic_language.svg");
  readonly icNavigatorAnalysis = new SvgGenImage("assets/svg/ic_navigator_analysis.svg");
  readonly icNavigatorCalendar = new SvgGenImage("assets/svg/ic_navigator_calendar.svg");
  readonly icNavigatorDiscover = new SvgGenImage("assets/svg/ic_navigator_discover.svg");
  readonly icNavigatorHome = new SvgGenImage("assets/svg/ic_navigator_home.svg");
  readonly icNavigatorTools = new SvgGenImage("assets/svg/ic_navigator_tools.svg");
  readonly icOvulation = new SvgGenImage("assets/svg/ic_ovulation.svg");
  readonly icOvulationMark = new SvgGenImage("assets/svg/ic_ovulation_mark.svg");
  readonly icPeriodDayMark = new SvgGenImage("assets/svg/ic_period_day_mark.svg");
  readonly icPeriodMark = new SvgGenImage("assets/svg/ic_period_mark.svg");
  readonly icPointer = new SvgGenImage("assets/svg/ic_pointer.svg");
  readonly icPolicy = new SvgGenImage("assets/svg/ic_policy.svg");
  readonly icProfile = new SvgGenImage("assets/svg/ic_profile.svg");
  readonly icRestart = new SvgGenImage("assets/svg/ic_restart.svg");
  readonly icShare = new SvgGenImage("assets/svg/ic_share.svg");
  readonly icStar = new SvgGenImage("assets/svg/ic_star.svg");
  readonly icSuccessfully = new SvgGenImage("assets/svg/ic_successfully.svg");
  readonly icTimeLeft = new SvgGenImage("assets/svg/ic_time_left.svg");
  readonly icTimeline = new SvgGenImage("assets/svg/ic_timeline.svg");
  /**
   * icTrash and icTrashBin are two separate files, so one cannot be dropped in favour of the other
   * without changing what its users show.
   */
  readonly icTrash = new SvgGenImage("assets/svg/ic_trash.svg");
  readonly icTrashBin = new SvgGenImage("assets/svg/ic_trash_bin.svg");
  readonly icWeekPointer = new SvgGenImage("assets/svg/ic_week_pointer.svg");
  readonly imgInstructor = new SvgGenImage("assets/svg/img_Instructor.svg");
  readonly imgEmptyTask = new SvgGenImage("assets/svg/img_empty_task.svg");
  readonly imgSwipeArrow = new SvgGenImage("assets/svg/img_swipe_arrow.svg");
}

/**
 * Belongs to the top-level folder assets/tool, reached as Assets.tool. It is easily confused with
 * Assets.images.tools, which covers assets/images/tools; the two groups share no files.
 */
export class AssetsToolGen {
  readonly imgBabyName = new AssetGenImage("assets/tool/img_baby_name.png");
  readonly imgBabySize = new AssetGenImage("assets/tool/img_baby_size.png");
  /**
   * A PNG picture, distinct from Assets.svg.icDueDate, which is an icon with a similar name and a
   * different drawing method.
   */
  readonly imgDueDate = new AssetGenImage("assets/tool/img_due_date.png");
  readonly imgOvulationCalculate = new AssetGenImage("assets/tool/img_ovulation_calculate.png");
  readonly imgTodo = new AssetGenImage("assets/tool/img_todo.png");
}

/**
 * The root through which callers reach every asset, as in Assets.svg.icAdd. The static fields are
 * filled while the module loads, so each group class has to be declared above this one; moving one
 * below would throw a ReferenceError on import. The groups add up to 7 + 69 + 96 + 6 + 37 + 5 =
 * 220 accessors, the number the test expects, so adding or removing a file means changing that
 * count and appAssetPaths too.
 */
export class Assets {
  /**
   * Each group is created once and shared by all callers, so an accessor is the same object at
   * every use and can be compared by identity. Building the tree is cheap, as it creates small
   * objects and requests no files.
   */
  static readonly cyclePhase = new AssetsCyclePhaseGen();
  static readonly diaries = new AssetsDiariesGen();
  static readonly images = new AssetsImagesGen();
  static readonly lotties = new AssetsLottiesGen();
  static readonly svg = new AssetsSvgGen();
  static readonly tool = new AssetsToolGen();
}
