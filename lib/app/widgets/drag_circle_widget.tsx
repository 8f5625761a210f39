import { type KeyboardEvent, type PointerEvent, useRef } from "react";
import { clamp01 } from "./horizontal_bar_widget";

export interface DragCircleWidgetProps {
  value: number;
  onChanged: (value: number) => void;
  max: number;
  min?: number;
  /** The height that reacts to touch. */
  height: number;
  /** The spoken name and the spoken value. */
  label: string;
  valueText?: string;
}

/**
 * The slider value at a point `x` of a track `width` wide: it stops only on whole-number divisions
 * of `max`, so a point snaps to the nearest one.
 */
export function sliderValueAt(x: number, width: number, max: number, min = 0): number {
  const divisions = Math.trunc(max);
  if (divisions < 1 || width <= 0 || max <= min) return min;
  const t = clamp01(x / width);
  return min + (Math.round(t * divisions) / divisions) * (max - min);
}

/**
 * An invisible slider over the whole area: a press or a drag anywhere chooses the value under the
 * finger. It reads left to right in every language, like the bar beneath it.
 */
export function DragCircleWidget({ value, onChanged, max, min = 0, height, label, valueText }: DragCircleWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const dragging = useRef<number | null>(null);
  const shown = Math.min(max, Math.max(min, value));
  const current = useRef(shown);
  current.current = shown;

  const report = (next: number) => {
    if (next === current.current) return;
    current.current = next;
    onChanged(next);
  };

  const at = (clientX: number) => {
    const el = box.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    report(sliderValueAt(clientX - rect.left, rect.width, max, min));
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    dragging.current = e.pointerId;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    at(e.clientX);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current === e.pointerId) at(e.clientX);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current === e.pointerId) dragging.current = null;
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = max > min ? (max - min) / Math.max(1, Math.trunc(max)) : 0;
    const keys: Record<string, number> = {
      ArrowRight: shown + step,
      ArrowUp: shown + step,
      ArrowLeft: shown - step,
      ArrowDown: shown - step,
      Home: min,
      End: max,
    };
    if (!(e.key in keys) || step === 0) return;
    e.preventDefault();
    report(Math.min(max, Math.max(min, keys[e.key])));
  };

  return (
    <div
      ref={box}
      role="slider"
      tabIndex={0}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      aria-valuetext={valueText}
      aria-label={label}
      data-testid="day-slider"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: "50%",
        transform: "translateY(-50%)",
        height,
        direction: "ltr",
        // Vertical swipes still scroll the page; sideways ones move the day.
        touchAction: "pan-y",
        cursor: "pointer",
      }}
    />
  );
}
