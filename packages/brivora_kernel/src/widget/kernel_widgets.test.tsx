/*
 * Renders the kernel's small widgets into a DOM and checks what a user or caller would notice:
 * inline styles, roles, callback calls and thrown messages. The tap tests run on fake timers, so
 * each phase of the animation can be pinned to the millisecond. Where a throw is expected,
 * `console.error` is silenced around it, because React also logs errors raised while rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color } from "platform/screen/color";
import { BrivoraTheme, BrivoraThemeWidget, brivoraThemeMissing, useBrivoraTheme } from "./brivora_theme";
import { CustomSwitchWidget } from "./custom_switch_widget";
import { Column, Row, SingleChildScrollView } from "./flex";
import { Gap, gapOutsideFlexMessage } from "./gap";
import { ScaleTapWidget } from "./scale_tap_widget";

describe("Gap", () => {
  // Each case holds a label, a tree, and the expected width and height. The last tree has no row
  // or column around the gap, so it covers the fallback to the scroll view's axis.
  it.each([
    [
      "row",
      <Row key="r">
        <Gap mainAxisExtent={16} />
      </Row>,
      "16px",
      "0px",
    ],
    [
      "column",
      <Column key="c">
        <Gap mainAxisExtent={16} />
      </Column>,
      "0px",
      "16px",
    ],
    [
      "vertical list",
      <SingleChildScrollView key="s">
        <Gap mainAxisExtent={16} />
      </SingleChildScrollView>,
      "0px",
      "16px",
    ],
  ])("in a %s takes space only along the axis", (_name, tree, width, height) => {
    const { container } = render(tree);
    const gap = container.querySelector<HTMLElement>("[data-gap]")!;
    expect(gap.style.width).toBe(width);
    expect(gap.style.height).toBe(height);
  });

  it("outside a flex layout and a scroll view fails with its message", () => {
    // Keeps React's report of the expected error out of the test output.
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(
        <div>
          <Gap mainAxisExtent={8} />
        </div>,
      ),
    ).toThrow(gapOutsideFlexMessage);
    spy.mockRestore();
  });
});

describe("ScaleTapWidget", () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounts while the fake timers are still installed, so that timers a widget clears on unmount
  // belong to the same clock that created them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("runs the action once, only after the child has shrunk and grown back", () => {
    const onTap = vi.fn();
    render(<ScaleTapWidget onTap={onTap}>go</ScaleTapWidget>);
    const el = screen.getByRole("button");
    fireEvent.pointerDown(el, { clientX: 0, clientY: 0 });
    expect(el.style.transform).toBe("scale(0.96)");
    fireEvent.pointerUp(el);
    // No fake time passes between press and release, so the clock starts here at zero: still
    // shrunk at 74 ms, back to full size at 75, still silent at 149, and the action runs at 150.
    act(() => void vi.advanceTimersByTime(74));
    expect(el.style.transform).toBe("scale(0.96)");
    act(() => void vi.advanceTimersByTime(1));
    expect(el.style.transform).toBe("scale(1)");
    act(() => void vi.advanceTimersByTime(74));
    expect(onTap).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("keeps the child shrunk through a long press and calls nothing", () => {
    const onTap = vi.fn();
    render(<ScaleTapWidget onTap={onTap}>go</ScaleTapWidget>);
    const el = screen.getByRole("button");
    fireEvent.pointerDown(el, { clientX: 0, clientY: 0 });
    // Holds far longer than a tap before releasing. The 500 ms waited afterwards exceed the 150 ms
    // a tap needs, so a late call of the action would be caught too.
    act(() => void vi.advanceTimersByTime(800));
    expect(el.style.transform).toBe("scale(0.96)");
    fireEvent.pointerUp(el);
    act(() => void vi.advanceTimersByTime(500));
    expect(el.style.transform).toBe("scale(1)");
    expect(onTap).not.toHaveBeenCalled();
  });

  it("answers Enter and Space with its action, and leaves a key meant for a control inside to that control", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <ScaleTapWidget onTap={outer} label="Row">
        <ScaleTapWidget onTap={inner} label="Edit">
          <span>✎</span>
        </ScaleTapWidget>
      </ScaleTapWidget>,
    );
    const row = screen.getByRole("button", { name: "Row" });
    const edit = screen.getByRole("button", { name: "Edit" });
    // The event bubbles from the inner button to the outer one, whose count must nevertheless stay
    // 0.
    fireEvent.keyDown(edit, { key: "Enter" });
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
    fireEvent.keyDown(row, { key: " " });
    // Any other key must do nothing: the counts checked next are still one each, from Space on the
    // row and Enter on the inner button.
    fireEvent.keyDown(row, { key: "a" });
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([1, 1]);
  });

  it("without an action is just its child", () => {
    // Comparing the whole markup proves that no wrapper element, role or style is added.
    const { container } = render(<ScaleTapWidget>plain</ScaleTapWidget>);
    expect(container.innerHTML).toBe("plain");
  });
});

describe("the kernel theme carrier", () => {
  // Prints a theme color as text, so the test can see which record the hook returned.
  function Title() {
    return <span>{useBrivoraTheme().primaryColor.css}</span>;
  }
  it("gives its record to the tree below and fails with its message without one", () => {
    // The color's hex digits read as alpha, red, green, blue: ff, fe, 5d, 90 become the 254, 93,
    // 144 at full opacity expected below.
    const theme = new BrivoraTheme({
      primaryColor: new Color(0xfffe5d90),
      textColor: Color.black,
      whiteColor: Color.white,
      backgroundColor: Color.white,
    });
    render(
      <BrivoraThemeWidget theme={theme}>
        <Title />
      </BrivoraThemeWidget>,
    );
    expect(screen.getByText("rgba(254, 93, 144, 1)")).toBeTruthy();
    // Removes the themed tree first, so the second render stands alone with no provider above it.
    cleanup();
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow(brivoraThemeMissing);
    quiet.mockRestore();
  });
});

describe("CustomSwitchWidget", () => {
  it("keeps no state: it shows the value it is given and reports the opposite", () => {
    const onChanged = vi.fn();
    render(
      <CustomSwitchWidget
        value
        activeColor={new Color(0xfffe5d90)}
        inactiveColor={new Color(0xffd9d9d9)}
        onChanged={onChanged}
        label="Reminders"
      />,
    );
    const el = screen.getByRole("switch");
    expect(el.style.borderRadius).toBe("22px");
    // The click must report false, the opposite of the given `value`. As the parent here never
    // passes a new value, the switch has to stay checked.
    fireEvent.click(el);
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(el.getAttribute("aria-checked")).toBe("true");
    cleanup();
  });
});
