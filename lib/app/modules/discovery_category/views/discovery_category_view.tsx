/*
 * Lists every article of one category as full-width cards above a banner. The list element is
 * handed to the controller's scroll controller, which moves it to the article named in the route
 * argument. That move is computed from the card height and gap constants rather than measured, so
 * the layout here has to keep to them.
 */
import { BannerNormalShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { assetUrl } from "platform/http/asset_bundle";
import { h, r, w } from "platform/screen/screen_util";
import type { ArticleModel } from "@app/app/data/models/article_model";
import { twoLines } from "@app/app/modules/discovery/views/discovery_view";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { cardShadow, WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import {
  ARTICLE_CARD_GAP,
  ARTICLE_CARD_HEIGHT,
  DiscoveryCategoryController,
} from "../controllers/discovery_category_controller";

/**
 * The height is fixed, borders included, because the scroll target counts on it. The image gets
 * what the other rows leave: 223 - 12 - 38 - 5 = 168 design units.
 */
function ArticleCard({ article, onTap }: { article: ArticleModel; onTap: () => void }) {
  return (
    <ScaleTapWidget scale={0.96} onTap={onTap} data-testid={`category-article-${article.articleId}`}>
      <div
        style={{
          boxSizing: "border-box",
          height: h(ARTICLE_CARD_HEIGHT),
          display: "flex",
          flexDirection: "column",
          background: WidgetColors.white.css,
          borderRadius: r(16),
          overflow: "hidden",
          boxShadow: cardShadow(),
        }}
      >
        <img
          src={assetUrl(article.image)}
          alt=""
          draggable={false}
          style={{ width: "100%", flex: "1 1 0", minHeight: 0, objectFit: "cover" }}
        />
        <div style={{ height: h(12), flex: "none" }} />
        <div style={{ height: h(38), flex: "none", display: "flex", alignItems: "center", padding: `0 ${w(12)}px` }}>
          <div style={{ ...TextStyles.caption.semiBold.toCss(), ...twoLines }}>{translate(article.title)}</div>
        </div>
        <div style={{ height: h(5), flex: "none" }} />
      </div>
    </ScaleTapWidget>
  );
}

export const DiscoveryCategoryView = BrivoraView(DiscoveryCategoryController, function DiscoveryCategoryView() {
  const controller = useController(DiscoveryCategoryController);
  const category = controller.articleCategoryModel;
  // The first card has no margin and the list no top padding, so card i starts at i times 223 + 24
  // = 247 design units; index 3 starts at 741. Anything added above the first card would shift
  // every scroll target. The inline ref is a new function on each render, so React calls attach
  // with null and then with the element again; a move still waiting survives the null call.
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate(category.name)} />}
      body={
        <div
          data-testid="discovery-category-list"
          ref={(element) => controller.scrollController.attach(element)}
          style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: `0 ${w(16)}px` }}
        >
          {category.articles.map((article, i) => (
            <div key={article.articleId} style={{ marginTop: i === 0 ? 0 : h(ARTICLE_CARD_GAP) }}>
              <ArticleCard article={article} onTap={() => controller.onTapArticle(article)} />
            </div>
          ))}
          <div style={{ height: h(100) }} />
        </div>
      }
      bottomNavigationBar={<BannerNormalShimmerWidget controller={controller} />}
    />
  );
});
