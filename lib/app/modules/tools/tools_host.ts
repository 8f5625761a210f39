import { shellNavigator } from "brivora_app_shell";
import { AppInfoService } from "brivora_kernel";
import {
  type InterAdInterface,
  InterExt,
  type NativeAdControllerLike,
  type NativeAdInterface,
  NativeExt,
} from "brz_ads";
import { w } from "platform/screen/screen_util";
import { createElement } from "react";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { Icon } from "@app/app/widgets/default/icons";

/** What the tool pages use around themselves: ads and navigation. Tests replace it. */
export interface ToolsHost {
  isFullAds(): boolean;
  showInterAd(placement: InterAdInterface): Promise<void>;
  nativeController(placement: NativeAdInterface, isSingleton?: boolean): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  /** Pushes a named page; settles when that page has gone (popped or removed). */
  push(name: string, argument?: unknown): Promise<unknown>;
}

export const appToolsHost: ToolsHost = {
  isFullAds: () => AppInfoService.instance.isFullAds,
  showInterAd: (placement) => InterExt.showInterAd(placement),
  nativeController: (placement, isSingleton) => NativeExt.nativeController(placement, isSingleton),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  push: (name, argument) => shellNavigator()?.pushNamed(name, { arguments: argument }) ?? Promise.resolve(undefined),
};

/** The red message of the tool pages, with the error icon. */
export function showErrorSnackBar(text: string): void {
  SnackBarUtils.showInfoSnackBar(text, {
    textColor: WidgetColors.red,
    icon: createElement(Icon, { name: "error", size: w(24), color: WidgetColors.red }),
  });
}
