import type { KeyboardEvent } from "react";

/**
 * A key handler that runs `action` on Enter or Space, as a button does, for elements that are not
 * native buttons. Keys that reach it from a control inside are left to that control.
 */
export function onEnterOrSpace(action: () => void) {
  return (e: KeyboardEvent<HTMLElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key !== "Enter" && e.key !== " ") return;
    e.preventDefault();
    action();
  };
}
