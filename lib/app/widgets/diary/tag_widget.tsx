/*
 * Draws one diary option as a bordered pill whose border, fill and label colour follow the
 * selected flag. It keeps no state of its own: the parent passes the flag in and hears taps
 * through onTap, so a tap changes the look only once the parent renders again with a new value.
 */
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import type { AssetGenImage } from "@app/generated/asset_gen_image";
import { TextStyles } from "@app/generated/text_styles";
import type { Color } from "platform/screen/color";
import { w } from "platform/screen/screen_util";
import { WidgetColors } from "../default/colors";

export interface TagWidgetProps {
  icon: AssetGenImage;
  label: string;
  /** Label colour while not selected; grey when none. */
  textColor?: Color | null;
  onTap?: (() => void) | null;
  selected: boolean;
  "data-testid"?: string;
}

/** One diary option as a pill: its picture and name, pink while chosen. */
export function TagWidget({ icon, label, textColor, onTap, selected, ...rest }: TagWidgetProps) {
  // Selection wins over textColor, so a chosen pill has a pink label even when the caller passed
  // its own colour.
  const labelColor = selected ? WidgetColors.pink : (textColor ?? WidgetColors.hint);
  const chip = (
    <div
      data-testid={rest["data-testid"] ?? "tag-widget"}
      data-selected={selected ? "true" : "false"}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: w(5),
        padding: `${w(6)}px ${w(10)}px`,
        borderRadius: 999,
        border: `1px solid ${(selected ? WidgetColors.pink : WidgetColors.hint).css}`,
        background: selected ? WidgetColors.pinkPale.css : "transparent",
        ...TextStyles.caption.medium.copyWith({ color: labelColor }).toCss(),
        whiteSpace: "nowrap",
      }}
    >
      <img src={icon.provider()} alt="" draggable={false} style={{ width: w(20), height: w(20), display: "block" }} />
      <span>{label}</span>
    </div>
  );
  // Null and undefined both mean no handler. The bare chip then has no checkbox role and no
  // aria-checked, so it is not announced as something to tick.
  if (!onTap) return chip;
  return (
    <ScaleTapWidget
      scale={0.96}
      onTap={onTap}
      role="checkbox"
      aria-checked={selected}
      style={{ display: "inline-block" }}
    >
      {chip}
    </ScaleTapWidget>
  );
}
