/*
 * Maps each step of the type scale to a style and wraps the given text in an auto-sizing text with
 * shared limits. The methods differ only in the style they pass, and one shared instance serves
 * all callers.
 */
import { FitText } from "brivora_kernel/widget/fit_text";
import { TextNameInterface } from "brivora_kernel/widget/brz_texts";
import { TextStyles } from "./text_styles";

/** Each size of the type scale as an auto-sizing text: minimum 12, wrapping, no line limit. */
function sized(text: string, style: typeof TextStyles.h1): FitText {
  // A style below the minimum is still accepted: the 8 and 11 point styles keep their size in the
  // style but are drawn at 12.
  return new FitText({ text, style, minFontSize: 12, stepGranularity: 1, wrapWords: true });
}

/** The kernel's text factory with the app's type scale. */
export class BrzTextsExtension extends TextNameInterface {
  t_30(text: string): FitText {
    return sized(text, TextStyles.h1);
  }
  t_24(text: string): FitText {
    return sized(text, TextStyles.h2);
  }
  t_20(text: string): FitText {
    return sized(text, TextStyles.h3);
  }
  t_18(text: string): FitText {
    return sized(text, TextStyles.h4);
  }
  t_16(text: string): FitText {
    return sized(text, TextStyles.title);
  }
  t_14(text: string): FitText {
    return sized(text, TextStyles.body);
  }
  t_13(text: string): FitText {
    return sized(text, TextStyles.label);
  }
  t_12(text: string): FitText {
    return sized(text, TextStyles.caption);
  }
  t_11(text: string): FitText {
    return sized(text, TextStyles.note);
  }
  t_8(text: string): FitText {
    return sized(text, TextStyles.chartTitle);
  }
}

export const BrzTexts = new BrzTextsExtension();
