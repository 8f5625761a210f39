/*
 * Ties one CircularChartState to the lifetime of a React component. The mount effect builds the
 * state, gives its owner the canvas context, attaches pointer input and measures the area, in that
 * order. A second effect, run after every commit, passes a changed props object to the same
 * state's build. Refs carry the state and the latest props between the two effects, so a re-render
 * never recreates the chart.
 */
import { colorToCss, type ChartBuildContext, Size } from "chart_kit_core";
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import type { FrameScheduler } from "../common/frame_scheduler";
import { LegendLayout } from "../common/legend_layout";
import { attachPointerInput } from "../interactions/dom_pointer_input";
import type { CanvasLike } from "../utils/context_chart_canvas";
import { type CircularChartOptions, CircularChartState, defaultCircularMargin } from "./circular_chart_state";

export interface CircularChartProps extends CircularChartOptions {
  /**
   * The scheduler and context are read once, when the state is made at mount; a later value does
   * not reach the running chart.
   */
  readonly scheduler?: FrameScheduler;
  readonly context?: ChartBuildContext;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly ariaLabel?: string;
  /**
   * Called once per mount, after the first build and measurement, so the receiver gets a state
   * that already has a viewport.
   */
  readonly onState?: (state: CircularChartState) => void;
}

/**
 * A pie chart on one canvas inside its margin and border. React hands the options to the chart's render
 * objects; drawing happens in the chart's own frames.
 */
export function CircularChart(props: CircularChartProps) {
  const stateRef = useRef<CircularChartState | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  // The props object of the last build, compared by identity. The mount effect sets it, so the
  // second effect skips the first commit instead of building twice.
  const builtWith = useRef<CircularChartProps | null>(null);

  useLayoutEffect(() => {
    const area = areaRef.current!;
    const canvas = canvasRef.current!;
    const state = new CircularChartState(propsRef.current.scheduler, propsRef.current.context);
    stateRef.current = state;
    state.build(propsRef.current);
    builtWith.current = propsRef.current;
    const context = canvas.getContext("2d") as unknown as CanvasLike | null;
    state.owner.setLayers(context ? { context } : null, null);
    const detachInput = attachPointerInput(boxRef.current!, area, state.chartArea);
    const measure = () => {
      // A parent that gives no height leaves the chart as high as an unbounded legend layout.
      const width = area.clientWidth;
      const height = area.clientHeight > 0 ? area.clientHeight : LegendLayout.defaultHeight;
      const dpr = window.devicePixelRatio || 1;
      // The backing store is in device pixels: 300 wide at a ratio of 1.5 gives 450. An area of
      // zero width still gets one pixel.
      const w = Math.max(1, Math.round(width * dpr));
      const h = Math.max(1, Math.round(height * dpr));
      // Assigning a canvas dimension clears the canvas even when the value is unchanged, so it is
      // written only on a real change.
      if (canvas.width !== w) canvas.width = w;
      if (canvas.height !== h) canvas.height = h;
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
      state.setViewport(new Size(width, height), dpr);
    };
    // Without ResizeObserver this is the only measurement the chart gets.
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(area);
    propsRef.current.onState?.(state);
    return () => {
      // Input and observer go first, so neither can call into a disposed state.
      detachInput();
      observer?.disconnect();
      state.dispose();
      if (stateRef.current === state) stateRef.current = null;
    };
  }, []);

  // Every render hands the options down; setters that find equal values request nothing.
  useLayoutEffect(() => {
    if (!stateRef.current || builtWith.current === props) return;
    builtWith.current = props;
    stateRef.current.build(props);
  });

  const margin = props.margin ?? defaultCircularMargin;
  const borderWidth = props.borderWidth ?? 0;
  return (
    <div
      ref={boxRef}
      className={props.className}
      data-testid={props.testId}
      {...(props.ariaLabel ? { role: "img", "aria-label": props.ariaLabel } : {})}
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        border: borderWidth > 0 ? `${borderWidth}px solid ${colorToCss(props.borderColor ?? 0)}` : undefined,
        touchAction: "pan-y",
        ...props.style,
      }}
    >
      <div ref={areaRef} style={{ position: "relative", width: "100%", height: "100%" }}>
        <canvas ref={canvasRef} style={{ position: "absolute", left: 0, top: 0 }} data-layer="chart" />
      </div>
    </div>
  );
}
