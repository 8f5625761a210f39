/*
 * Takes the user from the end of a pregnancy back to period tracking. The change is put into the
 * period service first and then saved; success leads to the mode greeting, failure brings the old
 * user back and shows a message. Everything outside is reached through a host object that can be
 * replaced.
 */
import { BrivoraController, shellNavigator } from "brivora_app_shell";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import type { User } from "@app/app/data/local/tables/users";
import { AppRoutes } from "@app/app/routes/app_routes";
import type { PeriodService } from "@app/app/services/period_service";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { saveFailureText } from "@app/app/utils/save_failure_text";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";

export interface CongratulationHost {
  periodService(): Pick<PeriodService, "user" | "setUser" | "onSaveProfile" | "lastSaveError">;
  disposeOverlay(): void;
  showError(message: string): void;
  /** Pops this page and pushes the named one in its place. */
  replaceTop(name: string): void;
}

const appHost: CongratulationHost = {
  periodService: () => SingletonAppStoreExtension.periodService,
  disposeOverlay: () => AppAppStoreExtension.disposeOverlay(),
  showError: (message) => SnackBarUtils.showValidationError(message),
  replaceTop: (name) => void shellNavigator()?.pushReplacementNamed(name),
};

/** "/congratulation": the pregnancy has reached its end. */
export class CongratulationController extends BrivoraController {
  constructor(private readonly host: CongratulationHost = appHost) {
    super();
  }

  get user(): User {
    return this.host.periodService().user;
  }

  async onBackToPeriod(): Promise<void> {
    const service = this.host.periodService();
    // Kept whole for the undo below; copyWith gives the service a changed user beside it.
    const before = service.user;
    // Has to come before the save, since onSaveProfile is given no user.
    service.setUser(before.copyWith({ trackingMode: TrackingModeEnum.Period }));
    this.host.disposeOverlay();
    if (!(await service.onSaveProfile())) {
      // Without this the app would go on in period mode although the save failed. The page stays
      // open, so the user can try again.
      service.setUser(before);
      this.host.showError(saveFailureText(service.lastSaveError));
      return;
    }
    // Reached only after a successful save. The next page reads the mode from the same service and
    // so greets period mode.
    this.host.replaceTop(AppRoutes.CHANGE_MODE);
  }
}
