import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, PopGuardMixin } from "brivora_app_shell";

/** The controller of "/edit-period"; the page itself comes with its own module's work. */
export class EditPeriodController extends AdBannerRegisterMixin(PopGuardMixin(BrivoraController)) {}
