import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController } from "brivora_app_shell";

/** The controller of "/set-due-date"; the page itself comes with its own module's work. */
export class SetDueDateController extends AdBannerRegisterMixin(BrivoraController) {}
