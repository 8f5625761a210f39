/*
 * Draws one tappable row for each action, with its icon, a gap and its translated name, and passes
 * the tapped action to the caller. Rows come from the action list in its order, so a new entry
 * there appears here without further changes. The widget neither performs the action nor closes
 * anything.
 */
import { ScaleTapWidget } from "brivora_kernel/widget/scale_tap_widget";
import { Row } from "brivora_kernel/widget/flex";
import { TextStyles } from "@app/generated/text_styles";
import { w } from "platform/screen/screen_util";
import { Fragment } from "react";
import { shadow, WidgetColors } from "../default/colors";
import { AssetSvg } from "../default/icons";
import { ActionTypeEnum } from "./action_type_enum";

/** The entry menu: "Edit Diary" then "Delete Diary"; the caller decides what each does. */
export function ActionTypesWidget({ onSelected }: { onSelected: (action: ActionTypeEnum) => void }) {
  // The divider is drawn before each row but the first, so two actions get one line between them.
  // The icon takes its colour from the action, while the label is red for the delete action alone,
  // matched by identity. Long translations are cut after two lines.
  return (
    <div
      data-testid="action-types"
      style={{
        background: WidgetColors.pinkPale.css,
        borderRadius: 12,
        boxShadow: shadow(WidgetColors.shadowGrey.withOpacity(0.3), 0, 4, 8, 0),
        padding: `${w(4)}px 0`,
      }}
    >
      {ActionTypeEnum.values.map((action, i) => (
        <Fragment key={action.name}>
          {i > 0 ? (
            <div style={{ height: 1, margin: `0 ${w(12)}px`, background: WidgetColors.hint.withOpacity(0.5).css }} />
          ) : null}
          <ScaleTapWidget data-testid={`action-${action.name}`} scale={0.96} onTap={() => onSelected(action)}>
            <Row style={{ padding: `${w(10)}px ${w(12)}px` }}>
              <AssetSvg path={action.icon} width={w(20)} height={w(20)} color={action.color} />
              <div style={{ width: w(16), flex: "none" }} />
              <div
                style={{
                  ...TextStyles.caption.regular
                    .copyWith({ color: action === ActionTypeEnum.Delete ? WidgetColors.red : WidgetColors.text })
                    .toCss(),
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }}
              >
                {action.actionName}
              </div>
            </Row>
          </ScaleTapWidget>
        </Fragment>
      ))}
    </div>
  );
}
