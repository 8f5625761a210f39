/*
 * Checks how AppInfoExt turns remote values into the app name and web addresses, with a fake
 * configuration source swapped in before each group of expectations.
 */
import { RemoteConfigService } from "brivora_kernel";
import { FakeRemoteConfig } from "platform/cloud/remote_config";
import { describe, expect, it } from "vitest";
import { AppInfoExt, defaultPrivacyUrl, defaultShareUrl } from "./app_info_ext";
import { Constants } from "./constants";

/**
 * Replaces the source on the shared service instance, so the values stay in place for later tests
 * until the next call.
 */
async function withRemote(values: Record<string, string>): Promise<void> {
  const source = new FakeRemoteConfig(values);
  const service = RemoteConfigService.instance as unknown as { remoteConfig: FakeRemoteConfig };
  service.remoteConfig = source;
  await source.fetchAndActivate();
}

describe("AppInfoExt", () => {
  it("takes the remote values, falls back on empty ones and keeps only https addresses", async () => {
    await withRemote({
      android_app_name: "",
      android_privacy_url: "http://example.com/p",
      android_share_url: "https://s.example/x",
    });
    expect(AppInfoExt.appName).toBe("Ovelune");
    expect(AppInfoExt.privacyUrl).toBe(defaultPrivacyUrl);
    expect(AppInfoExt.shareUrl).toBe("https://s.example/x");
    await withRemote({ android_share_url: "javascript:alert(1)" });
    expect(AppInfoExt.shareUrl).toBe(defaultShareUrl);
  });

  // Relies on nothing having read Constants.APP_NAME earlier in this module's run: that first read
  // keeps "First", while AppInfoExt reads afresh and gives "Second".
  it("freezes the app name at its first read while the remote value may change", async () => {
    await withRemote({ android_app_name: "First" });
    expect(Constants.APP_NAME).toBe("First");
    await withRemote({ android_app_name: "Second" });
    expect(AppInfoExt.appName).toBe("Second");
    expect(Constants.APP_NAME).toBe("First");
  });
});
