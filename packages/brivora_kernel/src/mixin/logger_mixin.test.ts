/*
 * Pins the logger's exact output, colour codes included, and its silence in production. Each test
 * replaces console.log with a spy and compares the first argument of each call. The profile is
 * read from the process-wide shared variables, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActiveProfile } from "../constants/active_profile";
import { sharedVariables } from "../helper/shared_variables";
import { BrivoraService } from "../services/brivora_service";
import { LoggerBase } from "./logger_mixin";

/**
 * The class names matter here: the logger takes them from the constructor, and they appear in the
 * expected lines.
 */
class ThemeManager extends BrivoraService {}
class Reporter extends LoggerBase {}

const ESC = "\u001b";

function lines(spy: ReturnType<typeof vi.spyOn>): string[] {
  return spy.mock.calls.map((call: unknown[]) => call[0] as string);
}

describe("log lines", () => {
  afterEach(() => {
    // Without this, a production profile set by one test would silence the logger in the next. An
    // empty map falls back to the dev profile.
    sharedVariables.clear();
    vi.restoreAllMocks();
  });

  it("writes the exact line with the concrete class name for each level", () => {
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    const r = new Reporter();
    r.logDebug("d");
    r.logInfo("i");
    r.logError("e");
    expect(lines(spy)).toEqual([
      `${ESC}[36m[Brivora]${ESC}[0m${ESC}[32m[DEBUG][Reporter]${ESC}[0m d`,
      `${ESC}[36m[Brivora]${ESC}[0m${ESC}[32m[INFO][Reporter]${ESC}[0m i`,
      `${ESC}[36m[Brivora]${ESC}[0m${ESC}[31m[ERROR][Reporter]${ESC}[0m e`,
    ]);
  });

  it("a service start logs its own class name with the two start texts", async () => {
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    await new ThemeManager().initService();
    expect(lines(spy)).toEqual([
      `${ESC}[36m[Brivora]${ESC}[0m${ESC}[32m[INFO][ThemeManager]${ESC}[0m Start init  ThemeManager`,
      `${ESC}[36m[Brivora]${ESC}[0m${ESC}[32m[INFO][ThemeManager]${ESC}[0m Finish init ThemeManager`,
    ]);
  });

  it("is silent in production at every level, reading the profile at each write", () => {
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    const r = new Reporter();
    sharedVariables.set("activeProfile", ActiveProfile.production);
    r.logDebug("a");
    r.logInfo("b");
    r.logError("c");
    expect(spy).not.toHaveBeenCalled();
    // An unknown profile value counts as dev, so this line is written. It is the only call the spy
    // sees, since the three before it returned early.
    sharedVariables.set("activeProfile", "not a profile");
    r.logInfo("back to dev");
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("never throws into its caller", () => {
    // The error is thrown inside writeLog's try block, which swallows it.
    vi.spyOn(console, "log").mockImplementation(() => {
      throw new Error("console gone");
    });
    expect(() => new Reporter().logError("x")).not.toThrow();
  });
});
