import type { AppDatabase } from "@app/app/data/local/database";
import type { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { UserBmiService } from "@app/app/services/user_bmi_service";
import { UserDiaryService } from "@app/app/services/user_diary_service";
import { AppInfoService } from "brivora_kernel";

export interface WeightServices {
  diary(): Pick<UserDiaryService, "handleUserWeight">;
  bmi(): Pick<UserBmiService, "saveBMI">;
  /** Runs the diary and the BMI write as one unit. */
  transaction<T>(fn: (db: AppDatabase) => Promise<T>): Promise<T>;
}

const appServices: WeightServices = {
  diary: () => AppInfoService.instance.findSingleton(UserDiaryService),
  bmi: () => AppInfoService.instance.findSingleton(UserBmiService),
  transaction: (fn) => trackingDatabase().transaction(fn),
};

/** Ends the transaction without keeping the diary write when the BMI save wrote no row. */
class NoBmiRowWritten extends Error {}

export class WeightUtils {
  /**
   * Records a day's weight in kilograms in the diary and in that day's BMI row; answers the BMI
   * save. Both writes are kept or neither: a failure (an `InvalidValueError` for a date or weight
   * that does not fit), or a BMI save that writes no row, leaves the diary as it was.
   */
  static async updateUserWeight(
    bmi: UserBMI,
    date: Date,
    kg: number,
    services: WeightServices = appServices,
  ): Promise<boolean> {
    const row = bmi.copyWith({ weight: kg, monthPeriod: DateTimeExtension.yyyyMMdd(date) });
    try {
      return await services.transaction(async (tx) => {
        await services.diary().handleUserWeight(date, kg, tx.userDiaryDao);
        if (!(await services.bmi().saveBMI(row, tx.userBMIDao))) throw new NoBmiRowWritten();
        return true;
      });
    } catch (error) {
      if (error instanceof NoBmiRowWritten) return false;
      throw error;
    }
  }
}
