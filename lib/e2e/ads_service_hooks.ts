// Test-only handles on the ads service's stand-ins: the consent platform, the native-ads channel
// and the on-screen keyboard (headless Chromium never shows one).
import {
  ConsentStatus,
  consentAdapter,
  FakeKeyboardSource,
  type KeyboardListener,
  type KeyboardSource,
  keyboardSource,
  LocalConsentAdapter,
  LocalNativeAdsChannel,
  nativeAdsChannel,
  setKeyboardSource,
  writeTcfConsentInfo,
} from "platform";
import { exposeE2e } from "./e2e_hooks";

/** The consent platform's answers for the next flow; what is left out keeps its value. */
export interface ConsentSeed {
  status?: "required" | "obtained" | "notRequired" | "unknown";
  formAvailable?: boolean;
  /** So many dismissals in a row end with an error. */
  dismissErrors?: number;
  updateError?: string | null;
  loadError?: string | null;
  /** The information update never answers. */
  neverAnswers?: boolean;
  /** Stored TCF values, one "0"/"1" per purpose; null removes them. */
  tcf?: { purposeConsents: string; purposeLegitimateInterests: string } | null;
}

/** The consent part of the device seed a test sets before the page loads. */
function consentSeed(): ConsentSeed | undefined {
  return (window as { __e2eDeviceSeed?: { consent?: ConsentSeed } }).__e2eDeviceSeed?.consent;
}

function applyConsent(seed: ConsentSeed): void {
  const adapter = consentAdapter();
  if (!(adapter instanceof LocalConsentAdapter)) return;
  const script = adapter.script;
  if (seed.status && Object.values(ConsentStatus).includes(seed.status as ConsentStatus)) {
    script.status = seed.status as ConsentStatus;
    // A required or obtained status comes with its form unless the seed says otherwise.
    script.formAvailable = seed.formAvailable ?? seed.status !== "notRequired";
  } else if (typeof seed.formAvailable === "boolean") {
    script.formAvailable = seed.formAvailable;
  }
  if (typeof seed.dismissErrors === "number") script.dismissErrors = seed.dismissErrors;
  if (typeof seed.neverAnswers === "boolean") script.updateNeverAnswers = seed.neverAnswers;
  if (seed.updateError !== undefined) script.updateError = seed.updateError;
  if (seed.loadError !== undefined) script.loadError = seed.loadError;
  if (seed.tcf === null) {
    for (const key of ["IABTCF_gdprApplies", "IABTCF_PurposeConsents", "IABTCF_PurposeLegitimateInterests"]) {
      localStorage.removeItem(key);
    }
  } else if (seed.tcf) {
    writeTcfConsentInfo(localStorage, seed.tcf);
  }
}

/** The platform's keyboard and the test's fake, both heard. */
class TestKeyboardSource implements KeyboardSource {
  constructor(
    private readonly real: KeyboardSource,
    readonly fake: FakeKeyboardSource,
  ) {}
  onVisibilityChange(listener: KeyboardListener): () => void {
    const stopReal = this.real.onVisibilityChange(listener);
    const stopFake = this.fake.onVisibilityChange(listener);
    return () => {
      stopReal();
      stopFake();
    };
  }
}

let keyboard: FakeKeyboardSource | null = null;

/** Installs the hooks; called before the app starts, so the keyboard service listens to the fake too. */
export function exposeAdsServiceE2eHooks(): void {
  if (!keyboard) {
    keyboard = new FakeKeyboardSource();
    setKeyboardSource(new TestKeyboardSource(keyboardSource(), keyboard));
    const seed = consentSeed();
    if (seed && typeof seed === "object") applyConsent(seed);
  }
  const fakeKeyboard = keyboard;
  const channel = () => {
    const current = nativeAdsChannel();
    return current instanceof LocalNativeAdsChannel ? current : null;
  };
  const nativeAds = () => {
    const c = channel();
    return {
      names: [...(c?.initAdsNames ?? [])],
      themes: Object.fromEntries(c?.themes ?? []),
      calls: (c?.calls ?? []).map((call) => call.method),
    };
  };
  nativeAds.emit = (state: string) => channel()?.emit("OnStateChanged", state);
  exposeE2e({
    consent: (seed: ConsentSeed) => applyConsent(seed),
    consentCalls: () => {
      const adapter = consentAdapter();
      return adapter instanceof LocalConsentAdapter ? adapter.calls.map((c) => c.call) : [];
    },
    nativeAds,
    setKeyboard: (visible: boolean) => fakeKeyboard.emit(visible === true),
  });
}
