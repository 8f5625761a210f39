/*
 * Turns drags, flings, mouse-wheel turns and keys into one scroll offset and draws the rows near
 * it as if on a cylinder. The model ref holds the offset that counts, and React state mirrors it
 * for drawing. Movement goes through moved, which stores the offset, redraws and reports a newly
 * centred row; settleTo calls it once per frame until the wheel rests. A press, a wheel turn and a
 * new settle each cancel the running animation first, because two writers would fight over the
 * offset.
 */
import type { TextStyle } from "platform/screen/text_style";
import { useEffect, useRef, useState } from "react";
import { useElementExtent } from "./use_element_extent";
import { easeOutCubic, settleDuration, WheelScrollModel } from "./wheel_scroll_model";

/** Rows are drawn at this multiple of their style's size, whatever the device's text size. */
const TEXT_SCALE = 1.5;
/** The wheel's diameter over its height. */
const DIAMETER_RATIO = 2;

export interface CustomWheelChooserWidgetProps<T> {
  datas: readonly T[];
  /**
   * An index, read when the wheel is first built; a later change does not move the wheel.
   */
  startPosition: number;
  onValueChanged: (value: T) => void;
  selectedTextStyle: TextStyle;
  unselectedTextStyle: TextStyle;
  /**
   * Pixels from one row to the next along the wheel, and the height of a row's box.
   */
  itemExtent?: number;
  squeeze?: number;
  magnification?: number;
  perspective?: number;
  "data-testid"?: string;
  /** What the wheel chooses, spoken; and the unit spoken after its value. */
  name: string;
  unit?: string;
}

/**
 * A vertical wheel of rows that always comes to rest with a row centred. It reports every change
 * of the centred row as it happens: while dragged, while flung and when it settles.
 */
