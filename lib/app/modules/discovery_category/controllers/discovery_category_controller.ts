import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController } from "brivora_app_shell";
import { endOfFrame } from "platform/lifecycle/frame";
import { h } from "platform/screen/screen_util";
import { ArticleCategoryModel, type ArticleModel } from "@app/app/data/models/article_model";
import { DiscoveryCategoryArgument } from "@app/app/data/models/route_arguments/discovery_category_argument";
import {
  type DiscoveryHost,
  discoveryHost,
  openArticle,
} from "@app/app/modules/discovery/controllers/discovery_controller";
import { ListScrollController } from "./list_scroll_controller";

/** A card's height and the gap below it, in design units. */
export const ARTICLE_CARD_HEIGHT = 223;
export const ARTICLE_CARD_GAP = 24;
export const SCROLL_TO_ARTICLE_MS = 300;

/** "/discovery-category": every article of one category, scrolled to the one it was opened for. */
export class DiscoveryCategoryController extends AdBannerRegisterMixin(BrivoraController) {
  readonly scrollController = new ListScrollController();
  discoveryCategoryArgument: DiscoveryCategoryArgument = DiscoveryCategoryArgument.withDefault();
  articleCategoryModel: ArticleCategoryModel = ArticleCategoryModel.withDefault();

  constructor(private readonly host: Pick<DiscoveryHost, "push"> = discoveryHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initArguments();
  }

  private _initArguments(): void {
    const argument = this.routeArgument(
      (v): v is DiscoveryCategoryArgument => v instanceof DiscoveryCategoryArgument,
      DiscoveryCategoryArgument.withDefault(),
    );
    if (!(this.arguments instanceof DiscoveryCategoryArgument)) return;
    this.discoveryCategoryArgument = argument;
    this.articleCategoryModel = argument.category;
    this._scrollToItem(argument.articleId);
  }

  /** One frame after the page is built, brings the article's card to the top; an unknown id stays at the top. */
  private _scrollToItem(articleId: number): void {
    endOfFrame(() => {
      const index = this.articleCategoryModel.articles.findIndex((a) => a.articleId === articleId);
      if (index < 0) return;
      this.scrollController.animateTo(index * h(ARTICLE_CARD_HEIGHT + ARTICLE_CARD_GAP), SCROLL_TO_ARTICLE_MS);
    });
  }

  onTapArticle(article: ArticleModel): void {
    openArticle(this.host, article);
  }

  override onClose(): void {
    this.scrollController.dispose();
    super.onClose();
  }
}
