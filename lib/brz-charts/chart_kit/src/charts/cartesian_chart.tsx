import { colorToCss, Offset, Size, type ChartBuildContext } from "chart_kit_core";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { type CartesianChartOptions, CartesianChartState, defaultChartMargin } from "./cartesian_chart_state";
import type { FrameScheduler } from "./common/frame_scheduler";
import { attachPointerInput } from "./interactions/dom_pointer_input";
import { LegendLayout } from "./common/legend_layout";
import type { CanvasLike } from "./utils/context_chart_canvas";

export interface CartesianChartProps extends CartesianChartOptions {
  /** Frames run on this scheduler (tests pass a manual one); the shared animation-frame one otherwise. */
  readonly scheduler?: FrameScheduler;
  readonly context?: ChartBuildContext;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** What the chart shows, for screen readers (the canvases themselves are not readable). */
  readonly ariaLabel?: string;
  /** Called with the chart's state once it exists (test hooks read layout through it). */
  readonly onState?: (state: CartesianChartState) => void;
}

/**
 * How far the canvases reach beyond the chart's box: the labels at the ends of an axis are centred on the
 * plot area's edges and may stand out of the margin, and they are painted there rather than cut off.
 */
export const chartBleed = 16;

const layerStyle: CSSProperties = { position: "absolute", left: -chartBleed, top: -chartBleed, pointerEvents: "none" };

/** Sizes a canvas's backing store to its logical size times the device pixel ratio. */
function sizeCanvas(canvas: HTMLCanvasElement, size: Size, dpr: number): void {
  const w = Math.max(1, Math.round(size.width * dpr));
  const h = Math.max(1, Math.round(size.height * dpr));
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  canvas.style.width = `${size.width}px`;
  canvas.style.height = `${size.height}px`;
}

/**
 * A chart with a horizontal and a vertical axis, drawn on two stacked canvases: the chart area and, above
 * it, the behaviour layer. React only hands the options to the chart's render objects; drawing happens in
 * the chart's own frames.
 */
export function CartesianChart(props: CartesianChartProps) {
  const stateRef = useRef<CartesianChartState | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const chartCanvasRef = useRef<HTMLCanvasElement>(null);
  const behaviorCanvasRef = useRef<HTMLCanvasElement>(null);
  const [unboundedHeight, setUnboundedHeight] = useState(false);
  const propsRef = useRef(props);
  propsRef.current = props;
  const builtWith = useRef<CartesianChartProps | null>(null);

  useLayoutEffect(() => {
    const area = areaRef.current!;
    const chartCanvas = chartCanvasRef.current!;
    const behaviorCanvas = behaviorCanvasRef.current!;
    const state = new CartesianChartState(propsRef.current.scheduler, propsRef.current.context);
    stateRef.current = state;
    state.build(propsRef.current);
    builtWith.current = propsRef.current;
    const chartContext = chartCanvas.getContext("2d") as unknown as CanvasLike | null;
    const behaviorContext = behaviorCanvas.getContext("2d") as unknown as CanvasLike | null;
    state.owner.setLayers(
      chartContext ? { context: chartContext } : null,
      behaviorContext ? { context: behaviorContext } : null,
    );
    const box = boxRef.current!;
    const detachInput = attachPointerInput(box, area, state.chartArea);
    const measure = () => {
      const width = area.clientWidth;
      const height = area.clientHeight;
      // A parent that gives no height leaves the chart area unbounded; it is then 300 high.
      if (height <= 0) {
        setUnboundedHeight(true);
        return;
      }
      const dpr = window.devicePixelRatio || 1;
      // The canvases cover the margin and a bleed around the box, where the labels at the ends of an axis reach.
      const canvasSize = new Size(box.clientWidth + 2 * chartBleed, box.clientHeight + 2 * chartBleed);
      sizeCanvas(chartCanvas, canvasSize, dpr);
      sizeCanvas(behaviorCanvas, canvasSize, dpr);
      const origin = new Offset(area.offsetLeft + chartBleed, area.offsetTop + chartBleed);
      state.setViewport(new Size(width, height), dpr, origin, canvasSize);
    };
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(area);
    observer?.observe(box);
    // A new device pixel ratio (zoom, another screen) changes no size, so it is watched on its own.
    let ratioQuery: MediaQueryList | null = null;
    const onRatioChange = () => {
      measure();
      watchRatio();
    };
    const watchRatio = () => {
      ratioQuery?.removeEventListener("change", onRatioChange);
      ratioQuery =
        typeof matchMedia === "function" ? matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`) : null;
      ratioQuery?.addEventListener("change", onRatioChange);
    };
    watchRatio();
    propsRef.current.onState?.(state);
    return () => {
      detachInput();
      ratioQuery?.removeEventListener("change", onRatioChange);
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

  const margin = props.margin ?? defaultChartMargin;
  const borderWidth = props.borderWidth ?? 0;
  const boxStyle: CSSProperties = {
    position: "relative",
    boxSizing: "border-box",
    width: "100%",
    height: unboundedHeight ? "auto" : "100%",
    padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    border: borderWidth > 0 ? `${borderWidth}px solid ${colorToCss(props.borderColor ?? 0)}` : undefined,
    // A crosshair follows the finger; without one the page still scrolls over the chart.
    touchAction: props.crosshairBehavior ? "none" : "pan-y",
    ...props.style,
  };
  const areaStyle: CSSProperties = {
    width: "100%",
    height: unboundedHeight ? `${LegendLayout.defaultHeight}px` : "100%",
  };
  return (
    <div
      ref={boxRef}
      className={props.className}
      style={boxStyle}
      data-testid={props.testId}
      {...(props.ariaLabel ? { role: "img", "aria-label": props.ariaLabel } : {})}
    >
      <div ref={areaRef} style={areaStyle} />
      <canvas ref={chartCanvasRef} style={layerStyle} data-layer="chart" />
      <canvas ref={behaviorCanvasRef} style={layerStyle} data-layer="behavior" />
    </div>
  );
}
