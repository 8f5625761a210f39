/*
 * Walks the whole Assets tree to compare its paths with the packaged list, then renders single
 * accessors to check the addresses and colours they produce.
 */
import { cleanup, render } from "@testing-library/react";
import { Color } from "platform/screen/color";
import { afterEach, describe, expect, it } from "vitest";
import { AssetGenImage, LottieGenImage, SvgGenImage } from "./asset_gen_image";
import { appAssetPaths } from "./asset_paths";
import { Assets } from "./assets.gen";

afterEach(cleanup);

/**
 * Stops at an accessor before the object branch, so its own fields are not searched; groups are
 * entered recursively and share one out array.
 */
function collect(node: object, out: string[] = []): string[] {
  for (const value of Object.values(node)) {
    if (value instanceof AssetGenImage || value instanceof SvgGenImage || value instanceof LottieGenImage)
      out.push(value.path);
    else if (typeof value === "object" && value !== null) collect(value, out);
  }
  return out;
}

describe("asset accessors", () => {
  it("name every packaged file of the app exactly once", () => {
    const paths = collect(Object.fromEntries(Object.entries(Assets)));
    // The set comparison below hides duplicates, so this count is what exposes a path listed
    // twice.
    expect(paths).toHaveLength(220);
    expect(new Set(paths)).toEqual(new Set(appAssetPaths));
    expect(Assets.images.pregnancyPhase.a1Day.path).toBe("assets/images/pregnancy_phase/1 day.png");
    expect(Assets.svg.imgInstructor.path).toBe("assets/svg/img_Instructor.svg");
    expect(Assets.images.discovery.imgArticle16.path).toBe("assets/images/discovery/img_article_16.png");
  });

  it("load a path with blanks encoded, and an SVG takes the filter over the colour", () => {
    const { container, rerender } = render(Assets.images.pregnancyPhase.a1Day.image({ width: 20 }));
    expect(container.querySelector("img")!.getAttribute("src")).toMatch(/1%20day\.png$/);
    // Opaque red is passed as the colour and opaque green as the filter, so a green background
    // proves that the filter won.
    rerender(Assets.svg.icAdd.svg({ color: new Color(0xffff0000), colorFilter: { color: new Color(0xff00ff00) } }));
    expect((container.firstChild as HTMLElement).style.backgroundColor).toBe("rgba(0, 255, 0, 1)");
    rerender(Assets.svg.icAdd.svg());
    expect(container.querySelector("img")).not.toBeNull();
  });
});
