import { translate } from "brivora_app_shell";
import { StorageFullError } from "@app/app/data/local/driver/sql_driver";

/** Whether the failure, or one it wraps, is the device running out of room. */
export function isStorageFull(error: unknown): boolean {
  let e: unknown = error;
  for (let depth = 0; e instanceof Error && depth < 5; depth++) {
    if (e instanceof StorageFullError || e.name === "StorageFullError") return true;
    e = e.cause;
  }
  return false;
}

/**
 * What a failed save tells the user: a full device says so, since trying again cannot help; any
 * other failure gets the generic text.
 */
export function saveFailureText(error: unknown): string {
  if (isStorageFull(error)) return translate("There is no room left to save your data on this device.");
  return translate("Something went wrong. Please try again!");
}
