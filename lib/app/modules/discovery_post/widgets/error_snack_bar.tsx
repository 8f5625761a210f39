import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { w } from "platform/screen/screen_util";

/** A filled circle with an exclamation mark, in the given colour. */
export function ErrorIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg
      data-icon="error"
      aria-hidden="true"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ display: "block" }}
    >
      <path
        fill={color}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
      />
    </svg>
  );
}

/** A message about something that did not work, in red with the error icon. */
export function showErrorSnackBar(text: string): void {
  SnackBarUtils.showInfoSnackBar(text, {
    icon: <ErrorIcon size={w(24)} color={WidgetColors.red.css} />,
    textColor: WidgetColors.red,
  });
}
