/*
 * Carries the diary entry for the edit page; `read` passes the route value, this class and a
 * default built on `UserDiaries.empty` to `readRouteArgument`.
 */
import { UserDiaries, type UserDiary } from "@app/app/data/local/tables/user_diaries";
import { type RouteArgumentRead, readRouteArgument } from "./route_argument_reader";

/** Route "/edit-diary". */
export class DiaryDetailArgument {
  constructor(readonly userDiary: UserDiary) {}

  static withDefault(): DiaryDetailArgument {
    return new DiaryDetailArgument(UserDiaries.empty);
  }

  static read(value: unknown): RouteArgumentRead<DiaryDetailArgument> {
    return readRouteArgument(value, DiaryDetailArgument, DiaryDetailArgument.withDefault);
  }
}
