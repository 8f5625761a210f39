/*
 * Builds a height sheet with one tab per HeightUnitEnum entry, a page of one or two wheels for
 * each, and close and save controls. The wheel components read the two reactive values inside
 * their own observers, so a change can redraw a wheel without rendering the whole sheet. Turned
 * wheels, tab changes and saving are all passed to the caller. Nothing here converts between
 * units, so the caller has to update the values when the unit changes.
 */
import { HeightUnitEnum } from "@app/app/data/models/height_unit_enum";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { shadow, WidgetColors } from "@app/app/widgets/default/colors";
import { Icon } from "@app/app/widgets/default/icons";
import { WheelWidget } from "@app/app/widgets/default/wheel_widget";
import { DualWheelWidget } from "@app/app/widgets/dual_custom_wheel_chooser/dual_wheel_widget";
import type { ReactiveValue } from "@app/app/widgets/ruler/reactive_value";
import { TextStyles } from "@app/generated/text_styles";
import { translate } from "brivora_app_shell/helper/translate";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { back } from "platform/navigation/dialogs";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { TabViewAnalysisWeightWidget } from "./tab_view_analysis_weight_widget";

/** The wheel value a stored value shows at: itself, or the nearest end when it lies outside. */
export function nearestWheelValue(values: readonly number[], value: number): number {
  // Keeps the result a number, since values[0] of an empty list would be undefined.
  if (values.length === 0) return 0;
  // NaN and both infinities show the first entry, so positive infinity lands at the start of the
  // wheel and not at its top end.
  if (!Number.isFinite(value)) return values[0];
  if (values.includes(value)) return value;
  let best = values[0];
  // A value between two entries also goes to the nearer one. The strict comparison keeps the
  // earlier entry on a tie: among whole numbers, 170.6 shows as 171 but 170.5 as 170.
  for (const v of values) if (Math.abs(v - value) < Math.abs(best - value)) best = v;
  return best;
}

export interface CustomHeightPickerWidgetProps {
  title: string;
  /**
   * Shown as it is by whichever page is open, so it has to be in the unit of the chosen tab and
   * not always in centimetres.
   */
  primaryValue: ReactiveValue<number>;
  secondaryValue: ReactiveValue<number>;
  /**
   * The sheet does no closing of its own after this call; the close button goes back without
   * calling it.
   */
  onSave: () => void;
  /**
   * The index is a position in HeightUnitEnum.values, because the tabs are built from that list.
   */
  onChangeUnit: (index: number) => void;
  /**
   * Units with one wheel leave secondary undefined; units with two wheels pass both numbers on
   * every turn.
   */
  onValueChanged: (primary: number, secondary?: number) => void;
}

const SingleWheel = observer(function SingleWheel({
  unit,
  primaryValue,
  onValueChanged,
}: {
  unit: HeightUnitEnum;
  primaryValue: ReactiveValue<number>;
  onValueChanged: (primary: number, secondary?: number) => void;
}) {
  const values = unit.maxPrimaryUnitValues;
  return (
    <WheelWidget
      data-testid={`height-wheel-${unit.name}`}
      items={values}
      value={nearestWheelValue(values, primaryValue.get())}
      label={unit.primaryLabel}
      name={translate("Height")}
      width={w(120)}
      height={h(150)}
      onChanged={(v) => onValueChanged(v, undefined)}
    />
  );
});

const DoubleWheel = observer(function DoubleWheel({
  unit,
  primaryValue,
  secondaryValue,
  onValueChanged,
}: {
  unit: HeightUnitEnum;
  primaryValue: ReactiveValue<number>;
  secondaryValue: ReactiveValue<number>;
  onValueChanged: (primary: number, secondary?: number) => void;
}) {
  // The fitted values are also what gets reported for the wheel that was not turned. With a stored
  // second value of 14 on a wheel from 0 to 11, the wheel shows 11, and turning the first wheel to
  // 6 reports (6, 11).
  const first = unit.maxPrimaryUnitValues;
  const second = unit.maxSecondaryUnitValues;
  return (
    <DualWheelWidget
      data-testid={`height-wheel-${unit.name}`}
      primaryItems={first}
      primaryValue={nearestWheelValue(first, primaryValue.get())}
      secondaryItems={second}
      secondaryValue={nearestWheelValue(second, secondaryValue.get())}
      primaryLabel={unit.primaryLabel}
      secondaryLabel={unit.secondaryLabel}
      primaryName={translate("Height")}
      secondaryName={translate("Height")}
      height={h(150)}
      gap={w(24)}
      onChanged={(p, s) => onValueChanged(p, s)}
    />
  );
});

/**
 * The height sheet: four unit tabs, one or two wheels per unit, and "Save". A stored value a
 * wheel cannot show is shown at its nearest end; nothing is reported until a wheel is turned.
 */
export function CustomHeightPickerWidget({
  title,
  primaryValue,
  secondaryValue,
  onSave,
  onChangeUnit,
  onValueChanged,
}: CustomHeightPickerWidgetProps) {
  const screen = useScreen();
  // The order must match the tab labels below, which come from the same list. The key per unit
  // makes React mount a new wheel on a tab change instead of reusing the previous unit's wheel and
  // its position.
  const pages = HeightUnitEnum.values.map((unit) =>
    unit.hasSecondary ? (
      <DoubleWheel
        key={unit.label}
        unit={unit}
        primaryValue={primaryValue}
        secondaryValue={secondaryValue}
        onValueChanged={onValueChanged}
      />
    ) : (
      <SingleWheel key={unit.label} unit={unit} primaryValue={primaryValue} onValueChanged={onValueChanged} />
    ),
  );
  return (
    <div
      data-testid="height-picker"
      style={{
        boxSizing: "border-box",
        width: screen.screenWidth,
        maxWidth: "100%",
        background: WidgetColors.white.css,
        borderTopLeftRadius: r(32),
        borderTopRightRadius: r(32),
        boxShadow: shadow(WidgetColors.text.withOpacity(0.1), 0, -6, 15, 0),
        padding: `${h(16)}px 0`,
      }}
    >
      <Column crossAxisAlignment="stretch">
        <Row style={{ padding: `0 ${w(16)}px` }}>
          <ScaleTapWidget
            data-testid="height-picker-close"
            label={translate("Close")}
            scale={0.96}
            onTap={() => back()}
          >
            <Icon name="close" size={w(20)} color={WidgetColors.text} />
          </ScaleTapWidget>
          <div style={{ flex: "1 1 0", minWidth: 0, textAlign: "center", ...TextStyles.title.semiBold.toCss() }}>
            {translate(title)}
          </div>
          <div style={{ width: w(20), flex: "none" }} />
        </Row>
        <Gap mainAxisExtent={h(12)} />
        <div style={{ height: h(250) }}>
          <TabViewAnalysisWeightWidget
            tabs={HeightUnitEnum.values.map((u) => u.label)}
            pages={pages}
            backgroundColor={WidgetColors.pinkPale}
            onChange={onChangeUnit}
          />
        </div>
        <div style={{ padding: `0 ${w(16)}px` }}>
          <ButtonDefault data-testid="height-picker-save" text={translate("Save")} width="100%" onTap={onSave} />
        </div>
      </Column>
    </div>
  );
}
