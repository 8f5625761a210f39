import { ActivityType } from "@app/app/data/enums/activity_type";
import { BirthControlPillType } from "@app/app/data/enums/birth_control_pill_type";
import type { DiaryOption } from "@app/app/data/enums/enum_member";
import { MoodType } from "@app/app/data/enums/mood_type";
import { SexDrive } from "@app/app/data/enums/sex_drive";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { VaginalDischargeType } from "@app/app/data/enums/vaginal_discharge_type";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import { action, type IObservableArray, observable } from "mobx";

/** The six option groups of a diary, in screen order. */
export type DiaryGroupKey =
  "sexAndDrives" | "moods" | "symptoms" | "vaginalDischarges" | "activities" | "birthControlPills";

export interface DiaryGroup {
  key: DiaryGroupKey;
  members: readonly DiaryOption[];
  /** At most one member a day: a tap replaces the choice. */
  single: boolean;
}

export const DIARY_GROUPS: readonly DiaryGroup[] = [
  { key: "sexAndDrives", members: SexDrive.values, single: true },
  { key: "moods", members: MoodType.values, single: false },
  { key: "symptoms", members: SymptomType.values, single: false },
  { key: "vaginalDischarges", members: VaginalDischargeType.values, single: false },
  { key: "activities", members: ActivityType.values, single: false },
  { key: "birthControlPills", members: BirthControlPillType.values, single: true },
];

/** A page's six chosen-option lists, each observable; filled from a diary. */
export class DiaryOptions {
  readonly sexAndDrives: IObservableArray<SexDrive> = observable.array([], { deep: false });
  readonly moods: IObservableArray<MoodType> = observable.array([], { deep: false });
  readonly symptoms: IObservableArray<SymptomType> = observable.array([], { deep: false });
  readonly vaginalDischarges: IObservableArray<VaginalDischargeType> = observable.array([], { deep: false });
  readonly activities: IObservableArray<ActivityType> = observable.array([], { deep: false });
  readonly birthControlPills: IObservableArray<BirthControlPillType> = observable.array([], { deep: false });

  list(key: DiaryGroupKey): IObservableArray<DiaryOption> {
    return this[key] as unknown as IObservableArray<DiaryOption>;
  }

  /** Each list takes the diary's list, contents replaced. */
  @action fill(diary: UserDiary): void {
    for (const g of DIARY_GROUPS) this.list(g.key).replace([...(diary[g.key] as readonly DiaryOption[])]);
  }

  get isEmpty(): boolean {
    return DIARY_GROUPS.every((g) => this.list(g.key).length === 0);
  }

  /** Single-choice groups keep only the tapped member (a tap on it keeps it); the others toggle it. */
  @action toggle(key: DiaryGroupKey, member: DiaryOption): void {
    const list = this.list(key);
    const group = DIARY_GROUPS.find((g) => g.key === key)!;
    if (group.single) {
      list.replace([member]);
      return;
    }
    if (list.includes(member)) list.remove(member);
    else list.push(member);
  }

  /** Copies of the lists as a diary row stores them. */
  snapshot(): Pick<UserDiary, DiaryGroupKey> {
    return {
      sexAndDrives: [...this.sexAndDrives],
      moods: [...this.moods],
      symptoms: [...this.symptoms],
      vaginalDischarges: [...this.vaginalDischarges],
      activities: [...this.activities],
      birthControlPills: [...this.birthControlPills],
    };
  }
}
