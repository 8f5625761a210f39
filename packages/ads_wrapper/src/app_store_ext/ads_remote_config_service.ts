import { AppInfoService, RemoteConfigService } from "brivora_kernel";

export const AdsRemoteConfigService = {
  /** The master switch: ads enabled in this build and the remote "show" on. */
  isShowAds(remote: RemoteConfigService = RemoteConfigService.instance): boolean {
    if (!AppInfoService.instance.enabledAds) return false;
    return remote.getBool("show");
  },
};
