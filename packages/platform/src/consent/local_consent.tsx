/*
 * Plays the consent platform inside the app: a mutable script decides what each call answers, and
 * the form is a dialog whose choice is stored as TCF strings. Calls are recorded in order, so a
 * test can check the path from the information update to the shown form. A dismissal without error
 * moves the script's status to obtained, which later status queries then report. The dialog needs
 * a mounted navigator and hands its choice back as the pop result.
 */
import { showDialog } from "../navigation/dialogs";
import { globalNavigatorKey } from "../navigation/navigator";
import {
  type ConsentAdapter,
  type ConsentForm,
  type ConsentRequestParameters,
  ConsentStatus,
  type FormError,
  type KeyValueStorage,
  writeTcfConsentInfo,
} from "./consent_adapter";

/** How the stand-in answers the next flow. */
export interface ConsentScript {
  status: ConsentStatus;
  formAvailable: boolean;
  /** The information update fails with this message. */
  updateError: string | null;
  /** The form fails to load with this message. */
  loadError: string | null;
  /** So many dismissals in a row end with an error. */
  dismissErrors: number;
  /** The information update never answers, as a request lost on the network. */
  updateNeverAnswers?: boolean;
}

export const DEFAULT_CONSENT_SCRIPT: ConsentScript = {
  status: ConsentStatus.notRequired,
  formAvailable: false,
  updateError: null,
  loadError: null,
  dismissErrors: 0,
};

/** The form's choices and the TCF values each one stores (ten purposes). */
export const CONSENT_CHOICES = {
  consent: { purposeConsents: "1111111111", purposeLegitimateInterests: "1111111111" },
  doNotConsent: { purposeConsents: "0000000000", purposeLegitimateInterests: "0000000000" },
} as const;

export type ConsentChoice = keyof typeof CONSENT_CHOICES;

/** Asks the user; the local stand-in draws a dialog, tests answer at once. */
export type ConsentAsker = () => Promise<ConsentChoice>;

export interface ConsentRecord {
  readonly call: "update" | "available" | "load" | "status" | "show";
  readonly detail?: string;
}

/**
 * The consent platform of this build: scripted answers, the form as a dialog over the app, and the
 * chosen values kept under the standard TCF storage keys.
 */
export class LocalConsentAdapter implements ConsentAdapter {
  /**
   * A copy for each adapter, because showing the form changes the status and the error count;
   * writing to the shared default would carry one adapter's outcome into the next.
   */
  script: ConsentScript = { ...DEFAULT_CONSENT_SCRIPT };
  readonly calls: ConsentRecord[] = [];
  lastParameters: ConsentRequestParameters | null = null;

  constructor(
    private readonly storage: () => KeyValueStorage | null = () =>
      typeof localStorage === "undefined" ? null : localStorage,
    private readonly ask: ConsentAsker = askWithDialog,
  ) {}

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.calls.push({ call: "update" });
    this.lastParameters = parameters;
    // Neither callback runs in this case, so a caller that must go on needs a time limit of its
    // own.
    if (this.script.updateNeverAnswers) return;
    // The message is read now but delivered in a microtask: the caller hears nothing before this
    // method returns, and a script changed in between does not alter the answer.
    const error = this.script.updateError;
    queueMicrotask(() => (error ? onFailure({ errorCode: 1, message: error }) : onSuccess()));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push({ call: "available" });
    return this.script.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    this.calls.push({ call: "load" });
    const error = this.script.loadError;
    // The form object is made only when loading succeeds, and it reads the script again when it is
    // shown, not as it stood at loading.
    queueMicrotask(() => (error ? onFailure({ errorCode: 2, message: error }) : onLoaded(this.form())));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push({ call: "status", detail: this.script.status });
    return this.script.status;
  }

  private form(): ConsentForm {
    return {
      show: (onDismissed) => {
        this.calls.push({ call: "show" });
        // The failure handler is the second argument of then, so it answers for a failed ask only
        // and does not call onDismissed again if that callback itself throws.
        void this.ask().then(
          (choice) => {
            const storage = this.storage();
            // Stored before the dismissal's outcome is decided, so a scripted dismissal error
            // still leaves the chosen values written. Without storage the flow continues and the
            // choice is not kept.
            if (storage) writeTcfConsentInfo(storage, CONSENT_CHOICES[choice]);
            // Counts down once per answered form: with 2, the first two dismissals report an error
            // and leave the status alone, and the third succeeds.
            if (this.script.dismissErrors > 0) {
              this.script.dismissErrors--;
              onDismissed({ errorCode: 3, message: "The form could not be dismissed" });
              return;
            }
            // Set before the callback, so a status query made from inside it already sees the new
            // value. Refusing also gives obtained: the status tells that the user answered, and
            // the TCF values tell what.
            this.script.status = ConsentStatus.obtained;
            onDismissed(null);
          },
          (error: unknown) => onDismissed({ errorCode: 4, message: String(error) }),
        );
      },
    };
  }
}

async function askWithDialog(): Promise<ConsentChoice> {
  // Without a mounted navigator there is nowhere to draw the dialog, so the answer is refusal
  // instead of an error.
  if (!globalNavigatorKey.currentState) return "doNotConsent";
  const choice = await showDialog<ConsentChoice>({
    name: "consent-form",
    barrierDismissible: false,
    builder: () => <ConsentFormView />,
  });
  // A dialog that closes without a value counts as refusal, so consent comes only from an explicit
  // choice.
  return choice ?? "doNotConsent";
}

const buttonStyle = {
  flex: "1 1 0",
  padding: "10px 12px",
  borderRadius: 20,
  fontFamily: "inherit",
  fontSize: 14,
  fontWeight: 600,
  cursor: "pointer",
} as const;

function ConsentFormView() {
  const choose = (choice: ConsentChoice) => globalNavigatorKey.currentState?.pop(choice);
  return (
    <div
      data-testid="consent-form"
      style={{
        width: 330,
        boxSizing: "border-box",
        padding: 20,
        borderRadius: 12,
        background: "#fff",
        color: "#202124",
        fontFamily: "sans-serif",
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 600 }}>This app asks for your consent to use your personal data</div>
      <div style={{ fontSize: 13, lineHeight: 1.4 }}>
        Personalised advertising and content, advertising and content measurement, audience research and services
        development. Your personal data will be processed and information from your device (cookies, unique identifiers
        and other device data) may be stored by, accessed by and shared with partners.
      </div>
      <div style={{ display: "flex", gap: 8 }}>
        <button
          type="button"
          data-testid="consent-do-not-consent"
          onClick={() => choose("doNotConsent")}
          style={{ ...buttonStyle, border: "1px solid #1a73e8", background: "#fff", color: "#1a73e8" }}
        >
          Do not consent
        </button>
        <button
          type="button"
          data-testid="consent-consent"
          onClick={() => choose("consent")}
          style={{ ...buttonStyle, border: "none", background: "#1a73e8", color: "#fff" }}
        >
          Consent
        </button>
      </div>
    </div>
  );
}

let adapter: ConsentAdapter | undefined;

/**
 * Built on first use, so an adapter set earlier keeps the local one from being created at all.
 */
export function consentAdapter(): ConsentAdapter {
  adapter ??= new LocalConsentAdapter();
  return adapter;
}

export function setConsentAdapter(next: ConsentAdapter): void {
  adapter = next;
}
