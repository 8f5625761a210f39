/*
 * Draws the list of reasons, the free-text field for the last one, and the two buttons that open
 * the system page or cancel. The controller owns the choice and the text; the view reads them and
 * reports taps and typing back by index and value. Only the reasons block reads observable state,
 * so it is a separate observer and a new choice need not redraw the page around it. The choice is
 * not passed along when the uninstall button is tapped.
 */
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column, Row, SingleChildScrollView } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { observer } from "mobx-react-lite";
import { h, r, w } from "platform/screen/screen_util";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { TextStyles } from "@app/generated/text_styles";
import { UninstallConfirmController, uninstallReasons } from "../controllers/uninstall_confirm_controller";

/**
 * The position in this list is what onSelectReason receives and compares with OTHERS_INDEX, so
 * rows must be drawn unsorted and unfiltered. The texts also serve as React keys and must stay
 * distinct.
 */
const _reasons = uninstallReasons;

/**
 * A radio mark. With a scale of 1 the ring is 24 wide and its 1.5 border leaves 21 inside; the dot
 * is 18 - 3 = 15, so 3 remain free on each side.
 */
function Mark({ selected }: { selected: boolean }) {
  // One value serves both width and height. Scaling the height by h() instead could turn the
  // circle into an oval on screens of other proportions.
  const side = w(24);
  return (
    <div
      data-testid="reason-mark"
      style={{
        boxSizing: "border-box",
        width: side,
        height: side,
        flex: "none",
        borderRadius: "50%",
        border: `1.5px solid ${(selected ? WidgetColors.pink : WidgetColors.hint).css}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {selected ? (
        <div style={{ width: w(18) - 3, height: w(18) - 3, borderRadius: "50%", background: WidgetColors.pink.css }} />
      ) : null}
    </div>
  );
}

/**
 * Must be an observer: it reads selectedReasonIndex, isOthers and otherText while rendering, and
 * without the wrapper a tap would change the controller but not the marks. The controller is
 * passed in as a stable object, so it is the tracked reads, not the prop, that cause a redraw.
 */
const Reasons = observer(function Reasons({ c }: { c: UninstallConfirmController }) {
  // The text field sits in a one-row grid whose track animates between 0fr and 1fr, since a height
  // cannot be animated to its automatic size in the usual way. The inner div needs overflow hidden
  // and minHeight 0 to collapse fully. When another reason is chosen the textarea is removed at
  // once, and the controller has already emptied otherText, so coming back to "Others" starts with
  // a blank field.
  return (
    <div style={{ background: WidgetColors.white.css, borderRadius: r(24), padding: w(16) }}>
      <Column crossAxisAlignment="stretch">
        {_reasons.map((reason, index) => (
          <ScaleTapWidget
            key={reason}
            data-testid={`reason-${index}`}
            scale={0.96}
            onTap={() => c.onSelectReason(index)}
          >
            <div data-selected={c.selectedReasonIndex === index ? "true" : "false"} style={{ padding: `${h(10)}px 0` }}>
              <Row>
                <Mark selected={c.selectedReasonIndex === index} />
                <Gap mainAxisExtent={w(16)} />
                {BrzTexts.t_14(translate(reason)).medium.updateStyle({ color: WidgetColors.text }).build()}
              </Row>
            </div>
          </ScaleTapWidget>
        ))}
        <div
          style={{
            display: "grid",
            gridTemplateRows: c.isOthers ? "1fr" : "0fr",
            transition: "grid-template-rows 300ms ease",
          }}
        >
          <div style={{ overflow: "hidden", minHeight: 0 }}>
            {c.isOthers ? (
              <textarea
                data-testid="reason-other"
                data-focus-ring=""
                placeholder={translate("Type somethings...")}
                value={c.otherText}
                onChange={(e) => c.onChangeOtherText(e.target.value)}
                style={{
                  boxSizing: "border-box",
                  width: "100%",
                  height: h(150),
                  marginTop: h(8),
                  padding: w(12),
                  background: WidgetColors.pinkPale.css,
                  borderRadius: r(12),
                  border: "none",
                  outline: "none",
                  resize: "none",
                  color: WidgetColors.pink.css,
                  fontFamily: "inherit",
                  fontSize: TextStyles.body.fontSize,
                }}
              />
            ) : null}
          </div>
        </div>
      </Column>
    </div>
  );
});

export const UninstallConfirmView = BrivoraView(UninstallConfirmController, function UninstallConfirmView() {
  const c = useController(UninstallConfirmController);
  // Reasons and the question below them scroll together, while the buttons stay fixed at the
  // bottom. This keeps both buttons in place when the free-text field opens and the content grows.
  const body = (
    <Column crossAxisAlignment="stretch" style={{ flex: "1 1 0", minHeight: 0 }} data-testid="uninstall-confirm-view">
      <SingleChildScrollView style={{ flex: "1 1 0", minHeight: 0 }}>
        <div style={{ padding: `0 ${w(16)}px` }}>
          <Column crossAxisAlignment="stretch">
            <Reasons c={c} />
            <Gap mainAxisExtent={h(16)} />
            <div style={{ textAlign: "start" }}>
              {BrzTexts.t_12(translate("Please give me the reason why uninstall application?"))
                .bold.updateStyle({ color: WidgetColors.text })
                .build()}
            </div>
          </Column>
        </div>
      </SingleChildScrollView>
      <div style={{ flex: "none", padding: `${h(16)}px ${w(16)}px 0` }}>
        <ButtonDefault
          data-testid="confirm-uninstall"
          text={translate("Uninstall")}
          width="100%"
          onTap={() => void c.onTapUninstall()}
        />
        <Gap mainAxisExtent={h(16)} />
        <ButtonDefault
          data-testid="confirm-cancel"
          text={translate("Cancel")}
          width="100%"
          backgroundColor={WidgetColors.background}
          borderColor={WidgetColors.pink}
          textStyle={TextStyles.title.semiBold.copyWith({ color: WidgetColors.pink })}
          onTap={() => c.onTapCancel()}
        />
        <Gap mainAxisExtent={h(16)} />
      </div>
    </Column>
  );
  // No onBack is given here, unlike on the problems page, so the back arrow is left to the app
  // bar's own behaviour.
  return <PageDefault appBar={<AppBarDefault title={translate("Why uninstall application?")} />} body={body} />;
});
