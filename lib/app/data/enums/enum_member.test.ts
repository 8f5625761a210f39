/*
 * Pins down the data and shared behaviour of the option sets: symptom signs, picture paths, text
 * forms, translation, random picks and palette colours. Most checks read the static members
 * directly. The translation test swaps in its own translator through `linkApp` and puts the former
 * one back at the end.
 */
import { ActivityType } from "@app/app/data/enums/activity_type";
import { BirthControlPillType } from "@app/app/data/enums/birth_control_pill_type";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { MentalHealthStatusEnum } from "@app/app/data/enums/mental_health_status_enum";
import { MoodType } from "@app/app/data/enums/mood_type";
import { SexDrive } from "@app/app/data/enums/sex_drive";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { VaginalDischargeType } from "@app/app/data/enums/vaginal_discharge_type";
import { linkApp } from "@app/app/utils/app_links";
import { describe, expect, it } from "vitest";

describe("diary option sets", () => {
  // 16 + 1 + 10 makes the 27 symptoms counted again in the picture test.
  it("symptom signs: 16 negative, SweetCravings neutral, 10 positive", () => {
    expect(SymptomType.values.filter((s) => s.value === -1)).toHaveLength(16);
    expect(SymptomType.values.filter((s) => s.value === 0)).toEqual([SymptomType.SweetCravings]);
    expect(SymptomType.WaterRetention.value).toBe(1);
    // A sign of -1 is below zero and so maps to Negative.
    expect(MentalHealthStatusEnum.fromValue(SymptomType.MissedPeriod.value)).toBe(MentalHealthStatusEnum.Negative);
  });

  it("images that do not follow the member names", () => {
    expect(SymptomType.Cramps.icon.path).toBe("assets/diaries/symptoms/symptom_cramp.png");
    expect(SexDrive.Masturbate.icon.path).toBe("assets/diaries/sex_drives/drive_masturbation.png");
    expect(BirthControlPillType.NoPillDay.icon.path).toBe("assets/diaries/birth_control_pills/pill_no_pill.png");
    expect(VaginalDischargeType.DischargeWithBloodStreak.icon.path).toBe(
      "assets/diaries/vaginal_discharges/discharge_blood_streaks.png",
    );
  });

  it("every option has its own picture, and the modes their animation and background", () => {
    const sets = [SexDrive, MoodType, SymptomType, VaginalDischargeType, ActivityType, BirthControlPillType];
    const paths = sets.flatMap((set) => set.values.map((m) => m.icon.path));
    // The sum is 69, one term per set in the order of `sets`. A picture used twice, even across
    // two sets, would make the Set smaller.
    expect(new Set(paths).size).toBe(8 + 11 + 27 + 9 + 9 + 5);
    expect(TrackingModeEnum.Pregnancy.lottie.path).toBe("assets/lotties/congratulation_pregnancy.json");
    expect(TrackingModeEnum.Period.background.path).toBe("assets/images/img_change_mode_1.png");
  });

  it("members print as set and member name", () => {
    expect([SexDrive.NoSex, SymptomType.Cramps, BirthControlPillType.NoPillDay].map(String)).toEqual([
      "SexDrive.NoSex",
      "SymptomType.Cramps",
      "BirthControlPillType.NoPillDay",
    ]);
  });

  it("display names are translated at every read", () => {
    let language = "en";
    // Only "Yoga" in German is changed; other keys come back as they are, which is why "Positive"
    // and "LOW" are expected below while the language is "de".
    const restore = linkApp({ translate: (t) => (language === "de" && t === "Yoga" ? "Joga" : t) });
    expect(ActivityType.Yoga.displayName).toBe("Yoga");
    language = "de";
    expect(ActivityType.Yoga.displayName).toBe("Joga");
    expect(MentalHealthStatusEnum.Positive.name).toBe("Positive");
    expect(DayStatusEnum.Pregnancy.diaryDescription).toBe("LOW");
    restore();
  });

  it("random pickers return every member over many reads", () => {
    const drives = new Set(Array.from({ length: 400 }, () => SexDrive.randomSexDrive));
    // With nine equally likely activities, the chance that 400 draws miss one is far below one in
    // a billion, so the test is random but stable.
    const activities = new Set(Array.from({ length: 400 }, () => ActivityType.randomActivity));
    expect(drives.size).toBe(8);
    expect(activities.size).toBe(9);
  });

  it("day colours come from the palette", () => {
    expect(DayStatusEnum.Period.color.value).toBe(0xffe31212);
    expect(DayStatusEnum.Ovulation.textColor.value).toBe(0xff0075c8);
  });
});
