/*
 * Turns browser or native shell events into an ordered app state, from resumed through inactive
 * and hidden to paused and back. The event handlers choose a direction, the base class walks the
 * steps between, and listeners hear each step in turn. The module-wide instance is created on
 * first use unless one was set before.
 */
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

export enum AppLifecycleState {
  resumed = "resumed",
  inactive = "inactive",
  hidden = "hidden",
  paused = "paused",
}

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Hears every state change; returns the function that stops listening. */
  addListener(listener: AppLifecycleListener): () => void;
}

/** Shared listener bookkeeping: a listener hears only real changes. */
abstract class LifecycleBase implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(initial: AppLifecycleState) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected moveTo(state: AppLifecycleState): void {
    // Drops repeats, so overlapping events such as a visibility change followed by focus report
    // resumed once.
    if (state === this.current) return;
    this.current = state;
    // The state is stored first, so a listener reading `state` sees the value it is given. The
    // copy lets listeners subscribe or unsubscribe during the round.
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Going to the background passes inactive and hidden to paused; coming back passes them in reverse. */
  protected goBackground(): void {
    // After a blur the state is already inactive, and the walk starts at hidden.
    if (this.current === AppLifecycleState.resumed) this.moveTo(AppLifecycleState.inactive);
    this.moveTo(AppLifecycleState.hidden);
    this.moveTo(AppLifecycleState.paused);
  }

  protected goForeground(): void {
    // Separate checks rather than `else` branches: each sees the state the previous one left, so
    // paused passes hidden and inactive, while inactive goes straight to resumed.
    if (this.current === AppLifecycleState.paused) this.moveTo(AppLifecycleState.hidden);
    if (this.current === AppLifecycleState.hidden) this.moveTo(AppLifecycleState.inactive);
    this.moveTo(AppLifecycleState.resumed);
  }
}

/**
 * Browser: page visibility decides background and foreground, window focus decides inactive.
 * Native shell: the app plugin reports active and inactive.
 */
export class WebAppLifecycle extends LifecycleBase {
  constructor() {
    // Without a document the app counts as visible. A page opened in the background starts as
    // paused, with no steps reported.
    const visible = typeof document === "undefined" || !document.hidden;
    super(visible ? AppLifecycleState.resumed : AppLifecycleState.paused);
    if (typeof window === "undefined") return;
    if (Capacitor.isNativePlatform()) {
      void App.addListener("appStateChange", ({ isActive }) => (isActive ? this.goForeground() : this.goBackground()));
      // Leaves before the page listeners are attached, so only the plugin drives the state in the
      // native shell.
      return;
    }
    document.addEventListener("visibilitychange", () => (document.hidden ? this.goBackground() : this.goForeground()));
    window.addEventListener("blur", () => {
      // Only a resumed app becomes inactive; a blur arriving after the page was hidden must not
      // pull it back from paused.
      if (this.state === AppLifecycleState.resumed) this.moveTo(AppLifecycleState.inactive);
    });
    window.addEventListener("focus", () => {
      // Focus on a page that is still hidden is ignored; the visibility event brings it forward.
      if (!document.hidden) this.goForeground();
    });
  }
}

export class FakeAppLifecycle extends LifecycleBase {
  constructor(initial = AppLifecycleState.resumed) {
    super(initial);
  }
  emit(state: AppLifecycleState): void {
    // Jumps straight to the given state without the steps between, unlike `background` and
    // `foreground`.
    this.moveTo(state);
  }
  background(): void {
    this.goBackground();
  }
  foreground(): void {
    this.goForeground();
  }
}

let lifecycle: AppLifecycle | undefined;

export function appLifecycle(): AppLifecycle {
  lifecycle ??= new WebAppLifecycle();
  return lifecycle;
}

export function setAppLifecycle(next: AppLifecycle): void {
  lifecycle = next;
}
