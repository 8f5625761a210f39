/*
 * Shows the congratulation page at the end of a pregnancy, with one button that returns to period
 * tracking. The page is fixed text and pictures over a background image and draws nothing from the
 * controller's state. A tap on the button hands over to the controller, which saves, reports a
 * failure or opens the next page.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { assetUrl } from "platform/http/asset_bundle";
import { h, w } from "platform/screen/screen_util";
import { useEffect } from "react";
import { loadModeFonts } from "@app/app/modules/change_mode/mode_fonts";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { CongratulationController } from "../controllers/congratulation_controller";

/**
 * Shown with objectFit cover, so it keeps its proportions and is cropped where the screen has
 * another shape.
 */
const BACKGROUND = "assets/images/bg_splash.jpg";

export const CongratulationView = BrivoraView(CongratulationController, function CongratulationView() {
  // Needed only for the button's tap.
  const c = useController(CongratulationController);
  // The mode page comes next; its fonts are fetched while this one is read.
  useEffect(() => void loadModeFonts(), []);
  // The background comes first, so the column placed after it lies on top. The column scrolls when
  // the screen is too short for its content, and flex none keeps the picture at its set size
  // instead of letting it be squeezed. As the column centres its children, the button's wrapper
  // needs alignSelf stretch; otherwise the button's width of 100% would not mean the width of the
  // page. The tap drops the promise of onBackToPeriod, which deals with a save that returns false
  // by itself. Both images have an empty alt, so screen readers pass over them and read just the
  // texts and the button.
  return (
    <PageDefault
      body={
        <div
          data-testid="congratulation-view"
          style={{ position: "relative", flex: "1 1 0", minHeight: 0, overflow: "hidden" }}
        >
          <img
            src={assetUrl(BACKGROUND)}
            alt=""
            draggable={false}
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
          />
          <Column
            mainAxisAlignment="center"
            crossAxisAlignment="center"
            style={{ position: "absolute", inset: 0, overflowY: "auto" }}
          >
            <div
              style={{ ...TextStyles.h1.semiBold.copyWith({ color: WidgetColors.pink }).toCss(), textAlign: "center" }}
            >
              {translate("Congratulations!")}
            </div>
            <Gap mainAxisExtent={h(32)} />
            <img
              src={assetUrl("assets/images/img_congratulations.png")}
              alt=""
              draggable={false}
              style={{ width: w(390), height: h(340), objectFit: "contain", flex: "none" }}
            />
            <Gap mainAxisExtent={h(40)} />
            <div
              data-testid="congratulation-text"
              style={{ ...TextStyles.body.regular.toCss(), textAlign: "center", padding: `0 ${w(16)}px` }}
            >
              {translate(
                "Congratulations on completing your pregnancy journey. A new chapter begins with the arrival of your little one.",
              )}
            </div>
            <Gap mainAxisExtent={h(24)} />
            <div style={{ alignSelf: "stretch", padding: `0 ${w(16)}px` }}>
              <ButtonDefault
                data-testid="congratulation-button"
                text={translate("Back to Period Mode")}
                width="100%"
                onTap={() => void c.onBackToPeriod()}
              />
            </div>
          </Column>
        </div>
      }
    />
  );
});
