import { appLinks } from "@app/app/utils/app_links";
import { globalNavigatorKey, snackBars } from "platform";

// Stand-in for the shared snack bars, under their names, until the shared widgets provide them:
// the same texts and durations, shown as plain text.
export const SnackBarUtils = {
  showSuccessfullySnackBar(message?: string): void {
    snackBars.show({ content: message ?? appLinks.translate("Save Successfully!"), duration: 1000 });
  },
  showValidationError(message: string): void {
    snackBars.show({ content: message, duration: 3000 });
  },
};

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
