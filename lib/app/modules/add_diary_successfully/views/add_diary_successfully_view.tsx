/*
 * Draws the confirmation page in two stacked layers. The lower one centres the title, picture,
 * message, optional ad and back button in a column; the upper one plays the save animation across
 * the top. The controller decides whether an ad appears, through its nativeAdController, and
 * receives the tap on the button. Nothing is written to the controller from here.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { Assets } from "@app/generated/assets.gen";
import { ColorName } from "@app/generated/color_name";
import { TextStyles } from "@app/generated/text_styles";
import { AddDiarySuccessfullyController } from "../controllers/add_diary_successfully_controller";

export const AddDiarySuccessfullyView = BrivoraView(
  AddDiarySuccessfullyController,
  function AddDiarySuccessfullyView() {
    // The ad slot depends on c.nativeAdController: with a controller it shows the ad widget with a
    // margin of h(8) above, and with null a gap of h(24), so the button keeps its distance from
    // the message either way.
    const c = useController(AddDiarySuccessfullyController);
    // The screen width is used for both sides of the animation, which makes its box a square as
    // wide as the screen.
    const screen = useScreen();
    // The animation comes after the column in the markup, so it paints on top of it. Its
    // pointerEvents "none" is what lets taps through to the button beneath; without it the overlay
    // would swallow taps wherever the two overlap. The outer box is positioned relative to anchor
    // both absolute layers, and hides whatever overflows it.
    return (
      <div
        data-testid="add-diary-successfully"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          background: ColorName.background.css,
          overflow: "hidden",
        }}
      >
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            alignItems: "center",
          }}
        >
          <div
            style={{
              ...TextStyles.h2.bold.copyWith({ color: WidgetColors.pink }).toCss(),
              padding: `0 ${w(16)}px`,
              textAlign: "center",
            }}
          >
            {translate("Create Successfully!")}
          </div>
          <div style={{ height: h(24) }} />
          {Assets.images.imgAddSuccessfully.image({ width: w(200), height: w(200), fit: "contain" })}
          <div style={{ height: h(24) }} />
          <div
            style={{
              ...TextStyles.body.regular.copyWith({ color: WidgetColors.text }).toCss(),
              padding: `0 ${w(16)}px`,
              textAlign: "center",
            }}
          >
            {translate("Congratulations you have created Diary successfully!")}
          </div>
          {c.nativeAdController ? (
            <div style={{ alignSelf: "stretch", marginTop: h(8) }}>
              <NativeNewShimmerWidget controller={c.nativeAdController} horizontalMargin={0} verticalMargin={0} />
            </div>
          ) : (
            <div data-testid="add-diary-successfully-gap" style={{ height: h(24) }} />
          )}
          <div style={{ height: h(8) }} />
          <div style={{ alignSelf: "stretch" }}>
            <ButtonDefault
              data-testid="back-to-calendar"
              text={translate("Back to Calendar")}
              width="100%"
              radius={50}
              horizontalPadding={16}
              verticalPadding={12}
              horizontalMargin={16}
              onTap={() => c.onBackToCalendar()}
            />
          </div>
        </div>
        <div
          data-testid="add-diary-successfully-animation"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: 0,
            paddingBottom: h(300),
            display: "flex",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          {Assets.lotties.saveSuccessfully.lottie({
            width: screen.screenWidth,
            height: screen.screenWidth,
            fit: "cover",
          })}
        </div>
      </div>
    );
  },
);
