/*
 * Mounts charts and checks which crosshair object the behaviour area holds after a rebuild, and
 * what it does with none. The stub crosshair below is equal by unit alone, and its `hidden` count
 * shows which object the area really calls.
 */
import { Offset } from "chart_kit_core";
import { describe, expect, it } from "vitest";
import { NumericAxis } from "../axis/chart_axis";
import { HitTestResult } from "../common/render_box";
import { mountTestChart } from "../testing/mount_test_chart";
import type { HostedBehavior } from "./behavior_area";

class Crosshair implements HostedBehavior {
  parentBox: HostedBehavior["parentBox"] = null;
  hidden = 0;
  constructor(readonly unit: string) {}
  equals(other: unknown): boolean {
    return other instanceof Crosshair && other.unit === this.unit;
  }
  hide(): void {
    this.hidden++;
  }
}

describe("behaviour area", () => {
  it("keeps an equal crosshair on rebuild and takes one with other options", () => {
    const first = new Crosshair("kg");
    const options = { primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis(), series: [] };
    const { state } = mountTestChart({ ...options, crosshairBehavior: first });
    const area = state.behaviorArea;
    state.build({ ...options, crosshairBehavior: new Crosshair("kg") });
    expect(area.crosshairBehavior).toBe(first);
    const other = new Crosshair("Lbs");
    state.build({ ...options, crosshairBehavior: other });
    expect(area.crosshairBehavior).toBe(other);
    // Replacing sets the new crosshair's parent box and leaves the old one's as it was, so the
    // first still points at the area.
    expect(first.parentBox).toBe(area);
    area.hideInteractiveTooltip();
    expect(other.hidden).toBe(1);
  });

  it("accepts tooltip requests and draws nothing for them; without a crosshair it takes no hits", () => {
    const { state, repaint } = mountTestChart({
      primaryXAxis: new NumericAxis(),
      primaryYAxis: new NumericAxis(),
      series: [],
    });
    const area = state.behaviorArea;
    area.raiseTooltip({ text: "Mon : 3" });
    area.showTooltip({ text: "Monday" });
    // `setTransform` and `clearRect` prepare the canvas and draw nothing, so they are left out of
    // the comparison.
    expect(repaint().filter((c) => c.layer === "behavior" && c.op !== "setTransform" && c.op !== "clearRect")).toEqual(
      [],
    );
    // With neither a crosshair nor a load-more indicator, even a point inside the area is no hit.
    expect(area.hitTest(new HitTestResult(), new Offset(5, 5))).toBe(false);
  });
});
