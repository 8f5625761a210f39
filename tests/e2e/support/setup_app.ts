import { expect } from "@playwright/test";
import { App, periodSeed, type Seed } from "./app";

// The set-up pages as a user meets them, shared by the set-up walks.
/** A 1×1 pink PNG. */
export const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==",
  "base64",
);

/** The set-up pages as a user meets them. */
export class SetUp extends App {
  /** A first start on an empty database: the splash leads to "/profile". */
  async firstStart(): Promise<void> {
    await this.load({ prefs: { is_finish_intro: true } });
    await this.page.clock.runFor(3000);
    await expect.poll(this.stack).toEqual(["/profile"]);
  }

  /** A stored profile (seeded, then a reload as on any later start) opening on the shell. */
  async seededStart(seed: Seed): Promise<void> {
    await this.firstStart();
    await this.seed(seed);
    await expect.poll(() => this.call<boolean>("trackingLoaded")).toBe(true);
    await this.page.clock.runFor(3000);
  }

  field(name: "name" | "age") {
    return this.visible().getByTestId(`profile-${name}`).locator("input");
  }
  button(testId: string) {
    return this.by(testId);
  }
  errors() {
    return this.visible().getByTestId("text-field-error");
  }

  /** The "About You" step filled and passed, then a mode chosen and confirmed. */
  async aboutYou(name: string, age: string, mode: "Period" | "Pregnancy"): Promise<void> {
    await this.field("name").fill(name);
    await this.field("age").fill(age);
    await this.button("profile-button").click();
    await expect(this.visible().getByTestId("profile-view")).toHaveAttribute("data-step", "mode");
    await this.visible().getByTestId(`mode-option-${mode}`).click();
    await this.button("profile-button").click();
  }

  /** Every running animation (a menu opening, a page sliding in) has ended. */
  async settled(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => document.getAnimations().length)).toBe(0);
  }

  async avatarFile(): Promise<number[] | null> {
    return this.page.evaluate(async () => {
      try {
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle("Ovedocs");
        const file = await (await dir.getFileHandle("avatar.png")).getFile();
        return [...new Uint8Array(await file.arrayBuffer())];
      } catch {
        return null;
      }
    });
  }
}

/** Today is day 3 of a 28-day cycle with a 5-day period that began on 8 March; Ana is 29. */
export const periodProfile: Seed = { ...periodSeed, user: { ...periodSeed.user, age: 29 } };
