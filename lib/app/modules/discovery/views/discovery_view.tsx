/*
 * Draws the discovery tab as a vertical list of categories, each a heading with a horizontally
 * scrolling strip of article cards. The data is the controller's fixed category list, and names
 * and titles are translated only while rendering. Taps go back to the controller, which pushes
 * either the reader with the tapped article or the category page. The two-line text style is
 * exported for the category page's cards as well.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { assetUrl } from "platform/http/asset_bundle";
import { h, r, w } from "platform/screen/screen_util";
import { Fragment } from "react";
import type { ArticleCategoryModel, ArticleModel } from "@app/app/data/models/article_model";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { cardShadow, WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { NativeAdWidget } from "@app/app/widgets/native_ad_widget";
import { NativeDiscoveryConfig } from "@app/generated/ad_configs";
import { TextStyles } from "@app/generated/text_styles";
import { DiscoveryController } from "../controllers/discovery_controller";

/** Two lines at most, cut with an ellipsis. */
export const twoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;

/**
 * The width is fixed and flex is none, so a long strip scrolls instead of squeezing its cards.
 * Since this is a plain div, the button role, the tab stop and the Enter handler are what make it
 * reachable from the keyboard.
 */
function ArticleCard({ article, onTap }: { article: ArticleModel; onTap: () => void }) {
  return (
    <div
      data-testid={`article-${article.articleId}`}
      onClick={onTap}
      onKeyDown={(e) => e.key === "Enter" && onTap()}
      role="button"
      tabIndex={0}
      style={{
        flex: "none",
        width: w(160),
        height: "100%",
        background: WidgetColors.white.css,
        borderRadius: r(12),
        overflow: "hidden",
        boxShadow: cardShadow(),
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <img
        src={assetUrl(article.image)}
        alt=""
        draggable={false}
        style={{ width: "100%", height: h(98), objectFit: "cover", flex: "none" }}
      />
      <div style={{ ...TextStyles.caption.semiBold.toCss(), ...twoLines, margin: `${h(8)}px ${w(8)}px` }}>
        {translate(article.title)}
      </div>
    </div>
  );
}

/**
 * "See all" passes the whole category, and the controller adds article id 0, so the category page
 * opens without scrolling to a card. The strip's bottom padding leaves room for the card shadows,
 * which a scrolling box would otherwise clip at its edge.
 */
function CategoryEntry({ category, controller }: { category: ArticleCategoryModel; controller: DiscoveryController }) {
  return (
    <div data-testid="discovery-category" style={{ marginBottom: h(24) }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `0 ${w(16)}px`,
          marginBottom: h(12),
        }}
      >
        <div data-testid="category-name" style={TextStyles.title.semiBold.toCss()}>
          {translate(category.name)}
        </div>
        <ScaleTapWidget scale={0.96} onTap={() => controller.onTapSeeAll(category)} data-testid="see-all">
          <div style={TextStyles.caption.semiBold.copyWith({ color: WidgetColors.pink }).toCss()}>
            {translate("See all")}
          </div>
        </ScaleTapWidget>
      </div>
      <div
        data-testid="article-strip"
        style={{
          display: "flex",
          gap: w(12),
          height: h(160),
          overflowX: "auto",
          padding: `0 ${w(16)}px ${h(6)}px`,
          scrollbarWidth: "none",
        }}
      >
        {category.articles.map((article) => (
          <ArticleCard key={article.articleId} article={article} onTap={() => controller.onTapArticle(article)} />
        ))}
      </div>
    </div>
  );
}

/**
 * The native ad sits between the first and second categories: it is placed before index 1, so a
 * list with fewer than two categories shows none. Fragments are keyed by the untranslated category
 * name, which therefore has to be unique in the list.
 */
export const DiscoveryView = BrivoraView(DiscoveryController, function DiscoveryView() {
  const controller = useController(DiscoveryController);
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate("Discovery")} leading={null} />}
      body={
        <div data-testid="discovery-page" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          {controller.categories.map((category, i) => (
            <Fragment key={category.name}>
              {i === 1 ? (
                <div data-testid="discovery-native" style={{ padding: `0 ${w(16)}px ${h(24)}px` }}>
                  <NativeAdWidget config={NativeDiscoveryConfig} reloadKey={0} />
                </div>
              ) : null}
              <CategoryEntry category={category} controller={controller} />
            </Fragment>
          ))}
          <div style={{ height: h(350) }} />
        </div>
      }
    />
  );
});
