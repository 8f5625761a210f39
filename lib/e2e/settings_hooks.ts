// Test-only view of what the settings and exit pages hand to the device: shares, opened addresses
// and kernel channel calls. The failing delete lives with the failing insert.
import { kernelChannel } from "platform/kernel_channel/kernel_platform";
import { shareAdapter, WebShareAdapter } from "platform/share/share_adapter";
import { urlLauncher, WebUrlLauncher } from "platform/url_launcher/url_launcher";
import { exposeE2e } from "./e2e_hooks";

export function exposeSettingsE2eHooks(): void {
  exposeE2e({
    shareCalls: () => {
      const adapter = shareAdapter();
      return adapter instanceof WebShareAdapter ? adapter.calls.map((c) => ({ ...c })) : [];
    },
    launchedUrls: () => {
      const launcher = urlLauncher();
      return launcher instanceof WebUrlLauncher ? launcher.launches.map((l) => ({ ...l })) : [];
    },
    kernelCalls: () => kernelChannel.calls.map((c) => c.method),
  });
}
