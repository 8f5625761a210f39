import { BrivoraController, shellNavigator } from "brivora_app_shell";
import { AppStore, BrzPermissionServiceExt } from "brivora_kernel";
import { action, observable } from "mobx";
import { AppRoutes } from "@app/app/routes/app_routes";

/** The reasons offered, in order; the last one opens the free-text field. */
export const uninstallReasons = [
  "Inaccurate Predictions",
  "Difficult to use",
  "App crashes",
  "Too many ads",
  "Nothing interesting anymore",
  "Others",
] as const;

export const OTHERS_INDEX = uninstallReasons.length - 1;

/** What the confirm page uses around itself; tests replace it. */
export interface UninstallConfirmHost {
  excludeAdResume(): void;
  openAppSettings(): Promise<boolean>;
  replaceAll(name: string): void;
}

const appHost: UninstallConfirmHost = {
  excludeAdResume: () => AppStore.excludeAdResume(),
  openAppSettings: () => BrzPermissionServiceExt.openAppSettings(),
  replaceAll: (name) => void shellNavigator()?.replaceAll(name),
};

/** "/uninstall-confirm": a reason (kept only while the page lives), then the system's app page. */
export class UninstallConfirmController extends BrivoraController {
  @observable accessor selectedReasonIndex = 0;
  /** What the user typed under "Others"; dropped when another reason is chosen. */
  @observable accessor otherText = "";

  constructor(private readonly host: UninstallConfirmHost = appHost) {
    super();
  }

  get isOthers(): boolean {
    return this.selectedReasonIndex === OTHERS_INDEX;
  }

  @action onSelectReason(index: number): void {
    if (index < 0 || index >= uninstallReasons.length) return;
    this.selectedReasonIndex = index;
    if (index !== OTHERS_INDEX) this.otherText = "";
  }

  @action onChangeOtherText(text: string): void {
    if (this.isOthers) this.otherText = text;
  }

  /** The page stays: the user removes the app from its system page. */
  async onTapUninstall(): Promise<void> {
    this.host.excludeAdResume();
    try {
      await this.host.openAppSettings();
    } catch (error) {
      this.logError(`Error at onTapUninstall in uninstall_confirm_controller ${String(error)}`);
    }
  }

  onTapCancel(): void {
    this.host.replaceAll(AppRoutes.NAVIGATOR);
  }
}
