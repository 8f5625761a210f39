// Test-only handles of the onboarding pages: the Wi-Fi settings calls and failing notice rebuilds.
import { AppInfoService } from "brivora_kernel";
import { systemSettings, WebSystemSettings } from "platform/system_settings/system_settings";
import type { AppState } from "@app/app/app";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { exposeE2e } from "./e2e_hooks";

let failuresLeft = 0;
let wrapped = false;

/** The next `count` notice rebuilds reject, as a full or broken notice store would. */
function failNoticeRebuild(count: number): void {
  failuresLeft = Math.max(0, Math.floor(count));
  if (wrapped) return;
  wrapped = true;
  const service = SingletonAppStoreExtension.notificationService;
  const rebuild = service.scheduleNotices.bind(service);
  service.scheduleNotices = () => {
    if (failuresLeft > 0) {
      failuresLeft--;
      return Promise.reject(new Error("notice rebuild failed (test)"));
    }
    return rebuild();
  };
}

export function exposeOnboardingE2eHooks(app: AppState): void {
  // A start with the ads switched off, as a build without ads would make it.
  const seed = window.__e2eDeviceSeed as { enabledAds?: unknown } | undefined;
  if (seed?.enabledAds === false) {
    const shared = app.widget.sharedVariable;
    if (shared instanceof Map) shared.set("enabledAds", false);
    else shared.enabledAds = false;
    AppInfoService.instance.setVariable("enabledAds", false);
  }
  exposeE2e({
    systemSettingsCalls: () => {
      const settings = systemSettings();
      return settings instanceof WebSystemSettings ? [...settings.calls] : [];
    },
    failNoticeRebuild,
  });
}
