/*
 * Puts one chooser wheel on a card, with a pill behind its centre row and an optional unit label
 * after it. The parent holds the value: the wheel is given the value's index as its start position
 * and reports a choice through onChanged, and the pill takes its width from the value passed back
 * in. The row styles and WheelPill are exported, so other wheels can share the same look.
 */
import { StringExtension } from "@app/app/extensions/string_extension";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { TextStyles } from "@app/generated/text_styles";
import type { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { InnerTitleCard } from "./card_default";
import { WidgetColors } from "./colors";
import { CustomWheelChooserWidget } from "./custom_wheel_chooser_widget";

/** The two row styles every wheel uses: pink when centred, grey otherwise. */
export const wheelSelectedStyle = () => TextStyles.caption.medium.copyWith({ color: WidgetColors.pink });
/**
 * A function like the one above, so the style is built when a wheel renders and not once when the
 * module loads.
 */
export const wheelUnselectedStyle = () => TextStyles.caption.medium.copyWith({ color: WidgetColors.textGrey });

/** The pale pill behind a wheel's centre row; it follows its width over 300 ms. */
export function WheelPill({ width, height }: { width: number | string; height: number }) {
  // The translate centres the pill by its own size, so it stays in the middle while its width
  // changes. It takes no pointer events, so it cannot catch a drag meant for the wheel.
  return (
    <div
      data-testid="wheel-pill"
      style={{
        position: "absolute",
        top: "50%",
        left: "50%",
        transform: "translate(-50%, -50%)",
        width,
        height,
        boxSizing: "border-box",
        background: WidgetColors.pinkPale.css,
        borderRadius: r(12),
        transition: "width 300ms",
        pointerEvents: "none",
      }}
    />
  );
}

export interface WheelWidgetProps<T> {
  items: readonly T[];
  value: T;
  onChanged: (value: T) => void;
  /**
   * The unit: drawn after the wheel unless it is empty, passed to the chooser, and used as the
   * spoken name when there is neither a name nor a title.
   */
  label: string;
  /** The spoken name; the title when there is one. */
  name?: string;
  title?: string | null;
  showShadow?: boolean;
  /** Pixels. */
  width?: number;
  height?: number;
  borderColor?: Color;
  horizontalMargin?: number;
  "data-testid"?: string;
}

/** One wheel on a card, with a pill behind its centre row and an optional unit label. */
export function WheelWidget<T>({
  items,
  value,
  onChanged,
  label,
  name,
  title,
  showShadow = true,
  width,
  height,
  borderColor,
  horizontalMargin,
  ...rest
}: WheelWidgetProps<T>) {
  useScreen();
  // Gives -1 when no item is the value, and the wheel is then told to start there rather than on
  // the first row. The match is by strict equality, so an equal but separate object is not found.
  const start = items.indexOf(value);
  // The text width of the value plus w(65) of room, so the pill can widen when 9 becomes 10. The
  // value is measured in its String form, so items should turn into the text they show.
  const pillWidth = StringExtension.calculateTextWidth(String(value)) + w(65);
  return (
    <InnerTitleCard
      title={title}
      showShadow={showShadow}
      horizontalMargin={horizontalMargin}
      borderColor={borderColor}
      child={
        <div
          data-testid={rest["data-testid"] ?? "wheel-widget"}
          style={{
            width: width ?? "100%",
            height: height ?? h(178),
            display: "flex",
            alignItems: "center",
            margin: "0 auto",
          }}
        >
          <div style={{ position: "relative", flex: "1 1 0", minWidth: 0, height: "100%" }}>
            <WheelPill width={pillWidth} height={w(35)} />
            <CustomWheelChooserWidget
              datas={items}
              startPosition={start}
              onValueChanged={onChanged}
              name={name ?? title ?? label}
              unit={label}
              selectedTextStyle={wheelSelectedStyle()}
              unselectedTextStyle={wheelUnselectedStyle()}
            />
          </div>
          {label !== "" ? <div style={{ flex: "none" }}>{BrzTexts.t_12(label).medium.build()}</div> : null}
        </div>
      }
    />
  );
}
