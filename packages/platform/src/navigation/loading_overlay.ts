/*
 * Holds the state of the loading indicator and calls `changed()` after each update, so that a
 * subscribed host can redraw from the getters. Showing takes effect at once, while an animated
 * hide passes through a leaving stage that a timer ends.
 */
import { Listenable } from "./listenable";

/** The app-wide loading overlay: an indicator over a mask that blocks touches. */
export class LoadingOverlayController extends Listenable {
  private _visible = false;
  private _leaving = false;
  private _text: string | undefined;
  private _maskColor = "rgba(0, 0, 0, 0.5)";
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Fade-out time of an animated hide, in ms. */
  readonly hideDuration = 200;

  get visible(): boolean {
    return this._visible;
  }
  get leaving(): boolean {
    return this._leaving;
  }
  get text(): string | undefined {
    return this._text;
  }
  get maskColor(): string {
    return this._maskColor;
  }

  set maskColor(color: string) {
    this._maskColor = color;
    this.changed();
  }

  show(options: { text?: string } = {}): void {
    // A fade still pending from an earlier hide would otherwise fire later and take down the
    // overlay just shown.
    clearTimeout(this.timer);
    this._visible = true;
    this._leaving = false;
    this._text = options.text;
    this.changed();
  }

  hide(options: { animated?: boolean } = {}): void {
    clearTimeout(this.timer);
    if (!this._visible) return;
    if (!options.animated) {
      this._visible = false;
      this._leaving = false;
      this.changed();
      return;
    }
    // `_visible` stays true during the fade, so the host keeps drawing the mask; another animated
    // hide restarts the full 200 ms.
    this._leaving = true;
    this.changed();
    this.timer = setTimeout(() => {
      this._visible = false;
      this._leaving = false;
      this.changed();
    }, this.hideDuration);
  }
}

export const loadingOverlay = new LoadingOverlayController();
