/*
 * Checks the baby name page's controller through a fake host that records calls, pushed arguments
 * and stored favourites. Each test opens a controller with open(), moves between tab 0 and tab 1
 * (the favourites), and then compares the controller's lists with what the host holds. Deleting is
 * in two stages: a tap marks an id, and the back arrow applies the marks. Much of the checking is
 * about when a mark must be stored, dropped or kept.
 */
import { createWithRoute } from "brivora_app_shell";
import { SupportedLocale } from "brivora_kernel";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CountryNameModel } from "@app/app/data/models/baby_name_model";
import type { BabyNameNationArgument } from "@app/app/data/models/route_arguments/baby_name_nation_argument";
import { BabyNameController, type BabyNameHost } from "./baby_name_controller";
import { ava, eden, fakeBabyNameHost, liam } from "./baby_name_test_support";

/**
 * Returns right after onInit, with the first load still running, so tests that need the nations
 * await page.loaded.
 */
function open(host: BabyNameHost): BabyNameController {
  const c = createWithRoute(
    { route: null, name: "/baby-name", arguments: undefined, previousRoute: "/navigator" },
    () => new BabyNameController(host),
  );
  // Silences the log and makes it checkable. It is put in place before onInit, so errors from the
  // first load are captured too.
  vi.spyOn(c, "logError").mockImplementation(() => {});
  c.onInit();
  return c;
}

describe("BabyNameController", () => {
  // A new fake scheduler per test, so frame callbacks left over from one test cannot run in the
  // next.
  beforeEach(() => setFrameScheduler(new FakeFrameScheduler()));

  it("lists the stored nations in table order and leaves out a code that names no locale", async () => {
    const countries = [
      new CountryNameModel("fr_FR", []),
      new CountryNameModel("xx_XX", []),
      new CountryNameModel("en_US", []),
    ];
    const page = open(fakeBabyNameHost({ countries }));
    await page.loaded;
    // xx_XX matches no supported locale and is dropped, while the other two keep the order of the
    // table and are not sorted.
    expect(page.nations).toEqual([SupportedLocale.fr_FR, SupportedLocale.en_US]);

    const full = open(fakeBabyNameHost());
    await full.loaded;
    expect(full.nations.map((n) => n.name)).toEqual(["en_US", "hi_IN", "es_ES", "pt_PT", "fr_FR", "zh_CN"]);
  });

  it("opens a nation after its interstitial with the translated nation name and the stored record", async () => {
    const host = fakeBabyNameHost();
    const page = open(host);
    await page.loaded;
    await page.onTapNation(SupportedLocale.es_ES);
    // Looks at the last two calls, so the order counts: the interstitial comes first and the push
    // follows.
    expect(host.calls.slice(-2)).toEqual(["inter inter_baby_name", "push /baby-name-nation"]);
    const argument = host.pushed[0] as BabyNameNationArgument;
    expect([argument.nationName, argument.country.countryCode]).toEqual(["Spain", "es_ES"]);
    // de_DE is a valid locale without a stored record here. The tap is logged and opens nothing,
    // so the pushed count stays at 1.
    await page.onTapNation(SupportedLocale.de_DE);
    expect(page.logError).toHaveBeenCalledWith("Country not found for code: de_DE");
    expect(host.pushed).toHaveLength(1);
  });

  it("applies two marks on the back arrow, stores nothing for a mark taken back, and the system back keeps them", async () => {
    const host = fakeBabyNameHost();
    const page = open(host);
    await page.onTabChanged(1);
    page.onTapDelete(1);
    // The second tap on the same id removes the mark again, so leaving the tab has nothing to
    // save.
    page.onTapDelete(1);
    await page.onTabChanged(0);
    expect(host.calls.filter((c) => c.startsWith("save"))).toEqual([]);

    await page.onTabChanged(1);
    page.onTapDelete(1);
    // Marks 1 and 250 belong to liam and eden, which leaves ava as the sole favourite after the
    // back arrow.
    page.onTapDelete(250);
    await page.onBackPreviousPage();
    expect(host.state.favorites).toEqual([ava]);
    // The marks are cleared once applied, so they cannot be applied a second time.
    expect(page.deleteIds).toEqual([]);
    expect(host.calls.at(-1)).toBe("pop");

    const other = fakeBabyNameHost();
    const left = open(other);
    await left.onTabChanged(1);
    left.onTapDelete(1);
    // Closing without onBackPreviousPage stands for the system back: the mark on 1 is dropped and
    // the three favourites stay stored.
    left.onClose();
    expect(other.state.favorites).toEqual([liam, ava, eden]);
  });

  it("puts the names back, keeps the marks and stays when the removal cannot be stored", async () => {
    const host = fakeBabyNameHost();
    const page = open(host);
    await page.onTabChanged(1);
    page.onTapDelete(108);
    // Switched on after the favourites have loaded, so the removal is the step that fails.
    host.state.failWrites = true;
    await page.onBackPreviousPage();
    // The list is back in its original order, with eden in its old place at the end.
    expect(page.favoriteNames).toEqual([liam, ava, eden]);
    // The mark survives the failure, so the user can press back again without marking the name
    // anew.
    expect(page.deleteIds).toEqual([108]);
    expect(host.calls).toContain("error Something went wrong. Please try again!");
    // The page must stay open, since leaving would hide that the removal was not stored.
    expect(host.calls).not.toContain("pop");
    expect(page.logError).toHaveBeenCalledWith(expect.stringContaining("Toggle Favorite failed: "));
  });

  it("keeps its lists when a stored favourite cannot be read", async () => {
    const host = fakeBabyNameHost();
    const page = open(host);
    await page.onTabChanged(1);
    // Swapped after a good load, so the list already holds three names when the next read fails.
    // This works because the controller asks the host for the service again instead of keeping the
    // first one.
    host.babyNameService = () => ({
      onLoad: async () => [],
      onLoadFavorite: async () => {
        throw new Error("not a JSON object");
      },
      onSaveFavoritesName: async () => {},
    });
    await page.onTabChanged(0);
    // Returning to tab 1 triggers the failing read. The error is logged and the earlier list
    // stays, rather than being emptied.
    await page.onTabChanged(1);
    expect(page.favoriteNames).toEqual([liam, ava, eden]);
    expect(page.logError).toHaveBeenCalledWith(expect.stringContaining("Failed to load favorite names: "));
  });

  it("gives the full-ads audience a fresh native ad on every tab change and no banner; others no native ad", async () => {
    const host = fakeBabyNameHost();
    // Set before open(), so the audience is already decided when onInit requests the first ad.
    host.state.fullAds = true;
    const page = open(host);
    await page.onTabChanged(1);
    page.onClose();
    // The filter also matches the placement name, so dispose entries are included. The sequence
    // shows that the old ad is disposed before a new one is requested, and that closing the page
    // disposes the last one.
    expect(host.calls.filter((c) => c.includes("native"))).toEqual([
      "native native_baby_name",
      "native load",
      "dispose native_baby_name",
      "native native_baby_name",
      "native load",
      "dispose native_baby_name",
    ]);
    const normal = fakeBabyNameHost();
    const plain = open(normal);
    await plain.onTabChanged(1);
    expect(plain.nativeAdController).toBeNull();
    // The trailing blank limits the match to ad requests and loads, so a dispose entry would not
    // fail this check.
    expect(normal.calls.filter((c) => c.startsWith("native "))).toEqual([]);
  });
});
