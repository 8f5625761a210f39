/*
 * Draws the rating card and keeps its face, its texts and the rating service in step. A choice on
 * the star bar is written to the service's rating, which the observed card reads back and passes
 * to the content switcher. The switcher shows the content whose index equals the rating and, on a
 * change, keeps the previous one mounted for the length of the scale animation. The "Rate" button
 * hands over to the service and "Exit" goes back. Registration gives the service a builder for the
 * card.
 */
import { translate } from "brivora_app_shell/helper/translate";
import { AppStore } from "brivora_kernel/services/app_store";
import { RateService } from "brivora_kernel/services/rate_service";
import { useBrivoraTheme } from "brivora_kernel/widget/brivora_theme";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { back } from "platform/navigation/dialogs";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { RatingStarBar } from "./rating_star_bar";

interface RateModel {
  title: string;
  description: string;
  iconPath: string;
}

const KERNEL_PACKAGE = "brivora_kernel";
const TEXT = "#3F3F3F";
const PINK = "#FE5D90";
const EXIT_GREY = "#BBBBBB";
const STAR_AMBER = "#FFC107";
/**
 * Shared by the animation and by the timer that removes the outgoing layer, so the two stay the
 * same length.
 */
const SWITCH_MS = 300;

/** Face i is the kernel package's "assets/rate/rate_i.svg". */
export function rateIconPath(index: number): string {
  return AppStore.getAssetOfPackage(`assets/rate/rate_${index}.svg`, KERNEL_PACKAGE);
}

/** One face and two lines per rating 0 to 5, translated at every build. */
function getRateIconPaths(): RateModel[] {
  // These calls run during the card's render, so a redraw after a language change picks up the new
  // texts.
  const ask = { title: translate("Do you like the app?"), description: translate("Let us know your experience") };
  const low = { title: translate("Oh, no!"), description: translate("Please give us some feedback") };
  const high = { title: translate("We love you too!"), description: translate("Thanks for your feedback") };
  // The position in the array is the rating: 0 asks, 1 to 3 get the low texts, 4 and 5 the high
  // ones. Rating 2, for example, gives "Oh, no!" with face 2. A rating outside 0 to 5 matches no
  // entry, and the card would then show no content.
  return [ask, low, low, low, high, high].map((texts, i) => ({ ...texts, iconPath: rateIconPath(i) }));
}

