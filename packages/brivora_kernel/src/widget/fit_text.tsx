import { TextStyle } from "platform/screen/text_style";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";
export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";

/** One run of a rich text. */
export interface TextRun {
  readonly text: string;
  readonly style?: TextStyle;
}

/** What to show when the text does not fit even at its minimum size; given the space's width. */
export type OverflowReplacement = ReactNode | ((maxWidth: number) => ReactNode);

export interface FitTextSettings {
  readonly text?: string;
  readonly runs?: readonly TextRun[];
  readonly style?: TextStyle;
  readonly minFontSize?: number;
  readonly maxFontSize?: number;
  readonly stepGranularity?: number;
  readonly textAlign?: TextAlign;
  readonly softWrap?: boolean;
  readonly wrapWords?: boolean;
  readonly overflow?: TextOverflow;
  readonly overflowReplacement?: OverflowReplacement;
  readonly maxLines?: number;
  readonly key?: string;
}

const DEFAULT_FONT_SIZE = 14;
const LINE_HEIGHT = 1.2;

/**
 * An auto-sizing text as a value: derive copies with the operations below, draw it with
 * `build()`. It draws at its style's size raised to the minimum, and shrinks in steps down to the
 * minimum when it does not fit its lines or its box.
 */
export class FitText implements FitTextSettings {
  readonly text?: string;
  readonly runs?: readonly TextRun[];
  readonly style: TextStyle;
  readonly minFontSize: number;
  readonly maxFontSize: number;
  readonly stepGranularity: number;
  readonly textAlign?: TextAlign;
  readonly softWrap?: boolean;
  readonly wrapWords: boolean;
  readonly overflow?: TextOverflow;
  readonly overflowReplacement?: OverflowReplacement;
  readonly maxLines?: number;
  readonly key?: string;

  constructor(settings: FitTextSettings) {
    this.text = settings.text;
    this.runs = settings.runs;
    this.style = settings.style ?? new TextStyle();
    this.minFontSize = settings.minFontSize ?? 12;
    this.maxFontSize = settings.maxFontSize ?? Number.POSITIVE_INFINITY;
    this.stepGranularity = settings.stepGranularity ?? 1;
    this.textAlign = settings.textAlign;
    this.softWrap = settings.softWrap;
    this.wrapWords = settings.wrapWords ?? true;
    this.overflow = settings.overflow;
    this.overflowReplacement = settings.overflowReplacement;
    this.maxLines = settings.maxLines;
    this.key = settings.key;
  }

  /** The size it starts from: the style's, raised to the minimum and capped at the maximum. */
  get startFontSize(): number {
    const size = this.style.fontSize ?? DEFAULT_FONT_SIZE;
    return Math.min(Math.max(size, this.minFontSize), this.maxFontSize);
  }

  /**
   * A copy with the old text, key and minimum size; the maximum becomes unlimited, the step 1
   * and word wrapping on, whatever the old text had.
   */
  copyWith(changes: {
    maxLines?: number;
    overflow?: TextOverflow;
    overflowReplacement?: OverflowReplacement;
    softWrap?: boolean;
    style?: TextStyle;
    textAlign?: TextAlign;
  }): FitText {
    return new FitText({
      text: this.runs ? this.text : (this.text ?? ""),
      runs: this.runs,
      key: this.key,
      minFontSize: this.minFontSize,
      style: changes.style ?? this.style,
      textAlign: changes.textAlign ?? this.textAlign,
      softWrap: changes.softWrap ?? this.softWrap,
      overflow: changes.overflow ?? this.overflow,
      overflowReplacement: changes.overflowReplacement ?? this.overflowReplacement,
      maxLines: changes.maxLines ?? this.maxLines,
    });
  }

  /** The old style with only the given properties replaced, then `copyWith` that style. */
  updateStyle(changes: Pick<TextStyle, "color" | "fontFamily" | "fontSize" | "fontWeight" | "letterSpacing">): FitText {
    return this.copyWith({ style: this.style.copyWith(changes) });
  }

  get regular(): FitText {
    return this.updateStyle({ fontWeight: 400 });
  }
  get medium(): FitText {
    return this.updateStyle({ fontWeight: 500 });
  }
  get semiBold(): FitText {
    return this.updateStyle({ fontWeight: 600 });
  }
  get bold(): FitText {
    return this.updateStyle({ fontWeight: 700 });
  }

