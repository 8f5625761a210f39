import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController } from "brivora_app_shell";

/** The controller of "/set-cycle"; the page itself comes with its own module's work. */
export class SetCycleController extends AdBannerRegisterMixin(BrivoraController) {}
