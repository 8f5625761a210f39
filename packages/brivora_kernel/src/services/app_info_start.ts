import { Device, type DeviceInfo } from "@capacitor/device";
import { withTimeLimit } from "platform/http/with_time_limit";
import { type StoreUpdateChecker, storeUpdateChecker } from "platform/store_update/store_update_checker";
import { AppInfoService } from "./app_info_service";
import { startStoreUpdateChecker } from "./store_update_prompt";

declare module "./app_info_service" {
  interface AppInfoService {
    /** The device information read on the splash (on Android it carries the SDK level). */
    deviceInfo?: DeviceInfo;
    /** The store-update checker prepared on the splash. */
    storeUpdateChecker?: StoreUpdateChecker;
  }
}

const DEVICE_INFO_LIMIT_MS = 2_000;

/**
 * The app information's part of the splash stage: the device information, then the store-update
 * checker. Neither may hold the splash: each has a time limit and a failure leaves it unset.
 */
export async function startAppInformation(
  service: AppInfoService = AppInfoService.instance,
  readDeviceInfo: () => Promise<DeviceInfo> = () => Device.getInfo(),
  checker: StoreUpdateChecker = storeUpdateChecker(),
): Promise<void> {
  const info = await withTimeLimit(readDeviceInfo(), DEVICE_INFO_LIMIT_MS, undefined);
  if (info) service.deviceInfo = info;
  service.storeUpdateChecker = checker;
  await startStoreUpdateChecker(checker);
}
