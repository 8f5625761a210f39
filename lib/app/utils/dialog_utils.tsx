/*
 * Builds the app's two-button dialogs and its exit dialog, and opens them through showDialog. The
 * common and the secondary dialog each assemble a description and a pair of pill buttons, then
 * pass both to the base dialog, which adds the title, the spacing and the card. The exit dialog
 * has its own layout with an ad slot and is the one that hands a value back to the caller. The
 * builder for the text on top of the secondary dialog is shared by the whole module and has to be
 * set before that dialog opens.
 */
import { exitDialogAds, NativeExitConfig } from "@app/app/widgets/dialog/exit_dialog_ads";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { TextStyles } from "@app/generated/text_styles";
import { translate } from "brivora_app_shell/helper/translate";
import { AppInfoService } from "brivora_kernel/services/app_info_service";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { assetUrl } from "platform/http/asset_bundle";
import { back, showDialog } from "platform/navigation/dialogs";
import type { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import type { TextStyle } from "platform/screen/text_style";
import { useScreen } from "platform/screen/use_screen";
import type { ReactNode } from "react";

/** The fixed description above the mode-change warning's own content; the home module sets it. */
let secondaryDescription: () => ReactNode = () => null;
/**
 * Keeps a single builder: a later call replaces the earlier one. The function is stored, not its
 * output, and until it is set that part of the dialog is empty.
 */
export function setSecondaryDialogDescription(build: () => ReactNode): void {
  secondaryDescription = build;
}

/**
 * The card leaves w(32) free on each side: with a screen 375 wide and w(32) equal to 32 it is 311
 * wide. The height limit uses the same width-based margin, and taller content scrolls inside the
 * card rather than running off the screen.
 */
function BaseDialog({
  actions,
  description,
  title,
  titleStyle,
  actionsTopGap,
  verticalDescriptionPadding,
}: {
  actions: ReactNode;
  description: ReactNode;
  title: string;
  titleStyle: TextStyle;
  actionsTopGap: number;
  verticalDescriptionPadding: number;
}) {
  const screen = useScreen();
  return (
    <div
      data-testid="base-dialog"
      style={{
        boxSizing: "border-box",
        width: screen.screenWidth - 2 * w(32),
        maxHeight: screen.screenHeight - 2 * w(32),
        overflow: "auto",
        background: WidgetColors.white.css,
        borderRadius: r(24),
        padding: "0 4px",
      }}
    >
      <div style={{ padding: w(16) }}>
        <Column crossAxisAlignment="stretch">
          <Row mainAxisAlignment="center">
            <div style={{ ...titleStyle.toCss(), textAlign: "center" }}>{title}</div>
          </Row>
          <Column crossAxisAlignment="stretch">
            <Gap mainAxisExtent={verticalDescriptionPadding} />
            {description}
          </Column>
          <Gap mainAxisExtent={actionsTopGap} />
          {actions}
        </Column>
      </div>
    </div>
  );
}

/**
 * Two of these in a Row share the width equally whatever their texts: a flex basis of 0 ignores
 * the text length, and minWidth 0 lets a long text wrap instead of widening its button. The
 * transparent border still takes up room, inside a given height because of border-box.
 */
function PillButton({
  text,
  onTap,
  color,
  textStyle,
  height,
  padding,
  radius,
  border,
  testId,
}: {
  text: string;
  onTap: () => void;
  color: Color;
  textStyle: TextStyle;
  height?: number;
  padding: string;
  radius: number;
  border: number;
  testId: string;
}) {
  return (
    <div style={{ flex: "1 1 0", minWidth: 0 }}>
      <ScaleTapWidget data-testid={testId} scale={0.96} onTap={onTap}>
        <div
          style={{
            boxSizing: "border-box",
            height,
            padding,
            background: color.css,
            border: `${border}px solid transparent`,
            borderRadius: radius,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div style={{ ...textStyle.toCss(), textAlign: "center" }}>{text}</div>
        </div>
      </ScaleTapWidget>
    </div>
  );
}

/**
 * Both buttons close the dialog themselves, and the value given to back becomes the result that
 * showExitDialog awaits. A null controller is a normal case, met when full ads are off, and is
 * handed to the ad slot as it is.
 */
function ExitDialog({ controller }: { controller: { load(): void } | null }) {
  const screen = useScreen();
  return (
    <div
      data-testid="exit-dialog"
      style={{
        width: screen.screenWidth - 2 * w(16),
        background: WidgetColors.white.css,
        borderRadius: 12,
        boxShadow: "0 0.5px 1.5px rgba(0, 0, 0, 0.2)",
      }}
    >
      <div style={{ padding: w(16) }}>
        <Column crossAxisAlignment="center">
          {BrzTexts.t_20(translate("Exit the app?")).bold.copyWith({ textAlign: "center" }).build()}
          <Gap mainAxisExtent={h(16)} />
          <img
            src={assetUrl("assets/images/img_exit_app.png")}
            alt=""
            draggable={false}
            style={{ width: w(138), height: h(167), objectFit: "contain", display: "block" }}
          />
          <Gap mainAxisExtent={h(16)} />
          {BrzTexts.t_16(translate("Are you sure exit the app?")).medium.copyWith({ textAlign: "center" }).build()}
          <Gap mainAxisExtent={h(16)} />
          <div style={{ alignSelf: "stretch" }}>{exitDialogAds().slot(controller)}</div>
          <div style={{ height: h(16) }} />
          <Row style={{ alignSelf: "stretch" }}>
            <div style={{ flex: "1 1 0", minWidth: 0 }}>
              <ButtonDefault
                data-testid="exit-dialog-exit"
                text={translate("Exit")}
                width="100%"
                backgroundColor={WidgetColors.white}
                borderColor={WidgetColors.pink}
                borderWidth={1}
                textStyle={TextStyles.body.bold.copyWith({ color: WidgetColors.pink })}
                onTap={() => back(true)}
              />
            </div>
            <Gap mainAxisExtent={w(8)} />
            <div style={{ flex: "1 1 0", minWidth: 0 }}>
              <ButtonDefault
                data-testid="exit-dialog-stay"
                text={translate("Stay")}
                width="100%"
                onTap={() => back(false)}
              />
            </div>
          </Row>
        </Column>
      </div>
    </div>
  );
}

/** The app's dialogs. Buttons only run their callbacks; a tap outside closes any of them. */
export class DialogUtils {
  /**
   * The promise settles when the dialog is closed and carries no result, so a caller learns the
   * choice through the callbacks inside its actions.
   */
  static async showBaseDialog(
    actions: ReactNode,
    description: ReactNode,
    title: string,
    titleStyle: TextStyle,
    options: { actionsTopGap?: number; verticalDescriptionPadding?: number } = {},
  ): Promise<void> {
    // The fallback applies to a missing gap only; because of ?? an explicit 0 is kept, which the
    // secondary dialog relies on to drop the space above its buttons.
    const actionsTopGap = options.actionsTopGap ?? h(32);
    const verticalDescriptionPadding = options.verticalDescriptionPadding ?? h(32);
    await showDialog({
      name: "base-dialog",
      barrierDismissible: true,
      builder: () => (
        <BaseDialog
          actions={actions}
          description={description}
          title={title}
          titleStyle={titleStyle}
          actionsTopGap={actionsTopGap}
          verticalDescriptionPadding={verticalDescriptionPadding}
        />
      ),
    });
  }

  /**
   * The callbacks come before the texts, and left before right. Neither button closes the dialog
   * by itself, so a callback must call back() when the dialog should go, as the diary deletion
   * does for "Cancel".
   */
  static async showCommonDialog(
    message: string,
    onLeft: () => void,
    onRight: () => void,
    leftText: string,
    rightText: string,
    title: string,
    colors: {
      /**
       * Each colour falls back on its own: white on pink at the left, red on white at the right.
       */
      leftActionBtnColor?: Color;
      leftActionTextColor?: Color;
      rightActionBtnColor?: Color;
      rightActionTextColor?: Color;
    } = {},
  ): Promise<void> {
    const description = (
      <div
        data-testid="common-dialog-message"
        style={{ ...TextStyles.title.regular.toCss(), textAlign: "center", overflow: "hidden" }}
      >
        {message}
      </div>
    );
    const actions = (
      <Row mainAxisAlignment="spaceBetween">
        <PillButton
          testId="common-dialog-left"
          text={leftText}
          onTap={onLeft}
          color={colors.leftActionBtnColor ?? WidgetColors.pink}
          textStyle={TextStyles.h4.bold.copyWith({ color: colors.leftActionTextColor ?? WidgetColors.white })}
          height={h(44)}
          padding="0 5px"
          radius={r(25)}
          border={w(2)}
        />
        <Gap mainAxisExtent={w(24)} />
        <PillButton
          testId="common-dialog-right"
          text={rightText}
          onTap={onRight}
          color={colors.rightActionBtnColor ?? WidgetColors.white}
          textStyle={TextStyles.title.bold.copyWith({ color: colors.rightActionTextColor ?? WidgetColors.red })}
          padding="8px 5px"
          radius={25}
          border={2}
        />
      </Row>
    );
    await DialogUtils.showBaseDialog(actions, description, title, TextStyles.title.semiBold);
  }

  static async showSecondaryDialog(
    onLeft: () => void,
    onRight: () => void,
    subDescription: ReactNode,
    leftText: string,
    rightText: string,
    title: string,
  ): Promise<void> {
    // The shared builder runs here, once for each opening, so the dialog shows what was set last.
    // The h(8) gap stays even when the builder gives null.
    const description = (
      <Column crossAxisAlignment="stretch">
        {secondaryDescription()}
        <Gap mainAxisExtent={h(8)} />
        {subDescription}
      </Column>
    );
    const actions = (
      <Row>
        <PillButton
          testId="secondary-dialog-left"
          text={leftText}
          onTap={onLeft}
          color={WidgetColors.pink}
          textStyle={TextStyles.title.bold.copyWith({ color: WidgetColors.white })}
          height={h(44)}
          padding="0"
          radius={25}
          border={2}
        />
        <Gap mainAxisExtent={w(24)} />
        <PillButton
          testId="secondary-dialog-right"
          text={rightText}
          onTap={onRight}
          color={WidgetColors.white}
          textStyle={TextStyles.title.bold.copyWith({ color: WidgetColors.red })}
          height={h(44)}
          padding="0"
          radius={25}
          border={2}
        />
      </Row>
    );
    // Half the default space under the title, 16 against 32 design units, and none above the
    // buttons.
    await DialogUtils.showBaseDialog(actions, description, title, TextStyles.title.semiBold, {
      verticalDescriptionPadding: h(16),
      actionsTopGap: h(0),
    });
  }

  /** True for "Exit", false for "Stay", nothing when dismissed. */
  static async showExitDialog(): Promise<boolean | undefined> {
    const ads = exitDialogAds();
    let controller: { load(): void } | null = null;
    // Loading starts before the dialog opens, so the ad request does not wait for the first
    // drawing. Without full ads no controller is made.
    if (AppInfoService.instance.isFullAds) {
      controller = ads.nativeController(NativeExitConfig);
      controller?.load();
    }
    // The finally block disposes of the ad however the dialog ends: by a button, by a tap outside
    // or by an error from showDialog.
    try {
      const result = await showDialog<boolean>({
        name: "exit-dialog",
        barrierDismissible: true,
        builder: () => <ExitDialog controller={controller} />,
      });
      // A tap outside gives no boolean and becomes undefined, so a caller that treats falsy values
      // alike merges a dismissal with "Stay".
      return typeof result === "boolean" ? result : undefined;
    } finally {
      ads.disposeAd(NativeExitConfig);
    }
  }
}
