/*
 * Shows one diary text in a bordered pill or a pale box, optionally with the weight unit beside
 * it. The unit comes from local storage, not from the text, so the caller must supply a number
 * already converted to that unit.
 */
import { WEIGHT_UNIT_KEY } from "@app/app/data/models/weight_unit_enum";
import { TextStyles } from "@app/generated/text_styles";
import { LocalStorageService } from "brivora_kernel";
import { Row } from "brivora_kernel/widget/flex";
import { h, w } from "platform/screen/screen_util";
import { WidgetColors } from "../default/colors";

/** The unit label of the weight sections: not translated. */
export function weightUnitLabel(storage: Pick<LocalStorageService, "getInt"> = LocalStorageService.instance): string {
  // Only a stored 0 reads as "Lbs"; every other result gives "Kg".
  return storage.getInt(WEIGHT_UNIT_KEY) !== 0 ? "Kg" : "Lbs";
}

/** A diary text in a pill, or in a large pale box; the weight's carries its unit. */
export function DiaryTextContainer({
  text,
  showUnit = false,
  isLarge = false,
  "data-testid": testId,
}: {
  text: string;
  /**
   * Adds a divider and the unit. Without it, the text keeps its line breaks and long words wrap.
   */
  showUnit?: boolean;
  /**
   * Changes the frame only: a filled box with a minimum height in place of the outlined pill. The
   * transparent border keeps both variants' edges equally thick.
   */
  isLarge?: boolean;
  "data-testid"?: string;
}) {
  const textCss = TextStyles.body.medium.copyWith({ color: WidgetColors.text }).toCss();
  return (
    <div
      data-testid={testId ?? "diary-text"}
      style={{
        boxSizing: "border-box",
        width: "100%",
        padding: w(12),
        borderRadius: isLarge ? 32 : 200,
        background: isLarge ? WidgetColors.pinkPale.css : "transparent",
        border: isLarge ? "1px solid transparent" : `1px solid ${WidgetColors.hint.css}`,
        minHeight: isLarge ? h(108) : undefined,
      }}
    >
      {showUnit ? (
        <Row>
          <div data-testid="diary-text-value" style={{ ...textCss, flex: "1 1 0" }}>
            {text}
          </div>
          <div style={{ width: 1, height: 18, background: WidgetColors.hint.css }} />
          <div style={{ width: w(8) }} />
          <div
            data-testid="diary-text-unit"
            style={TextStyles.body.medium.copyWith({ color: WidgetColors.pink }).toCss()}
          >
            {weightUnitLabel()}
          </div>
        </Row>
      ) : (
        <div data-testid="diary-text-value" style={{ ...textCss, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          {text}
        </div>
      )}
    </div>
  );
}
