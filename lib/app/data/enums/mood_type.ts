import type { DiaryOption } from "@app/app/data/enums/enum_member";
import { appLinks } from "@app/app/utils/app_links";

export class MoodType implements DiaryOption {
  static readonly typeName = "MoodType";
  static readonly Happiness = new MoodType("Happiness", 0, "Happiness", "assets/diaries/moods/mood_happiness.png");
  static readonly Sadness = new MoodType("Sadness", 1, "Sadness", "assets/diaries/moods/mood_sadness.png");
  static readonly Discomfort = new MoodType("Discomfort", 2, "Discomfort", "assets/diaries/moods/mood_discomfort.png");
  static readonly Anxiety = new MoodType("Anxiety", 3, "Anxiety", "assets/diaries/moods/mood_anxiety.png");
  static readonly Satisfaction = new MoodType(
    "Satisfaction",
    4,
    "Satisfaction",
    "assets/diaries/moods/mood_satisfaction.png",
  );
  static readonly MoodSwings = new MoodType("MoodSwings", 5, "Mood Swings", "assets/diaries/moods/mood_swings.png");
  static readonly Fine = new MoodType("Fine", 6, "Fine", "assets/diaries/moods/mood_fine.png");
  static readonly Angry = new MoodType("Angry", 7, "Angry", "assets/diaries/moods/mood_angry.png");
  static readonly Confident = new MoodType("Confident", 8, "Confident", "assets/diaries/moods/mood_confident.png");
  static readonly Excited = new MoodType("Excited", 9, "Excited", "assets/diaries/moods/mood_excited.png");
  static readonly Insecure = new MoodType("Insecure", 10, "Insecure", "assets/diaries/moods/mood_insecure.png");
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

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly displayKey: string,
    readonly icon: string,
  ) {}

  /** Translated at every read. */
  get displayName(): string {
    return appLinks.translate(this.displayKey);
  }

  toString(): string {
    return `MoodType.${this.name}`;
  }
}
