/*
 * Draws the permission page: a scrolling part with picture, message and one card per permission,
 * and a fixed bottom part with the ad slot and the button. The page component only hands the
 * controller down; the cards and the bottom part are observers that read its state, so a granted
 * permission redraws them without the page reading it. Taps go back to the controller, which asks
 * the system or leaves the page, and the new state returns through the observables.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { AppInfoService } from "brivora_kernel";
import { Column, Row, SingleChildScrollView } from "brivora_kernel/widget/flex";
import { CustomSwitchWidget } from "brivora_kernel/widget/custom_switch_widget";
import { Gap } from "brivora_kernel/widget/gap";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { AppInfoExt } from "@app/generated/app_info_ext";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { TextStyles } from "@app/generated/text_styles";
import { IntroPermissionController } from "../controllers/intro_permission_controller";

/**
 * Shared by the switch and the background of the button, so a change here recolours both.
 */
const SWITCH_ON = new Color(0xfffe5d90);
const SWITCH_OFF = new Color(0xffd9d9d9);

/**
 * The switch is controlled: a tap only sends a request, and the thumb moves once the controller
 * has stored the answer. The new value that the switch would report is ignored, so a tap on a
 * switch that is already on also sends a request. After a refusal the value stays false and the
 * switch stays off.
 */
const PermissionCards = observer(function PermissionCards({ c }: { c: IntroPermissionController }) {
  return (
    <Column crossAxisAlignment="stretch">
      {c.permissions.map((permission) => (
        <div
          key={permission.permission.value}
          data-testid="permission-card"
          style={{ background: WidgetColors.white.css, borderRadius: r(12), padding: w(16), marginBottom: h(12) }}
        >
          <Row>
            {BrzTexts.t_16(permission.name).medium.build()}
            <div style={{ flex: "1 1 0" }} />
            <CustomSwitchWidget
              value={c.isPermissionEnabled(permission)}
              activeColor={SWITCH_ON}
              inactiveColor={SWITCH_OFF}
              thumbColor={Color.white}
              onChanged={() => void c.requestPermission(permission)}
              label={permission.name}
            />
          </Row>
        </div>
      ))}
    </Column>
  );
});

/** Under the button; the native slot is kept empty: no placement is bound to it. */
const Bottom = observer(function Bottom({ c }: { c: IntroPermissionController }) {
  // Decides only whether the slot element exists. The flag on the slot changes from 0 to 1 with
  // the first grant, which updates the attribute on the same element.
  const enabledAds = AppInfoService.instance.enabledAds;
  return (
    <div style={{ padding: `0 ${w(16)}px`, flex: "none" }}>
      {enabledAds ? <div data-testid="permission-ad-slot" data-flag={c.grantedFlag} /> : null}
      <Gap mainAxisExtent={h(24)} />
      <ButtonDefault
        data-testid="permission-continue"
        text={c.getSkipTitle()}
        width="100%"
        radius={50}
        backgroundColor={SWITCH_ON}
        textStyle={TextStyles.body.bold.copyWith({ color: WidgetColors.white })}
        onTap={() => void c.onTapContinue()}
      />
      <Gap mainAxisExtent={h(16)} />
    </div>
  );
});

export const IntroPermissionView = BrivoraView(IntroPermissionController, function IntroPermissionView() {
  const c = useController(IntroPermissionController);
  const screen = useScreen();
  // The picture is a square of half the screen width: on a screen 390 wide it is 195 by 195, with
  // its margin added outside that.
  const side = screen.screenWidth / 2;
  // The scroll view takes the height that is left and may shrink below its content because of
  // minHeight 0. Without that, a long message or large text could push the button off the page
  // instead of scrolling.
  const body = (
    <Column crossAxisAlignment="stretch" style={{ flex: "1 1 0", minHeight: 0 }} data-testid="intro-permission-view">
      <SingleChildScrollView style={{ flex: "1 1 0", minHeight: 0 }}>
        <div style={{ padding: `0 ${w(16)}px` }}>
          <Column crossAxisAlignment="center">
            <img
              src={assetUrl("assets/images/img_permission.png")}
              alt=""
              draggable={false}
              style={{ width: side, height: side, margin: w(32), objectFit: "contain" }}
            />
            <div style={{ ...TextStyles.title.toCss(), textAlign: "center" }} data-testid="permission-message">
              {`${AppInfoExt.appName} ${translate("is requesting access to provide you with the best service possible")}`}
            </div>
            <Gap mainAxisExtent={h(24)} />
            <div style={{ alignSelf: "stretch" }}>
              <PermissionCards c={c} />
            </div>
          </Column>
        </div>
      </SingleChildScrollView>
      <Bottom c={c} />
    </Column>
  );
  return <PageDefault appBar={<AppBarDefault title={translate("Permission")} />} body={body} />;
});
