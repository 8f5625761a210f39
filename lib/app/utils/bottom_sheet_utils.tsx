/*
 * Opens the weight picker and the height picker as modal bottom sheets, each awaited until its
 * promise settles. No state is kept here: values, units and callbacks pass straight from the
 * caller into the picker widget. The weight sheet starts from a plain number, while the height
 * sheet works on two reactive values owned by the caller.
 */
import type { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { CustomHeightPickerWidget } from "@app/app/widgets/height_picker/custom_height_picker_widget";
import { CustomRulerPickerWidget } from "@app/app/widgets/ruler/custom_ruler_picker_widget";
import type { ReactiveValue } from "@app/app/widgets/ruler/reactive_value";
import { showModalBottomSheet } from "platform/navigation/dialogs";
import { WidgetColors } from "@app/app/widgets/default/colors";

/** The weight and height sheets. Saving and closing after a save are the caller's callbacks. */
export class BottomSheetUtils {
  /**
   * The builder closes over unit and value, so a rebuild passes the same two again; a unit change
   * reported through onUnitChanged does not come back as a new prop.
   */
  static async showWeightPicker(
    unit: WeightUnitEnum,
    onUnitChanged: (index: number) => void,
    onSave: (value: number, unit: WeightUnitEnum) => unknown,
    title: string,
    value: number,
  ): Promise<void> {
    await showModalBottomSheet({
      name: "weight-picker",
      barrierDismissible: true,
      builder: () => (
        <CustomRulerPickerWidget
          unit={unit}
          onUnitChanged={onUnitChanged}
          onSave={onSave}
          title={title}
          value={value}
          showSaveButton
          showBackButton
          showShadow
          horizontalMargin={0}
          verticalMargin={0}
          borderColor={WidgetColors.transparent}
          borderRadius={32}
        />
      ),
    });
  }

  /**
   * onSave carries no height, unlike the weight sheet's, so the caller has to take it from the
   * reactive values or from what onValueChanged reported.
   */
  static async showHeightPicker(
    onUnitChanged: (index: number) => void,
    onSave: () => void,
    onValueChanged: (primary: number, secondary?: number) => void,
    primaryValue: ReactiveValue<number>,
    secondaryValue: ReactiveValue<number>,
    title: string,
  ): Promise<void> {
    await showModalBottomSheet({
      name: "height-picker",
      barrierDismissible: true,
      barrierColor: "transparent",
      builder: () => (
        <CustomHeightPickerWidget
          title={title}
          primaryValue={primaryValue}
          secondaryValue={secondaryValue}
          onSave={onSave}
          onChangeUnit={onUnitChanged}
          onValueChanged={onValueChanged}
        />
      ),
    });
  }
}
