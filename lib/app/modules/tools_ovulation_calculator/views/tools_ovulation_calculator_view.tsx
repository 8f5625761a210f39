/*
 * Draws the ovulation result: the fertile range in words, then a read-only month calendar marking
 * the fertile days and the ovulation day. The range text uses the two days picked by the
 * controller, while the calendar gets the full list from the argument. A native ad or a spacer of
 * fixed height closes the column.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { assetUrl } from "platform/http/asset_bundle";
import { h, w } from "platform/screen/screen_util";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { ResultColumn } from "@app/app/modules/tools/views/components/result_column";
import { appLinks } from "@app/app/utils/app_links";
import { languageCode } from "@app/app/utils/date_time_format";
import { CustomizableCalendar } from "@app/app/widgets/custom_calendar";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { ToolsOvulationCalculatorController } from "../controllers/tools_ovulation_calculator_controller";

/**
 * One shared empty list serves the period, predicted period and diary inputs, which this page has
 * no data for. Keeping it outside the component gives the calendar the same reference on each
 * render.
 */
const none: readonly Date[] = [];

/**
 * The calendar is set up for display only: selection, legend, shadow and outside days are switched
 * off. The month title is drawn here above it from the same date the calendar opens on.
 */
export const ToolsOvulationCalculatorView = BrivoraView(
  ToolsOvulationCalculatorController,
  function ToolsOvulationCalculatorView() {
    const c = useController(ToolsOvulationCalculatorController);
    const { ovulationDate, fertileDays } = c.ovulationArgument;
    // Decides the month on show. For fertile days from 29 June to 4 July with ovulation on 3 July,
    // it is 29 June, so the page opens on June although ovulation falls in July. With no fertile
    // days the ovulation date is used, so there is still a month to show.
    const shown = fertileDays[0] ?? ovulationDate;
    // The language is passed explicitly, derived from the app's current locale name, so the month
    // name follows the app's setting. `shown` also goes to the calendar as `initialDate`; change
    // both together or the title will name a different month from the grid.
    const monthTitle = DateTimeExtension.formatPatternIn(
      shown,
      "MMMM yyyy",
      languageCode(appLinks.currentLocaleName()),
    );
    return (
      <PageDefault
        appBar={
          <AppBarDefault
            title={translate("Ovulation Calculator")}
            titleStyle={TextStyles.h3.bold.copyWith({ color: WidgetColors.text })}
          />
        }
        body={
          <ResultColumn testId="ovulation-result" controller={c}>
            <img
              src={assetUrl("assets/images/tools/img_flower_character.png")}
              alt=""
              draggable={false}
              style={{ width: w(90), height: w(70), objectFit: "contain", flex: "none" }}
            />
            <div style={{ height: h(12), flex: "none" }} />
            <div style={{ ...TextStyles.body.regular.toCss(), textAlign: "center" }}>
              {translate("The best day to conceive is")}
            </div>
            <div
              data-testid="ovulation-fertile-range"
              style={{ ...TextStyles.h3.semiBold.copyWith({ color: WidgetColors.pink }).toCss(), textAlign: "center" }}
            >
              {`${DateTimeExtension.MMMMdd(c.startFertileDay)} - ${DateTimeExtension.MMMMdd(c.endFertileDay)}`}
            </div>
            <div style={{ height: h(12), flex: "none" }} />
            <div style={{ alignSelf: "stretch", flex: "none" }}>
              <div
                data-testid="ovulation-month-title"
                style={{ ...TextStyles.title.semiBold.toCss(), textAlign: "center", marginBottom: w(8) }}
              >
                {monthTitle}
              </div>
              <CustomizableCalendar
                fertileDates={fertileDays}
                periodDates={none}
                predictedPeriodDates={none}
                ovulationDates={[ovulationDate]}
                diaryDates={none}
                initialDate={shown}
                horizontalMargin={16}
                horizontalPadding={8}
                verticalPadding={16}
                selectable={false}
                showLegend={false}
                showShadow={false}
                squareTopCorners={false}
                showOutsideDays={false}
              />
            </div>
            {c.nativeAdController ? (
              <div style={{ padding: w(16), alignSelf: "stretch" }}>
                <NativeNewShimmerWidget controller={c.nativeAdController} horizontalMargin={0} verticalMargin={0} />
              </div>
            ) : (
              <div style={{ height: w(30), flex: "none" }} />
            )}
          </ResultColumn>
        }
      />
    );
  },
);
