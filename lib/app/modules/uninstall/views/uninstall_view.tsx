/*
 * Draws the page that offers a way out of two common problems before the user goes on to
 * uninstall. Taps go straight to the controller, which does the navigation, so the view keeps no
 * state of its own. The two problem cards share one handler and differ only in their texts and
 * test ids. The native ad takes its controller from a field that stays null unless the host
 * reports full ads.
 */
import { NativeNewShimmerWidget } from "ads_wrapper";
import { BrivoraView, translate, useController } from "brivora_app_shell";
import { Column, Row, SingleChildScrollView } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { h, r, w } from "platform/screen/screen_util";
import { AppBarDefault } from "@app/app/widgets/default/app_bar_default";
import { ButtonDefault } from "@app/app/widgets/default/button_default";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { PageDefault } from "@app/app/widgets/default/page_default";
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { TextStyles } from "@app/generated/text_styles";
import { UninstallController } from "../controllers/uninstall_controller";

/**
 * One problem with its button at the right. The text column may shrink to zero width and stops at
 * two lines, so a long translation cannot push the fixed-width button out of the row.
 */
function ProblemCard({
  text,
  button,
  onTap,
  testId,
}: {
  text: string;
  button: string;
  onTap: () => void;
  /**
   * Names two elements: "problem-inaccurate" marks the card and "problem-inaccurate-button" the
   * button inside it.
   */
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ background: WidgetColors.white.css, borderRadius: r(16), padding: w(16), marginBottom: h(16) }}
    >
      <Row>
        <div style={{ flex: "1 1 0", minWidth: 0 }}>
          {BrzTexts.t_14(text).regular.updateStyle({ color: WidgetColors.text }).copyWith({ maxLines: 2 }).build()}
        </div>
        <Gap mainAxisExtent={w(12)} />
        <div style={{ width: w(124), flex: "none" }}>
          <ButtonDefault
            data-testid={`${testId}-button`}
            text={button}
            width="100%"
            verticalPadding={8}
            textStyle={TextStyles.body.semiBold.copyWith({ color: WidgetColors.white })}
            onTap={onTap}
          />
        </div>
      </Row>
    </div>
  );
}

export const UninstallView = BrivoraView(UninstallController, function UninstallView() {
  const c = useController(UninstallController);
  // The scroll area takes the height left over by the ad and the buttons. Its minHeight of 0 lets
  // it shrink below its content; without that, a flex child keeps its content height and would
  // push the buttons down instead of scrolling.
  const body = (
    <Column crossAxisAlignment="stretch" style={{ flex: "1 1 0", minHeight: 0 }} data-testid="uninstall-view">
      <SingleChildScrollView style={{ flex: "1 1 0", minHeight: 0 }}>
        <div style={{ padding: `0 ${w(16)}px` }}>
          <Column crossAxisAlignment="stretch">
            {BrzTexts.t_20(translate("What problems you encounter during use ?")).semiBold.build()}
            <Gap mainAxisExtent={h(16)} />
            <ProblemCard
              testId="problem-inaccurate"
              text={translate("Inaccurate activity data")}
              button={translate("Restart")}
              onTap={() => c.onTapProblem()}
            />
            <ProblemCard
              testId="problem-no-need"
              text={translate("No longer perceive a need for use")}
              button={translate("Explore")}
              onTap={() => c.onTapProblem()}
            />
          </Column>
        </div>
      </SingleChildScrollView>
      <div style={{ flex: "none", padding: `0 ${w(16)}px` }}>
        <NativeNewShimmerWidget controller={c.nativeAdController} />
        <Gap mainAxisExtent={h(16)} />
        <ButtonDefault
          data-testid="uninstall-stay"
          text={translate("Don't uninstall yet")}
          width="100%"
          textStyle={TextStyles.title.semiBold.copyWith({ color: WidgetColors.white })}
          onTap={() => c.onTapToHome()}
        />
        <Gap mainAxisExtent={h(16)} />
        <ButtonDefault
          data-testid="uninstall-still"
          text={translate("Still uninstall")}
          width="100%"
          backgroundColor={WidgetColors.background}
          borderColor={WidgetColors.pink}
          textStyle={TextStyles.title.semiBold.copyWith({ color: WidgetColors.pink })}
          onTap={() => void c.onTapUninstallConfirm()}
        />
        <Gap mainAxisExtent={h(16)} />
      </div>
    </Column>
  );
  // The back arrow does the same as "Don't uninstall yet": it replaces the whole stack with the
  // navigator page, whereas the problem cards pop just this page.
  return (
    <PageDefault appBar={<AppBarDefault title={translate("Problems")} onBack={() => c.onTapToHome()} />} body={body} />
  );
});
