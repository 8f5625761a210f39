import { ActiveProfile, isActiveProfile } from "../constants/active_profile";

/**
 * The process-wide shared variables. Kept apart from the app information service so the logger
 * can read the profile without depending on the service classes it is mixed into.
 */
export const sharedVariables = new Map<string, unknown>();

export function currentActiveProfile(): ActiveProfile {
  const value = sharedVariables.get("activeProfile");
  return isActiveProfile(value) ? value : ActiveProfile.dev;
}
