/*
 * Draws the due date result as two sentences above a picture of a calendar leaf, with the month
 * and day laid over it. The date and week come from the controller's `dueDateArgument`, and the
 * same controller goes to `ResultColumn`. A native ad follows when the controller has one,
 * otherwise a plain spacer takes its place.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { assetUrl } from "platform/http/asset_bundle";
import { h, sp, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { ResultColumn } from "@app/app/modules/tools/views/components/result_column";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { Assets } from "@app/generated/assets.gen";
import { TextStyles } from "@app/generated/text_styles";
import { ToolsDueDateCalculatorController } from "../controllers/tools_due_date_calculator_controller";

/**
 * The leaf is built in layers inside one relatively positioned box whose height comes from the
 * image, so the 26% top inset of the text follows the picture at any width. The animation comes
 * last in that box and so paints over the date, while `pointerEvents: "none"` lets taps through
 * it. Changing the order of these children changes what covers what.
 */
export const ToolsDueDateCalculatorView = BrivoraView(
  ToolsDueDateCalculatorController,
  function ToolsDueDateCalculatorView() {
    const c = useController(ToolsDueDateCalculatorController);
    // The animation is a square as wide as the screen, while the leaf loses a 32-unit margin on
    // each side. It therefore overflows the leaf, and the 50% left offset with the -50% shift
    // keeps it centred all the same.
    const screen = useScreen();
    // `dueDateArgument` is a plain field, not an observable, so replacing it later would not
    // redraw the page by itself; it has to be set before this render. Title, month and day are all
    // formatted from the one `dueDate`, which keeps the sentence and the leaf in agreement.
    const { dueDate, week } = c.dueDateArgument;
    return (
      <PageDefault
        body={
          <ResultColumn testId="due-date-result" controller={c}>
            <div style={{ height: h(85), flex: "none" }} />
            <div
              data-testid="due-date-title"
              style={{ ...TextStyles.h2.semiBold.toCss(), textAlign: "center", padding: `0 ${w(16)}px` }}
            >
              {`${translate("Your Due Date is")} ${DateTimeExtension.MMMMdd_yyyy(dueDate)}`}
            </div>
            <div style={{ height: h(12), flex: "none" }} />
            <div data-testid="due-date-week" style={{ ...TextStyles.body.regular.toCss(), textAlign: "center" }}>
              {`${translate("Congratulations! You are")} ${week} ${translate("weeks pregnant")}`}
            </div>
            <div style={{ height: h(60), flex: "none" }} />
            <div style={{ position: "relative", alignSelf: "stretch", margin: `0 ${w(32)}px`, flex: "none" }}>
              <img
                src={assetUrl("assets/images/tools/img_calculated_calender.png")}
                alt=""
                draggable={false}
                style={{ display: "block", width: "100%" }}
              />
              <div
                style={{
                  position: "absolute",
                  // Centred on the leaf's white sheet, below its coloured binding.
                  inset: "26% 0 0 0",
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                <div
                  data-testid="due-date-month"
                  style={TextStyles.h3.semiBold.copyWith({ color: WidgetColors.pink }).toCss()}
                >
                  {DateTimeExtension.MMMM(dueDate)}
                </div>
                <div
                  data-testid="due-date-day"
                  style={{ ...TextStyles.h3.bold.copyWith({ color: WidgetColors.pink }).toCss(), fontSize: sp(67) }}
                >
                  {DateTimeExtension.dd(dueDate)}
                </div>
              </div>
              <div
                style={{
                  position: "absolute",
                  left: "50%",
                  bottom: w(20),
                  transform: "translateX(-50%)",
                  pointerEvents: "none",
                }}
              >
                {Assets.lotties.saveSuccessfully.lottie({
                  width: screen.screenWidth,
                  height: screen.screenWidth,
                  fit: "cover",
                })}
              </div>
            </div>
            {c.nativeAdController ? (
              <div style={{ padding: `${w(16)}px 0`, alignSelf: "stretch" }}>
                <NativeNewShimmerWidget controller={c.nativeAdController} />
              </div>
            ) : (
              <div style={{ height: w(32), flex: "none" }} />
            )}
          </ResultColumn>
        }
      />
    );
  },
);
