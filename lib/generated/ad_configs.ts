import { AdConfig } from "ads_wrapper";

// The placements the built pages name so far; the full list comes with the ads service.
export const InterHomeConfig = new AdConfig("inter_home");
export const InterTabConfig = new AdConfig("inter_tab");
export const InterBackConfig = new AdConfig("inter_back");
export const NativeHomeConfig = new AdConfig("native_home");
export const NativeCyclePhaseConfig = new AdConfig("native_cycle_phase");
export const NativeSettingConfig = new AdConfig("native_setting");
export const NativeUninstallConfig = new AdConfig("native_uninstall");
export const InterUninstallConfig = new AdConfig("inter_uninstall");
