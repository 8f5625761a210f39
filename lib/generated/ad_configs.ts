import { AdConfig } from "ads_wrapper";

// The placements the built pages name so far; the full list comes with the ads service.
export const InterHomeConfig = new AdConfig("inter_home");
export const InterTabConfig = new AdConfig("inter_tab");
export const InterBackConfig = new AdConfig("inter_back");
export const NativeHomeConfig = new AdConfig("native_home");
export const NativeCyclePhaseConfig = new AdConfig("native_cycle_phase");
export const InterProfileConfig = new AdConfig("inter_profile");
export const InterInstructionConfig = new AdConfig("inter_instruction");
export const InterEditCycleConfig = new AdConfig("inter_edit_cycle");
export const InterEditEstimatedDateConfig = new AdConfig("inter_edit_estimated_date");
export const InterEditPeriodConfig = new AdConfig("inter_edit_period");
export const NativeInstructionConfig = new AdConfig("native_instruction");
export const NativeProfileConfig = new AdConfig("native_profile");
export const NativeEditCycleConfig = new AdConfig("native_edit_cycle");
export const NativeSetDueDateConfig = new AdConfig("native_set_due_date");
export const NativeEstimatedDateConfig = new AdConfig("native_estimated_date");
