/*
 * Exiting twice must raise the counter twice yet add one cover; the body is emptied afterwards
 * because the cover stays in the document.
 */
import { afterEach, expect, it } from "vitest";
import { WebAppExit } from "./app_exit";

afterEach(() => {
  document.body.innerHTML = "";
});

it("on the web an exit is counted and covers the app with one closed screen", async () => {
  const exit = new WebAppExit();
  await exit.exitApp();
  await exit.exitApp();
  expect(exit.calls).toBe(2);
  const covers = document.querySelectorAll("[data-testid='app-closed']");
  expect(covers).toHaveLength(1);
  expect(covers[0]!.textContent).toBe("closed");
});
