/*
 * Draws the tab shell: one page at a time, the tab bar laid over its lower edge and a banner
 * below. The page follows pageController.page and the bar's highlight follows currentIndex; a tap
 * goes to the controller's onTapTab, which moves both. The view attaches the page controller when
 * it mounts and detaches it when it goes, and the controller needs that to move pages. Tabs other
 * than Home load through OnDemand, and changing tabs unmounts the page that was shown.
 */
import { BannerNormalShimmerWidget } from "ads_wrapper";
import { BrivoraView, DeferredView, DisposableControllerBuilder, OnDemand, useController } from "brivora_app_shell";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { r, w } from "platform/screen/screen_util";
import { type ComponentType, useEffect } from "react";
import { NavigatorPage } from "@app/app/data/models/navigator_page";
import { HomeController } from "@app/app/modules/home/controllers/home_controller";
import { HomeView } from "@app/app/modules/home/views/home_view";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { WidgetColors, shadow } from "@app/app/widgets/default/colors";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { NavigatorController } from "../controllers/navigator_controller";

/** The tabs but home come in chunks of their own, fetched at their first visit (or warmed when idle). */
export const NavigatorTabs = {
  calendar: new OnDemand(async () => {
    // Both imports start together, so the wait is as long as the slower one and not the sum of the
    // two.
    const [{ CalendarController }, { CalendarView }] = await Promise.all([
      import("@app/app/modules/calendar/controllers/calendar_controller"),
      import("@app/app/modules/calendar/views/calendar_view"),
    ]);
    // The tabs share this { Controller, View } shape, which lets TabOnDemand build any of them the
    // same way.
    return { Controller: CalendarController, View: CalendarView };
  }),
  discovery: new OnDemand(async () => {
    const [{ DiscoveryController }, { DiscoveryView }] = await Promise.all([
      import("@app/app/modules/discovery/controllers/discovery_controller"),
      import("@app/app/modules/discovery/views/discovery_view"),
    ]);
    return { Controller: DiscoveryController, View: DiscoveryView };
  }),
  analysis: new OnDemand(async () => {
    const [{ AnalysisController }, { AnalysisView }] = await Promise.all([
      import("@app/app/modules/analysis/controllers/analysis_controller"),
      import("@app/app/modules/analysis/views/analysis_view"),
    ]);
    return { Controller: AnalysisController, View: AnalysisView };
  }),
  tools: new OnDemand(async () => {
    const [{ ToolsController }, { ToolsView }] = await Promise.all([
      import("@app/app/modules/tools/controllers/tools_controller"),
      import("@app/app/modules/tools/views/tools_view"),
    ]);
    return { Controller: ToolsController, View: ToolsView };
  }),
};

/** A tab page, built only while shown: its controller is new at every visit. */
function TabOnDemand<C>({
  source,
  middleware = true,
}: {
  /**
   * The controller class must be constructible without arguments, because init calls new
   * Controller().
   */
  source: OnDemand<{ Controller: new () => C; View: ComponentType }>;
  /**
   * Handed on to the controller builder; Tools is the one tab that turns it off.
   */
  middleware?: boolean;
}) {
  return (
    <DeferredView source={source}>
      {({ Controller, View }) => (
        <DisposableControllerBuilder
          type={Controller}
          init={() => new Controller()}
          builder={() => <View />}
          middleware={middleware}
        />
      )}
    </DeferredView>
  );
}

/**
 * Home has no case of its own: position 0 falls to the default, and so would a position that
 * matches no tab.
 */
function TabPage({ position }: { position: number }) {
  switch (position) {
    case NavigatorPage.Calendar.position:
      return <TabOnDemand source={NavigatorTabs.calendar} />;
    case NavigatorPage.Explore.position:
      return <TabOnDemand source={NavigatorTabs.discovery} />;
    case NavigatorPage.Analysis.position:
      return <TabOnDemand source={NavigatorTabs.analysis} />;
    case NavigatorPage.Tools.position:
      return <TabOnDemand source={NavigatorTabs.tools} middleware={false} />;
    default:
      return (
        <DisposableControllerBuilder
          type={HomeController}
          init={() => new HomeController()}
          builder={() => <HomeView />}
          middleware
        />
      );
  }
}

