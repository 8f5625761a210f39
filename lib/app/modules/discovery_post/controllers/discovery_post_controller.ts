/*
 * Keeps the article that the reader shows and opens its source links. Checking and launching are
 * left to openCheckedLink, and the outcome decides which error, if any, is shown through the host.
 */
import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, translate } from "brivora_app_shell";
import { DiscoveryPostArgument } from "@app/app/data/models/route_arguments/discovery_post_argument";
import { showErrorSnackBar } from "../widgets/error_snack_bar";
import { browserLauncher, type LinkLauncher, openCheckedLink } from "./article_link";

/** What the reader uses around itself; tests replace it. */
export interface DiscoveryPostHost {
  launch: LinkLauncher;
  showError(text: string): void;
}

const postHost: DiscoveryPostHost = {
  launch: browserLauncher,
  showError: (text) => showErrorSnackBar(text),
};

/** "/discovery-post": one article with its sources. */
export class DiscoveryPostController extends AdBannerRegisterMixin(BrivoraController) {
  /**
   * Holds the whole route argument; the article itself is its article field, which is undefined in
   * the default.
   */
  articleModel: DiscoveryPostArgument = DiscoveryPostArgument.withDefault();

  constructor(private readonly host: DiscoveryPostHost = postHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initArguments();
  }

  private _initArguments(): void {
    // A missing or wrongly typed argument yields the default, so the view has to cope with having
    // no article.
    this.articleModel = this.routeArgument(
      (v): v is DiscoveryPostArgument => v instanceof DiscoveryPostArgument,
      DiscoveryPostArgument.withDefault(),
    );
  }

  /** A source's link, opened outside the app; the reader stays as it is whatever happens. */
  async openArticleLink(link: string): Promise<void> {
    // A launcher that throws or rejects comes back as "failed", so callers may ignore the promise.
    // "launched" shows nothing.
    const outcome = await openCheckedLink(link, this.host.launch);
    if (outcome === "invalid") this.host.showError(translate("This URL is invalid."));
    else if (outcome === "failed") this.host.showError(translate("An error occurred while opening the link."));
  }
}
