/*
 * Hands an article to its page and checks what arrives: a value of another class becomes an
 * instance without an article, marked invalid, though a valid one may lack the article too.
 */
import type { ArticleModel } from "../article_model";
import { type RouteArgumentRead, readRouteArgument } from "./route_argument_reader";

/** Route "/discovery-post". */
export class DiscoveryPostArgument {
  constructor(readonly article: ArticleModel | undefined) {}

  static withDefault(): DiscoveryPostArgument {
    return new DiscoveryPostArgument(undefined);
  }

  static read(value: unknown): RouteArgumentRead<DiscoveryPostArgument> {
    return readRouteArgument(value, DiscoveryPostArgument, DiscoveryPostArgument.withDefault);
  }
}
