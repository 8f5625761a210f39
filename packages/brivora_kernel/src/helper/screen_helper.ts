import { ScreenUtil } from "platform/screen/screen_util";
import type { MixinBase } from "../mixin/logger_mixin";
import { AppStore, AppStoreInterface } from "../services/app_store";

/** Screen size in logical pixels and whether the user can go back. */
export interface ScreenUtils {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly canPop: boolean;
}

/** True when the route mirror holds two routes or more (a dialog over the first page counts). */
export function canPop(): boolean {
  return AppStore.hasRouteObserver && AppStore.routeObserver.mirror.length >= 2;
}

export function ScreenUtilsMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class WithScreenUtils extends Base implements ScreenUtils {
    /** The width of the frame the scaling helper was last configured with. */
    get screenWidth(): number {
      return ScreenUtil.instance.screenWidth;
    }
    get screenHeight(): number {
      return ScreenUtil.instance.screenHeight;
    }
    get canPop(): boolean {
      return canPop();
    }
  }
  return WithScreenUtils;
}

/** The screen helpers as one object. */
export class ScreenHelper extends ScreenUtilsMixin(Object) {
  private static _instance?: ScreenHelper;
  static get instance(): ScreenHelper {
    ScreenHelper._instance ??= new ScreenHelper();
    return ScreenHelper._instance;
  }
}

/** The store's single screen helper. */
export function screenHelper(): ScreenHelper {
  return ScreenHelper.instance;
}

declare module "../services/app_store" {
  interface AppStoreInterface {
    /** The single screen helper, created at first use. */
    readonly screenHelper: ScreenHelper;
  }
}

if (!Object.hasOwn(AppStoreInterface.prototype, "screenHelper")) {
  Object.defineProperty(AppStoreInterface.prototype, "screenHelper", {
    get: () => ScreenHelper.instance,
    configurable: true,
  });
}
