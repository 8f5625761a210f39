/*
 * Shows a strip of week labels, a carousel of pictures and the details of the selected row, all
 * driven by ToolsBabySizeController. The strip and the carousel each put a small handle on the
 * controller when mounted and take it away when unmounted. A label tap goes to the controller,
 * which turns the carousel; Embla's select event reports the new page back, and only then do the
 * selected index, the details and the strip's scroll position change. A swipe enters the same path
 * at the select event.
 */
import { BannerNormalShimmerWidget, NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { type BabySizeModel, SpecType } from "@app/app/data/models/baby_size_model";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import { TextStyles } from "@app/generated/text_styles";
import { ToolsBabySizeController, WEEK_GAP } from "../controllers/tools_baby_size_controller";

/** The centre page is drawn at full size, the others this much smaller. */
const ENLARGE_FACTOR = 0.5;
/** Embla's own speed unit (not ms); about 300 ms for a turn of a few pages. */
const CAROUSEL_SPEED = 22;

/**
 * Quadratic in both halves: 0.25 gives 2 * 0.0625 = 0.125 and 0.75 gives 1 - 0.25 / 2 = 0.875. The
 * halves meet at 0.5, so there is no jump in the middle.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls a horizontal strip to an offset from its start, clamped, over `ms` with an ease-in-out curve. */
function animateStrip(el: HTMLElement, offset: number, ms: number, rtl: boolean): () => void {
  // The farthest the strip can scroll. It is 0 when the labels all fit, which pins the target to 0
  // as well.
  const max = Math.max(0, el.scrollWidth - el.clientWidth);
  // Weeks near the end ask for more than the strip has. With 2000 px of content in a 400 px box an
  // offset of 1800 becomes 1600; unclamped, the strip would hit its end early and the curve would
  // be cut off.
  const target = Math.min(Math.max(offset, 0), max);
  // Right to left, the start is at 0 and offsets grow negative.
  const from = Math.abs(el.scrollLeft);
  const t0 = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // Capped at 1, so a late frame still lands exactly on the target; at 1 no further frame is
    // requested.
    const t = Math.min(1, (now - t0) / ms);
    const x = from + (target - from) * easeInOut(t);
    // The start and target are plain distances from the strip's start, so the sign for right to
    // left is put back only here.
    el.scrollLeft = rtl ? -x : x;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // Lets the caller stop a run halfway, leaving the strip where it is. Cancelling a finished run
  // does nothing.
  return () => cancelAnimationFrame(frame);
}

/** A label's content, shrunk to fit its box. */
function Fit({ children }: { children: ReactNode }) {
  // The text stays on one line at its own size and is centred, so whatever is wider than the label
  // is clipped at both sides.
  return (
    <div style={{ width: "100%", display: "flex", justifyContent: "center", overflow: "hidden", whiteSpace: "nowrap" }}>
      {children}
    </div>
  );
}

const WeekStrip = observer(function WeekStrip({ c }: { c: ToolsBabySizeController }) {
  useScreen();
  const strip = useRef<HTMLDivElement>(null);
  // The handle lives as long as the mounted strip. The controller calls it with optional chaining,
  // so a selection change without a strip simply scrolls nothing.
  useEffect(() => {
    let stop: (() => void) | null = null;
    c.weekScrollController = {
      animateTo: (offset, ms) => {
        const el = strip.current;
        if (!el) return;
        // Two frame loops writing scrollLeft would fight each other, so a run still going is
        // cancelled and the new one starts from the position reached.
        stop?.();
        stop = animateStrip(el, offset, ms, navigatorIsRtl());
      },
    };
    // Stops the frame loop too, so that it does not go on writing to an element that has left the
    // page.
    return () => {
      stop?.();
      c.weekScrollController = null;
    };
  }, [c]);
  const label = TextStyles.caption.regular;
  // The last label's box is 20 units wider than the others, 60 instead of 40. Scroll offsets are
  // unaffected, since a label's offset counts only the labels before it.
  const last = c.weeks.length - 1;
  return (
    <div
      ref={strip}
      data-testid="baby-size-weeks"
      style={{
        height: w(60),
        flex: "none",
        display: "flex",
        flexDirection: "row",
        alignItems: "center",
        gap: w(WEEK_GAP),
        overflowX: "auto",
        overflowY: "hidden",
        scrollbarWidth: "none",
      }}
    >
      {c.weeks.map((week, i) => {
        // Read during the observer's render, so a new index draws the strip again and moves the
        // pink text and the pointer.
        const selected = i === c.selectedIndex;
        // The week's name is the key, so names must be unique among the rows.
        return (
          <ScaleTapWidget key={week} data-testid={`baby-size-week-${i}`} scale={0.8} onTap={() => c.onTapWeek(i)}>
            <div
              data-selected={selected ? "true" : "false"}
              data-week={week}
              style={{
                width: c.weekItemWidth + (i === last ? w(20) : 0),
                flex: "none",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: selected ? "space-evenly" : "center",
                height: w(60),
              }}
            >
              {selected ? (
                <>
                  <Fit>
                    <span style={label.copyWith({ color: WidgetColors.pink }).toCss()}>{week}</span>
                  </Fit>
                  <Fit>
                    <span style={label.copyWith({ color: WidgetColors.pink }).toCss()}>{translate("Week")}</span>
                  </Fit>
                  <AssetSvg path="assets/svg/ic_week_pointer.svg" />
                </>
              ) : (
                <Fit>
                  <span style={{ ...label.toCss(), padding: `${w(7)}px 0` }}>{week}</span>
                </Fit>
              )}
            </div>
          </ScaleTapWidget>
        );
      })}
    </div>
  );
});

/**
 * Scaling with a transform leaves the page's layout width alone, so Embla's snap positions stay
 * valid while pages grow and shrink. A row without a fruitName gets the extra note under its
 * image.
 */
function CarouselItem({ row, scale }: { row: BabySizeModel; scale: number }) {
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        transform: `scale(${scale})`,
        transition: "transform 300ms",
      }}
    >
      <img
        src={assetUrl(row.image)}
        alt={row.fruitName ?? ""}
        draggable={false}
        style={{ flex: "1 1 0", minHeight: 0, width: "100%", objectFit: "contain" }}
      />
      {row.fruitName === undefined ? (
        <>
          <div style={{ height: w(12), flex: "none" }} />
          <div
            data-testid="baby-size-no-size"
            style={{
              ...TextStyles.title.medium.copyWith({ color: WidgetColors.textGrey }).toCss(),
              textAlign: "center",
            }}
          >
            {translate("No size to display")}
          </div>
        </>
      ) : null}
    </div>
  );
}