  /** The text measured in one line of unlimited width, in its style. */
  get textPainter(): { width: number; height: number } {
    return measureLine(this.plainText, this.style.copyWith({ fontSize: this.style.fontSize ?? DEFAULT_FONT_SIZE }));
  }

  /** A copy that scrolls its text in a marquee when it cannot fit even at the minimum size. */
  get marquee(): FitText {
    const style = this.style;
    const text = this.plainText;
    const painter = this.textPainter;
    return this.copyWith({
      overflowReplacement: (maxWidth: number) => (
        <Marquee text={text} style={style} width={maxWidth} height={1.2 * painter.height} />
      ),
    });
  }

  get plainText(): string {
    return this.runs ? this.runs.map((r) => r.text).join("") : (this.text ?? "");
  }

  build(): ReactNode {
    return <FitTextView key={this.key} value={this} />;
  }
}

let canvas: { getContext(kind: "2d"): CanvasRenderingContext2D | null } | null | undefined;
function measureLine(text: string, style: TextStyle): { width: number; height: number } {
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  if (canvas === undefined) canvas = typeof document === "undefined" ? null : document.createElement("canvas");
  const ctx = canvas?.getContext("2d") ?? null;
  if (!ctx) return { width: text.length * size * 0.55, height: size * 1.2 };
  ctx.font = style.toCanvasFont();
  return { width: ctx.measureText(text).width, height: size * 1.2 };
}

/**
 * Whether content of a scroll size spills out of a box of a client size. Both are whole pixels
 * rounded separately from the same fractional layout, so a text that just fits (two lines of 31.2
 * in a box of 62.4) can read 63 against 62: only more than that pixel is real overflow.
 */
export function spills(scrollSize: number, clientSize: number): boolean {
  return scrollSize > clientSize + 1;
}

function lineHeightOf(el: HTMLElement, fontSize: number): number {
  const value = Number.parseFloat(getComputedStyle(el).lineHeight);
  return Number.isFinite(value) && value > 0 ? value : fontSize * 1.2;
}

/**
 * Draws a `FitText`, shrinking it to fit its lines and its box. The text stays in the page while a
 * replacement shows (hidden, out of the flow), so fitting is always judged on the text itself and
 * never flips back and forth with the replacement's own size.
 */
