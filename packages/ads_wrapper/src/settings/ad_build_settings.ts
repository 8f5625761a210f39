// Identifiers of this build: unit ids, attribution tokens and consent test devices. Each can be set
// through the build environment; the defaults are placeholders. None of them is ever logged.

type Env = Readonly<Record<string, string | boolean | undefined>>;

function env(): Env {
  return (import.meta.env ?? {}) as Env;
}

function setting(key: string, fallback: string): string {
  const value = env()[key];
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** The built-in unit id of a placement (VITE_AD_UNIT_<NAME>, the name in capitals). */
export function builtInAdUnitId(placementName: string): string {
  return setting(`VITE_AD_UNIT_${placementName.toUpperCase()}`, `ovelune-unit-${placementName}`);
}

/** 12 lower-case letters and digits. */
export const attributionAppToken: string = setting("VITE_ATTRIBUTION_APP_TOKEN", "ovelune0app0");
/** 6 lower-case letters and digits. */
export const attributionImpressionToken: string = setting("VITE_ATTRIBUTION_EVENT_TOKEN", "rev000");

/** The two test devices of the consent debug settings: one 8-4-4-4-12, one of 32 capital hex digits. */
export const consentTestDeviceIds: readonly string[] = [
  setting("VITE_CONSENT_TEST_DEVICE_1", "00000000-0000-0000-0000-000000000000"),
  setting("VITE_CONSENT_TEST_DEVICE_2", "00000000000000000000000000000000"),
];
