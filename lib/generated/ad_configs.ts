import { AdConfig } from "ads_wrapper";

// The placements the built pages name so far; the full list comes with the ads service.
export const InterHomeConfig = new AdConfig("inter_home");
export const InterTabConfig = new AdConfig("inter_tab");
export const InterBackConfig = new AdConfig("inter_back");
export const NativeHomeConfig = new AdConfig("native_home");
export const NativeCyclePhaseConfig = new AdConfig("native_cycle_phase");
export const InterCalendarConfig = new AdConfig("inter_calendar");
export const InterSaveDiaryConfig = new AdConfig("inter_save_diary");
export const NativeAddDiaryConfig = new AdConfig("native_add_diary");
export const NativeSuccessfullyConfig = new AdConfig("native_successfully");
export const NativeTimelineConfig = new AdConfig("native_timeline");
export const InterToolConfig = new AdConfig("inter_tool");
export const InterDueDateConfig = new AdConfig("inter_due_date");
export const InterOvulationConfig = new AdConfig("inter_ovulation");
export const NativeToolConfig = new AdConfig("native_tool");
export const NativeOvulationConfig = new AdConfig("native_ovulation");
export const NativeDueDateConfig = new AdConfig("native_due_date");
export const NativeResultOvulationConfig = new AdConfig("native_result_ovulation");
export const NativeResultDueDateConfig = new AdConfig("native_result_due_date");
export const NativeBabySizeConfig = new AdConfig("native_baby_size");
