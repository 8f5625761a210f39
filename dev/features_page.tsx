/*
 * Lists the app's pages and opens them in a navigator built for this page alone. The navigator is
 * created once, during the first render, and starts on the list route. The storage service starts
 * in an effect, and the navigator's host stays hidden until that is done.
 */
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/600.css";
import { GetPage, pageRouteFor } from "brivora_app_shell";
import { DefaultFeaturesView } from "brivora_app_shell/view/default_features_view";
import { LocalStorageService } from "brivora_kernel/services/local_storage_service";
import { globalNavigatorKey, Navigator } from "platform/navigation/navigator";
import { NavigatorHost } from "platform/navigation/navigator_host";
import { AppFrame } from "platform/screen/app_frame";
import { ScreenUtil } from "platform/screen/screen_util";
import { useEffect, useState } from "react";
import { AppPages } from "@app/app/routes/app_pages";

const LIST = "/dev-features";

/**
 * The page shell's route list over the app's table, with its own navigator, since the app has its
 * own "/features". The list clears the stored preferences, so their service starts before it shows.
 */
export function FeaturesPage() {
  const [storageReady, setStorageReady] = useState(false);
  useEffect(() => {
    let live = true;
    void LocalStorageService.instance.initService().then(() => {
      if (live) setStorageReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // A state initializer keeps one navigator, and so its stack, across re-renders; the later change
  // of storageReady would otherwise build a new one.
  const [navigator] = useState(() => {
    ScreenUtil.instance.attachToWindow();
    const pages = AppPages.routes;
    const byName = new Map(pages.map((p) => [p.name, p]));
    const list = new GetPage({ name: LIST, page: () => <DefaultFeaturesView pages={pages} /> });
    const nav = new Navigator({
      onGenerateRoute: (settings) => {
        // The list's own name is checked first, then the app's table. Any other name, or none,
        // gives null. If two pages share a name, the map keeps the later one.
        const page = settings.name === LIST ? list : byName.get(settings.name ?? "");
        if (!page) return null;
        return pageRouteFor(page, settings);
      },
    });
    globalNavigatorKey.attach(nav);
    void nav.pushNamed(LIST);
    return nav;
  });
  return (
    <AppFrame>
      <div style={{ position: "absolute", inset: 0, fontFamily: "Poppins, sans-serif" }}>
        {storageReady ? <NavigatorHost navigator={navigator} /> : null}
      </div>
    </AppFrame>
  );
}
