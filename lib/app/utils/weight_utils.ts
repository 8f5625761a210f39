import type { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { UserBmiService } from "@app/app/services/user_bmi_service";
import { UserDiaryService } from "@app/app/services/user_diary_service";
import { AppInfoService } from "brivora_kernel";

export interface WeightServices {
  diary(): Pick<UserDiaryService, "handleUserWeight">;
  bmi(): Pick<UserBmiService, "saveBMI">;
}

const appServices: WeightServices = {
  diary: () => AppInfoService.instance.findSingleton(UserDiaryService),
  bmi: () => AppInfoService.instance.findSingleton(UserBmiService),
};

export class WeightUtils {
  /** Records a day's weight in kilograms in the diary and in that day's BMI row; answers the BMI save. */
  static async updateUserWeight(
    bmi: UserBMI,
    date: Date,
    kg: number,
    services: WeightServices = appServices,
  ): Promise<boolean> {
    await services.diary().handleUserWeight(date, kg);
    return services.bmi().saveBMI(bmi.copyWith({ weight: kg, monthPeriod: DateTimeExtension.yyyyMMdd(date) }));
  }
}
