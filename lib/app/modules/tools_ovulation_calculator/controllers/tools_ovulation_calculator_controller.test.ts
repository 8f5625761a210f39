/*
 * Checks the ovulation and due date result controllers against a recording host, without drawing a
 * page. `open` creates a controller under a given route and runs `onInit`, and the host's `calls`
 * list then shows which effects happened and in what order.
 */
import { createWithRoute } from "brivora_app_shell";
import { expect, it } from "vitest";
import { OvulationArgument } from "@app/app/data/models/route_arguments/ovulation_argument";
import type { ResultPageHost } from "@app/app/modules/tools/result_page_host";
import { ToolsDueDateCalculatorController } from "@app/app/modules/tools_due_date_calculator/controllers/tools_due_date_calculator_controller";
import { ToolsOvulationCalculatorController } from "./tools_ovulation_calculator_controller";

/**
 * Each call is recorded as text in one shared list, so tests can compare order as well as
 * presence.
 */
function fakeHost() {
  const calls: string[] = [];
  const host: ResultPageHost & { calls: string[] } = {
    calls,
    nativeController: (p) => {
      calls.push(`native ${p.name}`);
      // Null stands for "no ad", so no real ad controller is needed.
      return null;
    },
    disposeAd: (p) => calls.push(`dispose ${p.name}`),
    setShouldReturnToHome: () => calls.push("return home"),
    pop: () => calls.push("pop"),
    backToHome: () => calls.push("home"),
  };
  return host;
}

/**
 * `onInit` is called by hand after the route is in place, because the argument is read from that
 * route.
 */
const open = <T extends { onInit(): void }>(name: string, argument: unknown, make: () => T): T => {
  const c = createWithRoute({ route: null, name, arguments: argument, previousRoute: "/calculator" }, make);
  c.onInit();
  return c;
};

it("the ovulation result shows the first and last fertile day; the flag is stored first", () => {
  const host = fakeHost();
  // Months count from zero: the first two entries are 29 and 30 June, the other four 1 to 4 July,
  // so the window crosses a month end.
  const days = [29, 30, 1, 2, 3, 4].map((d, i) => new Date(2026, i < 2 ? 5 : 6, d));
  const c = open(
    "/tools-ovulation-calculator",
    new OvulationArgument(new Date(2026, 6, 3), days),
    () => new ToolsOvulationCalculatorController(host),
  );
  expect([c.startFertileDay, c.endFertileDay]).toEqual([days[0], days[5]]);
  // The flag must come before the ad request, so the exact order is compared.
  expect(host.calls).toEqual(["return home", "native native_result_ovulation"]);
  c.onTapReset();
  c.onTapBackToHome();
  c.onClose();
  expect(host.calls.slice(2)).toEqual(["pop", "home", "dispose native_result_ovulation"]);
});

it("both results with an argument of another type store the flag and fall back", () => {
  // It has the right keys for a due date but is not an instance of either argument class.
  const wrong = { dueDate: "2027-03-17", week: 1 };
  const host = fakeHost();
  const ovulation = open("/tools-ovulation-calculator", wrong, () => new ToolsOvulationCalculatorController(host));
  expect(ovulation.ovulationArgument.fertileDays).toEqual([]);
  const dueDate = open("/tools-due-date-calculator", wrong, () => new ToolsDueDateCalculatorController(host));
  expect(dueDate.dueDateArgument.week).toBe(0);
  // Both pages share one host, so two entries mean one stored flag per page, even on the fallback
  // path.
  expect(host.calls.filter((c) => c === "return home")).toHaveLength(2);
});
