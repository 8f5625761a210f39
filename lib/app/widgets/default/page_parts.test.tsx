/*
 * Checks shared page parts through the rendered DOM: when the app bar offers its back arrow, how
 * the text field treats errors, length and Enter, and what an outer card and the description row
 * show. The app bar tests share the global AppStore.routeObserver, so its mirror is emptied before
 * each of them. Every group unmounts after each test, because the screen queries search the whole
 * document.
 */
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { Users } from "@app/app/data/local/tables/users";
import { linkPeriodUser } from "@app/app/utils/app_links";
import { DescriptionRowWidget, RowAlignmentMode } from "@app/app/utils/description_row_widget";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { BrivoraRouteObserver } from "brivora_kernel/observable/brivora_route_observer";
import { AppStore } from "brivora_kernel/services/app_store";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppBarDefault } from "./app_bar_default";
import { OuterTitleCard } from "./card_default";
import { TextEditingController, TextFieldDefault } from "./text_field_default";

/**
 * A route reduced to its settings name; the cast to never lets it fit didPush without the other
 * fields.
 */
const route = (name: string) => ({ settings: { name } }) as never;

describe("AppBarDefault", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Installed only when there is none, so the tests can share one observer and depend on the
    // reset of its mirror below.
    if (!AppStore.hasRouteObserver) AppStore.routeObserver = new BrivoraRouteObserver();
    runInAction(() => {
      AppStore.routeObserver.mirror = [];
    });
  });
  afterEach(() => {
    cleanup();
    // The later groups need a running clock, so the fake one must not outlive this group.
    vi.useRealTimers();
  });

  it("offers the back arrow only from two mirrored routes on, and runs onBack after the tap", () => {
    const onBack = vi.fn();
    AppStore.routeObserver.didPush(route("/home"), null);
    render(<AppBarDefault title="Home" onBack={onBack} />);
    expect(screen.queryByTestId("app-bar-back")).toBeNull();
    // A dialog over the first page counts as a second route.
    act(() => AppStore.routeObserver.didPush(route("dialog"), null));
    const arrow = screen.getByTestId("app-bar-back");
    fireEvent.pointerDown(arrow, { clientX: 0, clientY: 0 });
    fireEvent.pointerUp(arrow);
    // The clock is frozen, so the test moves it on by 150 ms itself; act flushes the React updates
    // this causes before the assertion.
    act(() => void vi.advanceTimersByTime(150));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it("shows a given leading widget whatever the stack", () => {
    // Two routes are enough for the arrow, as the test above shows, so its absence here is due to
    // the leading widget.
    AppStore.routeObserver.didPush(route("/a"), null);
    AppStore.routeObserver.didPush(route("/b"), null);
    render(<AppBarDefault title="T" leading={<span data-testid="lead" />} />);
    expect(screen.getByTestId("lead")).toBeTruthy();
    expect(screen.queryByTestId("app-bar-back")).toBeNull();
  });
});

describe("TextFieldDefault", () => {
  afterEach(cleanup);

  it.each([
    ["", "rgba(0, 0, 0, 0)", null],
    ["Age cannot be empty", "rgba(255, 56, 56, 1)", "*Age cannot be empty"],
  ])("with error %j has a %s border and error line %j", (errorText, color, line) => {
    render(
      <TextFieldDefault
        title="Age"
        controller={new TextEditingController()}
        hintText=""
        errorText={errorText}
        onSubmit={() => {}}
      />,
    );
    expect(screen.getByTestId("text-field-pill").style.border).toContain(color.replaceAll(" ", " "));
    // A missing error element is turned into null, so the first row proves that no line is drawn
    // at all, not just that it is empty.
    expect(screen.queryByTestId("text-field-error")?.textContent ?? null).toBe(line);
  });

  it("keeps at most maxLength characters, has no title row when the title is empty, submits on Enter", () => {
    const controller = new TextEditingController();
    const onSubmit = vi.fn();
    const { container } = render(
      <TextFieldDefault title="" controller={controller} hintText="" errorText="" maxLength={3} onSubmit={onSubmit} />,
    );
    const input = container.querySelector("input")!;
    fireEvent.change(input, { target: { value: "12345" } });
    // The handler cuts the text before it reaches the controller, so 12345 is stored as 123, and
    // Enter below submits that stored text.
    expect(controller.text).toBe("123");
    expect(container.querySelector("[data-fit-text]")).toBeNull();
    fireEvent.keyDown(input, { key: "Enter" });
    expect(onSubmit).toHaveBeenCalledWith("123");
  });
});

describe("cards and the description row", () => {
  afterEach(cleanup);

  it("an outer card never shows a header", () => {
    render(<OuterTitleCard child={<span>body</span>} />);
    expect(screen.queryByTestId("card-header")).toBeNull();
    expect(screen.queryByTestId("card-arrow")).toBeNull();
  });

  it("follows the tracking mode at its next build", () => {
    // The user sits in an observable box, so replacing it can be noticed by whatever reads it
    // through the getter linked below.
    const user = observable.box(Users.withDefaults());
    linkPeriodUser({ get: () => user.get(), set: (u) => runInAction(() => user.set(u)) });
    render(
      <DescriptionRowWidget
        description="Low"
        horizontalPadding={16}
        alignmentMode={RowAlignmentMode.start}
        showEdit={false}
      />,
    );
    // The element is looked up once and read again after the mode change, so the test also fails
    // if the row is mounted anew instead of updated in place.
    const row = screen.getByTestId("description-row");
    expect(row.textContent).toBe("Chance to Pregnant - Low");
    // A function, because the style must be read again after the mode change.
    const valueColor = () => screen.getByTestId("description-value").getAttribute("style");
    expect(valueColor()).toContain("254, 93, 144");
    // The write runs inside act, so React has finished rendering the row before the next assertion
    // reads it.
    act(() => runInAction(() => user.set(user.get().copyWith({ trackingMode: TrackingModeEnum.Pregnancy }))));
    expect(row.textContent).toBe("Pregnancy: Low");
    expect(valueColor()).toContain("233, 144, 37");
  });
});
