/*
 * Checks that a full device gets its own message whether the storage error arrives directly, as
 * the cause of another error, or as a plain error recognised by its name, and that other failures,
 * a missing error included, get the generic text.
 */
import { describe, expect, it } from "vitest";
import { StorageFullError } from "@app/app/data/local/driver/sql_driver";
import { saveFailureText } from "./save_failure_text";

const FULL = "There is no room left to save your data on this device.";
const GENERIC = "Something went wrong. Please try again!";

/** A full-storage error as it arrives from the worker: a plain error that kept its name. */
function fromWorker(): Error {
  const e = new Error(FULL);
  // This error fails the instanceof test, so the name is the only thing left to match.
  e.name = "StorageFullError";
  return e;
}

describe("saveFailureText", () => {
  it.each([
    ["the full-storage error", new StorageFullError("SQLITE_FULL"), FULL],
    ["one that wraps it", new Error("transaction failed", { cause: new StorageFullError("SQLITE_FULL") }), FULL],
    ["one that kept only its name", fromWorker(), FULL],
    ["any other error", new Error("disk I/O error"), GENERIC],
    ["no error at all", undefined, GENERIC],
  ])("%s", (_, error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});
