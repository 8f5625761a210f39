/*
 * Renders the intro as a horizontal carousel and ties it to the controller in both directions.
 * "Next" and the ad page's close button go through the controller, which scrolls via the pager
 * object set here; the carousel's select event reports the resulting page back, as it does for a
 * swipe. The controller's observable state then decides which page counts as shown and whether
 * touches are blocked.
 */
import { BrivoraView, useController } from "brivora_app_shell";
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useScreen } from "platform/screen/use_screen";
import { useEffect } from "react";
import { AppRoutes } from "@app/app/routes/app_routes";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import { IntroController } from "../controllers/intro_controller";
import { FullAdIntroModel, InfoIntroModel } from "../models/base_intro_model";
import { FullAdWrapper } from "./widgets/full_ad_wrapper";
import { IntroWidget } from "./widgets/intro_widget";

/**
 * The "Next" button refers to this keyframe name in its own animation style, so the two must stay
 * the same.
 */
const INTRO_CSS = "@keyframes ov-intro-fade { from { opacity: 0; } to { opacity: 1; } }";

/** Covers the page and takes every touch while a page change's lock runs. */
const InputLock = observer(function InputLock({ c }: { c: IntroController }) {
  // Once the lock lifts the layer is removed altogether, and touches reach the carousel again.
  if (!c.isAnimating) return null;
  return (
    <div
      data-testid="intro-input-lock"
      onPointerDownCapture={(e) => e.stopPropagation()}
      onClickCapture={(e) => e.stopPropagation()}
      style={{ position: "absolute", inset: 0, zIndex: 3, touchAction: "none" }}
    />
  );
});

export const IntroView = BrivoraView(IntroController, function IntroView() {
  const c = useController(IntroController);
  useScreen();
  // The pager's own animation stands for the 300 ms linear move.
  const [viewport, api] = useEmblaCarousel({ loop: false, duration: 20, direction: navigatorIsRtl() ? "rtl" : "ltr" });
  // The carousel API is missing on the first render, so the link is made when it arrives.
  useEffect(() => {
    if (!api) return;
    // Takes only the index; the duration the controller passes is ignored.
    c.pageController = { animateToPage: (index) => api.scrollTo(index) };
    // A page reached by "Next" is reported here once more; the controller loads and logs it once.
    const onSelect = () => void c.onPageChanged(api.selectedScrollSnap());
    // A select event can report the last page at most. The index equal to the list length, which
    // leaves the intro, comes only from a button.
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
      // With null here a later animateToPage no longer scrolls a carousel that has been taken
      // down.
      c.pageController = null;
    };
  }, [api, c]);
  return (
    <div
      data-testid="intro-page"
      data-route-name={AppRoutes.INTRO}
      style={{ position: "absolute", inset: 0, background: "#FFF5F8", overflow: "hidden" }}
    >
      <style>{INTRO_CSS}</style>
      <div ref={viewport} style={{ width: "100%", height: "100%", overflow: "hidden" }}>
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y" }}>
          {c.introList.map((model, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
            <div key={index} style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
              {model instanceof InfoIntroModel ? <IntroWidget c={c} model={model} index={index} /> : null}
              {model instanceof FullAdIntroModel ? (
                <FullAdWrapper model={model} next={() => c.animateToPage(index + 1)} shown={c.currentIndex === index} />
              ) : null}
            </div>
          ))}
        </div>
      </div>
      <InputLock c={c} />
    </div>
  );
});
