/*
 * Defines the closed set of activities a diary entry can hold, each with a stored name, a label
 * key and a picture. The shared base class supplies the translated label, the picture lookup and
 * the text form, so this class holds only the data and a random pick. Pictures are given as
 * functions, so an asset is looked up when `icon` is read and not when the class loads.
 */
import { DiaryOptionMember, randomMember } from "@app/app/data/enums/enum_member";
import { Assets } from "@app/generated/assets.gen";

export class ActivityType extends DiaryOptionMember {
  /**
   * Read by the inherited `toString`, so Yoga prints as "ActivityType.Yoga".
   */
  static readonly typeName = "ActivityType";
  static readonly NoActivity = new ActivityType(
    "NoActivity",
    0,
    "No Activity",
    () => Assets.diaries.activities.activityNoActivity,
  );
  static readonly Walking = new ActivityType("Walking", 1, "Walking", () => Assets.diaries.activities.activityWalking);
  static readonly Pilates = new ActivityType("Pilates", 2, "Pilates", () => Assets.diaries.activities.activityPilates);
  static readonly Swimming = new ActivityType(
    "Swimming",
    3,
    "Swimming",
    () => Assets.diaries.activities.activitySwimming,
  );
  static readonly Yoga = new ActivityType("Yoga", 4, "Yoga", () => Assets.diaries.activities.activityYoga);
  static readonly Aerobics = new ActivityType(
    "Aerobics",
    5,
    "Aerobics",
    () => Assets.diaries.activities.activityAerobics,
  );
  static readonly Cycling = new ActivityType("Cycling", 6, "Cycling", () => Assets.diaries.activities.activityCycling);
  static readonly Meditate = new ActivityType(
    "Meditate",
    7,
    "Meditate",
    () => Assets.diaries.activities.activityMeditate,
  );
  static readonly Other = new ActivityType("Other", 8, "Other", () => Assets.diaries.activities.activityOther);
  /**
   * Static fields initialise from top to bottom, so this list has to stay below the members. Its
   * order matches `index`: `values[4]` is Yoga, whose index is 4.
   */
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

  /** A member drawn anew on every read. */
  static get randomActivity(): ActivityType {
    // `randomMember` shuffles a copy, so `values` keeps its order.
    return randomMember(ActivityType.values);
  }
}
