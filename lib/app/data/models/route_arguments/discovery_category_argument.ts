/*
 * Carries a category and an article id to the category page. `read` passes `withDefault` on
 * uncalled, which works without binding because that method names its classes directly and does
 * not use `this`.
 */
import { ArticleCategoryModel } from "../article_model";
import { type RouteArgumentRead, readRouteArgument } from "./route_argument_reader";

/** Route "/discovery-category": the category and the article to scroll to (0 for none). */
export class DiscoveryCategoryArgument {
  constructor(
    readonly category: ArticleCategoryModel,
    readonly articleId: number,
  ) {}

  static withDefault(): DiscoveryCategoryArgument {
    return new DiscoveryCategoryArgument(ArticleCategoryModel.withDefault(), 0);
  }

  static read(value: unknown): RouteArgumentRead<DiscoveryCategoryArgument> {
    return readRouteArgument(value, DiscoveryCategoryArgument, DiscoveryCategoryArgument.withDefault);
  }
}
