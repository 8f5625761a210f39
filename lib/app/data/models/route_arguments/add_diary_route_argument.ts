import type { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";

/** Route "/calendar-add-diary"; always given by its callers. */
export class AddDiaryRouteArgument {
  constructor(
    /** The day's existing entry; undefined for a new one. */
    readonly userDiary: UserDiary | undefined,
    readonly dateTime: Date,
    /** Written into a new entry. */
    readonly dayStatus: DayStatusEnum,
    /** Opened from the diary details: the day is fixed and saving returns to "/timeline". */
    readonly fromDiaryDetail: boolean,
  ) {}

  static read(value: unknown): AddDiaryRouteArgument | undefined {
    return value instanceof AddDiaryRouteArgument ? value : undefined;
  }
}
