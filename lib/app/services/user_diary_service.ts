import type { UserDiaryDao } from "@app/app/data/local/daos/user_diary_dao";
import { UserDiaries, type UserDiary } from "@app/app/data/local/tables/user_diaries";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { BrivoraService } from "brivora_kernel";
import { action, observableShallow } from "mobx";
import { trackingDatabase } from "./tracking_database";

export interface UserDiaryServiceDeps {
  dao: () => UserDiaryDao;
  /** Milliseconds since the epoch: the id of a new entry. */
  clock: () => number;
}

/** Every diary row in table order, following the table as it changes. */
export class UserDiaryService extends BrivoraService {
  @observableShallow accessor userDiaries: UserDiary[] = [];
  private unsubscribe?: () => void;
  private readonly deps: UserDiaryServiceDeps;
  private settleLoaded!: (ok: boolean) => void;
  /**
   * Settles at the first list read from the table (true), or false when neither the first read nor
   * the watched query can deliver one. The empty list before that is no answer.
   */
  readonly loaded: Promise<boolean> = new Promise((resolve) => {
    this.settleLoaded = resolve;
  });

  constructor(deps: Partial<UserDiaryServiceDeps> = {}) {
    super();
    this.deps = { dao: deps.dao ?? (() => trackingDatabase().userDiaryDao), clock: deps.clock ?? Date.now };
  }

  private get dao(): UserDiaryDao {
    return this.deps.dao();
  }

  /** Loads the list; the first call also subscribes, later calls only reload. */
  override async initService(): Promise<void> {
    try {
      this.setDiaries(await this.dao.findAll());
      this.settleLoaded(true);
    } catch (error) {
      this.logError(`Error at _initUserDiaryService: ${error}`);
      this.setDiaries([]);
    }
    try {
      this.unsubscribe ??= this.dao.watchAllDiaries().subscribe(
        (rows) => {
          this.setDiaries(rows);
          this.settleLoaded(true);
        },
        (error) => {
          this.logError(`Error at watchAllDiaries: ${error}`);
          this.settleLoaded(false);
        },
      );
    } catch (error) {
      // Not subscribed: the next start tries again.
      this.logError(`Error at watchAllDiaries: ${error}`);
      this.settleLoaded(false);
    }
    await super.initService();
  }

  @action private setDiaries(rows: UserDiary[]): void {
    this.userDiaries = rows;
  }

  /**
   * Records a weight in kilograms on the date's diary entry, creating a weight-only entry when the
   * day has none. An invalid date or weight is refused with `InvalidValueError`, nothing written.
   * `dao` lets a caller write inside its own transaction.
   */
  async handleUserWeight(date: Date, kg: number, dao: UserDiaryDao = this.dao): Promise<void> {
    const key = DateTimeExtension.yyyyMMdd(date);
    const existing = await dao.getUserDiaryByMonthPeriod(key);
    if (existing) {
      await dao.safeUpdate(existing.copyWith({ weight: kg }));
      return;
    }
    const entry = UserDiaries.empty.copyWith({
      weight: kg,
      id: this.deps.clock(),
      monthPeriod: key,
      createdDay: date.getDate(),
    });
    await dao.create(entry.toCompanion());
  }
}
