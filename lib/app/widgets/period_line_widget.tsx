// replaced by the real cycle bar
import { w } from "platform/screen/screen_util";

export interface PeriodLineWidgetProps {
  /** 0-based day of the current cycle. */
  position: number;
  min?: number;
  width?: number;
  onChanged: (value: number) => void;
}

export function PeriodLineWidget({ width = 320 }: PeriodLineWidgetProps) {
  return (
    <div
      data-testid="period-line-widget"
      style={{ width: w(width), height: w(22), margin: "0 auto", borderRadius: w(64), background: "#FFFFFF" }}
    />
  );
}
