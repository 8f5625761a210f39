/*
 * Binds the full-screen flow to the app-open controller, with a fixed key name and the loading
 * page always on. The flow itself is inherited, so `init` starts it.
 */
import { APP_OPEN_KEY_NAME, AppOpenAdController } from "../controller/app_open_ad_controller";
import { FullScreenAdWrapper, type FullScreenAdWrapperOptions } from "./full_screen_ad_wrapper";

/** One return-to-app ad; always under the loading page. */
export class MyAppOpenAd extends FullScreenAdWrapper<AppOpenAdController> {
  constructor(options: Omit<FullScreenAdWrapperOptions, "keyName">) {
    // The key comes after the spread, so it wins over any `keyName` the options object might still
    // carry at run time.
    super({ ...options, keyName: APP_OPEN_KEY_NAME });
  }

  protected get showLoading(): boolean {
    return true;
  }

  protected createController(): AppOpenAdController {
    return new AppOpenAdController({
      adUnitId: this.adUnitId,
      secondAdUnitId: this.secondAdUnitId,
      secondAdUnitIdPercentage: this.secondAdUnitIdPercentage,
    });
  }
}
