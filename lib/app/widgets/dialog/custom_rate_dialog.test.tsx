/*
 * Renders the rating card inside a theme and drives its star bar by keyboard, checking that the
 * service's rating and the visible face and texts move together. The rating goes from 5 to 2 and
 * then to 0, so each of the three text pairs is seen once.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { RateService } from "brivora_kernel/services/rate_service";
import { BrivoraTheme, BrivoraThemeWidget } from "brivora_kernel/widget/brivora_theme";
import { Color } from "platform/screen/color";
import { afterEach, describe, expect, it } from "vitest";
import { CustomRateDialog } from "./custom_rate_dialog";

/**
 * The lookup throws unless exactly one element has the id, so it also holds while an outgoing face
 * is still mounted. Title and description come back joined without a space.
 */
function current() {
  const el = screen.getByTestId("rate-content-current");
  return { text: el.textContent, icon: el.querySelector("img")?.getAttribute("data-icon") };
}

describe("CustomRateDialog", () => {
  afterEach(() => {
    // The service is a shared instance, so without this reset the 0 reached below would outlive
    // the test.
    RateService.instance.rating.value = 5;
  });

  it("opens on the service's rating and follows the star bar into the service", async () => {
    const pink = new Color(0xfffe5d90);
    const theme = new BrivoraTheme({
      primaryColor: pink,
      textColor: pink,
      whiteColor: new Color(0xffffffff),
      backgroundColor: new Color(0xfffff5f8),
    });
    render(
      <BrivoraThemeWidget theme={theme}>
        <CustomRateDialog />
      </BrivoraThemeWidget>,
    );
    expect(screen.getByTestId("custom-rate-dialog").style.background).toBe(theme.backgroundColor.css);
    expect(current()).toEqual({
      text: "We love you too!Thanks for your feedback",
      icon: "packages/brivora_kernel/assets/rate/rate_5.svg",
    });

    const bar = screen.getByTestId("rating-star-bar");
    // Each press is awaited on its own because the bar's key handler steps from the rating of its
    // last render.
    for (let i = 0; i < 3; i++) await act(async () => fireEvent.keyDown(bar, { key: "ArrowLeft" }));
    expect(RateService.instance.rating.value).toBe(2);
    expect(current()).toEqual({
      text: "Oh, no!Please give us some feedback",
      icon: "packages/brivora_kernel/assets/rate/rate_2.svg",
    });

    // Three presses from 2 would give -1; the bar stops at its minimum of 0.
    for (let i = 0; i < 3; i++) await act(async () => fireEvent.keyDown(bar, { key: "ArrowLeft" }));
    expect(RateService.instance.rating.value).toBe(0);
    expect(current().text).toBe("Do you like the app?Let us know your experience");
  });
});
