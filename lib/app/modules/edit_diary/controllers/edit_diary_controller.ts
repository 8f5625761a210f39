/*
 * Shows one stored diary entry and hands edits and deletes on. On init it takes the entry from the
 * route argument, notes whether the user is in pregnancy mode, and turns the entry into the texts
 * and options the view reads. Editing pushes the add-diary page with the same entry, while
 * deleting runs through the shared delete helpers and returns to the shell. Storage, user,
 * database and navigation are reached through a host object, so tests can swap them together.
 */
import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, shellNavigator } from "brivora_app_shell";
import { LocalStorageService } from "brivora_kernel";
import { action, observable } from "mobx";
import { withName } from "platform/navigation/navigator";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import type { User } from "@app/app/data/local/tables/users";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { DiaryDetailArgument } from "@app/app/data/models/route_arguments/diary_detail_argument";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import { AppRoutes } from "@app/app/routes/app_routes";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { appDiaryDeleteHost, confirmDiaryDelete, type DiaryDeleteHost, deleteDiary } from "@app/app/utils/diary_delete";
import { TimeUtils } from "@app/app/utils/time_utils";
import { DiaryOptions } from "@app/app/widgets/diary/diary_options";
import { diaryKickCountText, diaryWeightText } from "@app/app/widgets/diary/diary_texts";
import { SingletonAppStoreExtension } from "@app/generated/singletons";

/** What the diary details use around themselves; tests replace it. */
export interface EditDiaryHost extends DiaryDeleteHost {
  storage(): Pick<LocalStorageService, "getInt">;
  user(): User;
  push(name: string, args?: unknown): void;
  popUntil(name: string): void;
}

/**
 * Each member looks up its service when called, not when this module loads. The spread comes
 * first, so the members below win over inherited ones of the same name.
 */
const appHost: EditDiaryHost = {
  ...appDiaryDeleteHost,
  storage: () => LocalStorageService.instance,
  user: () => SingletonAppStoreExtension.periodService.user,
  database: () => trackingDatabase(),
  // Without a shell navigator this does nothing; void drops the promise, so nobody here waits for
  // the pushed page.
  push: (name, args) => void shellNavigator()?.pushNamed(name, { arguments: args }),
  popUntil: (name) => shellNavigator()?.popUntil(withName(name)),
};

const isDetailArgument = (value: unknown): value is DiaryDetailArgument => value instanceof DiaryDetailArgument;

/** The diary details: one stored entry as it is, with ways to edit or delete it; never reloads. */
export class EditDiaryController extends AdBannerRegisterMixin(BrivoraController) {
  argument!: DiaryDetailArgument;
  userDiary!: UserDiary;
  readonly options = new DiaryOptions();
  @observable accessor kickCountText = "";
  @observable accessor weightText = "";
  @observable accessor noteText = "";
  /**
   * Not observable, unlike the texts above: changing it later would not redraw the view by itself.
   */
  dayDescription = "";
  /** The mode when the page opened: the description and the kick count follow it. */
  isPregnancy = false;

  constructor(private readonly host: EditDiaryHost = appHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initArgument();
  }

  private _initArgument(): void {
    // A missing argument closes the page at once; the empty entry keeps it drawable until then.
    const valid = isDetailArgument(this.arguments);
    this.argument = this.routeArgument(isDetailArgument, DiaryDetailArgument.withDefault());
    this.userDiary = this.argument.userDiary;
    // Must be set before _fetchDayDescription, which branches on it.
    this.isPregnancy = this.host.user().trackingMode === TrackingModeEnum.Pregnancy;
    if (!valid) return;
    this._fetchData();
    this._fetchDayDescription();
  }

  /**
   * One action, so observers see the three texts change together and never a mix of old and new.
   */
  @action private _fetchData(): void {
    const diary = this.userDiary;
    this.options.fill(diary);
    this.kickCountText = diaryKickCountText(diary.kickCount, false);
    this.weightText = diaryWeightText(diary.weight, WeightUnitEnum.current(this.host.storage()), false);
    this.noteText = diary.note;
  }

  /**
   * The user's mode at opening decides, not the mode the entry was saved in. With a pregnancy base
   * of 1 December 2025, an entry of 8 March 2026 reads "13 weeks 6 days".
   */
  private _fetchDayDescription(): void {
    this.dayDescription = this.isPregnancy
      ? TimeUtils.getPregnancyProgressText(this.entryDate)
      : this.userDiary.dayStatus.diaryDescription;
  }

  /**
   * monthPeriod holds a full day key: "20260308" gives 8 March 2026.
   */
  private get entryDate(): Date {
    return StringExtension.yyyyMMdd(this.userDiary.monthPeriod);
  }

  /**
   * The whole date, not only the month, such as "March 08, 2026".
   */
  get currentMonth(): string {
    return DateTimeExtension.MMMMdd_yyyy(this.entryDate);
  }

  /**
   * Passes the entry's own day and stored status, so the edit stays on that day and not on today.
   */
  onEditDiary(): void {
    this.host.push(
      AppRoutes.CALENDAR_ADD_DIARY,
      new AddDiaryRouteArgument(this.userDiary, this.entryDate, this.userDiary.dayStatus, true),
    );
  }

  onTapDelete(): void {
    confirmDiaryDelete(this.host, () => this._onDeleteDiary());
  }

  /** A failing delete leaves the dialog and the page as they were. */
  _onDeleteDiary(): Promise<void> {
    // The callback runs only once the row is deleted; a rejected delete skips it, so the page is
    // not popped. The success message follows the pop.
    return deleteDiary(this.host, this.userDiary, () => {
      this._fetchData();
      this.host.popUntil(AppRoutes.NAVIGATOR);
    });
  }
}
