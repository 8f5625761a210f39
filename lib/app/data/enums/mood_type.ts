/*
 * Defines the moods a diary entry can hold, as a closed set of shared objects built on
 * DiaryOptionMember. Each one pairs a stable name and position with a display text and a function
 * that looks up its icon. GenericEnumListConverter writes such options by name, so renaming a
 * member changes what stored text still matches.
 */
import { DiaryOptionMember } from "@app/app/data/enums/enum_member";
import { Assets } from "@app/generated/assets.gen";

export class MoodType extends DiaryOptionMember {
  static readonly typeName = "MoodType";
  static readonly Happiness = new MoodType("Happiness", 0, "Happiness", () => Assets.diaries.moods.moodHappiness);
  static readonly Sadness = new MoodType("Sadness", 1, "Sadness", () => Assets.diaries.moods.moodSadness);
  static readonly Discomfort = new MoodType("Discomfort", 2, "Discomfort", () => Assets.diaries.moods.moodDiscomfort);
  static readonly Anxiety = new MoodType("Anxiety", 3, "Anxiety", () => Assets.diaries.moods.moodAnxiety);
  static readonly Satisfaction = new MoodType(
    "Satisfaction",
    4,
    "Satisfaction",
    () => Assets.diaries.moods.moodSatisfaction,
  );
  /**
   * The display text has a space that the name lacks; stored lists carry the name, MoodSwings.
   */
  static readonly MoodSwings = new MoodType("MoodSwings", 5, "Mood Swings", () => Assets.diaries.moods.moodSwings);
  static readonly Fine = new MoodType("Fine", 6, "Fine", () => Assets.diaries.moods.moodFine);
  static readonly Angry = new MoodType("Angry", 7, "Angry", () => Assets.diaries.moods.moodAngry);
  static readonly Confident = new MoodType("Confident", 8, "Confident", () => Assets.diaries.moods.moodConfident);
  static readonly Excited = new MoodType("Excited", 9, "Excited", () => Assets.diaries.moods.moodExcited);
  static readonly Insecure = new MoodType("Insecure", 10, "Insecure", () => Assets.diaries.moods.moodInsecure);
  /**
   * Must stay below the members, because static fields initialise from top to bottom. The order
   * follows the indexes, 0 to 10.
   */
  static readonly values: readonly MoodType[] = [
    MoodType.Happiness,
    MoodType.Sadness,
    MoodType.Discomfort,
    MoodType.Anxiety,
    MoodType.Satisfaction,
    MoodType.MoodSwings,
    MoodType.Fine,
    MoodType.Angry,
    MoodType.Confident,
    MoodType.Excited,
    MoodType.Insecure,
  ];
}
