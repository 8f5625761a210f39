/*
 * Draws a draggable ruler on a canvas and turns its scroll offset into a value. `RulerState` is a
 * mutable object outside React state: pointer and key handlers change it, `paint` draws from it,
 * and the parent is told through `onChanged`. Offset and value are kept in step both ways, with
 * `valueFromOffset` for drags and `jumpToValue` for props and keys. Nothing scrolls or paints
 * until the box has a measured width. Jumps for new props wait for an animation frame, and
 * unmounting cancels pending work.
 */
import { DoubleExtension } from "@app/app/extensions/double_extension";
import { w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { WidgetColors } from "../default/colors";
import { Debouncer } from "./debouncer";
import { LazyRulerPainter } from "./lazy_ruler_painter";
import {
  clampValue,
  offsetOfValue,
  type RulerScale,
  type RulerWindow,
  rulerScale,
  snapOffset,
  valueAtOffset,
  visibleWindow,
} from "./ruler_geometry";

export interface HorizontalScrollableRulerProps {
  value: number;
  maxValue: number;
  /** Logical pixels. */
  height: number;
  onChanged: (value: number) => void;
  "data-testid"?: string;
  /** The spoken name, and the unit spoken after the value. */
  label: string;
  unit: string;
}

/** Everything the ruler keeps between frames; drawing reads it, React never re-renders for it. */
class RulerState {
  scale: RulerScale;
  /**
   * The value under the centre line, kept within 0 and the maximum.
   */
  currentValue: number;
  /**
   * The value last agreed with the parent, either received or reported. A `value` prop equal to it
   * causes no jump.
   */
  lastReportedValue: number;
  /** The scroll position; it means nothing until the view has a width (attached). */
  offset = 0;
  viewWidth = 0;
  /**
   * While true, scrolling leaves the value alone; the pointer handlers work it out themselves.
   */
  isDragging = false;
  /**
   * False until the first jump to the value is done, and again after a change of maximum; the
   * painter is told so through `notReady`.
   */
  isRangeReady = false;
  window: RulerWindow = { start: 0, end: 0 };
  /**
   * One millisecond is enough to merge a burst of moves into a single report.
   */
  readonly debouncer = new Debouncer(1);
  readonly painter = new LazyRulerPainter();

  constructor(value: number, maxValue: number) {
    this.scale = rulerScale(maxValue);
    this.currentValue = clampValue(value, maxValue);
    this.lastReportedValue = this.currentValue;
  }

  recalculate(value: number, maxValue: number): void {
    this.scale = rulerScale(maxValue);
    this.currentValue = clampValue(value, maxValue);
    this.lastReportedValue = this.currentValue;
  }

  get attached(): boolean {
    return this.viewWidth > 0;
  }
  /** The scroll extent: the ruler's length, with half a view of margin at each end. */
  get maxOffset(): number {
    // The two half-view margins add up to one view, which cancels out. A 12000 px ruler in a 300
    // px view has 12300 px of content and can scroll 12000.
    return this.scale.rulerWidth;
  }
}

/**
 * A horizontal ruler of tenth steps (6 px each) dragged under a fixed red centre line. It moves
 * only by drag, snaps to the nearest step on release and reports the value under the line.
 */
export function HorizontalScrollableRuler({
  value,
  maxValue,
  height,
  onChanged,
  label,
  unit,
  ...rest
}: HorizontalScrollableRulerProps) {
  useScreen();
  const state = useRef<RulerState | null>(null);
  state.current ??= new RulerState(value, maxValue);
  const s = state.current;
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Refreshed on each render, so delayed reports, frames and timers use the newest callback and
  // props and not those they were created with.
  const report = useRef(onChanged);
  report.current = onChanged;
  const props = useRef({ value, maxValue });
  props.current = { value, maxValue };
  const mounted = useRef(true);
  const lastX = useRef<{ id: number; x: number } | null>(null);
  const [, setTick] = useState(0);

  const paint = () => {
    const el = canvas.current;
    if (!el || !s.attached) return;
    const dpr = typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1;
    const pw = Math.round(s.viewWidth * dpr);
    const ph = Math.round(height * dpr);
    // Assigning a canvas size clears the bitmap even when the number is the same, so it is set
    // only on a real change. A 300 px view at a pixel ratio of 2 needs a 600 px bitmap.
    if (el.width !== pw || el.height !== ph) {
      el.width = pw;
      el.height = ph;
    }
    const ctx = el.getContext("2d");
    if (!ctx) return;
    const input = {
      value: s.currentValue,
      scale: s.scale,
      window: s.window,
      notReady: !s.isRangeReady,
      height,
      offset: s.offset,
      viewWidth: s.viewWidth,
      labelFontSize: w(14),
      devicePixelRatio: dpr,
    };
    if (s.painter.shouldRepaint(input))
      s.painter.paint(ctx as unknown as Parameters<LazyRulerPainter["paint"]>[0], input);
    // Written straight to the element because a drag does not re-render the component; tests and
    // screen readers would otherwise see old values.
    box.current?.setAttribute("data-offset", String(s.offset));
    box.current?.setAttribute("data-value", String(s.currentValue));
    box.current?.setAttribute("aria-valuenow", String(s.currentValue));
    box.current?.setAttribute("aria-valuetext", `${s.currentValue.toFixed(1)} ${unit}`);
  };

  const updateWindow = () => {
    if (!s.attached) return;
    s.window = visibleWindow(s.offset, s.viewWidth);
  };

  const valueFromOffset = (o: number) => {
    const v = valueAtOffset(o, s.scale);
    if (v === s.currentValue) return;
    s.currentValue = v;
    paint();
    // The drawing has already followed, and only the report waits. Passing 70.1, 70.2 and 70.3
    // within a millisecond reports 70.3 alone.
    s.debouncer.run(() => {
      s.lastReportedValue = v;
      if (mounted.current) report.current(DoubleExtension.roundToFirstDecimal(s.currentValue));
    });
  };

  /** What the scroll listener does after every move of the position. */
  const onScrolled = () => {
    if (!s.attached) return;
    updateWindow();
    if (s.isRangeReady) paint();
    if (!s.isDragging) valueFromOffset(s.offset);
  };

  const jumpTo = (o: number) => {
    if (!s.attached) return;
    // Keeps the offset within the ruler, so neither end can be dragged past the centre line.
    s.offset = Math.min(s.maxOffset, Math.max(0, o));
    onScrolled();
    // `onScrolled` does not paint while the range is not ready, so the jump paints here itself.
    paint();
  };

  const jumpToValue = (v: number) => {
    if (!s.attached) return;
    const clamped = clampValue(v, s.scale.maxValue);
    jumpTo(offsetOfValue(clamped, s.scale, s.maxOffset));
    // The jump reads the value back from the offset, which may give a different number. The
    // requested one is put back so that it isn't lost.
    if (s.currentValue !== clamped) {
      s.currentValue = clamped;
      s.lastReportedValue = clamped;
      paint();
    }
    updateWindow();
  };

  // Size: the view is attached once it has a width.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => {
      const width = el.clientWidth;
      // This effect runs after every render, so without this check the state update below would
      // cause renders without end.
      if (width === s.viewWidth) return;
      s.viewWidth = width;
      updateWindow();
      paint();
      setTick((t) => t + 1);
    };
    read();
    if (typeof ResizeObserver === "undefined") return;
    const o = new ResizeObserver(read);
    o.observe(el);
    return () => o.disconnect();
  });

  // First frame: jump to the value, then the window takes over from the 201 steps around it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs at creation only
  useEffect(() => {
    // React may run the cleanup and then the effect again, as in StrictMode, so the flag has to be
    // raised here as well.
    mounted.current = true;
    const id = requestAnimationFrame(() => {
      if (!mounted.current) return;
      jumpToValue(props.current.value);
      updateWindow();
      s.isRangeReady = true;
      paint();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(id);
      s.debouncer.cancel();
    };
  }, []);

  // A new maximum starts a new scroll position; the jump waits a frame and 50 ms more.
  const lastMax = useRef(maxValue);
  const lastValue = useRef(value);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the two props only
  useEffect(() => {
    if (lastMax.current !== maxValue) {
      lastMax.current = maxValue;
      // Marks the value as handled too, since a unit change brings both. The branch below would
      // otherwise treat it as a second change.
      lastValue.current = value;
      s.offset = 0;
      s.isRangeReady = false;
      s.recalculate(value, maxValue);
      paint();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const id = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (!mounted.current) return;
          jumpToValue(props.current.value);
          updateWindow();
          s.isRangeReady = true;
          paint();
        }, 50);
      });
      // The timer exists only once the frame has run, so both stages need cancelling.
      return () => {
        cancelAnimationFrame(id);
        if (timer) clearTimeout(timer);
      };
    }
    if (lastValue.current !== value) {
      lastValue.current = value;
      // A value the ruler reported itself comes back without moving it.
      if (value !== s.lastReportedValue && !s.isDragging) {
        const id = requestAnimationFrame(() => {
          if (mounted.current) jumpToValue(props.current.value);
        });
        return () => cancelAnimationFrame(id);
      }
    }
    return undefined;
  }, [value, maxValue]);

  // Runs after every render and after the measuring effect above, so a new height or unit is drawn
  // with the current width.
  useLayoutEffect(() => paint());

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (e.button > 0) return;
    // Capture keeps the moves coming when the pointer leaves the ruler. The optional call allows
    // for DOMs without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    lastX.current = { id: e.pointerId, x: e.clientX };
    s.isDragging = true;
  };
  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = lastX.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    // Measures from the previous event, not from the press. After pulling 40 px past an end, the
    // first pixel back already moves the ruler.
    d.x = e.clientX;
    if (dx === 0 || !s.attached) return;
    // The scale follows the finger, so moving 12 px left adds 12 to the offset, two steps of 6 px.
    jumpTo(s.offset - dx);
    valueFromOffset(s.offset);
    updateWindow();
  };
  const onPointerUp = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = lastX.current;
    if (!d || d.id !== e.pointerId) return;
    lastX.current = null;
    if (s.attached) {
      // `isDragging` is still true, so this jump does not change the value; the lines below do
      // that.
      const snapped = snapOffset(s.offset, s.scale, s.maxOffset);
      if (snapped !== s.offset) jumpTo(snapped);
      const v = valueAtOffset(s.offset, s.scale);
      // Snapping changed the value, so the waiting report is replaced by an immediate one. If it
      // did not change, a report still waiting goes out by itself.
      if (v !== s.currentValue) {
        s.currentValue = v;
        s.lastReportedValue = v;
        s.debouncer.cancel();
        report.current(DoubleExtension.roundToFirstDecimal(v));
      }
    }
    s.isDragging = false;
    updateWindow();
    paint();
  };

  // A tenth per arrow, a whole unit per page key, as the ruler's steps are.
  const onKeyDown = (e: React.KeyboardEvent<HTMLDivElement>) => {
    const v = s.currentValue;
    const to: Record<string, number> = {
      ArrowRight: v + 0.1,
      ArrowUp: v + 0.1,
      ArrowLeft: v - 0.1,
      ArrowDown: v - 0.1,
      PageUp: v + 1,
      PageDown: v - 1,
      Home: 0,
      End: s.scale.maxValue,
    };
    if (!(e.key in to) || !s.attached) return;
    e.preventDefault();
    // Rounding removes floating-point noise: 0.2 + 0.1 gives 0.30000000000000004 and becomes 0.3.
    // At either end the clamp returns the same value, and nothing is reported.
    const next = clampValue(DoubleExtension.roundToFirstDecimal(to[e.key]!), s.scale.maxValue);
    if (next === v) return;
    jumpToValue(next);
    // The jump may have queued a report of its own. Cancelling it after the jump leaves exactly
    // one report per key press, the one below.
    s.debouncer.cancel();
    s.currentValue = next;
    s.lastReportedValue = next;
    paint();
    report.current(next);
  };

  return (
    <div
      ref={box}
      data-testid={rest["data-testid"] ?? "ruler"}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={s.scale.maxValue}
      aria-valuenow={s.currentValue}
      aria-valuetext={`${s.currentValue.toFixed(1)} ${unit}`}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        position: "relative",
        width: "100%",
        height,
        direction: "ltr",
        touchAction: "none",
        userSelect: "none",
        cursor: "grab",
      }}
    >
      <canvas ref={canvas} style={{ position: "absolute", inset: 0, width: "100%", height }} />
      <div
        data-testid="ruler-centre-line"
        style={{
          position: "absolute",
          top: 0,
          left: "50%",
          width: 1,
          height,
          background: WidgetColors.red.css,
          pointerEvents: "none",
        }}
      />
    </div>
  );
}
