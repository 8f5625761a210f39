import { BrivoraController, RouteAwareMixin, shellNavigator, translate } from "brivora_app_shell";
import { action, observable, observableRef, observableShallow } from "mobx";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import { DiaryDetailArgument } from "@app/app/data/models/route_arguments/diary_detail_argument";
import { StringExtension } from "@app/app/extensions/string_extension";
import { AppRoutes } from "@app/app/routes/app_routes";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { appDiaryDeleteHost, confirmDiaryDelete, type DiaryDeleteHost, deleteDiary } from "@app/app/utils/diary_delete";
import { calendarDaysBetween, TimeUtils } from "@app/app/utils/time_utils";
import { ActionTypeEnum } from "@app/app/widgets/diary/action_type_enum";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";

/** The group names an entry card lists, in this order (the timeline's own texts). */
const TAG_RULES: readonly [(d: UserDiary) => boolean, string][] = [
  [(d) => d.sexAndDrives.length > 0, "Sex and Sex drive"],
  [(d) => d.moods.length > 0, "Moods"],
  [(d) => d.symptoms.length > 0, "Symptoms"],
  [(d) => d.vaginalDischarges.length > 0, "Vaginal Discharges"],
  [(d) => d.activities.length > 0, "Activities"],
  [(d) => d.birthControlPills.length > 0, "Birth Control Pills"],
  [(d) => d.kickCount !== 0, "Kick Count"],
  [(d) => d.weight !== 0, "Weight"],
];

/** The entries up to the chosen day (calendar days, also across a clock change), newest day first. */
export function timelineEntries(all: readonly UserDiary[], selectedDate: Date): UserDiary[] {
  return all
    .map((diary) => ({ diary, date: StringExtension.yyyyMMdd(diary.monthPeriod) }))
    .filter((e) => calendarDaysBetween(e.date, selectedDate) >= 0)
    .sort((a, b) => b.date.getTime() - a.date.getTime())
    .map((e) => e.diary);
}

/** Per day key, the translated group names that the entries of that day fill; a shared day shares one list. */
export function timelineTags(diaries: readonly UserDiary[]): Map<string, string[]> {
  const tags = new Map<string, string[]>();
  for (const diary of diaries) {
    const list = tags.get(diary.monthPeriod) ?? [];
    tags.set(diary.monthPeriod, list);
    for (const [fills, text] of TAG_RULES) if (fills(diary)) list.push(translate(text));
  }
  return tags;
}

/** The lines a card shows: at most three names, then "..." when there are more. */
export function cardTagLines(tags: readonly string[]): string[] {
  return tags.slice(0, 4).map((t, i) => (i === 3 ? "..." : t));
}

/** What the timeline uses around itself; tests replace it. */
export interface TimelineHost extends DiaryDeleteHost {
  push(name: string, args?: unknown): void;
  disposeOverlay(): void;
}

const appHost: TimelineHost = {
  ...appDiaryDeleteHost,
  database: () => trackingDatabase(),
  push: (name, args) => void shellNavigator()?.pushNamed(name, { arguments: args }),
  disposeOverlay: () => AppAppStoreExtension.disposeOverlay(),
};

/** The diary entries up to a chosen day, newest first; reloads whenever it is the top page again. */
export class TimelineController extends RouteAwareMixin(BrivoraController) {
  @observableShallow accessor diaries: UserDiary[] = [];
  diaryTags: Map<string, string[]> = new Map();
  @observableRef accessor selectedDate: Date = TimeUtils.now;
  @observable accessor isShowingOverlay = false;
  /** Loads are not serialised: only the last one started shows. */
  private loadSequence = 0;
  /** For tests: the last load. */
  loaded: Promise<void> = Promise.resolve();

  constructor(private readonly host: TimelineHost = appHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.loaded = this._fetchData();
  }

  override didPopNext(): void {
    this.loaded = this._fetchData();
  }

  /** A failed read keeps what is shown. */
  private async _fetchData(): Promise<void> {
    const sequence = ++this.loadSequence;
    const all = await this.host.database().userDiaryDao.findAll();
    if (sequence !== this.loadSequence) return;
    this.show(timelineEntries(all, this.selectedDate));
  }

  @action private show(diaries: UserDiary[]): void {
    this.diaries = diaries;
    this._fetchTags();
  }

  private _fetchTags(): void {
    this.diaryTags = timelineTags(this.diaries);
  }

  tagsOf(diary: UserDiary): string[] {
    return this.diaryTags.get(diary.monthPeriod) ?? [];
  }

  onChooseDate(date: Date): void {
    this.setSelectedDate(date);
    this.loaded = this._fetchData();
    this.onShowingOverPlay(false);
    this.host.disposeOverlay();
  }

  @action private setSelectedDate(date: Date): void {
    this.selectedDate = date;
  }

  @action onShowingOverPlay(showing: boolean): void {
    this.isShowingOverlay = showing;
  }

  onActionSelected(action: ActionTypeEnum, diary: UserDiary): void {
    this.host.disposeOverlay();
    if (action === ActionTypeEnum.Edit) {
      this.host.push(AppRoutes.EDIT_DIARY, new DiaryDetailArgument(diary));
      return;
    }
    confirmDiaryDelete(this.host, () => this._onDeleteDiary(diary));
  }

  /** A failing delete leaves the dialog open and the list as it was. */
  _onDeleteDiary(diary: UserDiary): Promise<void> {
    return deleteDiary(this.host, diary, () => {
      this.loaded = this._fetchData();
      this.host.closeDialog();
    });
  }
}
