import { Offset } from "chart_kit_core";
import type { RenderChartArea } from "../base";
import { HitTestResult } from "../common/render_box";
import type { ChartPointerEvent, PointerKind } from "./gesture_recognizers";

/**
 * Feeds a chart area the browser's pointer events. A pointer is the chart's only when its down hits a
 * child of the chart area; the chart then keeps it (pointer capture) until it lifts or is cancelled.
 * Mouse hovers are hit-tested at every move, and entering and leaving the hit region is reported.
 * `target` receives the events; `areaElement` is the box whose top-left corner is the chart area's origin.
 */
export function attachPointerInput(
  target: HTMLElement,
  areaElement: HTMLElement,
  chartArea: RenderChartArea,
): () => void {
  const owned = new Set<number>();
  let mouseInside = false;

  const toEvent = (e: PointerEvent, kind: ChartPointerEvent["kind"]): ChartPointerEvent => {
    const r = areaElement.getBoundingClientRect();
    const pointerType: PointerKind = e.pointerType === "mouse" || e.pointerType === "pen" ? e.pointerType : "touch";
    return { kind, pointerType, position: new Offset(e.clientX - r.left, e.clientY - r.top), pointer: e.pointerId };
  };
  const hits = (event: ChartPointerEvent) => chartArea.hitTest(new HitTestResult(), event.position);
  const trackMouse = (event: ChartPointerEvent, hit: boolean) => {
    if (event.pointerType !== "mouse" || !chartArea.validForMouseTracker) return;
    if (hit && !mouseInside) {
      mouseInside = true;
      chartArea.onEnter(event);
    } else if (!hit && mouseInside) {
      mouseInside = false;
      chartArea.onExit();
    }
  };

  const onDown = (e: PointerEvent) => {
    const event = toEvent(e, "down");
    const hit = hits(event);
    trackMouse(event, hit);
    if (!hit) return;
    owned.add(e.pointerId);
    try {
      target.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser already released cannot be captured; its events still arrive here.
    }
    chartArea.handleEvent(event);
  };
  const onMove = (e: PointerEvent) => {
    if (owned.has(e.pointerId)) {
      const event = toEvent(e, "move");
      if (event.pointerType === "mouse") trackMouse(event, hits(event));
      chartArea.handleEvent(event);
      return;
    }
    if (e.pointerType !== "mouse") return;
    const event = toEvent(e, "hover");
    const hit = hits(event);
    trackMouse(event, hit);
    if (hit) chartArea.handleEvent(event);
  };
  const onEnd = (kind: "up" | "cancel") => (e: PointerEvent) => {
    if (!owned.delete(e.pointerId)) return;
    chartArea.handleEvent(toEvent(e, kind));
  };
  const onUp = onEnd("up");
  const onCancel = onEnd("cancel");
  const onLeave = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && mouseInside && !owned.has(e.pointerId)) {
      mouseInside = false;
      chartArea.onExit();
    }
  };

  target.addEventListener("pointerdown", onDown);
  target.addEventListener("pointermove", onMove);
  target.addEventListener("pointerup", onUp);
  target.addEventListener("pointercancel", onCancel);
  target.addEventListener("pointerleave", onLeave);
  return () => {
    target.removeEventListener("pointerdown", onDown);
    target.removeEventListener("pointermove", onMove);
    target.removeEventListener("pointerup", onUp);
    target.removeEventListener("pointercancel", onCancel);
    target.removeEventListener("pointerleave", onLeave);
    owned.clear();
  };
}
