/*
 * Places two wheels in one card, each followed by its unit label, and joins their changes into one
 * callback. It stores neither value: a turned wheel reports its new value together with the other
 * wheel's current prop. The parent therefore has to pass the updated pair back, or the next turn
 * is combined with an old value.
 */
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { OuterTitleCard } from "../default/card_default";
import { CustomWheelChooserWidget } from "../default/custom_wheel_chooser_widget";
import { WheelPill, wheelSelectedStyle, wheelUnselectedStyle } from "../default/wheel_widget";

export interface DualWheelWidgetProps<T> {
  primaryItems: readonly T[];
  /**
   * Should be one of primaryItems, and secondaryValue one of secondaryItems: the start position
   * comes from indexOf, which compares by strict equality and gives -1 for a value not in the
   * list.
   */
  primaryValue: T;
  secondaryItems: readonly T[];
  secondaryValue: T;
  /**
   * Gets the full pair whichever wheel moved: with 5 and 7 shown, turning the second wheel to 8
   * reports (5, 8).
   */
  onChanged: (primary: T, secondary: T) => void;
  primaryLabel: string;
  secondaryLabel: string;
  /** The spoken names of the two wheels. */
  primaryName: string;
  secondaryName: string;
  height?: number;
  pillMargin?: number;
  gap?: number;
  showShadow?: boolean;
  "data-testid"?: string;
}

/** Two wheels side by side; turning either reports both values. */
export function DualWheelWidget<T>({
  primaryItems,
  primaryValue,
  secondaryItems,
  secondaryValue,
  onChanged,
  primaryLabel,
  secondaryLabel,
  primaryName,
  secondaryName,
  height,
  pillMargin,
  gap = 0,
  showShadow = false,
  ...rest
}: DualWheelWidgetProps<T>) {
  useScreen();
  // Taken off both sides of the pill, so a margin of 8 makes it 16 px narrower than its section.
  const margin = pillMargin ?? w(8);
  // Both sections grow from a zero basis and may shrink below their content, so they share equally
  // the width that the labels and the gap leave over.
  const section = (items: readonly T[], value: T, report: (v: T) => void, id: string, name: string, unit: string) => (
    <div style={{ position: "relative", flex: "1 1 0", minWidth: 0, height: "100%" }}>
      <WheelPill width={`calc(100% - ${2 * margin}px)`} height={w(35)} />
      <CustomWheelChooserWidget
        data-testid={id}
        datas={items}
        startPosition={items.indexOf(value)}
        onValueChanged={report}
        name={name}
        unit={unit}
        selectedTextStyle={wheelSelectedStyle()}
        unselectedTextStyle={wheelUnselectedStyle()}
      />
    </div>
  );
  const label = (text: string) => <div style={{ flex: "none" }}>{BrzTexts.t_12(text).medium.build()}</div>;
  return (
    <OuterTitleCard
      showShadow={showShadow}
      child={
        <div
          data-testid={rest["data-testid"] ?? "dual-wheel"}
          style={{
            width: w(300),
            maxWidth: "100%",
            height: height ?? h(180),
            display: "flex",
            alignItems: "center",
            margin: "0 auto",
          }}
        >
          {section(
            primaryItems,
            primaryValue,
            (v) => onChanged(v, secondaryValue),
            "wheel-primary",
            primaryName,
            primaryLabel,
          )}
          {label(primaryLabel)}
          <div style={{ width: gap, flex: "none" }} />
          {section(
            secondaryItems,
            secondaryValue,
            (v) => onChanged(primaryValue, v),
            "wheel-secondary",
            secondaryName,
            secondaryLabel,
          )}
          {label(secondaryLabel)}
        </div>
      }
    />
  );
}
