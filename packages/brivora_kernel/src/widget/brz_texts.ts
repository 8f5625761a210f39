import { FitText } from "./fit_text";

/** The kernel's text factory; the app's type scale adds its `t_N` operations on top. */
export class TextNameInterface {
  /** One text of several runs; its settings come from the first text. */
  rich(texts: readonly FitText[]): FitText {
    const first = texts[0];
    if (!first) throw new Error("rich needs at least one text");
    return new FitText({
      runs: texts.map((t) => ({ text: t.plainText, style: t.style })),
      key: first.key,
      style: first.style,
      minFontSize: first.minFontSize,
      textAlign: first.textAlign,
      softWrap: first.softWrap,
      overflow: first.overflow,
      overflowReplacement: first.overflowReplacement,
      maxLines: first.maxLines,
    });
  }
}

class _BrzTexts extends TextNameInterface {}

export const BrzTexts: TextNameInterface = new _BrzTexts();
