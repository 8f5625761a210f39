/*
 * Mounts the application root with a state whose service start the test holds open, and checks
 * that the empty box stays until that start ends and that the routed app is then built a single
 * time. The frame scheduler and `AppStore.state` are set at module level, before the render that
 * sets off the start-up sequence.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import { Color } from "platform/screen/color";
import { TextStyle } from "platform/screen/text_style";
import { type ReactNode, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppStoreState } from "../constants/app_store_state";
import { AppStore } from "../services/app_store";
import { BrivoraApp, BrivoraAppState, type ThemeData } from "./brivora_app";
import { BrivoraTheme } from "./brivora_theme";

// Start-up ends by registering an end-of-frame callback that subscribes to the kernel services;
// this hands it to the fake scheduler.
setFrameScheduler(new FakeFrameScheduler());
// The kernel's own start is someone else's concern here: it has already run.
AppStore.state = AppStoreState.initialized;

let builds = 0;
function Routed(): ReactNode {
  // The argument is evaluated on every render, but the ref keeps its first value. A mere redraw
  // would therefore raise `builds` and leave the text alone, while a remount would change the text
  // too.
  const first = useRef(++builds);
  return <p data-testid="routed">built {first.current}</p>;
}

class TestState extends BrivoraAppState {
  /**
   * Assigned by the promise executor below, which runs during construction. Keep this declaration
   * first: under standard class-field semantics, one placed after it would reset the function to
   * undefined.
   */
  releaseServices!: () => void;
  servicesStarted = new Promise<void>((resolve) => {
    this.releaseServices = resolve;
  });
  sawFinishedDuringServiceStart: boolean | undefined;
  async initAds(): Promise<void> {
    // The guarded step logs this error and goes on, so reaching the routed app also proves that
    // failing ads do not stop start-up.
    throw new Error("ads are never in the way");
  }
  async onInitServices(): Promise<void> {
    this.sawFinishedDuringServiceStart = this.startupFinished;
    await this.servicesStarted;
  }
  getThemeData(): ThemeData {
    return {
      fontFamily: "x",
      textColor: Color.black,
      scaffoldBackgroundColor: Color.white,
      appBarTitleStyle: new TextStyle(),
    };
  }
  get brivoraTheme(): BrivoraTheme {
    return new BrivoraTheme({
      primaryColor: Color.black,
      textColor: Color.black,
      whiteColor: Color.white,
      backgroundColor: Color.white,
    });
  }
  protected buildApplication(): ReactNode {
    return <Routed />;
  }
}

afterEach(cleanup);

describe("the application root", () => {
  it("draws the empty box through the service start, then builds the routed app once and keeps it", async () => {
    const state = new TestState({ sharedVariable: { activeProfile: "production" } });
    render(<BrivoraApp state={state} />);
    expect(screen.getByTestId("empty-box")).toBeTruthy();
    // A redraw while the services start (a viewport resize, say) must not build the app early.
    await vi.waitFor(() => expect(state.sawFinishedDuringServiceStart).toBe(false));
    await act(async () => {
      state.rebuild();
    });
    expect(state.sawFinishedDuringServiceStart).toBe(false);
    expect(screen.queryByTestId("routed")).toBeNull();
    await act(async () => {
      state.releaseServices();
      // `startup` resolves after the finished flag is set and the root redrawn; awaiting it inside
      // `act` lets React apply that redraw.
      await state.startup;
    });
    expect(screen.getByTestId("routed").textContent).toBe("built 1");
    act(() => state.rebuild());
    act(() => state.rebuild());
    expect(screen.getByTestId("routed").textContent).toBe("built 1");
    // The state returns the same cached element on each build, so React skips rendering `Routed`
    // again and the count stays at 1.
    expect(builds).toBe(1);
  });
});