export function FitTextView({ value }: { value: FitText }) {
  const outerRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const start = value.startFontSize;
  const [fit, setFit] = useState<{ size: number; fits: boolean; width: number }>({ size: start, fits: true, width: 0 });
  const signature = `${value.plainText}|${start}|${value.minFontSize}|${value.maxLines}|${value.style.fontWeight}`;
  const replaceable = value.overflowReplacement !== undefined;

  useLayoutEffect(() => {
    const outer = outerRef.current;
    const el = textRef.current;
    if (!outer || !el) return;
    const overflows = (replaced: boolean) => {
      const tooWide = spills(el.scrollWidth, el.clientWidth);
      const size = Number.parseFloat(el.style.fontSize) || start;
      const lines = Math.round(el.scrollHeight / lineHeightOf(el, size));
      const tooManyLines = value.maxLines !== undefined && lines > value.maxLines;
      // A box of fixed height can only be judged while the text itself fills it.
      const tooTall = !replaced && spills(outer.scrollHeight, outer.clientHeight);
      return tooWide || tooManyLines || tooTall;
    };
    /** The box's size at the last fitting, as the resize observer reports sizes. */
    let fittedBox = "";
    const boxOf = (width: number, height: number) => `${width}x${height}`;
    const measure = () => {
      const replaced = el.dataset.replaced === "true";
      // Each check after a size change lays the page out again, so the sizes (the own size, then
      // down by steps to the least) are searched by halves: a text that overflows at a size
      // overflows at every larger one. Most texts fit at their own size: a single read, no write.
      const sizes = [start];
      if (value.stepGranularity > 0) {
        while (sizes[sizes.length - 1]! - value.stepGranularity >= value.minFontSize)
          sizes.push(sizes[sizes.length - 1]! - value.stepGranularity);
      }
      const fitsAt = (i: number) => {
        const size = sizes[i]!;
        if (Number.parseFloat(el.style.fontSize) !== size) el.style.fontSize = `${size}px`;
        return !overflows(replaced);
      };
      let chosen = 0;
      let fits = fitsAt(0);
      if (!fits && sizes.length > 1) {
        // Overflows at `low`; the answer is the first size that fits, else the least.
        let low = 0;
        let high = sizes.length - 1;
        const fitsAtLeast = fitsAt(high);
        if (fitsAtLeast) {
          while (high - low > 1) {
            const mid = (low + high) >> 1;
            if (fitsAt(mid)) high = mid;
            else low = mid;
          }
        }
        chosen = high;
        fits = fitsAtLeast;
        const size = sizes[chosen]!;
        if (Number.parseFloat(el.style.fontSize) !== size) el.style.fontSize = `${size}px`;
      }
      const size = sizes[chosen]!;
      const rect = outer.getBoundingClientRect();
      fittedBox = boxOf(rect.width, rect.height);
      const width = outer.clientWidth;
      setFit((old) => (old.size === size && old.fits === fits && old.width === width ? old : { size, fits, width }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    // The observer's first report is the box just fitted; only a box that changed is fitted again.
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box && boxOf(box.width, box.height) === fittedBox) return;
      measure();
    });
    observer.observe(outer);
    return () => observer.disconnect();
  }, [signature]);

  const showReplacement = !fit.fits && replaceable;
  const ellipsis = value.overflow === "ellipsis";
  const textCss: CSSProperties = {
    ...value.style.toCss(),
    fontSize: fit.size,
    textAlign: value.textAlign,
    whiteSpace: value.softWrap === false ? "nowrap" : "normal",
    overflowWrap: value.wrapWords ? "break-word" : "normal",
    overflow: value.overflow === "visible" ? "visible" : "hidden",
    maxWidth: "100%",
    lineHeight: value.style.height ?? LINE_HEIGHT,
    // Past its lines the text is cut, with an ellipsis when it asks for one.
    ...(value.maxLines !== undefined
      ? ellipsis
        ? { display: "-webkit-box", WebkitLineClamp: value.maxLines, WebkitBoxOrient: "vertical" as const }
        : { maxHeight: `${value.maxLines * (value.style.height ?? LINE_HEIGHT)}em` }
      : {}),
    textOverflow: ellipsis ? "ellipsis" : undefined,
    ...(showReplacement ? { position: "absolute", left: 0, right: 0, top: 0, visibility: "hidden" } : {}),
  };
  const content = value.runs
    ? value.runs.map((run, i) => (
        // Runs are positional; their order never changes.
        <span key={`${i}:${run.text}`} style={run.style ? { ...run.style.toCss(), fontSize: fit.size } : undefined}>
          {run.text}
        </span>
      ))
    : value.plainText;
  return (
    <div
      ref={outerRef}
      data-fit-text=""
      data-font-size={fit.size}
      style={{ position: "relative", maxWidth: "100%", overflow: "hidden" }}
    >
      <div
        ref={textRef}
        data-replaced={showReplacement ? "true" : "false"}
        aria-hidden={showReplacement}
        style={textCss}
      >
        {content}
      </div>
      {showReplacement
        ? typeof value.overflowReplacement === "function"
          ? value.overflowReplacement(fit.width)
          : value.overflowReplacement
        : null}
    </div>
  );
}

const GAP = 10;
const SPEED = 50;

/** Scrolls a text left to right to left, endlessly, at 50 px/s with 10 px between repetitions. */
export function Marquee({
  text,
  style,
  width,
  height,
}: {
  text: string;
  style: TextStyle;
  width: number;
  height: number;
}) {
  const textWidth = measureLine(text, style).width;
  const distance = textWidth + GAP;
  const seconds = distance / SPEED;
  const name = "ov-marquee";
  return (
    <div
      data-testid="marquee"
      style={{
        width: width || "100%",
        height,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        maskImage: "linear-gradient(to right, transparent, #000 8%, #000 92%, transparent)",
        WebkitMaskImage: "linear-gradient(to right, transparent, #000 8%, #000 92%, transparent)",
      }}
    >
      <style>{`@keyframes ${name} { from { transform: translateX(0); } to { transform: translateX(-${distance}px); } }`}</style>
      <div
        style={{
          display: "flex",
          whiteSpace: "nowrap",
          animation: `${name} ${seconds}s linear infinite`,
          ...style.toCss(),
        }}
      >
        <span style={{ paddingRight: GAP }}>{text}</span>
        <span style={{ paddingRight: GAP }}>{text}</span>
      </div>
    </div>
  );
}
