/*
 * Draws the splash page: a background picture under a shade, then a column with the icon, the app
 * name, the loading progress and the ads notice. Loading state comes from the controller and is
 * read in a separate observer, so a progress change need not redraw the pictures. After mounting,
 * the page hands both image elements to the first-frame release, which ends the static frame drawn
 * by index.html.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { observer } from "mobx-react-lite";
import { assetUrl } from "platform/http/asset_bundle";
import { useLayoutEffect, useRef } from "react";
import { AppRoutes } from "@app/app/routes/app_routes";
import { Assets } from "@app/generated/assets.gen";
import { Constants } from "@app/generated/constants";
import { SplashController } from "../controllers/splash_controller";
import { releaseFirstFrame } from "./first_frame";

// The layout lives in index.html's first-frame styles (classes "ov-splash…"), so the page and the
// frame drawn before any script are the same boxes.

const Progress = observer(function Progress({ controller }: { controller: SplashController }) {
  // The text and the spoken value use this rounded number while the bar keeps the fraction:
  // progress 0.125 reads 13% over a bar 12.5% wide.
  const percent = Math.round(controller.progress * 100);
  return (
    <>
      <div className="ov-splash-loading" data-testid="splash-progress-text">
        {`${translate("Loading")} ${percent}%`}
      </div>
      <div className="ov-splash-bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
        <div className="ov-splash-bar-value" style={{ width: `${controller.progress * 100}%` }} />
      </div>
    </>
  );
});

export const SplashView = BrivoraView(SplashController, function SplashView() {
  const c = useController(SplashController);
  const background = useRef<HTMLImageElement>(null);
  const icon = useRef<HTMLImageElement>(null);
  // A layout effect runs once both refs are filled and before the browser paints; the empty
  // dependency list keeps it to the mount.
  useLayoutEffect(() => releaseFirstFrame([background.current, icon.current]), []);
  return (
    <div className="ov-splash" data-testid="splash-page" data-route-name={AppRoutes.SPLASH}>
      <img ref={background} className="ov-splash-bg" src={assetUrl(Assets.images.bgSplash.path)} alt="" />
      <div className="ov-splash-shade" />
      <div className="ov-splash-column">
        <div className="ov-splash-top" />
        <img ref={icon} className="ov-splash-icon" src={assetUrl(Assets.images.appIcon.path)} alt="" />
        <div className="ov-splash-name">{Constants.APP_NAME}</div>
        <div className="ov-splash-flex" />
        <Progress controller={c} />
        <div className="ov-splash-ads">{translate("This action can contain ads")}</div>
      </div>
    </div>
  );
});
