import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, PopGuardMixin } from "brivora_app_shell";

/** The controller of "/profile"; the page itself comes with its own module's work. */
export class ProfileController extends AdBannerRegisterMixin(PopGuardMixin(BrivoraController)) {}
