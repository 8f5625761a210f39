import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, PopGuardMixin, RouteAwareMixin } from "brivora_app_shell";

/** The controller of "/navigator"; the page itself comes with its own module's work. */
export class NavigatorController extends AdBannerRegisterMixin(RouteAwareMixin(PopGuardMixin(BrivoraController))) {}
