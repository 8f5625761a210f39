/*
 * Drives the rating prompt from a return to the app through the dialog to the stored result, using
 * a real navigator and storage service over fakes. Showing the dialog gives a promise that settles
 * only when its route is popped, so tests start it, act on the open dialog, and await it last. The
 * rated flag decides the outcome on both sides: it blocks later prompts and keeps the chosen stars
 * when the dialog closes.
 */
import { FakeInAppReview } from "platform/in_app_review/in_app_review";
import { Navigator } from "platform/navigation/navigator";
import { FakePreferenceStore } from "platform/preferences/preference_store";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppStore } from "./app_store";
import { LocalStorageService } from "./local_storage_service";
import { RATED_CACHE_KEY, RateService } from "./rate_service";

async function setup(initial: Record<string, number> = {}, withNavigator = true) {
  const storage = new LocalStorageService(() => new FakePreferenceStore(initial));
  // Storage must be ready before the rating service starts, since that start reads the saved stars
  // from it.
  await storage.initService();
  const navigator = withNavigator ? new Navigator() : null;
  const toasts: string[] = [];
  const review = new FakeInAppReview();
  const service = new RateService(
    {
      storage: () => storage,
      navigator: () => navigator,
      translate: (t) => t,
      showToast: (t) => toasts.push(t),
    },
    review,
  );
  service.rateDialogBuilder = () => "rate dialog";
  // Adds 7 to the default return counts 1, 3 and 5.
  service.setValidCount();
  await service.initService();
  // Judges by the name of the top route; without a navigator it is false.
  const dialogOpen = () => navigator?.top?.settings.name === "rate-dialog";
  return { service, storage, navigator, toasts, review, dialogOpen };
}

describe("RateService.showRatingAppWhenBackFromScreen", () => {
  it("shows the dialog on returns 1, 3, 5 and 7 only, once per count", async () => {
    const { service, navigator, dialogOpen } = await setup();
    const shownAt: number[] = [];
    for (let back = 1; back <= 8; back++) {
      // Not awaited here: on a due count the promise waits for the dialog to close, so awaiting it
      // before the pop would hang the loop.
      const done = service.showRatingAppWhenBackFromScreen();
      await Promise.resolve();
      if (dialogOpen()) {
        shownAt.push(back);
        navigator!.pop();
      }
      await done;
    }
    expect(shownAt).toEqual([1, 3, 5, 7]);

    // With counting left to the app, the count stays at 3, which is due but already shown. If the
    // service counted, it would move to 4 and the check for repeats would not be reached.
    service.isCountedByApp = true;
    service.backCount = 3;
    void service.showRatingAppWhenBackFromScreen();
    await Promise.resolve();
    expect(dialogOpen()).toBe(false);
  });

  it("shows nothing once rated, and reads the stored stars back at the next start", async () => {
    const { service, dialogOpen } = await setup({ [RATED_CACHE_KEY]: 3 });
    expect(service.rating.value).toBe(3);
    expect(service.hasRateApp).toBe(true);
    // This is return 1, a due count, so only the stored rating can keep the dialog away.
    void service.showRatingAppWhenBackFromScreen();
    await Promise.resolve();
    expect(dialogOpen()).toBe(false);
  });
});

describe("RateService dialog and rating", () => {
  let s: Awaited<ReturnType<typeof setup>>;
  beforeEach(async () => {
    s = await setup();
  });

  it("cannot be closed by back, and an unrated close puts the stars back to 5", async () => {
    const closed = s.service.showRatingDialog();
    s.service.rating.value = 2;
    // True means the back press was handled, not that the route closed: the guard refuses and the
    // dialog stays. A direct pop, as used below and by the rate action, does close it.
    expect(s.navigator!.maybePop()).toBe(true);
    expect(s.dialogOpen()).toBe(true);
    s.navigator!.pop();
    await closed;
    expect(s.service.rating.value).toBe(5);
  });

  it("refuses 0 stars with a toast, storing nothing and keeping the dialog", async () => {
    void s.service.showRatingDialog();
    // Zero makes the rate action return before it stores, sets the rated flag or pops.
    s.service.rating.value = 0;
    await s.service.onTapRating();
    expect(s.toasts).toEqual(["Please select a valid rating!"]);
    expect(s.storage.containsKey(RATED_CACHE_KEY)).toBe(false);
    expect(s.dialogOpen()).toBe(true);
  });

  it.each([
    [4, 0],
    [5, 1],
  ])("stores %i stars, asks the store review %i times, thanks and closes", async (stars, reviews) => {
    const exclude = vi.fn();
    // Static, so the spy replaces the hook that setup of other suites may have left on AppStore.
    AppStore.excludeAdResume = exclude;
    const closed = s.service.showRatingDialog();
    s.service.rating.value = stars;
    await s.service.onTapRating();
    await closed;
    // The review request is started but not awaited by the rate action, so it gets another turn
    // before the counts are read.
    await Promise.resolve();
    expect(s.storage.getInt(RATED_CACHE_KEY)).toBe(stars);
    expect(s.service.hasRateApp).toBe(true);
    expect(s.review.requestCount).toBe(reviews);
    expect(exclude).toHaveBeenCalledTimes(reviews);
    expect(s.toasts).toEqual(["Thanks for your feedback"]);
    expect(s.dialogOpen()).toBe(false);
    // The rated flag is set before the pop, so the reset to 5 on closing is skipped and 4 stays 4.
    expect(s.service.rating.value).toBe(stars);
  });

  it("without a navigator logs the error, shows nothing and still resets the stars", async () => {
    const t = await setup({}, false);
    const logError = vi.spyOn(t.service, "logError");
    t.service.rating.value = 1;
    // The reset follows all the branches, so the 1 set above becomes 5 although no dialog opened.
    await t.service.showRatingDialog();
    expect(logError).toHaveBeenCalledWith("Please apply AppStore.navigatorKey into material app");
    expect(t.service.rating.value).toBe(5);
  });

  it("fetches a dialog kept apart before its first show; one that does not come is logged and nothing opens", async () => {
    const t = await setup();
    t.service.rateDialogBuilder = undefined;
    let loads = 0;
    t.service.loadRateDialog = async () => {
      loads++;
      t.service.rateDialogBuilder = () => "rate dialog";
    };
    const closed = t.service.showRatingDialog();
    // Loading the builder takes some turns before the route is pushed, so the test polls instead
    // of counting them.
    await vi.waitFor(() => expect(t.dialogOpen()).toBe(true));
    t.navigator!.pop();
    await closed;
    // The builder is now registered, so the loader is skipped and the route is pushed before the
    // first await; the dialog is open as soon as the call returns.
    void t.service.showRatingDialog();
    expect(t.dialogOpen()).toBe(true);
    expect(loads).toBe(1);

    const f = await setup();
    f.service.rateDialogBuilder = undefined;
    f.service.loadRateDialog = () => Promise.reject(new Error("offline"));
    const logError = vi.spyOn(f.service, "logError");
    // The failed load is caught, so the method goes on, finds a navigator but no builder, and logs
    // a second message instead of opening an empty dialog.
    await f.service.showRatingDialog();
    expect(f.dialogOpen()).toBe(false);
    expect(logError.mock.calls.map((c) => c[0])).toEqual([
      "Rating dialog not loaded: Error: offline",
      "No rating dialog registered",
    ]);
  });
});
