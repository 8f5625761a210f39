/*
 * Keeps one overlay entry on a shared instance and switches what it draws through an observable
 * flag. `showLoading` takes out the previous entry, sets the flag, picks the content and inserts a
 * new entry; `hideLoadingWidget` flips the flag, so the mounted page turns black in place;
 * `removeLoading` takes the entry away. `preloadAnimations` fills the list that `lottieLoading`
 * picks from, and until it has been called the page falls back to a spinner.
 */
import { action, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type OverlayContext, OverlayEntry } from "platform";
import type { ReactNode } from "react";
import { loadLottie } from "../utils/lottie_cache";
import { myLogger } from "../utils/my_logger";
import { ActivitySpinner } from "./activity_spinner";
import { LottieView } from "./lottie_view";

export class FullScreenLoadingConfig {
  constructor(
    readonly text: string,
    readonly animationSize: number,
  ) {}
}

export class LottieLoadingConfig extends FullScreenLoadingConfig {
  constructor(
    readonly backgroundColor: string,
    text: string,
    animationSize: number,
  ) {
    super(text, animationSize);
  }
}

export const WAITING_ANIMATION_COUNT = 12;

export function waitingAnimationPath(n: number): string {
  return `packages/ad_kit/assets/lottie/waiting${n}.json`;
}

/**
 * The page over the app while a full-screen ad loads (white, an animation and a line of text),
 * and the black backdrop behind the ad once it shows. One at a time: a new one replaces the old.
 */
export class FullScreenAdLoading {
  private static _instance?: FullScreenAdLoading;

  static get instance(): FullScreenAdLoading {
    FullScreenAdLoading._instance ??= new FullScreenAdLoading();
    return FullScreenAdLoading._instance;
  }

  readonly config = new LottieLoadingConfig("#FFFFFF", "Ad is loading...", 230);
  /**
   * Holds the promises, not the loaded data, so an animation can be picked while it is still
   * loading; `LottieView` shows its own spinner until the promise delivers.
   */
  readonly animations: Promise<object | null>[] = [];
  overlayEntry: OverlayEntry | null = null;
  /**
   * Read inside `LoadingPage`: true draws the white page with its content, false the black
   * backdrop. It lives outside the entry, so it keeps its last value when no overlay is mounted.
   */
  readonly showAnimation = observable.box(true);
  /** Picks the animation of the next overlay; tests pin it. */
  random: () => number = Math.random;

  preloadAnimations(): Promise<void> {
    return this._preloadLottie();
  }

  private async _preloadLottie(): Promise<void> {
    // The loop fills the list before the first await, so a second call made during loading finds
    // it full and waits for the same promises instead of loading the set twice.
    if (this.animations.length === 0) {
      for (let n = 1; n <= WAITING_ANIMATION_COUNT; n++) this.animations.push(loadLottie(waitingAnimationPath(n)));
    }
    await Promise.all(this.animations);
  }

  showLoading(context: OverlayContext | null | undefined, animate: boolean): void {
    // Removing first is what keeps the overlay single; the flag is then set before the insert, so
    // the new page starts in the right colour.
    this.removeLoading();
    this.setShowAnimation(animate);
    // Picked once per overlay and captured by the entry, so a redraw of the page does not switch
    // to another animation.
    const content = this.lottieLoading();
    const entry = new OverlayEntry(() => <LoadingPage loading={this} content={content} />);
    try {
      // Thrown into the catch below, so a missing context is logged and the caller carries on
      // without an overlay.
      if (!context) throw new Error("No overlay to show the ad loading page in");
      context.overlay.insert(entry);
      // Stored only after the insert has succeeded; a failed insert leaves no reference to an
      // entry that was never shown.
      this.overlayEntry = entry;
    } catch (error) {
      myLogger().e(`showLoading: ${String(error)}`);
    }
  }

  hideLoadingWidget(): void {
    this.setShowAnimation(false);
  }

  removeLoading(): void {
    const entry = this.overlayEntry;
    // Makes the call harmless when nothing is mounted, which `showLoading` relies on for its first
    // overlay.
    if (!entry?.mounted) return;
    try {
      entry.remove();
      entry.dispose();
      this.overlayEntry = null;
    } catch (error) {
      myLogger().e(`removeLoading: ${String(error)}`);
    }
  }

  /** Whether an overlay is on screen now. */
  get isShowing(): boolean {
    return this.overlayEntry?.mounted ?? false;
  }

  lottieLoading(): ReactNode {
    if (this.animations.length === 0) {
      return (
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}>
          <ActivitySpinner radius={10} />
        </div>
      );
    }
    // With 12 animations a `random` of 0.5 gives index 6, the file `waiting7.json` and
    // `data-animation` 7. The `Math.min` matters when `random` is replaced by a function that
    // returns 1: 12 would lie past the end and becomes 11.
    const index = Math.min(this.animations.length - 1, Math.floor(this.random() * this.animations.length));
    const size = this.config.animationSize;
    return (
      <div
        data-animation={index + 1}
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "stretch",
        }}
      >
        <div style={{ display: "flex", justifyContent: "center", padding: "0 30px" }}>
          <LottieView animation={this.animations[index]!} size={size} />
        </div>
        <div
          style={{
            textAlign: "center",
            color: "rgba(0, 0, 0, 0.54)",
            fontSize: 14,
            fontWeight: 400,
          }}
        >
          {this.config.text}
        </div>
      </div>
    );
  }

  @action private setShowAnimation(value: boolean): void {
    this.showAnimation.set(value);
  }
}

const LoadingPage = observer(function LoadingPage({
  loading,
  content,
}: {
  loading: FullScreenAdLoading;
  content: ReactNode;
}) {
  // This read inside the observer is what redraws the mounted page when the flag changes.
  const animate = loading.showAnimation.get();
  return (
    <div
      data-testid="ad-loading-overlay"
      data-phase={animate ? "loading" : "backdrop"}
      style={{ position: "absolute", inset: 0, background: animate ? loading.config.backgroundColor : "#000000" }}
    >
      {animate ? content : null}
    </div>
  );
});
