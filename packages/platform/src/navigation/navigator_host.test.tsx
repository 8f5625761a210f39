/*
 * Renders the host into a DOM and checks what follows from stack changes: which layers stay
 * mounted, hidden or inert, how scrim taps and Escape reach the navigator, and where the keyboard
 * focus lands. Each test drives a navigator of its own inside `act`, so that React has redrawn and
 * run its effects before the assertions.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { showDialog, showModalBottomSheet } from "./dialogs";
import { Navigator } from "./navigator";
import { NavigatorHost } from "./navigator_host";
import { PageRoute } from "./route";

// Takes the rendered host out of the shared document, where later queries could otherwise find its
// elements too.
afterEach(cleanup);

/**
 * The count lives only in component state, so a label that still reads 1 after being covered
 * proves the page was never remounted.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

describe("the navigator's host", () => {
  it("keeps a covered page mounted and hidden, with its state, and shows it again after the pop", () => {
    const nav = new Navigator();
    render(<NavigatorHost navigator={nav} />);
    // `void` drops the promise from `push`; if it were returned, `act` would wait for a route that
    // has not left the stack yet.
    act(() => void nav.push(new PageRoute(() => <Counter label="first" />, { name: "/a" })));
    fireEvent.click(screen.getByText("first 0"));
    act(() => void nav.push(new PageRoute(() => <Counter label="second" />, { name: "/b" })));
    const first = screen.getByText("first 1").closest("[data-route]") as HTMLElement;
    // The attribute follows the top page at once, even while /a is still drawn under the incoming
    // slide.
    expect(first.getAttribute("aria-hidden")).toBe("true");
    act(() => void nav.pop());
    expect(screen.getByText("first 1").closest("[data-route]")!.getAttribute("aria-hidden")).toBe("false");
  });

  it("closes a sheet on a scrim tap with no result, but not a dialog that refuses it", async () => {
    const nav = new Navigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(new PageRoute(() => <p>page</p>, { name: "/a" })));
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showModalBottomSheet({ navigator: nav, builder: () => <p>sheet</p> });
    });
    expect(screen.getByText("sheet").closest('[data-route-kind="sheet"]')).not.toBeNull();
    act(() => fireEvent.click(screen.getByTestId("modal-scrim")));
    await expect(sheet).resolves.toBeUndefined();
    let dialog!: Promise<string | undefined>;
    act(() => {
      dialog = showDialog<string>({ navigator: nav, barrierDismissible: false, builder: () => <p>dialog</p> });
    });
    // The sheet's layer is gone by now, so this test id matches the dialog's scrim alone.
    act(() => fireEvent.click(screen.getByTestId("modal-scrim")));
    expect(screen.getByText("dialog")).toBeTruthy();
    act(() => void nav.pop("chosen"));
    await expect(dialog).resolves.toBe("chosen");
  });

  it("moves the keyboard into a dialog, keeps the page under it out of reach, and gives the focus back", () => {
    const nav = new Navigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(new PageRoute(() => <Counter label="open" />, { name: "/a" })));
    const opener = screen.getByText("open 0");
    opener.focus();
    act(() => void showDialog({ navigator: nav, builder: () => <button type="button">inside</button> }));
    const box = screen.getByRole("dialog");
    // The focus goes to the box itself, which carries `data-focus-start`, and `contains` is also
    // true for the element itself.
    expect(box.contains(document.activeElement)).toBe(true);
    expect(box.getAttribute("aria-modal")).toBe("true");
    expect(opener.closest("[data-route]")!.hasAttribute("inert")).toBe(true);
    // The key event bubbles from the button up to the dialog box, whose handler does the pop.
    act(() => void fireEvent.keyDown(screen.getByText("inside"), { key: "Escape" }));
    expect(screen.queryByText("inside")).toBeNull();
    expect(opener.closest("[data-route]")!.hasAttribute("inert")).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it("hands the focus to a pushed page, and back to the control that pushed it after the pop", () => {
    const nav = new Navigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(new PageRoute(() => <Counter label="first" />, { name: "/a" })));
    const opener = screen.getByText("first 0");
    opener.focus();
    act(() => void nav.push(new PageRoute(() => <Counter label="second" />, { name: "/b" })));
    // A page has no `data-focus-start` element here, so its layer takes the focus, which its
    // `tabIndex` of -1 permits.
    expect(document.activeElement).toBe(screen.getByText("second 0").closest("[data-route]"));
    act(() => void nav.pop());
    // The host stored this button when /b came on top, and gives it the focus again because /b has
    // left the stack.
    expect(document.activeElement).toBe(opener);
  });
});
