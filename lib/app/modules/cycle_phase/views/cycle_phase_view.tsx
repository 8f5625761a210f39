/*
 * Shows one page per cycle phase: a swipeable carousel of phase cards above a scrolling area with
 * the selected phase's description and symptoms. A swipe ends in the carousel's select event,
 * which updates the carousel's own selected index and calls onPageChanged on the controller. The
 * texts come from controller.current instead, and FadingText cross-fades them when it yields a
 * different phase. In the other direction the carousel lends the controller a scrollTo handle for
 * as long as it is mounted. The fades rely on the keyframes that CyclePhaseView puts in the page.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { useCallback, useEffect, useState } from "react";
import type { CyclePhaseModel } from "@app/app/data/models/cycle_phase_model";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { InnerTitleCard } from "@app/app/widgets/default/card_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { CyclePhaseController } from "../controllers/cycle_phase_controller";

/**
 * Drives both the CSS fades and the timer that removes the old text, so the two end together. With
 * a shorter timer the old text would vanish half faded.
 */
const FADE_MS = 500;
const ENLARGE = 0.3;

/** A text that fades into its successor whenever the text itself changes. */
function FadingText({ text, testId, color }: { text: string; testId: string; color: string }) {
  // What is drawn comes from this state and not from the prop, so the old text stays up until the
  // effect has moved it to previous. Both copies share one grid cell, which keeps the box as tall
  // as the taller one during the fade.
  const [shown, setShown] = useState<{ current: string; previous: string | null }>({ current: text, previous: null });
  useEffect(() => {
    // Returning the same object when the text is unchanged, as on mount, leaves previous null, so
    // the first text appears without a fade.
    setShown((s) => (s.current === text ? s : { current: text, previous: s.current }));
    const timer = setTimeout(() => setShown((s) => ({ ...s, previous: null })), FADE_MS);
    // Cancels the timer of a fade that is overtaken. If A becomes B and 200 ms later C, the first
    // timer would otherwise remove B after only 300 ms of its own fade.
    return () => clearTimeout(timer);
  }, [text]);
  const style = { ...TextStyles.body.regular.toCss(), color };
  return (
    <div style={{ display: "grid" }}>
      {shown.previous !== null ? (
        <div
          key={`old-${shown.previous}`}
          aria-hidden="true"
          style={{ ...style, gridArea: "1 / 1", animation: `ov-fade-out ${FADE_MS}ms forwards` }}
        >
          {shown.previous}
        </div>
      ) : null}
      <div
        key={`new-${shown.current}`}
        data-testid={testId}
        style={{
          ...style,
          gridArea: "1 / 1",
          animation: shown.previous !== null ? `ov-fade-in ${FADE_MS}ms` : undefined,
        }}
      >
        {shown.current}
      </div>
    </div>
  );
}

/**
 * The image takes the height left over by the two gaps and the title. The scale is a transform,
 * which does not change layout, so cards keep their slots and snap positions while they grow or
 * shrink.
 */
function PhaseCard({ phase, scale }: { phase: CyclePhaseModel; scale: number }) {
  return (
    <Column
      crossAxisAlignment="center"
      style={{ height: h(300), maxHeight: "100%", transform: `scale(${scale})`, transition: "transform 150ms" }}
    >
      <Gap mainAxisExtent={h(16)} />
      <img
        src={assetUrl(phase.image)}
        alt={phase.title}
        draggable={false}
        style={{ flex: "1 1 0", minHeight: 0, width: "100%", objectFit: "contain" }}
      />
      <Gap mainAxisExtent={h(16)} />
      <div style={TextStyles.h3.medium.copyWith({ color: WidgetColors.pink }).toCss()}>{phase.title}</div>
    </Column>
  );
}

const PhaseCarousel = observer(function PhaseCarousel({ controller }: { controller: CyclePhaseController }) {
  const screen = useScreen();
  // Turning containScroll off lets the first and last cards reach the centre too. It also keeps
  // one snap per card, which matters because the snap index is used as the index into
  // controller.phases.
  const [viewport, api] = useEmblaCarousel({ loop: false, align: "center", containScroll: false, startIndex: 0 });
  // Starts at 0 to match startIndex. Mounting reports nothing to the controller; onPageChanged
  // runs only from a select event.
  const [selected, setSelected] = useState(0);
  const onSelect = useCallback(() => {
    if (!api) return;
    const index = api.selectedScrollSnap();
    setSelected(index);
    controller.onPageChanged(index);
  }, [api, controller]);
  // Runs again when the carousel API, the controller or the callback changes, and its cleanup
  // first takes back the old listener and handle. Clearing carouselController keeps the controller
  // from scrolling a carousel that has been unmounted.
  useEffect(() => {
    if (!api) return;
    controller.carouselController = { scrollTo: (i) => api.scrollTo(i) };
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
      controller.carouselController = null;
    };
  }, [api, controller, onSelect]);
  // A card is 0.6 of the design width, scaled like a width; the centre one is enlarged.
  const cardWidth = w(0.6) * screen.screenWidth;
  // Subtracted from 1 for every card but the selected one: where w leaves 0.3 unchanged, the
  // neighbours are drawn at 0.7 of full size.
  const enlarge = w(ENLARGE);
  return (
    <div
      ref={viewport}
      data-testid="cycle-phase-carousel"
      data-index={selected}
      style={{ overflow: "hidden", width: "100%", aspectRatio: "16 / 9", flex: "none" }}
    >
      <div style={{ display: "flex", height: "100%", touchAction: "pan-y" }}>
        {controller.phases.map((phase, i) => (
          <div
            key={phase.image}
            data-testid={`cycle-phase-card-${i}`}
            style={{
              flex: `0 0 ${cardWidth}px`,
              minWidth: 0,
              height: "100%",
              display: "flex",
              justifyContent: "center",
            }}
          >
            <PhaseCard phase={phase} scale={i === selected ? 1 : 1 - enlarge} />
          </div>
        ))}
      </div>
    </div>
  );
});

export const CyclePhaseView = BrivoraView(CyclePhaseController, function CyclePhaseView() {
  const controller = useController(CyclePhaseController);
  const phase = controller.current;
  const titleStyle = TextStyles.title.semiBold;
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate("Cycle Phase")} />}
      body={
        <Column crossAxisAlignment="stretch" data-testid="cycle-phase-page" style={{ flex: "1 1 0", minHeight: 0 }}>
          <style>
            {"@keyframes ov-fade-in{from{opacity:0}to{opacity:1}}@keyframes ov-fade-out{from{opacity:1}to{opacity:0}}"}
          </style>
          <PhaseCarousel controller={controller} />
          <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
            <InnerTitleCard
              title={translate("Describe")}
              titleStyle={titleStyle}
              horizontalMargin={w(16)}
              child={
                <FadingText testId="cycle-phase-description" text={phase.description} color={WidgetColors.hint.css} />
              }
            />
            {controller.nativeAdController ? (
              <div style={{ padding: `${h(8)}px ${w(16)}px` }}>
                <NativeNewShimmerWidget
                  controller={controller.nativeAdController}
                  horizontalMargin={0}
                  verticalMargin={0}
                />
              </div>
            ) : null}
            <InnerTitleCard
              title={translate("Symptoms")}
              titleStyle={titleStyle}
              horizontalMargin={w(16)}
              backgroundColor={WidgetColors.pinkPale}
              child={<FadingText testId="cycle-phase-symptoms" text={phase.detail} color={WidgetColors.pink.css} />}
            />
            <Gap mainAxisExtent={h(24)} />
          </div>
        </Column>
      }
    />
  );
});
