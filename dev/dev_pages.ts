/*
 * Holds the ordered list of dev pages that the index searches by name and shows as links. The
 * array is filled while this module loads, so the links appear in the order of the push lines.
 */
import type { ComponentType } from "react";
import { AdSlotsPage } from "./ad_slots_page";
import { AdsPage } from "./ads_page";
import { AssetGallery } from "./asset_gallery";
import { ChartPage } from "./chart_page";
import { CycleBarPage } from "./cycle_bar_page";
import { DataPage } from "./data_page";
import { DeviceHarness } from "./device_harness";
import { FeaturesPage } from "./features_page";
import { KernelWidgetsPage } from "./kernel_widgets_page";
import { WidgetGallery } from "./widget_gallery";

export interface DevPage {
  /**
   * Compared exactly with the "page" search parameter and also used as the React key of the link.
   * Keep it unique: with a duplicate, the lookup returns the first entry.
   */
  name: string;
  component: ComponentType;
}

// Each dev page registers itself here with one line.
export const devPages: DevPage[] = [{ name: "assets", component: AssetGallery }];
devPages.push({ name: "device", component: DeviceHarness });
devPages.push({ name: "data", component: DataPage });
devPages.push({ name: "charts", component: ChartPage });
devPages.push({ name: "features", component: FeaturesPage });
devPages.push({ name: "widgets", component: WidgetGallery });
devPages.push({ name: "kernel-widgets", component: KernelWidgetsPage });
devPages.push({ name: "cycle-bar", component: CycleBarPage });
devPages.push({ name: "ads", component: AdsPage });
devPages.push({ name: "ad-slots", component: AdSlotsPage });