/**
 * Each item reads currentIndex itself, so a tab change redraws the items, both the one losing the
 * highlight and the one gaining it.
 */
const NavigationItem = observer(function NavigationItem({
  controller,
  page,
}: {
  controller: NavigatorController;
  page: NavigatorPage;
}) {
  // Follows currentIndex and not the page, so the highlight is right even before the page view is
  // attached.
  const selected = controller.currentIndex === page.position;
  // Kept to one line without wrapping, since the column is a fixed w(60) wide and a second line
  // would make one tab taller than the others.
  const label = BrzTexts.t_12(page.displayName)
    .copyWith({ maxLines: 1, softWrap: false, textAlign: "center" })
    .updateStyle({ color: selected ? WidgetColors.pink : WidgetColors.text });
  // An unselected icon is passed no colour at all, while its label gets the normal text colour.
  // The column repeats the selection as data-selected, next to aria-selected on the tab itself.
  return (
    <ScaleTapWidget
      data-testid={`tab-${page.name}`}
      role="tab"
      aria-selected={selected}
      scale={0.96}
      onTap={() => void controller.onTapTab(page.position)}
    >
      <Column
        crossAxisAlignment="center"
        data-selected={selected ? "true" : "false"}
        style={{ width: w(60), overflow: "hidden" }}
      >
        <AssetSvg path={page.icon} width={w(24)} height={w(24)} color={selected ? WidgetColors.pink : undefined} />
        <Gap mainAxisExtent={w(4)} />
        <div style={{ width: "100%", textAlign: "center" }}>{label.marquee.build()}</div>
      </Column>
    </ScaleTapWidget>
  );
});

const NavigationBar = observer(function NavigationBar({ controller }: { controller: NavigatorController }) {
  // The bar is placed absolutely inside the page area, and zIndex 1 keeps it above the tab page.
  // paddingBottom must stay after padding, as the shorthand would otherwise reset it. It takes the
  // larger of w(12) and the safe-area inset: 12 against an inset of 34 gives 34, and 12 where
  // there is no inset.
  return (
    <Row
      data-testid="navigation-bar"
      role="tablist"
      mainAxisAlignment="spaceEvenly"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${w(12)}px 0 ${w(12)}px`,
        paddingBottom: `max(${w(12)}px, env(safe-area-inset-bottom, 0px))`,
        background: WidgetColors.white.css,
        borderTopLeftRadius: r(40),
        borderTopRightRadius: r(40),
        boxShadow: shadow(WidgetColors.text.withOpacity(0.2), 0, -4, 12, 0),
        zIndex: 1,
      }}
    >
      {NavigatorPage.values.map((page) => (
        <NavigationItem key={page.name} controller={controller} page={page} />
      ))}
    </Row>
  );
});

export const NavigatorView = BrivoraView(NavigatorController, function NavigatorView() {
  const controller = useController(NavigatorController);
  // The page controller belongs to NavigatorController, so the effect below depends on an object
  // that stays the same for that controller's life.
  const pages = controller.pageController;
  // Effects run after the first render, so the page is still null during it. Attaching here lets
  // the first tab, which the controller queues for the end of the frame, reach the page view.
  useEffect(() => {
    pages.attach();
    // Sets the page back to null, after which a move changes currentIndex alone until the view is
    // attached again.
    return () => pages.detach();
  }, [pages]);
  // Null counts as Home. A shell opened on Calendar therefore mounts Home first and swaps it when
  // the queued move arrives.
  const shown = pages.page ?? 0;
  // The key on the inner div changes with the tab, so React drops the old page and mounts a new
  // one instead of reusing its state. That div fills the relative container, which is also what
  // the bar is placed against. minHeight 0 lets the container shrink below its content's height,
  // so a long page does not push the banner down.
  return (
    <PageDefault
      body={
        <div
          data-testid="navigator-pages"
          data-page={shown}
          style={{ position: "relative", flex: "1 1 0", minHeight: 0 }}
        >
          <div key={shown} data-testid={`tab-page-${shown}`} style={{ position: "absolute", inset: 0 }}>
            <TabPage position={shown} />
          </div>
          <NavigationBar controller={controller} />
        </div>
      }
      bottomNavigationBar={<BannerNormalShimmerWidget controller={controller} />}
    />
  );
});
