import {
  type ConsentAdapter,
  ConsentStatus,
  consentAdapter,
  DebugGeography,
  type FormError,
  readTcfConsentInfo,
  type TcfConsentInfo,
} from "platform";
import { consentTestDeviceIds } from "../settings/ad_build_settings";

/** A form that keeps failing on dismissal is loaded again at most this often, so the splash never waits for ever. */
export const MAX_CONSENT_FORM_RELOADS = 3;

const REQUIRED_CONSENTS = [1];
const REQUIRED_LEGITIMATE_INTERESTS = [2, 7, 9, 10];

/** One done-once signal for a flow. */
class Done {
  private done = false;
  readonly future: Promise<void>;
  private resolve!: () => void;
  constructor() {
    this.future = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }
  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolve();
  }
}

/** Asks for advertising consent where it is required; never fails towards its caller. */
export class AdsConsentService {
  private static _instance?: AdsConsentService;

  static get instance(): AdsConsentService {
    AdsConsentService._instance ??= new AdsConsentService();
    return AdsConsentService._instance;
  }

  constructor(
    private readonly adapter: () => ConsentAdapter = consentAdapter,
    private readonly tcf: () => TcfConsentInfo | null = () => readTcfConsentInfo(),
  ) {}

  checkAndShowConsent(): Promise<void> {
    const done = new Done();
    try {
      this.adapter().requestConsentInfoUpdate(
        {
          consentDebugSettings: { debugGeography: DebugGeography.eea, testIdentifiers: consentTestDeviceIds },
        },
        () => {
          this.adapter()
            .isConsentFormAvailable()
            .then((available) => {
              if (available) {
                console.log("loading form");
                this.loadForm(done);
              } else {
                console.log("no consent availableeee");
                done.complete();
              }
            })
            .catch(() => done.complete());
        },
        (error) => this.end(done, error),
      );
    } catch {
      done.complete();
    }
    return done.future;
  }

  private end(done: Done, error: FormError): void {
    console.log(error.message);
    done.complete();
  }

  /** Loads the form and shows it when needed; a dismissal error loads it again, a few times at most. */
  loadForm(done: Done, reloads = 0): void {
    const show = (form: { show(onDismissed: (error: FormError | null) => void): void }) =>
      form.show((error) => {
        if (!error) done.complete();
        else if (reloads >= MAX_CONSENT_FORM_RELOADS) this.end(done, error);
        else this.loadForm(done, reloads + 1);
      });
    try {
      this.adapter().loadConsentForm(
        (form) => {
          this.adapter()
            .getConsentStatus()
            .then(async (status) => {
              if (status === ConsentStatus.required) show(form);
              else if (status === ConsentStatus.obtained) {
                if (await this.checkUserAccept()) done.complete();
                else show(form);
              } else done.complete();
            })
            .catch(() => done.complete());
        },
        (error) => this.end(done, error),
      );
    } catch {
      done.complete();
    }
  }

  /** Purpose 1 consented and purposes 2, 7, 9 and 10 by legitimate interest; any doubt counts as accepted. */
  async checkUserAccept(): Promise<boolean> {
    try {
      const info = this.tcf();
      if (!info) return true;
      return (
        REQUIRED_CONSENTS.every((p) => info.purposeConsents.includes(p)) &&
        REQUIRED_LEGITIMATE_INTERESTS.every((p) => info.purposeLegitimateInterests.includes(p))
      );
    } catch {
      return true;
    }
  }
}