/** The in-app rating card; the rating service owns the stars and the "Rate" action. */
export const CustomRateDialog = observer(function CustomRateDialog() {
  const s = useScreen();
  const theme = useBrivoraTheme();
  const controller = RateService.instance;
  // Read during render so that the observer tracks it; a new rating from the star bar or from
  // elsewhere redraws the card.
  const rating = controller.rating.value;
  const models = getRateIconPaths();

  return (
    <div
      data-testid="custom-rate-dialog"
      role="dialog"
      style={{
        width: s.sw(0.8),
        boxSizing: "border-box",
        background: theme.backgroundColor.css,
        borderRadius: s.r(12),
        padding: `0 ${s.w(16)}px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        fontFamily: "Poppins, sans-serif",
      }}
    >
      <div style={{ height: s.h(20), flex: "none" }} />
      <RateContentSwitcher rating={rating} models={models} />
      <RatingStarBar
        initialRating={rating}
        itemSize={s.w(45)}
        minRating={0}
        glowRadius={2}
        color={STAR_AMBER}
        onRatingUpdate={(value) => {
          // The service is the single place the card's content reads from, so this write is what
          // makes the face change. Rounding keeps the value a whole number, as it serves as an
          // index into the models.
          controller.rating.value = Math.round(value);
        }}
      />
      <div style={{ height: s.h(16), flex: "none" }} />
      <ScaleTapWidget
        data-testid="rate-dialog-rate"
        onTap={() => void controller.onTapRating()}
        style={{ alignSelf: "stretch", margin: `0 ${s.w(32)}px` }}
      >
        <div
          style={{
            height: s.h(48),
            background: PINK,
            borderRadius: s.r(64),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#FFFFFF",
            fontSize: s.sp(16),
            fontWeight: 600,
          }}
        >
          {translate("Rate")}
        </div>
      </ScaleTapWidget>
      <div style={{ height: s.h(4), flex: "none" }} />
      <ScaleTapWidget
        data-testid="rate-dialog-exit"
        onTap={() => back()}
        style={{ alignSelf: "stretch", margin: `0 ${s.w(20)}px` }}
      >
        <div
          style={{
            padding: `${s.h(8)}px ${s.w(27)}px`,
            textAlign: "center",
            color: EXIT_GREY,
            fontSize: s.sp(16),
            fontWeight: 600,
          }}
        >
          {translate("Exit")}
        </div>
      </ScaleTapWidget>
      <div style={{ height: s.h(8), flex: "none" }} />
    </div>
  );
});

/**
 * All six contents share one cell, so the card keeps the size of the largest; only the one at
 * the rating shows. A change scales the new content in and the old one out over 300 ms.
 */
function RateContentSwitcher({ rating, models }: { rating: number; models: RateModel[] }) {
  // The rating whose content is scaling out, or null when nothing is moving.
  const [leaving, setLeaving] = useState<number | null>(null);
  // The rating last displayed. It is a ref because updating it must not cause a render of its own.
  const shown = useRef(rating);
  // Runs before the browser paints, so the new content is not seen at full size before its
  // animation starts. Going from 5 to 4, the first pass mounts layer 4 with direction "none"; this
  // effect then stores 5 as leaving, and the second pass adds the outgoing 5 and turns layer 4 to
  // "in". On the first mount both values are equal, so the card opens without an animation.
  useLayoutEffect(() => {
    if (shown.current === rating) return;
    setLeaving(shown.current);
    shown.current = rating;
  }, [rating]);
  // Drops the outgoing layer once its time is up. A further change during the switch alters the
  // leaving value, so the cleanup cancels the old timer and the new outgoing layer gets its full
  // 300 ms.
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), SWITCH_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  // The "in-" and "out-" key prefixes make React mount a fresh element when a rating changes role,
  // so no layer inherits a finished animation. The test against the current rating covers the pass
  // after a quick return, say 5 to 4 to 5, where leaving still holds 5.
  return (
    <div data-testid="rate-content" data-rating={rating} style={{ display: "grid", width: "100%" }}>
      {leaving !== null && leaving !== rating && (
        <ScaleLayer key={`out-${leaving}`} direction="out">
          <RateStack index={leaving} models={models} active={false} />
        </ScaleLayer>
      )}
      <ScaleLayer key={`in-${rating}`} direction={leaving === null ? "none" : "in"}>
        <RateStack index={rating} models={models} active />
      </ScaleLayer>
    </div>
  );
}

function ScaleLayer({ direction, children }: { direction: "in" | "out" | "none"; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Where elements have no animate function the layers simply swap, and the timer still removes
    // the outgoing one.
    if (direction === "none" || typeof ref.current?.animate !== "function") return;
    const frames =
      direction === "in"
        ? [{ transform: "scale(0)" }, { transform: "scale(1)" }]
        : [{ transform: "scale(1)" }, { transform: "scale(0)" }];
    // Filling forwards holds the outgoing layer at scale 0 until the timer unmounts it; otherwise
    // it could jump back to full size in between. The incoming layer ends at scale 1, its natural
    // size, so its later change to "none" needs no clean-up.
    ref.current.animate(frames, { duration: SWITCH_MS, easing: "linear", fill: "forwards" });
  }, [direction]);
  return (
    <div
      ref={ref}
      aria-hidden={direction === "out" || undefined}
      style={{ gridArea: "1 / 1", pointerEvents: direction === "out" ? "none" : undefined }}
    >
      {children}
    </div>
  );
}

function RateStack({ index, models, active }: { index: number; models: RateModel[]; active: boolean }) {
  // Hidden entries use visibility rather than display because they must still take up room for the
  // cell to fit the largest. The test id goes to the incoming stack alone, which keeps it unique
  // while two stacks are mounted. The icon path serves as the key because titles repeat between
  // ratings, whereas each path contains its own index.
  return (
    <div style={{ display: "grid", justifyItems: "center", alignItems: "start" }}>
      {models.map((model, i) => (
        <div
          key={model.iconPath}
          data-testid={active && i === index ? "rate-content-current" : undefined}
          style={{ gridArea: "1 / 1", visibility: i === index ? "visible" : "hidden" }}
        >
          <RateContent model={model} />
        </div>
      ))}
    </div>
  );
}

function RateContent({ model }: { model: RateModel }) {
  const s = useScreen();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <RateIcon path={model.iconPath} size={s.w(71)} />
      <div style={{ height: s.h(20), flex: "none" }} />
      <div style={{ textAlign: "center", color: TEXT, fontSize: s.sp(20), fontWeight: 700 }}>{model.title}</div>
      <div style={{ height: s.h(4), flex: "none" }} />
      <div style={{ textAlign: "center", color: TEXT, fontSize: s.sp(14), fontWeight: 600 }}>{model.description}</div>
      <div style={{ height: s.h(16), flex: "none" }} />
    </div>
  );
}

/** SVG faces and raster faces both draw through an image element here. */
function RateIcon({ path, size }: { path: string; size: number }) {
  // The alt text is empty because the title and description beside the face carry the message. The
  // unresolved path stays readable in data-icon whatever URL the asset resolves to.
  return <img data-icon={path} src={assetUrl(path)} alt="" width={size} height={size} style={{ display: "block" }} />;
}

/** Hands the dialog to the kernel's rating service, which cannot import the app. */
export function registerCustomRateDialog(service: RateService = RateService.instance): void {
  // Storing a function rather than an element means a new card is created on each call;
  // registering again replaces the earlier builder.
  service.rateDialogBuilder = () => <CustomRateDialog />;
}
