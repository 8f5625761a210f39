/*
 * Draws a one-line input whose text lives in a controller owned by the caller. Typed text passes
 * through the optional inputFormatter, then the length limit, then setText; the text is observable
 * and the field an observer, so that write renders it again. Both Enter and a press outside the
 * focused input call onSubmit, so a handler must accept the same text more than once. Validation
 * is left to the caller: the field only shows the errorText it is given.
 */
import { BrzTexts } from "@app/generated/brz_texts_extension";
import { TextStyles } from "@app/generated/text_styles";
import { Gap } from "brivora_kernel/widget/gap";
import { Row } from "brivora_kernel/widget/flex";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { r, w } from "platform/screen/screen_util";
import { useScreen } from "platform/screen/use_screen";
import { type ReactNode, useEffect, useRef } from "react";
import { cardShadow, WidgetColors } from "./colors";

/** The text of a field, owned by the page controller. */
export class TextEditingController {
  text: string;
  constructor(text = "") {
    this.text = text;
    // The two setters are actions but are not bound, so call them on the controller rather than
    // passing them on as loose functions.
    makeObservable(this, { text: observable, setText: action, clear: action });
  }
  /**
   * Stores the text as it is: the formatter and the length limit apply only to typing, so code
   * that calls this must keep to them itself.
   */
  setText(text: string): void {
    this.text = text;
  }
  clear(): void {
    this.text = "";
  }
}

export enum ValidState {
  Error = "Error",
}

export type KeyboardType = "text" | "number";

/** Filters what may be typed: answers the accepted text for a proposed one. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the digits 0 to 9. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, "");

/** Refuses a change that leaves the pattern unmatched. */
export function allowPattern(pattern: RegExp): InputFormatter {
  // An empty text passes untested, so the field can be cleared. The pattern needs anchors to cover
  // the whole text: /^[0-9]+$/ refuses "1a", while /[0-9]/ lets it through.
  return (next, previous) => (next === "" || pattern.test(next) ? next : previous);
}

export interface TextFieldDefaultProps {
  title: string;
  controller: TextEditingController;
  hintText: string;
  suffix?: ReactNode;
  errorText: string;
  validState?: ValidState;
  /**
   * Only chooses the on-screen keyboard through inputMode; letters can still be typed or pasted
   * unless a formatter such as digitsOnly removes them.
   */
  keyboardType?: KeyboardType;
  /**
   * Counted in UTF-16 units, as slice counts, so many emoji use up two.
   */
  maxLength?: number;
  inputFormatter?: InputFormatter;
  onSubmit: (text: string) => void;
}

/** A titled one-line input in a white pill; a non-empty error text turns its border red. */
export const TextFieldDefault = observer(function TextFieldDefault({
  title,
  controller,
  hintText,
  suffix,
  errorText,
  keyboardType = "text",
  maxLength,
  inputFormatter,
  onSubmit,
}: TextFieldDefaultProps) {
  useScreen();
  const input = useRef<HTMLInputElement>(null);
  const submit = useRef(onSubmit);
  // Renewed at each render, so the document listener, which is added once per controller, still
  // calls the latest onSubmit.
  submit.current = onSubmit;
  const hasError = errorText !== "";

  // Every tap outside the focused field hands its text over; the field keeps the focus.
  useEffect(() => {
    const onDown = (e: PointerEvent) => {
      const el = input.current;
      // Only the focused input submits, so with several fields on a page one press submits at most
      // one of them. The suffix lies outside the input, so pressing it submits too.
      if (el && document.activeElement === el && !el.contains(e.target as Node)) submit.current(controller.text);
    };
    // The capture phase runs this before the page's own pointer handlers, which may blur the input
    // and make the focus test above fail. The removal has to pass the same flag, or the listener
    // would stay.
    document.addEventListener("pointerdown", onDown, true);
    return () => document.removeEventListener("pointerdown", onDown, true);
  }, [controller]);

  // A placeholder cannot be styled inline, so the colour and size go into a style element below;
  // its selector matches every input with data-ov-field, not just this one.
  const hintCss = TextStyles.label.medium.copyWith({ color: WidgetColors.hint }).toCss();
  return (
    <div
      data-testid="text-field-default"
      style={{ margin: `${w(8)}px ${w(16)}px`, display: "flex", flexDirection: "column", alignItems: "stretch" }}
    >
      {title !== "" ? <div style={{ marginBottom: w(8) }}>{BrzTexts.t_16(title).semiBold.build()}</div> : null}
      <div
        data-testid="text-field-pill"
        data-focus-ring=""
        style={{
          boxSizing: "border-box",
          width: "100%",
          padding: `${w(4)}px 0`,
          background: WidgetColors.white.css,
          borderRadius: r(100),
          border: `${w(1)}px solid ${(hasError ? WidgetColors.red : WidgetColors.transparent).css}`,
          boxShadow: cardShadow(),
        }}
      >
        <Row>
          <Gap mainAxisExtent={w(8)} />
          <Gap mainAxisExtent={w(8)} />
          <style>{`[data-ov-field]::placeholder{color:${hintCss.color};font-size:${hintCss.fontSize};font-weight:500}`}</style>
          <input
            ref={input}
            data-ov-field=""
            value={controller.text}
            placeholder={hintText}
            inputMode={keyboardType === "number" ? "numeric" : "text"}
            // The limit applies after the filter, so a pasted text keeps every character it may hold;
            // a native maxlength would cut the raw text first.
            onChange={(e) => {
              // With digitsOnly and a maxLength of 3, a pasted "1a2b3c" becomes 123; cutting first
              // would leave only 12.
              const next = inputFormatter ? inputFormatter(e.target.value, controller.text) : e.target.value;
              controller.setText(maxLength !== undefined ? next.slice(0, maxLength) : next);
            }}
            onKeyDown={(e) => {
              if (e.key === "Enter") submit.current(controller.text);
            }}
            style={{
              ...TextStyles.body.copyWith({ color: WidgetColors.text }).toCss(),
              flex: "1 1 0",
              minWidth: 0,
              border: "none",
              outline: "none",
              background: "transparent",
              padding: "12px 0",
              fontFamily: "Poppins, sans-serif",
            }}
          />
          <Gap mainAxisExtent={w(8)} />
          <Gap mainAxisExtent={w(8)} />
          {suffix ?? null}
          <Gap mainAxisExtent={w(8)} />
        </Row>
      </div>
      {hasError ? (
        <div data-testid="text-field-error" style={{ marginTop: w(10) }}>
          {BrzTexts.t_12(`*${errorText}`).medium.updateStyle({ color: WidgetColors.red }).build()}
        </div>
      ) : null}
    </div>
  );
});
