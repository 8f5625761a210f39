/*
 * Checks how a marker container builds its content during layout and how a marker is looked up
 * afterwards. Each test makes a render object from a layout builder, lays it out by hand with a
 * BoxConstraints, and then reads the outcome. Layout drives everything: it copies the render
 * object's values into the shared state, runs the builder if needed, and puts the fade box in the
 * child slot that marker lookups go through.
 */
import { BoxConstraints, Size } from "chart_kit_core";
import { describe, expect, it, vi } from "vitest";
import {
  ChartElementLayoutBuilder,
  type ChartElementParentDataMixin,
  type ChartElementStack,
  ChartFadeTransition,
  ChartMarker,
} from "./element_widget";
import { RenderBox } from "./render_box";

class MarkerStack extends RenderBox implements ChartElementStack {
  readonly elementKind = "marker" as const;
  markers: ChartMarker[] = [];
}

const state = (): ChartElementParentDataMixin => ({
  renderer: null,
  xRawValues: null,
  xValues: null,
  yLists: null,
  stackedYValues: null,
  sortedIndexes: null,
  sbsInfo: null,
  animation: null,
});

describe("element layout builder", () => {
  it("builds once for equal constraints, again after a refresh or other constraints, and fills the state first", () => {
    const s = state();
    const stack = new MarkerStack();
    const builder = vi.fn(() => {
      expect(s.xValues).toEqual([1, 2]);
      return new ChartFadeTransition(null, stack);
    });
    const render = new ChartElementLayoutBuilder(s, builder).createRenderObject();
    // The values go on the render object, not on `s`. performLayout copies them into `s` before it
    // calls the builder, which is why the builder can already read them there.
    render.xValues = [1, 2];
    const c = BoxConstraints.loose(new Size(320, 240));
    render.layout(c);
    // Asking for layout alone leaves the build flag down, and the constraints are equal, so the
    // builder stays at one call.
    render.markNeedsLayout();
    render.layout(c);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(render.size).toEqual(new Size(320, 240));
    // refresh() raises the build flag, so equal constraints still give a second build; the 100 x
    // 100 box then differs from the last constraints and gives the third.
    render.refresh();
    render.layout(c);
    render.layout(BoxConstraints.loose(new Size(100, 100)));
    expect(builder).toHaveBeenCalledTimes(3);
  });

  it("finds drawn markers by point index and falls back to the default marker", () => {
    const stack = new MarkerStack();
    const drawn = new ChartMarker();
    drawn.index = 3;
    stack.markers = [drawn];
    const render = new ChartElementLayoutBuilder(
      state(),
      () => new ChartFadeTransition(null, stack),
    ).createRenderObject();
    // The fade box exists only once layout has run the builder; before that markerAt has no child
    // to search and would return the default marker for index 3 too.
    render.layout(BoxConstraints.loose(new Size(10, 10)));
    expect(render.markerAt(3)).toBe(drawn);
    expect(render.markerAt(4)).toMatchObject({ type: "circle", width: 8, height: 8, borderWidth: 2, index: -1 });
    expect(render.markerAt(4).position).toMatchObject({ dx: -1, dy: -1 });
  });

  it("keeps a failing builder from breaking layout", () => {
    // The failure is caught and logged through console.error, so the spy both keeps the test
    // output quiet and records the call.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const render = new ChartElementLayoutBuilder(state(), () => {
      throw new Error("bad data");
    }).createRenderObject();
    expect(() => render.layout(BoxConstraints.loose(new Size(10, 10)))).not.toThrow();
    expect(error).toHaveBeenCalledWith("building ", expect.anything(), expect.any(Error));
    // The child is now an error box instead of a fade box, so the lookup falls back to a default
    // marker, whose index is -1.
    expect(render.markerAt(0).index).toBe(-1);
    error.mockRestore();
  });
});
