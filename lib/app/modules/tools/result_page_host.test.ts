/*
 * Checks that Back to Home leaves just the shell route, whether the shell lies below the result
 * page or is missing from the stack. Each case pushes its routes on a real navigator, registers it
 * as the shell navigator and reads back the route names.
 */
import { setShellNavigator } from "brivora_app_shell";
import { Navigator } from "platform/navigation/navigator";
import { PageRoute } from "platform/navigation/route";
import { afterEach, expect, it } from "vitest";
import { appResultPageHost } from "./result_page_host";

function stackOf(names: string[]): Navigator {
  const nav = new Navigator({ onGenerateRoute: (s) => new PageRoute(() => null, s) });
  for (const name of names) void nav.pushNamed(name);
  setShellNavigator(nav);
  return nav;
}
const names = (n: Navigator) => n.routes.map((r) => r.settings.name);

// The shell navigator outlives a single case, so it is cleared before the next one.
afterEach(() => setShellNavigator(null));

it.each([
  [["/navigator", "/calculator", "/tools-ovulation-calculator"], ["/navigator"]],
  // Opened without the shell below (from the route list), the stack becomes the shell.
  [["/features", "/tools-due-date-calculator"], ["/navigator"]],
])("Back to Home from %j leaves %j", (start, end) => {
  const nav = stackOf(start);
  appResultPageHost.backToHome();
  expect(names(nav)).toEqual(end);
});
