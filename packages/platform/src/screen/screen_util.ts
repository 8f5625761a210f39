// Layout scaling from the design size. Lengths in the design are given for a 390×844 phone
// (834×1194 for tablets); every scaled length follows the app frame, not the browser window.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const phoneDesignSize: Size = { width: 390, height: 844 };
export const tabletDesignSize: Size = { width: 834, height: 1194 };

/**
 * The frame the app draws in. A portrait viewport is the frame itself; a landscape viewport
 * gets a centred portrait column as tall as the viewport, so the portrait layout never swaps.
 */
export function frameFor(viewport: Size): Size {
  if (viewport.width <= viewport.height) return { width: viewport.width, height: viewport.height };
  const width = Math.min(viewport.width, (viewport.height * phoneDesignSize.width) / phoneDesignSize.height);
  return { width, height: viewport.height };
}

/** A frame whose short side is under 600 counts as a phone. */
export function designSizeFor(frame: Size): Size {
  return Math.min(frame.width, frame.height) < 600 ? phoneDesignSize : tabletDesignSize;
}

type Listener = () => void;

export class ScreenUtil {
  private static _instance: ScreenUtil | undefined;
  static get instance(): ScreenUtil {
    ScreenUtil._instance ??= new ScreenUtil();
    return ScreenUtil._instance;
  }

  private _viewport: Size = { width: phoneDesignSize.width, height: phoneDesignSize.height };
  private _frame: Size = this._viewport;
  private _designSize: Size = phoneDesignSize;
  private _version = 0;
  private readonly listeners = new Set<Listener>();
  private detach: (() => void) | undefined;

  /** Configures the helper for a viewport (in CSS pixels). */
  configure(viewport: Size, designSize?: Size): void {
    const frame = frameFor(viewport);
    const design = designSize ?? designSizeFor(frame);
    const same =
      frame.width === this._frame.width &&
      frame.height === this._frame.height &&
      viewport.width === this._viewport.width &&
      viewport.height === this._viewport.height &&
      design.width === this._designSize.width &&
      design.height === this._designSize.height;
    this._viewport = viewport;
    this._frame = frame;
    this._designSize = design;
    if (same) return;
    this._version++;
    for (const l of [...this.listeners]) l();
  }

  /** Follows the window size; safe to call more than once. */
  attachToWindow(): void {
    if (this.detach || typeof window === "undefined") return;
    const read = () => {
      const vv = window.visualViewport;
      // The layout viewport, not the visual one: the on-screen keyboard must not rescale the app.
      this.configure({ width: window.innerWidth || vv?.width || 390, height: window.innerHeight || vv?.height || 844 });
    };
    read();
    window.addEventListener("resize", read);
    window.addEventListener("orientationchange", read);
    this.detach = () => {
      window.removeEventListener("resize", read);
      window.removeEventListener("orientationchange", read);
      this.detach = undefined;
    };
  }

  detachFromWindow(): void {
    this.detach?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get version(): number {
    return this._version;
  }
  get viewport(): Size {
    return this._viewport;
  }
  get frame(): Size {
    return this._frame;
  }
  get designSize(): Size {
    return this._designSize;
  }
  get screenWidth(): number {
    return this._frame.width;
  }
  get screenHeight(): number {
    return this._frame.height;
  }
  get scaleWidth(): number {
    return this._frame.width / this._designSize.width;
  }
  get scaleHeight(): number {
    return this._frame.height / this._designSize.height;
  }
  get isLandscapeViewport(): boolean {
    return this._viewport.width > this._viewport.height;
  }

  w(n: number): number {
    return n * this.scaleWidth;
  }
  h(n: number): number {
    return n * this.scaleHeight;
  }
  r(n: number): number {
    return n * Math.min(this.scaleWidth, this.scaleHeight);
  }
  /** Font sizes follow the width ratio. */
  sp(n: number): number {
    return n * this.scaleWidth;
  }
  /** A fraction of the frame width (0.9 → 90 % of the width). */
  sw(fraction: number): number {
    return fraction * this._frame.width;
  }
  sh(fraction: number): number {
    return fraction * this._frame.height;
  }
}

export const w = (n: number): number => ScreenUtil.instance.w(n);
export const h = (n: number): number => ScreenUtil.instance.h(n);
export const r = (n: number): number => ScreenUtil.instance.r(n);
export const sp = (n: number): number => ScreenUtil.instance.sp(n);