export function CustomWheelChooserWidget<T>({
  datas,
  startPosition,
  onValueChanged,
  selectedTextStyle,
  unselectedTextStyle,
  itemExtent = 48,
  name,
  unit,
  ...rest
}: CustomWheelChooserWidgetProps<T>) {
  const model = useRef<WheelScrollModel | null>(null);
  model.current ??= new WheelScrollModel(itemExtent, datas.length, startPosition);
  const m = model.current;
  // The model outlives a change of the rows' count only in its extent; keep it in step.
  if (m.itemCount !== datas.length) {
    const next = new WheelScrollModel(itemExtent, datas.length, 0);
    // Carrying the offset over keeps the wheel where it was instead of jumping to row 0.
    next.offset = m.offset;
    model.current = next;
  }
  const [offset, setOffset] = useState(m.offset);
  const [position, setPosition] = useState(startPosition);
  // Mirrors position for the handlers. Several moves can happen before the next render, and
  // comparing with the state would then report the same row twice.
  const positionRef = useRef(startPosition);
  const [box, height] = useElementExtent<HTMLDivElement>("height");
  const frame = useRef<number | null>(null);
  // The pointer being followed, its last y, and recent [time in ms, y] samples for the fling
  // speed.
  const drag = useRef<{ id: number; y: number; samples: Array<[number, number]> } | null>(null);
  const wheelIdle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render, as are the rows below, so that frames and timers started by an
  // earlier render use the current callback and data.
  const report = useRef(onValueChanged);
  report.current = onValueChanged;
  const rows = useRef(datas);
  rows.current = datas;

  const moved = (o: number) => {
    const wheel = model.current!;
    wheel.offset = o;
    setOffset(o);
    const i = wheel.indexAt(o);
    // A negative index means no row is centred: the offset is kept but nothing is reported. A
    // start of −1 differs from each real index, so the first row reached is reported.
    if (i >= 0 && i !== positionRef.current) {
      positionRef.current = i;
      setPosition(i);
      report.current(rows.current[i]);
    }
  };

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const settleTo = (target: number) => {
    stopAnimation();
    const from = model.current!.offset;
    // Already at rest, so no frames are needed; moved still runs to bring the state and the
    // reported row in line.
    if (from === target) {
      moved(target);
      return;
    }
    const duration = settleDuration(target - from, itemExtent);
    const t0 = performance.now();
    const step = (now: number) => {
      // The cap handles a late frame: with a duration of 200 ms, a frame at 210 ms gives 1 and not
      // 1.05. Reaching 1 is also what ends the loop.
      const t = Math.min(1, (now - t0) / duration);
      moved(from + (target - from) * easeOutCubic(t));
      frame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: settles once, at the first build
  useEffect(() => {
    // A start outside the rows (−1) comes to rest on the nearest row and reports it.
    const wheel = model.current!;
    if (wheel.offset !== wheel.restingOffset(0)) settleTo(wheel.restingOffset(0));
    // Without this, a pending frame or timer would go on moving a wheel that has been removed.
    return () => {
      stopAnimation();
      if (wheelIdle.current) clearTimeout(wheelIdle.current);
    };
  }, []);

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    // Ignores the secondary mouse buttons; touch and the main button report 0.
    if (e.button > 0) return;
    stopAnimation();
    // Capture keeps the moves coming here when the pointer leaves the wheel.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, y: e.clientY, samples: [[performance.now(), e.clientY]] };
  };
  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dy = e.clientY - d.y;
    d.y = e.clientY;
    const now = performance.now();
    d.samples.push([now, e.clientY]);
    // Drops samples older than 100 ms but keeps at least two, so the speed reflects the end of the
    // drag. With samples at 0, 50 and 120 ms, the one at 0 goes.
    while (d.samples.length > 2 && now - d.samples[0][0] > 100) d.samples.shift();
    model.current!.dragBy(dy);
    moved(model.current!.offset);
  };
  const onPointerUp = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    const [t0, y0] = d.samples[0];
    const dt = (performance.now() - t0) / 1000;
    // Pixels per second, positive downwards: 30 px in 0.05 s gives 600. If no time has passed the
    // speed is 0, which avoids a division by zero.
    const velocity = dt > 0 ? (e.clientY - y0) / dt : 0;
    settleTo(model.current!.restingOffset(velocity));
  };
  const onWheel = (e: React.WheelEvent<HTMLDivElement>) => {
    stopAnimation();
    // A positive deltaY scrolls down, which matches a finger moving up, hence the minus sign.
    model.current!.dragBy(-e.deltaY);
    moved(model.current!.offset);
    if (wheelIdle.current) clearTimeout(wheelIdle.current);
    // Wheel events have no release, so 120 ms without another one counts as the end of the turn.
    wheelIdle.current = setTimeout(() => settleTo(model.current!.restingOffset(0)), 120);
  };
  const onKeyDown = (e: React.KeyboardEvent<HTMLDivElement>) => {
    const wheel = model.current!;
    const at = wheel.indexAt(wheel.offset);
    const last = rows.current.length - 1;
    const to: Record<string, number> = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: last };
    // Other keys keep their browser behaviour; those handled here must not scroll the page as
    // well.
    if (!(e.key in to)) return;
    e.preventDefault();
    // The clamp holds the ends: on the last of five rows, ArrowDown asks for 5 and gets 4.
    settleTo(wheel.offsetOf(Math.min(last, Math.max(0, to[e.key]!))));
  };

  const radius = (height * DIAMETER_RATIO) / 2;
  const half = height / 2;
  // Rows on each side of the centre that may become elements, however long the list is. A height
  // of 200 with rows of 48 gives ceil(100 / 48) + 2 = 5.
  const span = Math.ceil(half / itemExtent) + 2;
  const centre = Math.round(offset / itemExtent);
  const children = [];
  for (let i = Math.max(0, centre - span); i <= Math.min(datas.length - 1, centre + span); i++) {
    const dy = i * itemExtent - offset;
    // The distance is laid along the rim, so dividing by the radius gives radians. At height 200
    // the radius is 200, and a row 48 px on has angle 0.24: its top is 100 + 200 · sin 0.24 − 24,
    // about 123.5, and it is squeezed to 0.97. Before the height is known the angle is 0.
    const angle = radius > 0 ? dy / radius : 0;
    // A quarter turn or more away, the row would be on the far side of the wheel.
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const y = half + radius * Math.sin(angle) - itemExtent / 2;
    const style = i === position ? selectedTextStyle : unselectedTextStyle;
    const css = style.toCss();
    children.push(
      <div
        key={i}
        data-row={i}
        data-selected={i === position ? "true" : "false"}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          height: itemExtent,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transform: `translateY(${y}px) scaleY(${Math.cos(angle)})`,
          ...css,
          fontSize: (style.fontSize ?? 14) * TEXT_SCALE,
          whiteSpace: "nowrap",
          pointerEvents: "none",
        }}
      >
        {String(datas[i])}
      </div>,
    );
  }
  // Undefined while position lies outside the rows, as with a start of −1; no value text is spoken
  // then.
  const shownValue = datas[position];
  return (
    <div
      ref={box}
      data-testid={rest["data-testid"] ?? "wheel"}
      data-position={position}
      data-offset={offset}
      // Rows drawn on a turning wheel: spoken as one value that the arrows step through.
      role="spinbutton"
      aria-label={name}
      aria-valuenow={typeof shownValue === "number" ? shownValue : position}
      aria-valuemin={typeof datas[0] === "number" ? datas[0] : 0}
      aria-valuemax={
        typeof datas[datas.length - 1] === "number" ? (datas[datas.length - 1] as number) : datas.length - 1
      }
      aria-valuetext={
        shownValue === undefined ? undefined : unit ? `${String(shownValue)} ${unit}` : String(shownValue)
      }
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        touchAction: "none",
        userSelect: "none",
        cursor: "grab",
      }}
    >
      {children}
    </div>
  );
}
