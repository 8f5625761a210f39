/*
 * Renders a tappable picture card with a short question and a button-shaped label. The caller
 * decides what a tap does through onTap, and isPregnancy changes nothing but the background
 * picture. The card holds no state, so the period and pregnancy footers can share it.
 */
import { translate } from "brivora_app_shell";
import { FitText } from "brivora_kernel/widget/fit_text";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { assetUrl } from "platform/http/asset_bundle";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { WidgetColors, shadow } from "@app/app/widgets/default/colors";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { TextStyles } from "@app/generated/text_styles";

/** "How do you feel today?" with its button; it opens the calendar tab. */
export function AddSymptomCardWidget({ onTap, isPregnancy }: { onTap: () => void; isPregnancy: boolean }) {
  // The screen width is needed for the text column below, which takes 60% of it: on a screen 400
  // wide the question gets 240 and wraps to at most two lines.
  const screen = useScreen();
  const picture = isPregnancy ? "assets/images/img_home_asking_1.png" : "assets/images/img_home_asking_2.png";
  // The tap handler sits on the whole card and the pink button has none of its own, so a tap
  // anywhere on the card counts. Fixing dir to ltr keeps flex-start on the left in right-to-left
  // languages too, because a CSS background picture is not mirrored with the text direction. The
  // button label stays on one line: a long translation shrinks in steps of 0.5, down to size 5,
  // instead of wrapping.
  return (
    <div style={{ padding: `0 ${w(16)}px` }}>
      <ScaleTapWidget data-testid="add-symptom-card" scale={0.96} onTap={onTap}>
        <div
          dir="ltr"
          style={{
            boxSizing: "border-box",
            height: h(135),
            borderRadius: r(24),
            backgroundImage: `url("${assetUrl(picture)}")`,
            backgroundSize: "cover",
            backgroundPosition: "center",
            boxShadow: shadow(WidgetColors.text.withOpacity(0.1), 0, 4, 8, 0),
            padding: `0 ${w(16)}px`,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            alignItems: "flex-start",
          }}
        >
          <div style={{ width: screen.screenWidth * 0.6 }}>
            {BrzTexts.t_16(translate("How do you feel today?"))
              .semiBold.updateStyle({ color: WidgetColors.white })
              .copyWith({ maxLines: 2 })
              .build()}
          </div>
          <Gap mainAxisExtent={h(16)} />
          <div
            style={{
              boxSizing: "border-box",
              width: w(110),
              height: w(35),
              padding: `0 ${w(6)}px`,
              background: WidgetColors.pinkPale.css,
              border: `${w(1.5)}px solid ${WidgetColors.pink.css}`,
              borderRadius: r(64),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {new FitText({
              text: translate("Add Symptoms"),
              style: TextStyles.title.semiBold.copyWith({ color: WidgetColors.pink }),
              minFontSize: 5,
              stepGranularity: 0.5,
              maxLines: 1,
              softWrap: false,
            }).build()}
          </div>
        </div>
      </ScaleTapWidget>
    </div>
  );
}
