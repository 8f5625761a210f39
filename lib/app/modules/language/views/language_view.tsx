/*
 * Draws the language page: a title bar with the check button, the scrolling list, a native ad and
 * a hand that points at the next thing to tap. Rows and the check call the controller, and its
 * observables redraw the parts that read them. The view also lends the controller two elements
 * through refs, the fourth row and the check button, from whose boxes the position of the hand is
 * computed. Scrolling and layout changes are reported back so that the position stays right.
 */
import { NativeCommonShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import type { SupportedLocale } from "brivora_kernel";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useRef } from "react";
import { assetUrl } from "platform/http/asset_bundle";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { AppRoutes } from "@app/app/routes/app_routes";
import { AppBarBackArrow, AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { navigatorIsRtl } from "@app/app/widgets/overlay/text_direction";
import { Assets } from "@app/generated/assets.gen";
import { TextStyles } from "@app/generated/text_styles";
import { Color } from "platform/screen/color";
import { LanguageController } from "../controllers/language_controller";
import { Ripple } from "./ripple";

/**
 * Marks what is active or to be tapped: the check, the border and dot of the chosen row, and the
 * hand.
 */
const PINK = new Color(0xfffe5d90);
const HINT = new Color(0xffbbbbbb);
const TEXT = new Color(0xff3f3f3f);

/**
 * Faded and disabled until a language is selected. The look does not change while the notices are
 * rebuilt; the controller ignores further taps during that time. Its ref is what the hand is
 * measured against after a choice.
 */
const CheckButton = observer(function CheckButton({ c }: { c: LanguageController }) {
  const enabled = c.selectedLocale !== null;
  return (
    <button
      ref={c.checkButtonKey as React.RefObject<HTMLButtonElement>}
      type="button"
      data-testid="language-check"
      aria-label={translate("Done")}
      disabled={!enabled}
      onClick={() => void c.onTapCheck()}
      style={{
        flex: "none",
        padding: 0,
        border: "none",
        background: "none",
        cursor: enabled ? "pointer" : "default",
        opacity: enabled ? 1 : 0.2,
        display: "block",
      }}
    >
      <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block" }}>
        <path fill={PINK.css} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
      </svg>
    </button>
  );
});

const LanguageRow = observer(function LanguageRow({
  c,
  locale,
  index,
}: {
  c: LanguageController;
  locale: SupportedLocale;
  index: number;
}) {
  // Compared by reference, so the selected locale must be the same object as the one in the list.
  const selected = c.selectedLocale === locale;
  // Only the row at index 3 hands its element to the controller, as the target of the hand before
  // a choice. The transparent border on unselected rows keeps their size equal to the selected
  // one, so choosing a row does not shift the list.
  return (
    <ScaleTapWidget
      scale={0.96}
      onTap={() => void c.setLocale(locale)}
      data-testid={`language-row-${locale.name}`}
      role="radio"
      aria-checked={selected}
    >
      <div
        ref={index === 3 ? (c.deviceLanguageKey as React.RefObject<HTMLDivElement>) : undefined}
        data-locale={locale.name}
        style={{
          display: "flex",
          alignItems: "center",
          padding: `${h(12)}px ${w(16)}px`,
          marginBottom: h(12),
          borderRadius: w(12),
          background: selected ? "#FDDDE8" : "#FFFFFF",
          border: `1px solid ${selected ? PINK.css : "transparent"}`,
        }}
      >
        <img
          src={assetUrl(locale.provider)}
          alt=""
          width={w(36)}
          height={w(36)}
          style={{ borderRadius: "50%", objectFit: "cover", flex: "none", display: "block" }}
        />
        <div style={{ width: w(16), flex: "none" }} />
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column" }}>
          <div style={{ ...TextStyles.body.regular.copyWith({ color: TEXT }).toCss() }}>{locale.nativeName}</div>
          <div style={{ ...TextStyles.caption.regular.copyWith({ color: HINT }).toCss() }}>{locale.englishName}</div>
        </div>
        <AssetSvg
          path={selected ? Assets.svg.icCircleDot.path : Assets.svg.icCircle.path}
          width={w(20)}
          height={w(20)}
          color={selected ? PINK : undefined}
        />
      </div>
    </ScaleTapWidget>
  );
});

/**
 * Lies over the page without taking taps, since pointer events are off. Before a choice it moves
 * without a transition, so it keeps up with the scrolling row; after one it glides to the check in
 * a second.
 */
const HandOverlay = observer(function HandOverlay({ c }: { c: LanguageController }) {
  const offset = c.offset;
  // Both are needed: handReady comes from a timer, and the offset is null while the target has no
  // measurable box.
  if (!c.handReady || offset === null) return null;
  const selected = c.selectedLocale !== null;
  // At the check the hand is flipped when the layout runs left to right. Right to left it is drawn
  // as it is, and the controller shifts its position by one pointer width instead.
  const mirrored = selected && !navigatorIsRtl();
  // The same size the controller uses to centre the hand on the row. The drawn hand is a fixed 32
  // pixels and may reach outside this box.
  const edge = c.pointerEdge;
  return (
    <div
      data-testid="language-hand"
      aria-hidden="true"
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: edge,
        height: edge,
        pointerEvents: "none",
        transform: `translate(${offset.dx}px, ${offset.dy}px)`,
        transition: selected ? "transform 1s cubic-bezier(0.34, 1.56, 0.64, 1)" : "none",
        zIndex: 2,
      }}
    >
      {c.isShowHand ? (
        <div
          style={{ position: "relative", width: edge, height: edge, transform: mirrored ? "scaleX(-1)" : undefined }}
        >
          <Ripple size={edge} maxRadius={120} rings={5} color="#E7E7E7" />
          <div
            className="ov-hand-pulse"
            style={{ position: "absolute", left: 2, top: 4, width: 32, height: 32, transformOrigin: "top left" }}
          >
            <AssetSvg path={Assets.svg.icPointer.path} width={32} height={32} color={PINK} />
          </div>
        </div>
      ) : null}
    </div>
  );
});

