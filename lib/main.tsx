import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
// The web sides of the preference and network plugins are used before the first page; held in the
// first chunk they cost no extra round trip there.
import "@capacitor/preferences/dist/esm/web";
import "@capacitor/network/dist/esm/web";
import { ActiveProfile, kernelStartGroups, registerRateServiceStart, ThemeService } from "brivora_kernel";
import { startAppInformation } from "brivora_kernel/services/app_info_start";
import { watchKeyboardModality } from "brivora_kernel/widget/keyboard_modality";
import { cloudOptionsFromEnv } from "platform";
import { systemUi } from "platform/system_ui/system_ui";
import { createRoot } from "react-dom/client";
import { App, createApp } from "./app/app";
import { AppPages } from "./app/routes/app_pages";
import { warmPages } from "./app/routes/route_warmup";
import { DatabaseUnavailableGuard } from "./app/widgets/database_unavailable_notice";
import { singletonMap } from "./generated/singletons";
import { registerServiceWorker } from "./offline/register_service_worker";

/**
 * The plugins' web sides that the start-up and the splash call. Each plugin fetches its own at its
 * first call, which then waits for a round trip in the middle of a start step; asked for now, they
 * are in the module map by the time the steps call them.
 */
function requestPluginWebSides(): void {
  for (const load of [
    () => import("@capacitor/preferences/dist/esm/web"),
    () => import("@capacitor/network/dist/esm/web"),
    () => import("@capacitor/app/dist/esm/web"),
    () => import("@capacitor/device/dist/esm/web"),
    () => import("@capacitor/local-notifications/dist/esm/web"),
  ])
    void load().catch(() => {});
}

async function main(): Promise<void> {
  requestPluginWebSides();
  systemUi().preserveNativeSplash();
  const pages = AppPages.routes;
  const firebaseOptions = cloudOptionsFromEnv();
  const sharedVariable = {
    enabledAds: true,
    activeProfile: ActiveProfile.production,
    fixedIsFullAds: null,
    appSingletons: singletonMap(),
  };
  kernelStartGroups.beforeSplash.push(() => ThemeService.instance.initService());
  kernelStartGroups.splash.push(() => startAppInformation());
  registerRateServiceStart();
  const app = createApp({ firebaseOptions, sharedVariable, pages, flag: false });
  // The navigator exists once the start-up is done and the splash is being drawn.
  void app.startup.then(() => warmPages(pages));
  if (import.meta.env.VITE_E2E === "1") {
    const { installAppE2eHooks } = await import("./e2e/app_e2e_hooks");
    installAppE2eHooks(app);
  }
  document.body.style.margin = "0";
  watchKeyboardModality();
  // The app itself only logs a database that cannot be opened; the guard shows it over everything.
  createRoot(document.getElementById("root")!).render(
    <DatabaseUnavailableGuard>
      <App state={app} />
    </DatabaseUnavailableGuard>,
  );
  void registerServiceWorker();
}

void main();
