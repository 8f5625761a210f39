/*
 * Renders two centred lines of translated warning text, the second ending in a red word. It takes
 * no props and has no buttons, so confirming or cancelling is left to whatever shows it.
 */
import { translate } from "brivora_app_shell";
import { Column } from "brivora_kernel/widget/flex";
import { Gap } from "brivora_kernel/widget/gap";
import { observer } from "mobx-react-lite";
import { h } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { TextStyles } from "@app/generated/text_styles";

/** The warning shown before pregnancy tracking is left. */
export const DescriptionWidget = observer(function DescriptionWidget() {
  useScreen();
  // Both lines spread this one style and the spans inherit its font, overriding just the colour.
  // The second sentence is two translation keys, and the first key ends in a space that separates
  // it from the red word.
  const style = TextStyles.body.regular.toCss();
  return (
    <Column crossAxisAlignment="center" data-testid="description-widget">
      <div style={{ ...style, color: "#3F3F3F", textAlign: "center" }}>
        {translate("You are in Pregnancy Tracking mode. Are you sure to exit this mode?")}
      </div>
      <Gap mainAxisExtent={h(4)} />
      <div style={{ ...style, textAlign: "center" }}>
        <span style={{ color: "#3F3F3F" }}>{translate("Pregnancy mode data will be ")}</span>
        <span style={{ color: "#FF3838" }}>{translate("delete.")}</span>
      </div>
    </Column>
  );
});
