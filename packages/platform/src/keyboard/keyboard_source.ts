import { Capacitor } from "@capacitor/core";
import { Keyboard } from "@capacitor/keyboard";

export type KeyboardListener = (visible: boolean) => void;

/** The on-screen keyboard's visibility events. */
export interface KeyboardSource {
  onVisibilityChange(listener: KeyboardListener): () => void;
}

/** The viewport shrinks by at least this much when a keyboard opens over the page. */
const KEYBOARD_MIN_HEIGHT = 120;

function isEditable(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) {
    return !["button", "checkbox", "radio", "range", "submit", "reset", "file", "color"].includes(element.type);
  }
  return (element as HTMLElement).isContentEditable === true;
}

/**
 * Native: the keyboard plugin's show and hide events. Browser: the keyboard counts as open while an
 * editable element has the focus and the visual viewport is clearly shorter than the layout viewport.
 */
export class WebKeyboardSource implements KeyboardSource {
  onVisibilityChange(listener: KeyboardListener): () => void {
    if (typeof window === "undefined") return () => {};
    if (Capacitor.isNativePlatform()) {
      const show = Keyboard.addListener("keyboardWillShow", () => listener(true));
      const hide = Keyboard.addListener("keyboardWillHide", () => listener(false));
      show.catch(() => {});
      hide.catch(() => {});
      return () => {
        void show.then((h) => h.remove()).catch(() => {});
        void hide.then((h) => h.remove()).catch(() => {});
      };
    }
    let last = false;
    const check = () => {
      const viewport = window.visualViewport;
      const shrunk = viewport ? window.innerHeight - viewport.height >= KEYBOARD_MIN_HEIGHT : false;
      const visible = isEditable(document.activeElement) && shrunk;
      if (visible !== last) {
        last = visible;
        listener(visible);
      }
    };
    // Focus changes settle before the viewport resizes, so look again on the next turn.
    const later = () => setTimeout(check, 0);
    window.visualViewport?.addEventListener("resize", check);
    document.addEventListener("focusin", later);
    document.addEventListener("focusout", later);
    return () => {
      window.visualViewport?.removeEventListener("resize", check);
      document.removeEventListener("focusin", later);
      document.removeEventListener("focusout", later);
    };
  }
}

export class FakeKeyboardSource implements KeyboardSource {
  private readonly listeners = new Set<KeyboardListener>();

  onVisibilityChange(listener: KeyboardListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(visible: boolean): void {
    for (const listener of [...this.listeners]) listener(visible);
  }
}

let source: KeyboardSource | undefined;

export function keyboardSource(): KeyboardSource {
  source ??= new WebKeyboardSource();
  return source;
}

export function setKeyboardSource(next: KeyboardSource): void {
  source = next;
}