/**
 * Tells the controller when the page's layout settles or changes: the hand is first placed one frame
 * after the page, before the fonts may have arrived, and rows that grow with them move the fourth row.
 */
function useLayoutChanges(
  page: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
  c: LanguageController,
) {
  useEffect(() => {
    // The fonts promise cannot be cancelled, so this flag stops a late result from reaching the
    // controller after the cleanup.
    let live = true;
    const changed = () => {
      if (live) c.onLayoutChanged();
    };
    // Fonts that are already loaded still answer here, just in a later microtask.
    void document.fonts?.ready.then(changed);
    // Where ResizeObserver does not exist, only the fonts promise reports a change.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(changed);
    // The rows are observed one by one because the list scrolls: when they grow, its own box can
    // stay the same size. They are collected once per effect run, which suffices as the
    // controller's list of locales is fixed.
    for (const el of [page.current, list.current, ...(list.current?.children ?? [])]) if (el) observer?.observe(el);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [page, list, c]);
}

export const LanguageView = BrivoraView(LanguageController, function LanguageView() {
  const c = useController(LanguageController);
  const page = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  useScreen();
  useLayoutChanges(page, list, c);
  // The controller finds this element by its test id and measures the hand's targets from its top
  // left corner. The overlay is placed absolutely inside the same element, so both use one origin.
  // If the id changes or the overlay moves elsewhere, the hand disappears or lands in the wrong
  // place.
  return (
    <div
      ref={page}
      data-testid="language-page"
      data-route-name={AppRoutes.LANGUAGE}
      style={{ position: "absolute", inset: 0 }}
    >
      <style>{HAND_CSS}</style>
      <PageDefault
        appBar={
          <AppBarDefault
            title={translate("Language")}
            leading={c.isFirstOpen ? null : <AppBarBackArrow onBack={() => void c.onBackHomeSetting()} />}
            trailing={<CheckButton c={c} />}
          />
        }
        body={
          <div style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}>
            <div
              data-testid="language-hint"
              style={{
                ...TextStyles.body.regular.copyWith({ color: HINT }).toCss(),
                padding: `0 ${w(16)}px ${h(12)}px`,
              }}
            >
              {translate("Please select language to continue")}
            </div>
            <div
              ref={list}
              data-testid="language-list"
              role="radiogroup"
              aria-label={translate("Language")}
              onScroll={() => c.onScroll()}
              style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: `0 ${w(16)}px` }}
            >
              {c.locales.map((locale, i) => (
                <LanguageRow key={locale.name} c={c} locale={locale} index={i} />
              ))}
            </div>
            <NativeCommonShimmerWidget nativeAdController={c.nativeAdController} height={c.isFirstOpen ? 260 : 190} />
          </div>
        }
      />
      <HandOverlay c={c} />
    </div>
  );
});

/**
 * Each direction takes 600 ms, so a full pulse from 0.7 to 1 and back lasts 1200 ms. The constant
 * may stand below the component because it is read only when the page renders, after the module
 * has loaded.
 */
const HAND_CSS = `
@keyframes ov-hand-pulse { from { transform: scale(0.7); } to { transform: scale(1); } }
.ov-hand-pulse { animation: ov-hand-pulse 600ms ease-in-out infinite alternate; }
`;
