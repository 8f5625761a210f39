/*
 * Draws a labelled switch over a MobX box that the caller owns. Toggling it changes that box and
 * nothing else; no diary is deleted here.
 */
import { translate } from "brivora_app_shell";
import { CustomSwitchWidget } from "brivora_kernel/widget/custom_switch_widget";
import { Row } from "brivora_kernel/widget/flex";
import { type IObservableValue, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Color } from "platform/screen/color";
import { h } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { BrzTexts } from "@app/generated/brz_texts_extension";

/** "Delete Diary" with a switch bound to the page's flag. */
export const SubDescriptionWidget = observer(function SubDescriptionWidget({
  flag,
}: {
  flag: IObservableValue<boolean>;
}) {
  const screen = useScreen();
  // Reading the flag during render subscribes the row, so the switch follows changes made
  // elsewhere too. Writes go through runInAction because MobX expects observable changes to happen
  // inside actions. The row asks for the full screen width, and maxWidth keeps it within a
  // narrower parent.
  return (
    <Row
      mainAxisAlignment="spaceBetween"
      data-testid="sub-description-widget"
      style={{ width: screen.screenWidth, maxWidth: "100%", height: h(50) }}
    >
      {BrzTexts.t_14(translate("Delete Diary")).medium.build()}
      <CustomSwitchWidget
        value={flag.get()}
        activeColor={new Color(0xfffe5d90)}
        inactiveColor={new Color(0xffd9d9d9)}
        onChanged={(value) => runInAction(() => flag.set(value))}
        label={translate("Delete Diary")}
      />
    </Row>
  );
});
