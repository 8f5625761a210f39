/*
 * Draws an information page: picture, title, description, dots, "Next" and the native ad slot. The
 * controller supplies the current page, the lock and the run counter, and "Next" hands the
 * following index back to it. Local timers run the entrance effects once after mounting, and since
 * the carousel mounts its pages together, they do not replay on a later visit. When the page
 * becomes current it also takes over the keyboard focus.
 */
import { NativeCommonShimmerWidget } from "ads_wrapper";
import { translate } from "brivora_app_shell";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { Color } from "platform/screen/color";
import { h, w } from "platform/screen/screen_util";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { TextStyles } from "@app/generated/text_styles";
import type { IntroController } from "../../controllers/intro_controller";
import type { InfoIntroModel } from "../../models/base_intro_model";
import { AnimatedHand } from "./animation_hand";

const PINK = new Color(0xfffe5d90);
const TEXT = new Color(0xff3f3f3f);
/**
 * Scaled by w() where used. The active dot grows to three times this, 12 to 36, so the row with
 * its three gaps of 8 ends up 96 wide.
 */
const DOT = 12;

/** Four dots, one per information page; the active one widens into a pill shortly after the page is built. */
function PageIndicator({ active }: { active: number }) {
  const [wide, setWide] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWide(true), 400);
    return () => clearTimeout(timer);
  }, []);
  // The four entries match the four information pages the controller builds; full-screen ad pages
  // have no dot.
  return (
    <div data-testid="intro-indicator" style={{ display: "flex", gap: w(8), justifyContent: "center" }}>
      {[0, 1, 2, 3].map((i) => (
        <div
          key={i}
          data-active={i === active}
          style={{
            width: w(i === active && wide ? DOT * 3 : DOT),
            height: w(DOT),
            borderRadius: w(DOT),
            background: i === active ? PINK.css : "#E7E7E7",
            transition: "width 300ms",
          }}
        />
      ))}
    </div>
  );
}

/** "Next" fades in with the page's lock and can be tapped only once it has lifted. */
const NextButton = observer(function NextButton({ c, index }: { c: IntroController; index: number }) {
  // The key changes with each run, so React replaces the button element and the CSS fade starts
  // from zero again. With a fixed key the fade would play just once.
  return (
    <button
      key={c.animationRun}
      type="button"
      data-testid="intro-next"
      disabled={c.isAnimating}
      onClick={() => c.animateToPage(index + 1)}
      style={{
        ...TextStyles.body.semiBold.copyWith({ color: PINK }).toCss(),
        border: "none",
        background: "none",
        padding: `${h(4)}px ${w(16)}px`,
        cursor: "pointer",
        animation: `ov-intro-fade ${c.animationDuration}ms linear`,
      }}
    >
      {translate("Next")}
    </button>
  );
});

/** One information page: its picture over the texts, the indicator, "Next" and its native ad. */
export const IntroWidget = observer(function IntroWidget({
  c,
  model,
  index,
}: {
  c: IntroController;
  model: InfoIntroModel;
  /**
   * Position in the whole list, ad pages included. With both ad pages present the third
   * information page has index 3, and infoPosition turns that into dot 2. On the last page index +
   * 1 equals the list length, which makes "Next" leave the intro.
   */
  index: number;
}) {
  // Says that a controller was assigned, not that an ad has loaded, so picture and height do not
  // change while the ad loads.
  const hasAd = model.nativeAdController !== null;
  const imageHeight = h(hasAd ? 400 : 580);
  const scroller = useRef<HTMLDivElement>(null);
  // Holds the picture at height 0 until the timer fires; the CSS transition then grows it.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The text block is laid out by now; the picture takes what is left above it.
    const timer = setTimeout(() => setShown(true), 100);
    return () => clearTimeout(timer);
  }, []);
  useLayoutEffect(() => {
    const el = scroller.current;
    // The browser limits scrollTop to the largest possible offset, so the full scrollHeight means
    // the bottom; content that fits stays at 0.
    if (shown && el) el.scrollTop = el.scrollHeight;
  }, [shown]);
  const current = c.currentIndex === index;
  const page = useRef<HTMLDivElement>(null);
  // Runs after the commit that removed inert from this page; an inert element could not take the
  // focus.
  useEffect(() => {
    // The keyboard follows the pager: "Next" of the page before leaves the focus nowhere.
    const el = page.current;
    const active = document.activeElement;
    // Full-screen ad pages carry data-current too, so focus left on their close button is found as
    // well.
    const onOtherPage = active?.closest("[data-current]") ?? null;
    // Moves the focus only if nothing holds it or another page does. Focus already inside this
    // page, or on an element outside the pages, stays where it is.
    if (current && el && (active === document.body || (onOtherPage !== null && onOtherPage !== el))) {
      // The carousel does the moving; letting the browser scroll the page into view would shift
      // the viewport as well.
      el.focus({ preventScroll: true });
    }
  }, [current]);
  // The growing spacer at the top pushes the content to the bottom edge. The ad slot is left out
  // when a full-screen ad follows, because such a page loads that next ad and not one of its own.
  return (
    <div
      ref={page}
      tabIndex={-1}
      data-testid={`intro-page-${index}`}
      data-current={current}
      data-focus-start=""
      aria-hidden={!current}
      inert={!current}
      style={{ width: "100%", height: "100%", display: "flex", flexDirection: "column", background: "#FFF5F8" }}
    >
      <div
        ref={scroller}
        style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        <div style={{ flex: "1 0 auto" }} />
        <img
          src={assetUrl(hasAd ? model.smallImage : model.largeImage)}
          alt=""
          draggable={false}
          style={{
            flex: "none",
            display: "block",
            width: "100%",
            height: shown ? imageHeight : 0,
            objectFit: "cover",
            objectPosition: "bottom center",
            transition: "height 400ms",
          }}
        />
        <div style={{ flex: "none", display: "flex", flexDirection: "column", alignItems: "center" }}>
          <div style={{ height: h(16) }} />
          <div
            style={{
              ...TextStyles.h3.bold.copyWith({ color: PINK }).toCss(),
              textAlign: "center",
              padding: `0 ${w(16)}px`,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {model.title}
          </div>
          <div style={{ height: h(8) }} />
          <div
            style={{
              ...TextStyles.body.regular.copyWith({ color: TEXT }).toCss(),
              textAlign: "center",
              padding: `0 ${w(16)}px`,
            }}
          >
            {model.description}
          </div>
          <div style={{ height: h(16) }} />
          <PageIndicator active={c.infoPosition(index)} />
          <div style={{ height: h(8) }} />
          <NextButton c={c} index={index} />
          <div style={{ height: h(8) }} />
          {c.isFullAds && !hasAd ? <AnimatedHand /> : null}
        </div>
      </div>
      {c.isNextFullAd(index) ? null : <NativeCommonShimmerWidget nativeAdController={model.nativeAdController} />}
    </div>
  );
});
