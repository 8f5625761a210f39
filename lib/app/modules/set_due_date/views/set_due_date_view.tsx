/*
 * Draws the due-date page: one row opens a menu of counting methods, the other a date picker, and
 * a button bar below saves. Both menus read their values from the controller and write back
 * through chooseMethod and chooseDate, so a change of method also changes the date shown in the
 * second row. The method decides whether the picker accepts future dates. The ad in the button bar
 * is hidden while the date picker is showing.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column, Row } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { h, r, w } from "platform/screen/screen_util";
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { DateTimeFormat } from "@app/app/utils/date_time_format";
import { TimeUtils } from "@app/app/utils/time_utils";
import { DatePickerOverlay } from "@app/app/widgets/custom_date_picker";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { cardShadow, WidgetColors } from "@app/app/widgets/default/colors";
import { DropdownButtonDefault, DropdownPosition } from "@app/app/widgets/default/dropdown_default";
import { AssetSvg } from "@app/app/widgets/default/icons";
import { AdButtonBar } from "@app/app/widgets/default/ad_button_bar";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { TextStyles } from "@app/generated/text_styles";
import { SetDueDateController } from "../controllers/set_due_date_controller";

/** The two methods; a row sets the date back to today and leaves the menu open. */
const MethodMenu = observer(function MethodMenu({ c }: { c: SetDueDateController }) {
  // The menu is an observer of its own because it stays open after a tap: it reads
  // `selectedMethod` while rendering, so MobX redraws it and the mark moves to the tapped row.
  // Taking the chosen method as a plain value from the page would tie that update to the page
  // passing a new menu down.
  return (
    <Column
      crossAxisAlignment="stretch"
      data-testid="due-date-method-menu"
      style={{
        width: w(270),
        background: WidgetColors.white.css,
        borderRadius: r(12),
        boxShadow: cardShadow(),
        padding: w(8),
        gap: w(8),
        margin: "0 auto",
      }}
    >
      {PregnancyMethodEnum.values.map((method) => {
        // Compares by identity, which works as long as the controller holds one of the objects
        // listed in PregnancyMethodEnum.values.
        const chosen = method === c.selectedMethod;
        // Each row acts as a radio button, and `aria-checked` tells assistive technology what the
        // dot and the colour show. An unchosen row still has a 1.5px border, only transparent, so
        // its content does not shift when the row becomes chosen.
        return (
          <ScaleTapWidget
            key={method.name}
            scale={0.96}
            data-testid={`due-date-method-${method.name}`}
            role="radio"
            aria-checked={chosen}
            onTap={() => c.chooseMethod(method)}
          >
            <Row
              mainAxisAlignment="spaceBetween"
              style={{
                padding: `${w(10)}px ${w(12)}px`,
                borderRadius: r(12),
                background: chosen ? WidgetColors.pinkPale.css : undefined,
                border: `1.5px solid ${chosen ? WidgetColors.pink.css : "transparent"}`,
              }}
            >
              <div style={TextStyles.title.semiBold.toCss()}>{method.modeName}</div>
              <AssetSvg
                path={chosen ? "assets/svg/ic_circle_dot.svg" : "assets/svg/ic_circle.svg"}
                width={w(20)}
                height={w(20)}
                color={chosen ? WidgetColors.pink : undefined}
              />
            </Row>
          </ScaleTapWidget>
        );
      })}
    </Column>
  );
});

export const SetDueDateView = BrivoraView(SetDueDateController, function SetDueDateView() {
  const c = useController(SetDueDateController);
  // Shared by both rows so that the method and the date look alike.
  const valueStyle = TextStyles.body.semiBold;
  // The picker's key joins the method name and the date's milliseconds. When either changes, React
  // discards the old picker and mounts a new one, so no month or day kept inside it survives a
  // change of method. Future dates are allowed only for DueDate, since the other method counts
  // from a day in the past. The method row does not report its showing state, so the ad stays in
  // place while that menu is open; only the date row drives the overlay flag.
  return (
    <PageDefault
      appBar={
        <AppBarDefault
          title={translate("Set Due Date")}
          subtitle={translate("Select the method you prefer to estimate your due date")}
        />
      }
      body={
        <div data-testid="set-due-date-view" style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
          <Column crossAxisAlignment="stretch">
            <Gap mainAxisExtent={h(8)} />
            <DropdownButtonDefault
              data-testid="due-date-method"
              title={translate("Method")}
              hintText=""
              valueText={c.selectedMethod.modeName}
              valueStyle={valueStyle}
              position={DropdownPosition.Middle}
              menu={<MethodMenu c={c} />}
            />
            <DropdownButtonDefault
              data-testid="due-date-date"
              title={translate("Select date")}
              hintText=""
              valueText={TimeUtils.formatPeriodDate(c.selectedDate, DateTimeFormat.dd_MM_yyyy)}
              valueStyle={valueStyle}
              position={DropdownPosition.Middle}
              onShowingChanged={(showing) => c.onShowingOverPlay(showing)}
              menu={
                <DatePickerOverlay
                  key={`${c.selectedMethod.name}-${c.selectedDate.getTime()}`}
                  selectedDate={c.selectedDate}
                  allowFutureDates={c.selectedMethod === PregnancyMethodEnum.DueDate}
                  onSave={(date) => c.chooseDate(date)}
                />
              }
            />
          </Column>
        </div>
      }
      bottomNavigationBar={
        <AdButtonBar
          controller={c.nativeAdController}
          showAd={!c.isShowingOverlay}
          data-testid="set-due-date-button"
          text={translate(c.getButtonTile())}
          onTap={() => void c.onSave()}
        />
      }
    />
  );
});
