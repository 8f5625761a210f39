/*
 * Makes any child tappable by handing it to ScaleTapWidget with scale 0.96; the w(8) padding on
 * the left and right lies inside the tap area, and label is passed on as the spoken name.
 */
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import type { ReactNode } from "react";

export function IconButtonDefault({
  onTap,
  child,
  label,
  ...rest
}: {
  onTap: () => void;
  /** The spoken name: the icon shows none. */
  label: string;
  child: ReactNode;
  "data-testid"?: string;
}) {
  useScreen();
  return (
    <ScaleTapWidget data-testid={rest["data-testid"]} scale={0.96} label={label} onTap={onTap} style={{ flex: "none" }}>
      <div style={{ padding: `0 ${w(8)}px` }}>{child}</div>
    </ScaleTapWidget>
  );
}
