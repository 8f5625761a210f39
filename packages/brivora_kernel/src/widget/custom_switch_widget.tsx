import { onEnterOrSpace } from "./key_activation";
import { Color } from "platform/screen/color";

/** A pill switch that keeps no state: a tap reports the opposite value and the caller redraws it. */
export function CustomSwitchWidget({
  value,
  width = 60,
  height = 30,
  activeColor,
  inactiveColor,
  thumbColor = Color.white,
  onChanged,
  label,
}: {
  value: boolean;
  width?: number;
  height?: number;
  activeColor: Color;
  inactiveColor: Color;
  thumbColor?: Color;
  onChanged: (value: boolean) => void;
  /** The spoken name of what the switch turns on. */
  label: string;
}) {
  const side = height - 8;
  return (
    <div
      role="switch"
      aria-checked={value}
      aria-label={label}
      tabIndex={0}
      onClick={() => onChanged(!value)}
      onKeyDown={onEnterOrSpace(() => onChanged(!value))}
      style={{
        width,
        height,
        boxSizing: "border-box",
        padding: "0 4px",
        background: (value ? activeColor : inactiveColor).css,
        border: "0 solid transparent",
        borderRadius: side,
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
        flex: "none",
      }}
    >
      <div
        data-testid="switch-thumb"
        style={{
          width: side,
          height: side,
          borderRadius: side,
          background: thumbColor.css,
          // A logical margin, so under a right-to-left page the thumb slides the mirrored way and stays on its track.
          marginInlineStart: value ? width - 8 - side : 0,
          transition: "margin-inline-start 150ms ease",
        }}
      />
    </div>
  );
}
