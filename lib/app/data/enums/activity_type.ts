import { type DiaryOption, randomMember } from "@app/app/data/enums/enum_member";
import { appLinks } from "@app/app/utils/app_links";

export class ActivityType implements DiaryOption {
  static readonly typeName = "ActivityType";
  static readonly NoActivity = new ActivityType(
    "NoActivity",
    0,
    "No Activity",
    "assets/diaries/activities/activity_no_activity.png",
  );
  static readonly Walking = new ActivityType("Walking", 1, "Walking", "assets/diaries/activities/activity_walking.png");
  static readonly Pilates = new ActivityType("Pilates", 2, "Pilates", "assets/diaries/activities/activity_pilates.png");
  static readonly Swimming = new ActivityType(
    "Swimming",
    3,
    "Swimming",
    "assets/diaries/activities/activity_swimming.png",
  );
  static readonly Yoga = new ActivityType("Yoga", 4, "Yoga", "assets/diaries/activities/activity_yoga.png");
  static readonly Aerobics = new ActivityType(
    "Aerobics",
    5,
    "Aerobics",
    "assets/diaries/activities/activity_aerobics.png",
  );
  static readonly Cycling = new ActivityType("Cycling", 6, "Cycling", "assets/diaries/activities/activity_cycling.png");
  static readonly Meditate = new ActivityType(
    "Meditate",
    7,
    "Meditate",
    "assets/diaries/activities/activity_meditate.png",
  );
  static readonly Other = new ActivityType("Other", 8, "Other", "assets/diaries/activities/activity_other.png");
  static readonly values: readonly ActivityType[] = [
    ActivityType.NoActivity,
    ActivityType.Walking,
    ActivityType.Pilates,
    ActivityType.Swimming,
    ActivityType.Yoga,
    ActivityType.Aerobics,
    ActivityType.Cycling,
    ActivityType.Meditate,
    ActivityType.Other,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly displayKey: string,
    readonly icon: string,
  ) {}

  /** A member drawn anew on every read. */
  static get randomActivity(): ActivityType {
    return randomMember(ActivityType.values);
  }

  /** Translated at every read. */
  get displayName(): string {
    return appLinks.translate(this.displayKey);
  }

  toString(): string {
    return `ActivityType.${this.name}`;
  }
}
