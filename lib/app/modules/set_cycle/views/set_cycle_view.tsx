/*
 * Draws the cycle set-up page: three rows that open a wheel or a date picker, above a button bar
 * that also carries the ad. Values flow one way, from the controller's fields into the rows and
 * menus, and each choice goes back through a controller setter. The page itself holds no state, so
 * a choice lives in the controller until the button starts the save. While the date picker is
 * showing, the controller's overlay flag hides the ad.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { h } from "platform/screen/screen_util";
import { DateTimeFormat } from "@app/app/utils/date_time_format";
import { TimeUtils } from "@app/app/utils/time_utils";
import { DatePickerOverlay } from "@app/app/widgets/custom_date_picker";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { DropdownButtonDefault, DropdownPosition } from "@app/app/widgets/default/dropdown_default";
import { AdButtonBar } from "@app/app/widgets/default/ad_button_bar";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { WheelWidget } from "@app/app/widgets/default/wheel_widget";
import { TextStyles } from "@app/generated/text_styles";
import { cycleItems, periodLengthItems, SetCycleController } from "../controllers/set_cycle_controller";

/** "n days", or nothing while no value is chosen (the hint shows). */
export function daysText(value: number): string {
  // -1 is the controller's mark for "not chosen" and gives an empty text; 28 gives "28" followed
  // by the translated word for days.
  return value === -1 ? "" : `${value} ${translate("days")}`;
}

/** A number of days chosen on a wheel under its row; `days` is what the row shows. */
function DaysDropdown<T extends number | string>({
  testId,
  title,
  days,
  items,
  value,
  onChanged,
}: {
  /**
   * Also names the wheel: "set-cycle-period" gives "set-cycle-period-wheel", so tests can reach
   * the row and its menu separately.
   */
  testId: string;
  title: string;
  days: number;
  items: readonly T[];
  value: T;
  onChanged: (item: T) => void;
}) {
  return (
    <DropdownButtonDefault
      data-testid={testId}
      title={title}
      hintText={translate("Select number of days")}
      valueText={daysText(days)}
      position={DropdownPosition.Middle}
      menu={
        <WheelWidget
          data-testid={`${testId}-wheel`}
          items={items}
          value={value}
          label=""
          name={title}
          onChanged={onChanged}
        />
      }
    />
  );
}

export const SetCycleView = BrivoraView(SetCycleController, function SetCycleView() {
  const c = useController(SetCycleController);
  // The wheels call their setters directly on a change, while the date goes through the picker's
  // onSave. The date row alone reports its showing state, so opening a wheel does not hide the ad.
  // Future dates are refused because this asks for a period that has already started.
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
            <DaysDropdown
              testId="set-cycle-period"
              title={translate("How long is your period?")}
              days={c.periodLength}
              items={periodLengthItems}
              value={c.periodLength}
              onChanged={(item) => c.setPeriodLength(item)}
            />
            <DaysDropdown
              testId="set-cycle-cycle"
              title={translate("How long is your menstrual cycle?")}
              days={c.cycleLength}
              items={cycleItems()}
              value={c.cycleChoice}
              onChanged={(item) => c.setCycleChoice(item)}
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
                    // This setter closes the overlay but does not touch the showing flag, so the
                    // next line has to clear it. Without that line the ad would depend on the
                    // dropdown reporting the close by itself.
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
        <AdButtonBar
          controller={c.nativeAdController}
          showAd={!c.isShowingOverlay}
          data-testid="set-cycle-button"
          text={translate(c.getButtonTile())}
          onTap={() => void c.onSaveUserProfile()}
        />
      }
    />
  );
});
