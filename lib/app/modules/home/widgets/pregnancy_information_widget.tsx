/*
 * Stacks the trimester name, the days pregnant and the days left in a narrow column. It is a plain
 * component without state, redrawn when its parent passes a new day.
 */
import { translate } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { h } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { ProgressType } from "@app/app/data/enums/progress_type";
import { DayUtils } from "@app/app/utils/day_utils";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { BrzTexts } from "@app/generated/brz_texts_extension";

/** Trimester, days pregnant and days left, beside the pregnancy picture. */
export function PregnancyInformationWidget({ day }: { day: number }) {
  const screen = useScreen();
  const pink = { color: WidgetColors.pink };
  // The trimester and the pink count both come from the day prop, but the days left are asked of
  // DayUtils with no argument. The two figures therefore agree only while the caller's day rests
  // on the same pregnancy data. The column takes 36% of the screen width: 144 on a screen 400
  // wide.
  return (
    <Column crossAxisAlignment="start" data-testid="pregnancy-information" style={{ width: screen.screenWidth * 0.36 }}>
      <div data-testid="pregnancy-trimester">
        {BrzTexts.t_18(ProgressType.getCurrentTrimester(day).displayName).semiBold.copyWith({ maxLines: 2 }).build()}
      </div>
      <Gap mainAxisExtent={h(24)} />
      <div data-testid="pregnancy-days">{BrzTexts.t_24(String(day)).medium.updateStyle(pink).build()}</div>
      {BrzTexts.t_14(translate("days pregnant")).medium.updateStyle(pink).build()}
      <Gap mainAxisExtent={h(24)} />
      <div data-testid="pregnancy-days-left">{BrzTexts.t_24(String(DayUtils.dueDaysLeft())).medium.build()}</div>
      {BrzTexts.t_14(translate("days left to baby born")).medium.build()}
    </Column>
  );
}
