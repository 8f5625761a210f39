import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, RouteAwareMixin } from "brivora_app_shell";

/** The controller of "/settings"; the page itself comes with its own module's work. */
export class SettingsController extends AdBannerRegisterMixin(RouteAwareMixin(BrivoraController)) {}
