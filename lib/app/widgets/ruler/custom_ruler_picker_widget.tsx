/*
 * Lets the user pick a weight on a ruler in pounds or kilograms. The card owns the value and unit
 * once it is mounted; the props only seed them. Ruler moves update the state and the optional
 * reactive value, while a tab change converts the number and swaps the scale. The parent hears of
 * a new unit through `onUnitChanged` and gets the final pair through `onSave`.
 */
import { DoubleExtension } from "@app/app/extensions/double_extension";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { translate } from "brivora_app_shell/helper/translate";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { back } from "platform/navigation/dialogs";
import type { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { useRef, useState } from "react";
import { ButtonDefault } from "../default/button_default";
import { shadow, WidgetColors } from "../default/colors";
import { Icon } from "../default/icons";
import { TabViewDefault } from "../default/tab_view_default";
import { HorizontalScrollableRuler } from "./horizontal_scrollable_ruler";
import { type ReactiveValue, writeReactive } from "./reactive_value";

/** The unit tabs, in order. */
export const RULER_UNITS: readonly WeightUnitEnum[] = [WeightUnitEnum.LBS, WeightUnitEnum.KG];
/**
 * Must keep the order of `RULER_UNITS`: the tab index is used to look up the unit there.
 */
const UNIT_TITLES = ["Lbs", "Kg"];

/** The top of the scale: 200 kg, or 441 lbs (200 × 2.205). */
export function rulerMaxFor(unit: WeightUnitEnum): number {
  return unit === WeightUnitEnum.KG ? 200 : 441;
}

/**
 * Like `rulerMaxFor`, treats every unit other than KG as pounds.
 */
const unitText = (unit: WeightUnitEnum) => (unit === WeightUnitEnum.KG ? "Kg" : "Lbs");

/**
 * Always shows one decimal, so a whole 70 reads "70.0 Kg".
 */
export function weightText(value: number, unit: WeightUnitEnum): string {
  return `${DoubleExtension.roundToFirstDecimal(value).toFixed(1)} ${unitText(unit)}`;
}

export interface CustomRulerPickerWidgetProps {
  /**
   * The starting weight, expressed in `unit`. Both are read at the first render, so changing them
   * later does not move the card; give it a new React key to start over.
   */
  value: number;
  unit: WeightUnitEnum;
  title: string;
  /**
   * Gets the value together with the unit it is in. The result is not awaited, and without a
   * handler a tap on "Save" does nothing.
   */
  onSave?: ((value: number, unit: WeightUnitEnum) => unknown) | null;
  /**
   * Gets the tab index, not the unit: 0 is LBS and 1 is KG.
   */
  onUnitChanged: (index: number) => void;
  /**
   * Receives the starting value and then each value the ruler reports.
   */
  reactiveValue?: ReactiveValue<number> | null;
  showSaveButton?: boolean;
  showBackButton?: boolean;
  showShadow?: boolean;
  /** Design units. */
  horizontalMargin?: number;
  verticalMargin?: number;
  borderColor?: Color;
  borderRadius?: number;
}

/** The weight card: title, "Lbs" and "Kg" tabs that convert, the value and its ruler, "Save". */
export function CustomRulerPickerWidget({
  value,
  unit,
  title,
  onSave,
  onUnitChanged,
  reactiveValue,
  showSaveButton = false,
  showBackButton = false,
  showShadow = false,
  horizontalMargin = 0,
  verticalMargin = 0,
  borderColor,
  borderRadius = 0,
}: CustomRulerPickerWidgetProps) {
  useScreen();
  const [current, setCurrent] = useState(value);
  const [currentUnit, setCurrentUnit] = useState(unit);
  const created = useRef(false);
  // Publishes the starting value once, during the first render. Doing it on every render would
  // overwrite the user's choice with the initial prop.
  if (!created.current) {
    created.current = true;
    writeReactive(reactiveValue, value);
  }
  // The tab and save handlers read the value here, so a handler kept from an earlier render still
  // gets the latest one.
  const valueRef = useRef(current);
  valueRef.current = current;

  // Called once per tab. Both pages draw the same value and unit, so neither holds a number of its
  // own.
  const page = () => (
    <Column crossAxisAlignment="stretch" data-testid="ruler-page">
      <Gap mainAxisExtent={h(32)} />
      <div data-testid="ruler-value" style={{ textAlign: "center" }}>
        {BrzTexts.t_30(weightText(current, currentUnit)).semiBold.copyWith({ textAlign: "center" }).build()}
      </div>
      <Gap mainAxisExtent={h(16)} />
      <div style={{ padding: `0 ${w(28)}px` }}>
        <HorizontalScrollableRuler
          height={h(70)}
          value={current}
          maxValue={rulerMaxFor(currentUnit)}
          label={translate(title)}
          unit={unitText(currentUnit)}
          onChanged={(v) => {
            // The new state goes back to the ruler as its `value`; the ruler recognises a number
            // it has just reported and stays where it is.
            setCurrent(v);
            writeReactive(reactiveValue, v);
          }}
        />
      </div>
    </Column>
  );

  return (
    <div
      data-testid="ruler-picker"
      style={{
        boxSizing: "border-box",
        margin: `${h(verticalMargin)}px ${w(horizontalMargin)}px`,
        padding: `${h(16)}px 0`,
        background: WidgetColors.white.css,
        border: `${w(2)}px solid ${(borderColor ?? WidgetColors.transparent).css}`,
        borderRadius: r(borderRadius),
        boxShadow: shadow(showShadow ? WidgetColors.black.withOpacity(0.1) : WidgetColors.transparent, 0, 4, 10, 0),
      }}
    >
      <Column crossAxisAlignment="stretch">
        <Row style={{ padding: `0 ${w(16)}px` }}>
          {showBackButton ? (
            <ScaleTapWidget data-testid="ruler-back" label={translate("Back")} scale={0.96} onTap={() => back()}>
              <Icon name="arrow_back_rounded" size={w(20)} color={WidgetColors.text} />
            </ScaleTapWidget>
          ) : null}
          <Gap mainAxisExtent={w(10)} />
          {BrzTexts.t_20(translate(title)).bold.build()}
        </Row>
        <Gap mainAxisExtent={h(16)} />
        <TabViewDefault
          data-testid="ruler-tabs"
          titles={UNIT_TITLES}
          pages={[page(), page()]}
          initialIndex={RULER_UNITS.indexOf(currentUnit)}
          onChanged={(k) => {
            // The direction is chosen from the target tab alone, so the value must still be in the
            // other unit when this runs.
            const next = RULER_UNITS[k];
            const converted =
              next === WeightUnitEnum.LBS
                ? WeightUnitEnum.convertToLbs(valueRef.current)
                : WeightUnitEnum.convertToKg(valueRef.current);
            // Unit and value are set together so that React renders them in one pass. The ruler
            // then sees the new maximum and the converted value at once, and never applies the
            // converted number to the old scale.
            setCurrentUnit(next);
            setCurrent(converted);
            onUnitChanged(k);
          }}
        />
        {showSaveButton ? (
          <div style={{ marginTop: h(40), padding: `0 ${w(16)}px` }}>
            <ButtonDefault
              data-testid="ruler-save"
              text={translate("Save")}
              width="100%"
              borderWidth={1}
              radius={50}
              onTap={() => {
                if (onSave) void onSave(valueRef.current, currentUnit);
              }}
            />
          </div>
        ) : null}
      </Column>
    </div>
  );
}
