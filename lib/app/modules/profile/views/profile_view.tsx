/*
 * Shows the profile form in two steps, details and tracking mode, with one button at the bottom
 * for both. The controller's isChoosingMode selects the body, the title, the button text and the
 * extra app bar button. Typed text, error messages and the chosen mode live in the controller;
 * taps and submits call its methods, and the observer components redraw from the fields these
 * change. Switching between the steps therefore loses nothing that was entered.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { h, r, w } from "platform/screen/screen_util";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { AvatarWidget } from "@app/app/widgets/avatar_widget";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { cardShadow, WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { AdButtonBar } from "@app/app/widgets/default/ad_button_bar";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { digitsOnly, TextFieldDefault } from "@app/app/widgets/default/text_field_default";
import { TextStyles } from "@app/generated/text_styles";
import { AGE_MAX_LENGTH, NAME_MAX_LENGTH, nameFormatter, ProfileController } from "../controllers/profile_controller";

/** A mode card with its radio mark; the chosen one is filled pink. */
export const ModeOptionCard = observer(function ModeOptionCard({
  mode,
  selected,
  onTap,
}: {
  /**
   * Its name also forms the test id, while modeName is the label shown.
   */
  mode: TrackingModeEnum;
  /**
   * Decided by the parent, as the card keeps no state; it drives the radio mark, the fill, the
   * border and the aria state together.
   */
  selected: boolean;
  /**
   * Reports the tap and nothing more; the card looks chosen once the parent passes selected as
   * true.
   */
  onTap: () => void;
}) {
  // The border is 1px in both states and merely turns transparent when not chosen, so selecting a
  // card does not shift its content.
  return (
    <ScaleTapWidget
      scale={0.96}
      onTap={onTap}
      role="radio"
      aria-checked={selected}
      data-testid={`mode-option-${mode.name}`}
    >
      <div
        data-selected={selected}
        style={{
          margin: `0 ${w(16)}px`,
          padding: `${w(16)}px`,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          borderRadius: r(12),
          background: (selected ? WidgetColors.pinkPale : WidgetColors.white).css,
          border: `1px solid ${(selected ? WidgetColors.pink : WidgetColors.transparent).css}`,
          boxShadow: cardShadow(),
        }}
      >
        <span style={TextStyles.body.semiBold.toCss()}>{mode.modeName}</span>
        <AssetSvg
          path={selected ? "assets/svg/ic_circle_dot.svg" : "assets/svg/ic_circle.svg"}
          width={w(20)}
          height={w(20)}
          color={selected ? WidgetColors.pink : WidgetColors.hint}
        />
      </div>
    </ScaleTapWidget>
  );
});

/**
 * The details step. Submitting a field checks that field alone, while the bottom button checks
 * both. The controller's error texts are English sentences that serve as translation keys, and ""
 * is passed on untranslated to mean no error. The formatters drop unwanted characters before the
 * checks see them, so the age field receives digits alone, but "0" or "999" can still be typed and
 * is refused by the check.
 */
const AboutYou = observer(function AboutYou({ controller }: { controller: ProfileController }) {
  return (
    <Column crossAxisAlignment="stretch">
      <Gap mainAxisExtent={h(16)} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <AvatarWidget
          imgPath={controller.avatarPath}
          isEditable
          label={translate("Change photo")}
          onTap={() => void controller.onPickImage()}
        />
      </div>
      <Gap mainAxisExtent={h(36)} />
      <div data-testid="profile-name">
        <TextFieldDefault
          title={translate("Your Full Name")}
          hintText={translate("Enter your name")}
          controller={controller.nameController}
          errorText={controller.nameError === "" ? "" : translate(controller.nameError)}
          keyboardType="text"
          maxLength={NAME_MAX_LENGTH}
          inputFormatter={nameFormatter}
          onSubmit={() => controller.checkNameValid()}
        />
      </div>
      <div data-testid="profile-age">
        <TextFieldDefault
          title={translate("Your Age")}
          hintText={translate("Enter your age")}
          controller={controller.ageController}
          errorText={controller.ageError === "" ? "" : translate(controller.ageError)}
          keyboardType="number"
          maxLength={AGE_MAX_LENGTH}
          inputFormatter={digitsOnly}
          onSubmit={() => controller.checkAgeValid()}
        />
      </div>
    </Column>
  );
});

/**
 * The mode step. Both cards compare themselves with the one selectedMode field, so choosing one
 * clears the other. A card is already marked on arrival, because that field starts at Pregnancy or
 * takes the stored user's mode. A tap changes just this field; the user is updated when the bottom
 * button saves.
 */
const ChooseMode = observer(function ChooseMode({ controller }: { controller: ProfileController }) {
  return (
    <Column crossAxisAlignment="stretch">
      <Gap mainAxisExtent={h(60)} />
      <div style={{ ...TextStyles.title.medium.toCss(), textAlign: "center" }}>
        {translate("Select the tracking mode that suits you")}
      </div>
      <Gap mainAxisExtent={h(24)} />
      <ModeOptionCard
        mode={TrackingModeEnum.Pregnancy}
        selected={controller.selectedMode === TrackingModeEnum.Pregnancy}
        onTap={() => controller.setSelectedMode(TrackingModeEnum.Pregnancy)}
      />
      <Gap mainAxisExtent={h(16)} />
      <ModeOptionCard
        mode={TrackingModeEnum.Period}
        selected={controller.selectedMode === TrackingModeEnum.Period}
        onTap={() => controller.setSelectedMode(TrackingModeEnum.Period)}
      />
    </Column>
  );
});

export const ProfileView = BrivoraView(ProfileController, function ProfileView() {
  const controller = useController(ProfileController);
  // The app bar arrow calls handleBackBehavior directly, whereas a system back reaches the
  // controller through onPopInvoked, which exits the app when the page was not opened from the
  // settings. The trailing button exists in the mode step alone and returns to the details, so its
  // toggle sets the flag to false there. The ad controller may be null, for instance when full ads
  // are off, and the bottom bar is still drawn with its button.
  return (
    <PageDefault
      appBar={
        <AppBarDefault
          title={translate(controller.getAppBarTile())}
          onBack={() => void controller.handleBackBehavior()}
          trailing={
            controller.isChoosingMode ? (
              <ScaleTapWidget
                scale={0.96}
                data-testid="profile-about-you"
                label={translate("About You")}
                onTap={() => controller.setChoosingMode(!controller.isChoosingMode)}
              >
                <AssetSvg path="assets/svg/ic_profile.svg" width={w(20)} height={w(20)} />
              </ScaleTapWidget>
            ) : undefined
          }
        />
      }
      body={
        <div
          data-testid="profile-view"
          data-step={controller.isChoosingMode ? "mode" : "about"}
          style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}
        >
          {controller.isChoosingMode ? <ChooseMode controller={controller} /> : <AboutYou controller={controller} />}
        </div>
      }
      bottomNavigationBar={
        <AdButtonBar
          controller={controller.nativeAdController}
          data-testid="profile-button"
          text={translate(controller.getButtonTile())}
          onTap={() => void controller.onContinue()}
        />
      }
    />
  );
});
