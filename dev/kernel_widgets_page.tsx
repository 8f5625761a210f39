/*
 * Lays the kernel's widgets out in one column inside the app frame, under a theme made from the
 * app's colours. The text samples sit in boxes 200 pixels wide, and test ids mark the parts a
 * browser test looks for. The settings dialog is drawn in place rather than pushed as a route, so
 * no navigator is set up here.
 */
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/600.css";
import { BrivoraTheme, BrivoraThemeWidget } from "brivora_kernel/widget/brivora_theme";
import { CustomSwitchWidget } from "brivora_kernel/widget/custom_switch_widget";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { OpenSettingDialog } from "brivora_kernel/widget/open_setting_dialog";
import { PermissionService } from "brivora_kernel/services/permission_service";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { AppFrame } from "platform/screen/app_frame";
import { Color } from "platform/screen/color";
import { ScreenUtil } from "platform/screen/screen_util";
import { useState } from "react";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { ColorName } from "@app/generated/color_name";

/**
 * Built once for the module, so the theme widget receives the same object in each render.
 */
const theme = new BrivoraTheme({
  primaryColor: ColorName.primary,
  titleColor: ColorName.primary,
  textColor: ColorName.primary,
  whiteColor: ColorName.white,
  backgroundColor: ColorName.background,
});

/**
 * Its 68 characters would have less than 3 pixels each in a 200-pixel box, so on one line it must
 * shrink in the first box and overflow in the marquee. The "Short" sample shows the marquee with
 * text that fits.
 */
const long = "Your next period is expected in five days, keep an eye on your cycle";

/** The kernel's widgets side by side, for a look and for the browser walk. */
export function KernelWidgetsPage() {
  // Used for its timing: the initializer runs once, before the children render, so the screen is
  // attached by the time they ask for sizes. An effect would run too late for the first render.
  useState(() => ScreenUtil.instance.attachToWindow());
  // The page owns the switch's value: onChanged calls setOn, and the new value returns to the
  // switch as a prop.
  const [on, setOn] = useState(true);
  // Raised with the updater form, so two quick taps before a redraw still go from 0 to 2.
  const [taps, setTaps] = useState(0);
  return (
    <AppFrame>
      <BrivoraThemeWidget theme={theme}>
        <Column
          crossAxisAlignment="stretch"
          style={{
            position: "absolute",
            inset: 0,
            padding: 16,
            background: "#FFF5F8",
            fontFamily: "Poppins, sans-serif",
          }}
        >
          <div data-testid="shrinking" style={{ width: 200 }}>
            {BrzTexts.t_24(long).copyWith({ maxLines: 1 }).build()}
          </div>
          <Gap mainAxisExtent={12} />
          <div data-testid="marquee-box" style={{ width: 200 }}>
            {BrzTexts.t_16(long).copyWith({ maxLines: 1 }).marquee.build()}
          </div>
          <Gap mainAxisExtent={12} />
          <div data-testid="short-marquee" style={{ width: 200 }}>
            {BrzTexts.t_16("Short").copyWith({ maxLines: 1 }).marquee.build()}
          </div>
          <Gap mainAxisExtent={12} />
          <Row mainAxisAlignment="spaceBetween">
            {BrzTexts.t_14("Delete Diary").medium.build()}
            <CustomSwitchWidget
              label="Delete Diary"
              value={on}
              activeColor={new Color(0xfffe5d90)}
              inactiveColor={new Color(0xffd9d9d9)}
              onChanged={setOn}
            />
          </Row>
          <Gap mainAxisExtent={12} />
          <ScaleTapWidget scale={0.96} onTap={() => setTaps((n) => n + 1)} data-testid="tap-me">
            <div style={{ background: "#FE5D90", color: "#fff", borderRadius: 12, padding: 12, textAlign: "center" }}>
              Tapped {taps}
            </div>
          </ScaleTapWidget>
          <Gap mainAxisExtent={24} />
          <div style={{ display: "flex", justifyContent: "center" }}>
            <OpenSettingDialog
              permissionName={PermissionService.instance.getLastPermissionName() ?? ""}
              onOpenSettings={() => void PermissionService.instance.openAppSettings()}
            />
          </div>
        </Column>
      </BrivoraThemeWidget>
    </AppFrame>
  );
}
