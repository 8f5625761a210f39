/*
 * Shows the pregnancy summary in three rows: the method with its date, the current week and the
 * weeks left. The user and the computed weeks are taken together on the first render and kept in
 * state, while the heading, the ad and the button follow the controller's mode. Tapping the button
 * hands over to the controller, which shows an ad and then navigates.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { h, r, w } from "platform/screen/screen_util";
import { useState } from "react";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { AdButtonBar } from "@app/app/widgets/default/ad_button_bar";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { EstimatedDateController, pregnancyWeeks } from "../controllers/estimated_date_controller";

/**
 * Lays out one icon with a label above its value. `testId` marks the row, and the same id with
 * `-value` added marks the value alone, so a test can read the text without the label.
 */
function SummaryRow({ icon, label, value, testId }: { icon: string; label: string; value: string; testId: string }) {
  return (
    <Row
      data-testid={testId}
      style={{
        margin: `0 ${w(16)}px ${w(12)}px`,
        padding: `${w(16)}px`,
        gap: w(12),
        background: WidgetColors.pinkPale.css,
        borderRadius: r(24),
      }}
    >
      <AssetSvg path={icon} width={w(40)} height={w(40)} />
      <Column crossAxisAlignment="start" style={{ gap: w(4) }}>
        <div style={TextStyles.body.semiBold.toCss()}>{label}</div>
        <div data-testid={`${testId}-value`} style={TextStyles.caption.copyWith({ color: WidgetColors.pink }).toCss()}>
          {value}
        </div>
      </Column>
    </Row>
  );
}

/**
 * The view holds no mode of its own: `isEdit` on the controller hides the heading, and
 * `getButtonTile` gives "Edit" or "Confirm" for the button.
 */
export const EstimatedDateView = BrivoraView(EstimatedDateController, function EstimatedDateView() {
  const c = useController(EstimatedDateController);
  // Built once from the user when the page is built.
  const [summary] = useState(() => {
    // The initializer runs on the first render only. A redraw keeps these values, so a changed
    // date or a new day shows up only when the page is mounted again.
    const user = c.user;
    // Week and weeks left come from one call, so they always add up to 40.
    return { user, ...pregnancyWeeks(user.pregnancyBaseAt, user.pregnancyMethod) };
  });
  const { user, week, weeksLeft } = summary;
  // With week 12 the lower rows read "Week 12" and "28 weeks later" in English; number and words
  // are joined here and only the words are translated. The rows sit in a scrolling body, so on a
  // short screen they scroll while the button bar keeps its place below.
  return (
    <PageDefault
      appBar={<AppBarDefault title={translate("Estimated Date")} />}
      body={
        <div data-testid="estimated-date-view" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <Column crossAxisAlignment="stretch">
            <Gap mainAxisExtent={h(16)} />
            {c.isEdit ? null : (
              <div
                data-testid="estimated-date-heading"
                style={{ ...TextStyles.title.semiBold.toCss(), margin: `0 ${w(16)}px ${w(16)}px` }}
              >
                {translate("Confirm the information you have entered")}
              </div>
            )}
            <SummaryRow
              testId="estimated-date-method"
              icon="assets/svg/ic_due_date.svg"
              label={user.pregnancyMethod.modeName}
              value={DateTimeExtension.MMMMdd_yyyy(user.pregnancyBaseAt)}
            />
            <SummaryRow
              testId="estimated-date-week"
              icon="assets/svg/ic_calendar_estimated.svg"
              label={translate("Week of pregnancy")}
              value={`${translate("Week")} ${week}`}
            />
            <SummaryRow
              testId="estimated-date-left"
              icon="assets/svg/ic_time_left.svg"
              label={translate("Time left")}
              value={`${weeksLeft} ${translate("weeks later")}`}
            />
          </Column>
        </div>
      }
      bottomNavigationBar={
        <AdButtonBar
          controller={c.nativeAdController}
          adGap={h(16)}
          data-testid="estimated-date-button"
          text={translate(c.getButtonTile())}
          onTap={() => void c.onNavigator()}
        />
      }
    />
  );
});
