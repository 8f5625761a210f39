/*
 * Checks when the dropdown opens, what it reports to the page and how it shares the overlay slot.
 * Each test renders one dropdown, taps its pill through the helper and compares the page with the
 * calls received. The clock is faked, so the tap animation and the opening delay pass only when a
 * test advances it. The slot outlives a test, so it is emptied after each one.
 */
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DropdownButtonDefault } from "./dropdown_default";

/**
 * Needs the fake clock, which it moves on by 150 ms.
 */
function tap(el: HTMLElement): void {
  fireEvent.pointerDown(el, { clientX: 0, clientY: 0 });
  fireEvent.pointerUp(el);
  // The scale tap runs its action once the press has shrunk and grown back.
  act(() => void vi.advanceTimersByTime(150));
}

describe("DropdownButtonDefault", () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so an open menu closes through its own clean-up. The slot is then
  // emptied for entries no dropdown owns, such as the one in the last test.
  afterEach(() => {
    cleanup();
    AppAppStoreExtension.disposeOverlay();
    vi.useRealTimers();
  });

  it("waits 0.3 s before opening when asked to be told first, and only then reports", async () => {
    const shown = vi.fn();
    render(
      <DropdownButtonDefault
        menu={<span data-testid="menu" />}
        valueText=""
        hintText="Pick"
        onBeforeShow={() => {}}
        onShowingChanged={shown}
      />,
    );
    tap(screen.getByTestId("dropdown-pill"));
    // One millisecond short of the delay. The async act also lets the code after the awaited
    // promise run.
    await act(async () => void vi.advanceTimersByTime(299));
    expect(screen.queryByTestId("menu")).toBeNull();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId("menu")).toBeTruthy();
    expect(shown.mock.calls).toEqual([[true]]);
  });

  it("closed by the page through the shared slot, it does not report; removed, it closes and reports", () => {
    const shown = vi.fn();
    const { unmount } = render(
      <DropdownButtonDefault menu={<span data-testid="menu" />} valueText="x" hintText="" onShowingChanged={shown} />,
    );
    tap(screen.getByTestId("dropdown-pill"));
    expect(AppAppStoreExtension.isOverlayShowing).toBe(true);
    // Emptying the slot directly bypasses the dropdown's own closing code, so no false follows the
    // true.
    act(() => AppAppStoreExtension.disposeOverlay());
    expect(screen.queryByTestId("menu")).toBeNull();
    expect(shown.mock.calls).toEqual([[true]]);

    tap(screen.getByTestId("dropdown-pill"));
    expect(screen.getByTestId("menu")).toBeTruthy();
    // The slot still holds this dropdown's entry, so unmounting takes the reporting way out.
    unmount();
    expect(AppAppStoreExtension.isOverlayShowing).toBe(false);
    expect(shown.mock.calls).toEqual([[true], [true], [false]]);
  });

  it("opens nothing while another overlay fills the slot", () => {
    // An entry that belongs to no dropdown, with a remove that does nothing.
    AppAppStoreExtension.overlayEntry = { remove() {} };
    render(<DropdownButtonDefault menu={<span data-testid="menu" />} valueText="x" hintText="" />);
    // Its pill ignores input while an overlay is open; a direct call of its tap closes that overlay instead.
    expect(screen.getByTestId("dropdown").style.pointerEvents).toBe("none");
    tap(screen.getByTestId("dropdown-pill"));
    expect(screen.queryByTestId("menu")).toBeNull();
  });
});
