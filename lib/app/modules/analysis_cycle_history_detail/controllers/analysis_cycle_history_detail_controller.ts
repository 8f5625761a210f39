import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController } from "brivora_app_shell";

/** The controller of "/analysis-cycle-history-detail"; the page itself comes with its own module's work. */
export class AnalysisCycleHistoryDetailController extends AdBannerRegisterMixin(BrivoraController) {}
