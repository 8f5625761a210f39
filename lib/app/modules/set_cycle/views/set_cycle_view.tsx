import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { h, w } from "platform/screen/screen_util";
import { DateTimeFormat } from "@app/app/utils/date_time_format";
import { TimeUtils } from "@app/app/utils/time_utils";
import { DatePickerOverlay } from "@app/app/widgets/custom_date_picker";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { DropdownButtonDefault, DropdownPosition } from "@app/app/widgets/default/dropdown_default";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { WheelWidget } from "@app/app/widgets/default/wheel_widget";
import { TextStyles } from "@app/generated/text_styles";
import { cycleItems, periodLengthItems, SetCycleController } from "../controllers/set_cycle_controller";

/** "n days", or nothing while no value is chosen (the hint shows). */
export function daysText(value: number): string {
  return value === -1 ? "" : `${value} ${translate("days")}`;
}

export const SetCycleView = BrivoraView(SetCycleController, function SetCycleView() {
  const c = useController(SetCycleController);
  return (
    <PageDefault
      appBar={
        <AppBarDefault
          title={translate(c.getAppBarTile())}
          titleStyle={TextStyles.h3.bold}
          subtitle={translate("Enter your information")}
        />
      }
      body={
        <div data-testid="set-cycle-view" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <Column crossAxisAlignment="stretch">
            <Gap mainAxisExtent={h(8)} />
            <DropdownButtonDefault
              data-testid="set-cycle-period"
              title={translate("How long is your period?")}
              hintText={translate("Select number of days")}
              valueText={daysText(c.periodLength)}
              position={DropdownPosition.Middle}
              menu={
                <WheelWidget
                  data-testid="set-cycle-period-wheel"
                  items={periodLengthItems}
                  value={c.periodLength}
                  label=""
                  onChanged={(item) => c.setPeriodLength(item)}
                />
              }
            />
            <DropdownButtonDefault
              data-testid="set-cycle-cycle"
              title={translate("How long is your menstrual cycle?")}
              hintText={translate("Select number of days")}
              valueText={daysText(c.cycleLength)}
              position={DropdownPosition.Middle}
              menu={
                <WheelWidget
                  data-testid="set-cycle-cycle-wheel"
                  items={cycleItems()}
                  value={c.cycleChoice}
                  label=""
                  onChanged={(item) => c.setCycleChoice(item)}
                />
              }
            />
            <DropdownButtonDefault
              data-testid="set-cycle-date"
              title={translate("When did your last period start?")}
              hintText={translate("Select a date")}
              valueText={TimeUtils.formatPeriodDate(c.lastPeriodStartDate, DateTimeFormat.dd_MM_yyyy)}
              position={DropdownPosition.Middle}
              onShowingChanged={(showing) => c.onShowingOverPlay(showing)}
              onBeforeShow={() => c.scrollToBottom()}
              menu={
                <DatePickerOverlay
                  selectedDate={c.lastPeriodStartDate}
                  allowFutureDates={false}
                  onSave={(date) => {
                    c.setLastPeriodStart(date);
                    c.onShowingOverPlay(false);
                  }}
                />
              }
            />
          </Column>
        </div>
      }
      bottomNavigationBar={
        <Column crossAxisAlignment="stretch">
          {c.isShowingOverlay ? null : <NativeNewShimmerWidget controller={c.nativeAdController} />}
          <div style={{ padding: `0 ${w(16)}px` }}>
            <ButtonDefault
              data-testid="set-cycle-button"
              text={translate(c.getButtonTile())}
              width="100%"
              onTap={() => void c.onSaveUserProfile()}
            />
          </div>
          <Gap mainAxisExtent={h(20)} />
        </Column>
      }
    />
  );
});
