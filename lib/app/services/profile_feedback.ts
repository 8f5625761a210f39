import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { globalNavigatorKey } from "platform";

/** What the profile save shows and where it sends the user. */
export interface ProfileFeedback {
  showSuccessfullySnackBar(message?: string): void;
  showValidationError(message: string): void;
  /** Replaces the whole navigation stack with the named route. */
  replaceAllWith(route: string): void;
}

export function defaultProfileFeedback(): ProfileFeedback {
  return {
    showSuccessfullySnackBar: (message) => SnackBarUtils.showSuccessfullySnackBar(message),
    showValidationError: (message) => SnackBarUtils.showValidationError(message),
    replaceAllWith: (route) => void globalNavigatorKey.currentState?.replaceAll(route),
  };
}
