import { onEnterOrSpace } from "./key_activation";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";

/** Shrink (and grow-back) time, in ms. */
export const scaleTapDuration = 75;
const longPressDelay = 500;
const touchSlop = 18;

export interface ScaleTapWidgetProps {
  children?: ReactNode;
  /** Factor the child shrinks to while pressed. */
  scale?: number;
  onTap?: (() => void) | null;
  style?: CSSProperties;
  className?: string;
  "data-testid"?: string;
  /** The spoken name; needed whenever the child shows no text (an icon, an arrow). */
  label?: string;
  /** A control that is more than a plain button (a tab, a radio row). */
  role?: "button" | "tab" | "radio" | "checkbox" | "link" | "option";
  "aria-selected"?: boolean;
  "aria-checked"?: boolean;
  "aria-describedby"?: string;
  "aria-expanded"?: boolean;
}

/**
 * Shrinks its child while pressed. A tap runs its action only after the child has shrunk and
 * grown back, so the action comes up to 150 ms after the tap; a long press keeps it shrunk.
 */
export function ScaleTapWidget({
  children,
  scale = 0.96,
  onTap,
  style,
  className,
  label,
  role = "button",
  ...rest
}: ScaleTapWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const state = useRef({ downAt: 0, x: 0, y: 0, down: false, longPress: false });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const tapRef = useRef(onTap);
  tapRef.current = onTap;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const t of timers.current) clearTimeout(t);
      clearTimeout(longPressTimer.current);
    };
  }, []);

  if (!onTap) return <>{children}</>;

  const later = (ms: number, fn: () => void) => {
    timers.current.push(setTimeout(fn, ms));
  };
  const clearLongPress = () => {
    clearTimeout(longPressTimer.current);
  };
  const grow = () => {
    state.current.down = false;
    setPressed(false);
  };

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.button !== undefined && e.button > 0) return;
    clearLongPress();
    state.current = { downAt: performance.now(), x: e.clientX, y: e.clientY, down: true, longPress: false };
    setPressed(true);
    longPressTimer.current = setTimeout(() => {
      if (state.current.down) state.current.longPress = true;
    }, longPressDelay);
  };
  const cancel = () => {
    if (!state.current.down) return;
    clearLongPress();
    grow();
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const s = state.current;
    if (s.down && Math.hypot(e.clientX - s.x, e.clientY - s.y) > touchSlop) cancel();
  };
  const onPointerUp = () => {
    const s = state.current;
    if (!s.down) return;
    clearLongPress();
    s.down = false;
    if (s.longPress) {
      setPressed(false);
      return;
    }
    const untilShrunk = Math.max(0, scaleTapDuration - (performance.now() - s.downAt));
    later(untilShrunk, () => {
      if (!mounted.current) return;
      setPressed(false);
      later(scaleTapDuration, () => {
        tapRef.current?.();
      });
    });
  };

  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: every role it takes (button, tab, radio, checkbox, link, option) can be named
    <div
      {...rest}
      className={className}
      role={role}
      aria-label={label}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onKeyDown={onEnterOrSpace(() => tapRef.current?.())}
      style={{
        background: "transparent",
        cursor: "pointer",
        userSelect: "none",
        WebkitTapHighlightColor: "transparent",
        transform: `scale(${pressed ? scale : 1})`,
        transition: `transform ${scaleTapDuration}ms linear`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