const Carousel = observer(function Carousel({ c }: { c: ToolsBabySizeController }) {
  const screen = useScreen();
  const rtl = navigatorIsRtl();
  // With containScroll off, the first and last pages can be centred too, and each page keeps its
  // own snap; trimmed snaps would no longer match the row indexes. Taking startIndex from the
  // controller makes a newly mounted carousel open on the selected week.
  const [viewport, api] = useEmblaCarousel({
    loop: false,
    align: "center",
    containScroll: false,
    startIndex: c.selectedIndex,
    direction: rtl ? "rtl" : "ltr",
    duration: CAROUSEL_SPEED,
  });
  // The select event carries no index, so it is read from the api. The callback stays the same
  // between renders, which keeps the effect below from subscribing again each time.
  const onSelect = useCallback(() => {
    if (api) c.onPageChanged(api.selectedScrollSnap());
  }, [api, c]);
  // The api is undefined until Embla has its viewport element, and the effect runs again once it
  // exists. Until then the controller has no carousel and a label tap does nothing.
  useEffect(() => {
    if (!api) return;
    c.carouselController = { animateToPage: (index) => api.scrollTo(index) };
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
      c.carouselController = null;
    };
  }, [api, c, onSelect]);
  // Less than half the screen, so that the neighbours show: on a 400 px screen a page takes 180
  // px, which leaves 110 px on either side of the centred one.
  const pageWidth = 0.45 * screen.screenWidth;
  // The dir attribute must agree with Embla's direction option: the pages are laid out by the
  // first, while scrolling is worked out from the second.
  return (
    <div
      ref={viewport}
      dir={rtl ? "rtl" : "ltr"}
      data-testid="baby-size-carousel"
      data-index={c.selectedIndex}
      style={{ overflow: "hidden", width: "100%", aspectRatio: "16 / 9", flex: "none" }}
    >
      <div style={{ display: "flex", height: "100%", touchAction: "pan-y" }}>
        {c.babySizes.map((row, i) => (
          <div
            key={row.displayName}
            data-testid={`baby-size-page-${i}`}
            style={{ flex: `0 0 ${pageWidth}px`, minWidth: 0, height: "100%" }}
          >
            <CarouselItem row={row} scale={i === c.selectedIndex ? 1 : 1 - ENLARGE_FACTOR} />
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The zero flex basis and minWidth 0 give the two items equal shares of the card, however long
 * their texts are.
 */
function SpecItem({ name, value, unit, testId }: { name: string; value: string; unit: string; testId: string }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: `${w(12)}px ${w(8)}px`,
        flex: "1 1 0",
        minWidth: 0,
      }}
    >
      <div style={TextStyles.body.medium.toCss()}>{name}</div>
      <div style={{ height: w(12) }} />
      <div data-testid={testId} style={TextStyles.h3.regular.toCss()}>
        {value}
      </div>
      <div style={{ height: w(4) }} />
      <div
        data-testid="baby-size-unit"
        style={TextStyles.caption.regular.copyWith({ color: WidgetColors.textGrey }).toCss()}
      >
        {unit}
      </div>
    </div>
  );
}

const Detail = observer(function Detail({ c }: { c: ToolsBabySizeController }) {
  const row = c.selectedBabySize;
  // The selection is null when there are no rows or the reported index lies outside them; the
  // block then takes no space.
  if (!row) return null;
  // A row without a fruit name still keeps a line of at least 1.2em, so the card below does not
  // jump between weeks.
  return (
    <div style={{ padding: `0 ${w(12)}px`, flex: "none" }}>
      <div
        data-testid="baby-size-fruit"
        style={{ ...TextStyles.h3.medium.toCss(), textAlign: "center", minHeight: "1.2em" }}
      >
        {row.fruitName ?? ""}
      </div>
      <div style={{ height: w(16) }} />
      <div
        style={{
          background: WidgetColors.white.css,
          borderRadius: r(24),
          boxShadow: "0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)",
          padding: w(12),
          display: "flex",
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-evenly",
        }}
      >
        <SpecItem
          testId="baby-size-length"
          name={translate("Length")}
          value={SpecType.length.getValueString(row)}
          unit={translate("In")}
        />
        <div style={{ width: 2, height: w(85), background: WidgetColors.hint.css, flex: "none" }} />
        <SpecItem
          testId="baby-size-weight"
          name={translate("Weight")}
          value={SpecType.weight.getValueString(row)}
          unit={translate("Ibs")}
        />
      </div>
    </div>
  );
});

export const ToolsBabySizeView = BrivoraView(ToolsBabySizeController, function ToolsBabySizeView() {
  const c = useController(ToolsBabySizeController);
  // The controller asks for a native ad only under the same isFullAds condition. If it got none,
  // the slot stays empty; without full ads the page controller itself serves as the banner's
  // controller.
  const bottom = c.isFullAds ? (
    c.nativeAdController ? (
      <div data-testid="baby-size-native" style={{ paddingTop: w(16) }}>
        <NativeNewShimmerWidget controller={c.nativeAdController} />
      </div>
    ) : null
  ) : (
    <BannerNormalShimmerWidget controller={c} />
  );
  // The sections and spacers in the body have flex none, so a short screen scrolls the body
  // instead of squeezing them.
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate("Baby Size")} />}
      bottomNavigationBar={bottom}
      body={
        <div
          data-testid="baby-size-view"
          style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
        >
          <WeekStrip c={c} />
          <div style={{ height: h(70), flex: "none" }} />
          <Carousel c={c} />
          <div style={{ height: h(24), flex: "none" }} />
          <Detail c={c} />
          <div style={{ height: h(250), flex: "none" }} />
        </div>
      }
    />
  );
});
