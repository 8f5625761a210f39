import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { ColorName } from "@app/generated/color_name";
import { SplashController } from "../controllers/splash_controller";

export const SplashView = BrivoraView(SplashController, function SplashView() {
  const c = useController(SplashController);
  return (
    <PlaceholderPage routeName={AppRoutes.SPLASH}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(c.progress * 100)}
        style={{ width: "60%", height: 6, borderRadius: 3, background: ColorName.pinkPale.css, overflow: "hidden" }}
      >
        <div style={{ width: `${c.progress * 100}%`, height: "100%", background: ColorName.primary.css }} />
      </div>
    </PlaceholderPage>
  );
});
