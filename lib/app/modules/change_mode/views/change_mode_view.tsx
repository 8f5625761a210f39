/*
 * Draws the full-screen greeting for the user's tracking mode: a background image, a text block,
 * an animation and a badge. Most of what differs between modes is read from the mode object
 * itself; only the text block is chosen here, by a test for Period. The page has no button, as its
 * controller moves the user on after a delay. The display fonts are asked for when the page
 * mounts, and the text can be drawn before they arrive.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { assetUrl } from "platform/http/asset_bundle";
import { h, r, sp, w } from "platform/screen/screen_util";
import { useEffect } from "react";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { ChangeModeController } from "../controllers/change_mode_controller";
import { loadModeFonts } from "../mode_fonts";

/**
 * These names must match the families declared by the style sheets that loadModeFonts imports, or
 * the browser uses a fallback font.
 */
export const RIGHTEOUS = "Righteous";
export const OUTFIT = "Outfit";
export const PLAYWRITE = "Playwrite US Trad";

/** The mode's name on a pink pill with a white glow. */
export function ModeBadge({ mode }: { mode: TrackingModeEnum }) {
  // The column around the badge stretches its children, so alignSelf keeps the pill as wide as its
  // text. The nowrap setting keeps the name on one line.
  return (
    <div
      data-testid="change-mode-badge"
      style={{
        alignSelf: "center",
        padding: `${w(10)}px ${w(28)}px`,
        borderRadius: r(64),
        background: WidgetColors.pink.css,
        boxShadow: `0 0 ${w(16)}px ${w(4)}px rgba(255,255,255,0.9)`,
        ...TextStyles.h2.bold.copyWith({ color: WidgetColors.white, fontFamily: RIGHTEOUS }).toCss(),
        whiteSpace: "nowrap",
      }}
    >
      {mode.displayName}
    </div>
  );
}

/**
 * Both texts come from the mode object, so a change of wording belongs there.
 */
function PeriodTexts({ mode }: { mode: TrackingModeEnum }) {
  return (
    <>
      <div
        data-testid="change-mode-title"
        style={{
          ...TextStyles.h2.bold.copyWith({ color: WidgetColors.pink, fontFamily: RIGHTEOUS }).toCss(),
          textAlign: "center",
        }}
      >
        {mode.displayName}
      </div>
      <Gap mainAxisExtent={h(8)} />
      <div
        data-testid="change-mode-description"
        style={{
          fontFamily: OUTFIT,
          fontWeight: 600,
          fontSize: sp(32),
          color: WidgetColors.pink.css,
          textAlign: "center",
          lineHeight: 1.2,
        }}
      >
        {mode.congratulation}
      </div>
    </>
  );
}

/**
 * Takes no mode: the wording is fixed here and translated piece by piece, so that each line can
 * have its own font and size.
 */
function PregnancyTexts() {
  return (
    <div data-testid="change-mode-description" style={{ textAlign: "center", lineHeight: 1.15 }}>
      <div style={{ fontFamily: OUTFIT, fontWeight: 600, fontSize: sp(26), color: "#fff", letterSpacing: w(6) }}>
        {translate("Congratulations")}
      </div>
      <div style={{ fontFamily: PLAYWRITE, fontWeight: 400, fontSize: sp(20), color: "#fff", margin: `${h(6)}px 0` }}>
        {translate("on becoming")}
      </div>
      <div style={{ fontFamily: OUTFIT, fontWeight: 600, fontSize: sp(60), color: WidgetColors.pink.css }}>
        {translate("Mother")}
      </div>
    </div>
  );
}

export const ChangeModeView = BrivoraView(ChangeModeController, function ChangeModeView() {
  const c = useController(ChangeModeController);
  // The void matters, because React expects an effect to return nothing or a cleanup function, not
  // a promise. Calling this again on another page is cheap: the loader hands back the same promise
  // unless the last try failed.
  useEffect(() => void loadModeFonts(), []);
  // Read on each render from the user held by the period service, the same value the controller
  // uses for routing.
  const mode = c.user.trackingMode;
  // Each mode that is not Period gets the pregnancy texts, which matches the controller sending
  // those users to the due date page.
  const isPeriod = mode === TrackingModeEnum.Period;
  // The image comes first and is placed absolutely, so the column placed after it lies on top.
  // With objectFit fill the image is stretched to the page and may lose its proportions, but it is
  // not cropped.
  return (
    <PageDefault
      body={
        <div
          data-testid="change-mode-view"
          data-mode={mode.name}
          style={{ position: "relative", flex: "1 1 0", minHeight: 0, overflow: "hidden" }}
        >
          <img
            src={assetUrl(mode.background.path)}
            alt=""
            draggable={false}
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "fill" }}
          />
          <Column
            mainAxisAlignment="center"
            crossAxisAlignment="stretch"
            style={{ position: "absolute", inset: `0 ${w(38)}px` }}
          >
            {isPeriod ? <PeriodTexts mode={mode} /> : <PregnancyTexts />}
            <Gap mainAxisExtent={h(16)} />
            <div style={{ alignSelf: "center" }}>{mode.lottie.lottie({ width: w(260), height: w(260) })}</div>
            <Gap mainAxisExtent={h(16)} />
            <ModeBadge mode={mode} />
          </Column>
        </div>
      }
    />
  );
});
