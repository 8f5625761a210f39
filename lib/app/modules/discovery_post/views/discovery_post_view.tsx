/*
 * Renders one article from top to bottom: image, title, publication date, sections and then the
 * list of sources. The article comes from the controller's route argument, and without one only an
 * empty element is drawn. Article text passes through translate, while source names and addresses
 * are shown as stored. A tap on a source goes to the controller, which checks the address before
 * anything is launched.
 */
import { BannerNormalShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { assetUrl } from "platform/http/asset_bundle";
import { Color } from "platform/screen/color";
import { h, w } from "platform/screen/screen_util";
import type {
  ArticleHighlight,
  ArticleModel,
  ArticleReference,
  ArticleSection,
} from "@app/app/data/models/article_model";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { DiscoveryPostController } from "../controllers/discovery_post_controller";

const LINK_BLUE = new Color(0xff007bff);
/**
 * pre-line keeps the line breaks stored in the texts but collapses runs of spaces. Breaking
 * anywhere stops a long unbroken word, such as a source address, from widening the page.
 */
const paragraph = { whiteSpace: "pre-line", overflowWrap: "anywhere" } as const;

/**
 * A header that is missing or only white space is left out, unlike the texts in Section, which are
 * tested for undefined alone. Each bullet is its own flex item, so wrapped lines align with the
 * text and not under the dot; white-space pre keeps the two spaces after it. Items are keyed by
 * their text, so a block must not repeat one.
 */
function Highlights({ block }: { block: ArticleHighlight }) {
  const header = block.header;
  return (
    <div data-testid="article-highlights">
      {header !== undefined && header.trim() !== "" ? (
        <div style={{ ...TextStyles.body.regular.toCss(), ...paragraph }}>{translate(header)}</div>
      ) : null}
      {block.items.map((item) => (
        <div key={item} data-testid="article-bullet" style={{ display: "flex", ...TextStyles.body.regular.toCss() }}>
          <span style={{ flex: "none", whiteSpace: "pre" }}>{"•  "}</span>
          <span style={{ flex: "1 1 0", minWidth: 0, ...paragraph }}>{translate(item)}</span>
        </div>
      ))}
    </div>
  );
}

/** Each part only when the article has it; an empty text still takes its place. */
function Section({ section }: { section: ArticleSection }) {
  return (
    <div data-testid="article-section">
      {section.header !== undefined ? (
        <div style={{ ...TextStyles.title.bold.toCss(), ...paragraph }}>{translate(section.header)}</div>
      ) : null}
      {section.subHeader !== undefined ? (
        <div style={{ ...TextStyles.body.regular.toCss(), ...paragraph }}>{translate(section.subHeader)}</div>
      ) : null}
      {section.content !== undefined ? (
        <div style={{ ...TextStyles.body.regular.toCss(), ...paragraph }}>{translate(section.content)}</div>
      ) : null}
      {section.highlights !== undefined ? <Highlights block={section.highlights} /> : null}
    </div>
  );
}

/** "title - link", shown as stored; a tap anywhere on the row opens the link. */
function Reference({ reference, onTap }: { reference: ArticleReference; onTap: () => void }) {
  // The color is replaced on a copy of the text style before the conversion to CSS. The wrapping
  // rules matter most here, because an address has few places where a line could break.
  const style = { ...TextStyles.body.regular.copyWith({ color: LINK_BLUE }).toCss(), ...paragraph };
  return (
    <ScaleTapWidget scale={0.96} onTap={onTap} data-testid="article-reference">
      <div style={{ ...style, marginBottom: h(8) }}>
        <span>{`${reference.displayName} - `}</span>
        <span data-testid="article-reference-link" style={{ textDecoration: "underline" }}>
          {reference.url}
        </span>
      </div>
    </ScaleTapWidget>
  );
}

/**
 * This element scrolls by itself, so the app bar and the banner stay in place around it. Sources
 * are keyed by address and name together, which allows one address to appear under two names. The
 * tap handler drops the promise on purpose: openArticleLink reports its failures through the host.
 * The spacer at the end lets the last source scroll clear of the bottom edge.
 */
function Article({ article, controller }: { article: ArticleModel; controller: DiscoveryPostController }) {
  return (
    <div data-testid="discovery-post-page" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
      <img
        src={assetUrl(article.image)}
        alt=""
        draggable={false}
        style={{ display: "block", width: "100%", height: h(180), objectFit: "cover" }}
      />
      <div style={{ padding: `${h(24)}px ${w(16)}px 0` }}>
        <div data-testid="article-title" style={{ ...TextStyles.h3.bold.toCss(), ...paragraph }}>
          {translate(article.title)}
        </div>
        <div
          data-testid="article-published"
          style={{ ...TextStyles.note.regular.toCss(), marginTop: h(16), marginBottom: h(16) }}
        >
          {`${translate("Published: ")} ${DateTimeExtension.MMMMdd_yyyy(article.date)}`}
        </div>
        {article.sections.map((section, i) => (
          // Sections are positional and never reordered.
          // biome-ignore lint/suspicious/noArrayIndexKey: positional sections
          <Section key={i} section={section} />
        ))}
        <div data-testid="article-sources" style={TextStyles.body.semiBold.toCss()}>
          {translate("Sources:")}
        </div>
        {article.references.map((reference) => (
          <Reference
            key={reference.url + reference.displayName}
            reference={reference}
            onTap={() => void controller.openArticleLink(reference.url)}
          />
        ))}
        <div style={{ height: h(100) }} />
      </div>
    </div>
  );
}

/**
 * The controller is passed on twice: to Article for opening links, and to the banner widget, which
 * works with the ad support the controller gets from AdBannerRegisterMixin.
 */
export const DiscoveryPostView = BrivoraView(DiscoveryPostController, function DiscoveryPostView() {
  const controller = useController(DiscoveryPostController);
  const article = controller.articleModel.article;
  // Covers a route opened without a usable article. The app bar and the banner are skipped as
  // well, and below this line article is known to be defined.
  if (!article) return <div data-testid="discovery-post-empty" />;
  return (
    <PageDefault
      appBar={<AppBarDefault title="" />}
      body={<Article article={article} controller={controller} />}
      bottomNavigationBar={<BannerNormalShimmerWidget controller={controller} />}
    />
  );
});
