import { shellNavigator } from "brivora_app_shell";
import { LocalStorageService } from "brivora_kernel";
import { withName } from "platform/navigation/navigator";
import { AppRoutes } from "@app/app/routes/app_routes";
import { SHOULD_RETURN_TO_HOME_PAGE_KEY } from "@app/app/modules/navigator/controllers/navigator_controller";
import { appToolsHost, type ToolsHost } from "./tools_host";

/** What a calculator result page uses around itself; tests replace it. */
export interface ResultPageHost extends Pick<ToolsHost, "nativeController" | "disposeAd"> {
  /** Asks the shell to show Home when it is on top again. */
  setShouldReturnToHome(): void;
  /** Back to the calculator below. */
  pop(): void;
  /** Back to the shell: popped down to it, or, without it in the stack, the stack becomes it. */
  backToHome(): void;
}

export const appResultPageHost: ResultPageHost = {
  nativeController: appToolsHost.nativeController,
  disposeAd: appToolsHost.disposeAd,
  setShouldReturnToHome: () => {
    LocalStorageService.instance.setCache(SHOULD_RETURN_TO_HOME_PAGE_KEY, true).catch(() => {});
  },
  pop: () => void shellNavigator()?.pop(),
  backToHome: () => {
    const nav = shellNavigator();
    if (!nav) return;
    if (nav.routes.some((r) => r.settings.name === AppRoutes.NAVIGATOR)) nav.popUntil(withName(AppRoutes.NAVIGATOR));
    else void nav.replaceAll(AppRoutes.NAVIGATOR);
  },
};
