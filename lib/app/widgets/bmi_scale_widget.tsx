import { toFixedHalfAway } from "rounding";
import { h } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { memo, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useElementExtent } from "./default/use_element_extent";
import { BMIScalePainter, type ScaleCanvas } from "./bmi_scale_widget_painter";

export interface BMIScaleWidgetProps {
  /** The BMI to mark. */
  value: number;
  /** Left and right padding, in pixels. */
  horizontalPadding?: number;
}

/** Which segment the marker stands on, for tests and screen readers: -1 beside the scale. */
function segmentAt(painter: BMIScalePainter, width: number, x: number): number {
  return painter.segments(width).findIndex((s) => x >= s.left - 0.5 && x <= s.left + s.width + 0.5);
}

/** The BMI scale across the full width, 60 high; redrawn only when the value or the width changes. */
export const BMIScaleWidget = memo(function BMIScaleWidget({ value, horizontalPadding = 0 }: BMIScaleWidgetProps) {
  const screen = useScreen();
  const [box, width] = useElementExtent<HTMLDivElement>("width");
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const height = h(60);
  // A new painter only for a new value or screen; the canvas is painted again only then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen's scale factors live in the painter
  const painter = useMemo(() => new BMIScalePainter(value), [value, screen]);
  const [fontsReady, setFontsReady] = useState(false);
  useLayoutEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels are drawn again once the font has loaded
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || width <= 0) return;
    const dpr = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(width * dpr));
    canvas.height = Math.max(1, Math.round(height * dpr));
    const context = canvas.getContext("2d");
    if (!context) return;
    context.setTransform(dpr, 0, 0, dpr, 0, 0);
    context.clearRect(0, 0, width, height);
    painter.paint(context as unknown as ScaleCanvas, width);
  }, [painter, width, height, fontsReady]);
  const indicator = width > 0 ? painter._calculateIndicatorPosition(width) : 0;
  return (
    <div style={{ padding: `0 ${horizontalPadding}px` }}>
      <div
        ref={box}
        data-testid="bmi-scale"
        data-value={value}
        data-width={width}
        data-indicator={indicator}
        data-indicator-stage={width > 0 ? segmentAt(painter, width, indicator) : -1}
        style={{ width: "100%", height, direction: "ltr" }}
      >
        <canvas
          ref={canvasRef}
          role="img"
          aria-label={`BMI ${toFixedHalfAway(value, 1)}`}
          style={{ display: "block", width: "100%", height }}
        />
      </div>
    </div>
  );
});
