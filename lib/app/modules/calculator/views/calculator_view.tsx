/*
 * Draws the calculator page as one scrolling column: an image, the period question, the cycle
 * length question for ovulation, a spacer, a native ad slot and the confirm button. The controller
 * holds the answers and the layout state; the components read its observables and report taps and
 * choices back to it. Opening a dropdown tells the controller, which may hide the ad slot and, for
 * the wheel, enlarges the spacer. The calculator type selects the texts, the image and whether the
 * second question appears.
 */
import { BannerNormalShimmerWidget, NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { AppInfoService } from "brivora_kernel";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { Color } from "platform/screen/color";
import { h, w } from "platform/screen/screen_util";
import { CalculatorType } from "@app/app/data/models/calculator_type";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { DatePickerOverlay } from "@app/app/widgets/custom_date_picker";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { DropdownButtonDefault, DropdownPosition } from "@app/app/widgets/default/dropdown_default";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { WheelWidget } from "@app/app/widgets/default/wheel_widget";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { TextStyles } from "@app/generated/text_styles";
import { CalculatorTypeTexts } from "../calculator_type_texts";
import { CalculatorController } from "../controllers/calculator_controller";

/**
 * A function, so the style is built while drawing and not when the module loads.
 */
const fieldStyle = () => TextStyles.body.semiBold.copyWith({ color: WidgetColors.pink });

/**
 * Needs its own observer: CalculatorView passes the controller along without reading
 * lastPeriodDate, so a newly saved date is tracked here, for both the field text and the picker.
 */
const PeriodQuestion = observer(function PeriodQuestion({ c }: { c: CalculatorController }) {
  return (
    <DropdownButtonDefault
      data-testid="calculator-last-period"
      title={translate("The first day of your last period")}
      valueText={DateTimeExtension.MMMMdd_yyyy(c.lastPeriodDate)}
      hintText=""
      valueStyle={fieldStyle()}
      backgroundColor={WidgetColors.pinkPale}
      borderColor={WidgetColors.transparent}
      showShadow={false}
      position={DropdownPosition.Middle}
      onShowingChanged={(showing) => c.onShowingOverPlay(showing)}
      menu={
        <DatePickerOverlay
          selectedDate={c.lastPeriodDate}
          buttonText={translate("Save")}
          allowFutureDates={false}
          onSave={(date) => {
            // Saving also lowers the controller's overlay flag, so the ad slot's return does not
            // depend on the dropdown reporting that it closed.
            c.onSaveLastPeriodDate(date);
            AppAppStoreExtension.disposeOverlay();
          }}
        />
      }
    />
  );
});

const CycleLength = observer(function CycleLength({ c }: { c: CalculatorController }) {
  return (
    <DropdownButtonDefault
      data-testid="calculator-cycle-length"
      title={translate("Cycle Length")}
      valueText={c.cycleLength === -1 ? "" : `${c.cycleLength} ${translate("days")}`}
      hintText={translate("Select number of days")}
      valueStyle={fieldStyle()}
      hintStyle={fieldStyle()}
      backgroundColor={WidgetColors.pinkPale}
      borderColor={WidgetColors.transparent}
      showShadow={false}
      position={DropdownPosition.Middle}
      onShowingChanged={(showing) => c.onChangeMarginButton(showing)}
      menu={
        <WheelWidget
          data-testid="calculator-cycle-wheel"
          items={c.cycleLengthItems}
          value={c.cycleLengthItem}
          onChanged={(item) => c.onCycleLengthChanged(item)}
          label=""
          name={translate("Cycle Length")}
        />
      }
    />
  );
});

export const CalculatorView = BrivoraView(CalculatorController, function CalculatorView() {
  const c = useController(CalculatorController);
  const type = c.type;
  // Full ads removes the bottom banner; the native slot gets its controller from
  // CalculatorController, which creates it under the host's own full-ads check.
  const isFullAds = AppInfoService.instance.isFullAds;
  // Affects the colour alone. The pale button still takes taps, and the controller then answers
  // with the message about required information.
  const unselected = type === CalculatorType.ovulation && !c.isCycleLengthSelected;
  // minHeight 0 lets the column shrink below its content, so it scrolls instead of stretching the
  // page. Parts marked flex none keep their height, and the last spacer leaves room to scroll
  // beyond the button.
  return (
    <PageDefault
      appBar={<AppBarDefault title={CalculatorTypeTexts.appBarTitle(type)} />}
      bottomNavigationBar={isFullAds ? null : <BannerNormalShimmerWidget controller={c} />}
      body={
        <div
          data-testid="calculator-view"
          data-type={type.name}
          style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
        >
          <img
            src={assetUrl(CalculatorTypeTexts.image(type))}
            alt=""
            draggable={false}
            style={{ width: w(87), height: w(87), objectFit: "contain", alignSelf: "center", flex: "none" }}
          />
          <div style={{ height: h(8), flex: "none" }} />
          <PeriodQuestion c={c} />
          {type === CalculatorType.ovulation ? <CycleLength c={c} /> : null}
          <div data-testid="calculator-expand" style={{ height: h(c.expandHeight), flex: "none" }} />
          {c.isShowingOverPlay ? (
            <div />
          ) : (
            <div style={{ padding: `${w(16)}px ${w(4)}px` }}>
              <NativeNewShimmerWidget controller={c.nativeAdController} horizontalMargin={0} verticalMargin={0} />
            </div>
          )}
          <div style={{ padding: `0 ${w(16)}px`, flex: "none" }}>
            <ButtonDefault
              data-testid="calculator-calculate"
              text={CalculatorTypeTexts.buttonConfirmTitle(type)}
              width="100%"
              backgroundColor={unselected ? new Color(0xffffb7ce) : WidgetColors.pink}
              onTap={() => void c.onTapCalculateButton()}
            />
          </div>
          <div style={{ height: h(100), flex: "none" }} />
        </div>
      }
    />
  );
});
