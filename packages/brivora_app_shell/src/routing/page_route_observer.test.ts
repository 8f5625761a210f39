/*
 * Checks how route names become screen names and which navigation events are reported, by calling
 * the observer directly without a navigator.
 */
import { DialogRoute, PageRoute } from "platform/navigation/route";
import { describe, expect, it } from "vitest";
import { PageRouteObserver, screenNameOf } from "./page_route_observer";

describe("screen views", () => {
  it.each([
    ["/analysis-bmi-current", "AnalysisBmiCurrent"],
    ["/analysis-cycle-history", "AnalysisCycleHistory"],
    ["/add-diary-successfully", "AddDiarySuccessfully"],
    ["/tools-to-do", "ToolsToDo"],
  ])("%s is reported as %s", (route, screen) => {
    expect(screenNameOf(route)).toBe(screen);
  });

  it("reports pushes and replacements of named pages only, skipping the intro", () => {
    const seen: string[] = [];
    const observer = new PageRouteObserver((name) => seen.push(name));
    const page = (name?: string) => new PageRoute(() => null, { name });
    observer.didPush(page("/home"), null);
    observer.didPush(page("/intro"), null);
    observer.didPush(page("/app-permission"), null);
    observer.didPush(page(), null);
    observer.didPush(new DialogRoute(() => null, { name: "/dialog" }), null);
    // A replacement reports the route that comes in. Its name only begins like the skipped
    // "/intro"; the skip compares whole names, so it is still reported.
    observer.didReplace(page("/intro-permission"), page("/home"));
    // Going back reports nothing, even though "/settings" would be on top again.
    observer.didPop(page("/home"), page("/settings"));
    expect(seen).toEqual(["Home", "IntroPermission"]);
  });
});
