/** The consent status as the consent platform reports it. */
export enum ConsentStatus {
  unknown = "unknown",
  required = "required",
  notRequired = "notRequired",
  obtained = "obtained",
}

export enum DebugGeography {
  disabled = "disabled",
  eea = "eea",
  notEea = "notEea",
}

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentDebugSettings {
  readonly debugGeography: DebugGeography;
  readonly testIdentifiers: readonly string[];
}

export interface ConsentRequestParameters {
  readonly consentDebugSettings?: ConsentDebugSettings;
}

/** A loaded consent form; showing it ends with its dismissal, with an error when that failed. */
export interface ConsentForm {
  show(onDismissed: (error: FormError | null) => void): void;
}

/** The consent platform as the consent flow drives it. */
export interface ConsentAdapter {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** The standard storage keys of the TCF v2 consent values: one "0" or "1" per purpose, purpose 1 first. */
export const TCF_PURPOSE_CONSENTS_KEY = "IABTCF_PurposeConsents";
export const TCF_PURPOSE_LEGITIMATE_INTERESTS_KEY = "IABTCF_PurposeLegitimateInterests";
export const TCF_GDPR_APPLIES_KEY = "IABTCF_gdprApplies";

/** The purposes granted, by number. */
export interface TcfConsentInfo {
  readonly purposeConsents: readonly number[];
  readonly purposeLegitimateInterests: readonly number[];
}

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function granted(bits: string): number[] {
  if (!/^[01]*$/.test(bits)) throw new Error("TCF purposes are not a bit string");
  const purposes: number[] = [];
  for (let i = 0; i < bits.length; i++) if (bits[i] === "1") purposes.push(i + 1);
  return purposes;
}

/** The stored consent values, or nothing when none are stored; malformed values throw. */
export function readTcfConsentInfo(storage: KeyValueStorage | null = browserStorage()): TcfConsentInfo | null {
  if (!storage) return null;
  const consents = storage.getItem(TCF_PURPOSE_CONSENTS_KEY);
  const interests = storage.getItem(TCF_PURPOSE_LEGITIMATE_INTERESTS_KEY);
  if (consents === null && interests === null) return null;
  return { purposeConsents: granted(consents ?? ""), purposeLegitimateInterests: granted(interests ?? "") };
}

export function writeTcfConsentInfo(
  storage: KeyValueStorage,
  values: { purposeConsents: string; purposeLegitimateInterests: string },
): void {
  storage.setItem(TCF_GDPR_APPLIES_KEY, "1");
  storage.setItem(TCF_PURPOSE_CONSENTS_KEY, values.purposeConsents);
  storage.setItem(TCF_PURPOSE_LEGITIMATE_INTERESTS_KEY, values.purposeLegitimateInterests);
}

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}
