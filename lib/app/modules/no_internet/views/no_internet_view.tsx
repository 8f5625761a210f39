/*
 * Draws the offline page: a picture, a heading, a hint and a button that asks the controller to
 * open the Wi-Fi settings. The tap's result comes back through the controller's observable flag,
 * which a small observer component under the button reads to show or hide an explanation. The page
 * holds no state of its own and offers no retry or way out, since the controller's job ends with
 * the settings call.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { Color } from "platform/screen/color";
import { h, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { useLayoutEffect } from "react";
import { releaseFirstFrame } from "@app/app/modules/splash/views/first_frame";
import { AppRoutes } from "@app/app/routes/app_routes";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { Assets } from "@app/generated/assets.gen";
import { TextStyles } from "@app/generated/text_styles";
import { NoInternetController } from "../controllers/no_internet_controller";

const TEXT = new Color(0xff3f3f3f);

/**
 * Kept apart from the page so that its own observer tracks the flag and a change can redraw just
 * this note.
 */
const SettingsNote = observer(function SettingsNote({ c }: { c: NoInternetController }) {
  // The flag starts false, so nothing takes up room under the button until a tap fails; a later
  // tap that succeeds hides the note again.
  if (!c.settingsUnavailable) return null;
  return (
    <div
      role="status"
      data-testid="no-internet-settings-note"
      style={{
        ...TextStyles.caption.regular.copyWith({ color: TEXT }).toCss(),
        textAlign: "center",
        marginTop: h(12),
        padding: `0 ${w(30)}px`,
      }}
    >
      {translate("The Wi-Fi settings cannot be opened here. Please check your connection in your device's settings.")}
    </div>
  );
});

export const NoInternetView = BrivoraView(NoInternetController, function NoInternetView() {
  const c = useController(NoInternetController);
  // Feeds the sizes that follow the screen: on one 400 wide and 800 high, the top spacer is 80 and
  // the hint text 260 wide.
  const screen = useScreen();
  // When the app starts offline this is the first page, so it takes over the static first frame.
  useLayoutEffect(() => releaseFirstFrame(), []);
  return (
    <div
      data-testid="no-internet-page"
      data-route-name={AppRoutes.NO_INTERNET}
      style={{ position: "absolute", inset: 0 }}
    >
      <PageDefault
        body={
          <div
            style={{ display: "flex", flexDirection: "column", alignItems: "center", overflowY: "auto", flex: "1 1 0" }}
          >
            <div style={{ height: screen.screenHeight / 10, flex: "none" }} />
            <img
              src={assetUrl(Assets.images.imgNoInternet.path)}
              alt=""
              draggable={false}
              style={{ display: "block", maxWidth: "80%", flex: "none" }}
            />
            <div style={{ ...TextStyles.h2.medium.copyWith({ color: TEXT }).toCss(), textAlign: "center" }}>
              {translate("No internet connection")}
            </div>
            <div
              style={{
                ...TextStyles.body.regular.copyWith({ color: TEXT }).toCss(),
                textAlign: "center",
                width: screen.screenWidth * 0.65,
                marginBottom: 20,
              }}
            >
              {translate("Please check you connection and try again.")}
            </div>
            <ButtonDefault
              data-testid="no-internet-settings"
              text={translate("Go to Settings")}
              onTap={() => void c.onTapGoToSetting()}
              radius={50}
              width="100%"
              horizontalMargin={30}
              verticalPadding={12}
              textStyle={TextStyles.h4.medium.copyWith({ color: new Color(0xffffffff) })}
            />
            <SettingsNote c={c} />
          </div>
        }
      />
    </div>
  );
});
