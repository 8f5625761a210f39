import { BrivoraController, RouteAwareMixin, shellNavigator } from "brivora_app_shell";
import { type InterAdInterface, InterExt } from "brz_ads";
import type { ArticleCategoryModel, ArticleModel } from "@app/app/data/models/article_model";
import { DiscoveryCategoryArgument } from "@app/app/data/models/route_arguments/discovery_category_argument";
import { DiscoveryPostArgument } from "@app/app/data/models/route_arguments/discovery_post_argument";
import { ArticleSample } from "@app/app/data/sample/article_sample";
import { AppRoutes } from "@app/app/routes/app_routes";
import { InterDiscoveryConfig } from "@app/generated/ad_configs";

/** What the article pages use around themselves; tests replace it. */
export interface DiscoveryHost {
  push(name: string, args: unknown): void;
  showInterAd(placement: InterAdInterface): Promise<void>;
}

export const discoveryHost: DiscoveryHost = {
  push: (name, args) => void shellNavigator()?.pushNamed(name, { arguments: args }),
  showInterAd: (placement) => InterExt.showInterAd(placement),
};

/** Opens the reader on one article; the category page opens it the same way. */
export function openArticle(host: Pick<DiscoveryHost, "push">, article: ArticleModel): void {
  host.push(AppRoutes.DISCOVERY_POST, new DiscoveryPostArgument(article));
}

/** The Explore tab and "/discovery": the article categories, each with a strip of its articles. */
export class DiscoveryController extends RouteAwareMixin(BrivoraController) {
  /** Built once, in the language of the moment the tab was built. */
  readonly categories: readonly ArticleCategoryModel[] = ArticleSample.getArticleCategories();

  constructor(private readonly host: DiscoveryHost = discoveryHost) {
    super();
  }

  /** Any page opened over the tab brings the interstitial, after the page is already there. */
  override didPushNext(): void {
    void this.host.showInterAd(InterDiscoveryConfig);
  }

  onTapArticle(article: ArticleModel): void {
    openArticle(this.host, article);
  }

  onTapSeeAll(category: ArticleCategoryModel): void {
    this.host.push(AppRoutes.DISCOVERY_CATEGORY, new DiscoveryCategoryArgument(category, 0));
  }
}
