/*
 * Lays out the Tools page as a scrolling column of tiles: two calculators, the native ad when the
 * controller has one, a long to-do tile, then baby name and baby size. Each tile gets a route and
 * an argument and handles its own tap; the view itself only reads the ad controller. Both
 * calculators share one route and differ in the CalculatorType inside the argument, while the
 * other tiles pass an empty string.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { h, w } from "platform/screen/screen_util";
import { CalculatorType } from "@app/app/data/models/calculator_type";
import { CalculatorArgument } from "@app/app/data/models/route_arguments/calculator_argument";
import { AppRoutes } from "@app/app/routes/app_routes";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { ColorName } from "@app/generated/color_name";
import { ToolsController } from "../controllers/tools_controller";
import { ToolWidget } from "./components/tool_widget";

/**
 * Shared by the three tile rows. The gap is 0 because a pair has its own 12 unit spacer, and a gap
 * would be added on both sides of it. A pair of default tiles takes 172 + 12 + 172 = 356 units, or
 * 388 with the page's padding. The const assertion keeps the literal types; a flexDirection
 * widened to string would not fit the style prop.
 */
const row = { display: "flex", flexDirection: "row", alignItems: "flex-start", gap: 0 } as const;

export const ToolsView = BrivoraView(ToolsController, function ToolsView() {
  // While its nativeAdController is null the whole ad block is left out, top margin included, and
  // just the 16 unit spacer separates the rows around it.
  const controller = useController(ToolsController);
  const colors = ColorName.tools;
  // The empty div fills the app bar's leading slot, so nothing is shown there. The body does the
  // scrolling, and the 100 unit spacer at its end lets the last row move clear of the bottom edge.
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate("Tools")} leading={<div />} />}
      body={
        <div
          data-testid="tools-view"
          style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: `0 ${w(16)}px` }}
        >
          <div style={row}>
            <ToolWidget
              data-testid="tool-ovulation"
              argument={new CalculatorArgument(CalculatorType.ovulation)}
              route={AppRoutes.CALCULATOR}
              title={translate("Ovulation Calculator")}
              image="assets/tool/img_ovulation_calculate.png"
              titleColor={colors.ovulationCalculator}
            />
            <div style={{ width: w(12), flex: "none" }} />
            <ToolWidget
              data-testid="tool-due-date"
              argument={new CalculatorArgument(CalculatorType.dueDate)}
              route={AppRoutes.CALCULATOR}
              title={translate("Due Date Calculator")}
              image="assets/tool/img_due_date.png"
              titleColor={colors.dueDateCalculator}
            />
          </div>
          {controller.nativeAdController ? (
            <div data-testid="tools-native" style={{ marginTop: w(16) }}>
              <NativeNewShimmerWidget
                controller={controller.nativeAdController}
                horizontalMargin={0}
                verticalMargin={0}
              />
            </div>
          ) : null}
          <div style={{ height: w(16) }} />
          <div style={row}>
            <ToolWidget
              data-testid="tool-to-do"
              argument=""
              route={AppRoutes.TOOLS_TO_DO}
              title={translate("To Do")}
              subTitle={translate("Support you manage your tasks")}
              image="assets/tool/img_todo.png"
              titleColor={colors.toDo}
              isLongTab
            />
          </div>
          <div style={{ height: w(16) }} />
          <div style={row}>
            <ToolWidget
              data-testid="tool-baby-name"
              argument=""
              route={AppRoutes.BABY_NAME}
              title={translate("Baby Name")}
              image="assets/tool/img_baby_name.png"
              titleColor={colors.babyName}
            />
            <div style={{ width: w(12), flex: "none" }} />
            <ToolWidget
              data-testid="tool-baby-size"
              argument=""
              route={AppRoutes.TOOLS_BABY_SIZE}
              title={translate("Baby Size")}
              image="assets/tool/img_baby_size.png"
              titleColor={colors.babySize}
            />
          </div>
          <div style={{ height: h(100) }} />
        </div>
      }
    />
  );
});
