import type { UserBMIDao } from "@app/app/data/local/daos/user_bmi_dao";
import type { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { StringExtension } from "@app/app/extensions/string_extension";
import { BrivoraService } from "brivora_kernel";
import { action, observableShallow } from "mobx";
import { trackingDatabase } from "./tracking_database";

export interface UserBmiServiceDeps {
  dao: () => UserBMIDao;
}

/** Every BMI row, newest day first; reloaded only by `initService`. */
export class UserBmiService extends BrivoraService {
  @observableShallow accessor userBMIs: UserBMI[] = [];
  private readonly deps: UserBmiServiceDeps;

  constructor(deps: Partial<UserBmiServiceDeps> = {}) {
    super();
    this.deps = { dao: deps.dao ?? (() => trackingDatabase().userBMIDao) };
  }

  private get dao(): UserBMIDao {
    return this.deps.dao();
  }

  override async initService(): Promise<void> {
    await this._initUserBmiService();
    await super.initService();
  }

  /** A failed load keeps the previous list. */
  private async _initUserBmiService(): Promise<void> {
    try {
      const rows = await this.dao.findAll();
      const byDay = rows
        .map((row) => ({ row, time: StringExtension.yyyyMMdd(row.monthPeriod).getTime() }))
        .sort((a, b) => b.time - a.time)
        .map((x) => x.row);
      this.setBMIs(byDay);
    } catch (error) {
      this.logError(`Error at _initUserBmiService: ${error}`);
    }
  }

  @action private setBMIs(rows: UserBMI[]): void {
    this.userBMIs = rows;
  }

  /**
   * Stores one day's row: inserted with its own id when the day has none, else written over the row
   * with `bmi.id`. Answers false when no row was written (an id that matches no row); a value the
   * row cannot hold is refused with `InvalidValueError` and nothing is written. `dao` lets a caller
   * write inside its own transaction.
   */
  async saveBMI(bmi: UserBMI, dao: UserBMIDao = this.dao): Promise<boolean> {
    const existing = await dao.getOneBMIByMonthPeriod(bmi.monthPeriod);
    if (!existing) return (await dao.create(bmi.toCompanion())) !== undefined;
    return (await dao.safeUpdate(bmi)) > 0;
  }
}
