/*
 * Checks the controller of the one-nation names page without a screen: the gender lists, a wrong
 * route argument, and hearts that are stored at once. Tests open a controller on a made-up route,
 * with a fake host that keeps favourites in memory. The favourites load asynchronously, so tests
 * about hearts either await favoritesLoaded or rely on toggleFavorite waiting for it. Frames are
 * faked as well, so a test can end one by hand and see the page being left.
 */
import { createWithRoute } from "brivora_app_shell";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import type { Route } from "platform/navigation/route";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BabyGenderEnum } from "@app/app/data/models/baby_gender_enum";
import { CountryNameModel, GenderModel, NameModel } from "@app/app/data/models/baby_name_model";
import { BabyNameNationArgument } from "@app/app/data/models/route_arguments/baby_name_nation_argument";
import { BabyNameSample } from "@app/app/data/sample/baby_name_sample";
import { ava, fakeBabyNameHost, liam } from "@app/app/modules/baby_name/controllers/baby_name_test_support";
import { BabyNameNationController } from "./baby_name_nation_controller";

let frames: FakeFrameScheduler;
const english = BabyNameSample.babyList[0]!;

function open(
  host: ReturnType<typeof fakeBabyNameHost>,
  argument: unknown = new BabyNameNationArgument("English", english),
) {
  const removeRoute = vi.fn();
  const route = { isActive: true, navigator: { removeRoute } } as unknown as Route;
  const c = createWithRoute(
    { route, name: "/baby-name-nation", arguments: argument, previousRoute: "/baby-name" },
    () => new BabyNameNationController(host),
  );
  // Replaced before onInit runs, because a wrong argument is already logged during onInit.
  vi.spyOn(c, "logError").mockImplementation(() => {});
  // Starts the read of the favourites without awaiting it, so the controller is returned before
  // they have arrived.
  c.onInit();
  return { c, removeRoute };
}

describe("BabyNameNationController", () => {
  beforeEach(() => {
    // A new scheduler for each test keeps frame work queued by one test out of the next.
    frames = new FakeFrameScheduler();
    setFrameScheduler(frames);
  });

  it("opens on the masculine names, numbers each list and shows none for a gender the nation lacks", async () => {
    const { c } = open(fakeBabyNameHost());
    expect(c.genderTitles).toEqual(["Masculine", "Feminine", "Unisex"]);
    // The count is already 1 because opening the page selects a gender through onTapGender; the
    // tap below makes it 2.
    expect([c.selectedGender, c.babyNames.length, c.adReloadCount]).toEqual([BabyGenderEnum.masculine, 100, 1]);
    c.onTapGender(BabyGenderEnum.unisex);
    expect([c.babyNames.length, c.babyNames[0]?.id, c.adReloadCount]).toEqual([50, 201, 2]);
    // This nation has a feminine list alone, while the page opens on masculine, so the expected
    // list is empty although a name exists.
    const partial = new CountryNameModel("en_US", [new GenderModel(BabyGenderEnum.feminine, [ava])]);
    const other = open(fakeBabyNameHost(), new BabyNameNationArgument("English", partial)).c;
    expect(other.babyNames).toEqual([]);
  });

  it("logs a route argument of another type and leaves the page", () => {
    const { c, removeRoute } = open(fakeBabyNameHost(), { nationName: "English" });
    expect(c.logError).toHaveBeenCalledWith("Invalid arguments passed to BabyNameNationController");
    expect(c.babyNames).toEqual([]);
    frames.endFrame();
    expect(removeRoute).toHaveBeenCalledTimes(1);
  });

  it("appends a new favourite, removes one wherever it stands, and keeps a same-text name of another list apart", async () => {
    const host = fakeBabyNameHost({ favorites: [liam, ava] });
    const { c } = open(host);
    await c.favoritesLoaded;
    const taylor = english.gender[2]!.names[0]!;
    await c.toggleFavorite(taylor);
    expect(host.state.favorites).toEqual([liam, ava, taylor]);
    await c.toggleFavorite(liam);
    expect(host.state.favorites).toEqual([ava, taylor]);
    // Favourites are matched by id. Nothing with id 1201 was stored, so its heart stays hollow
    // whatever its text.
    const twin = new NameModel(1201, "Taylor");
    expect([c.isFavorite(taylor.id), c.isFavorite(twin.id)]).toEqual([true, false]);
  });

  it("waits for the stored favourites before a heart tapped early is written", async () => {
    const host = fakeBabyNameHost({ favorites: [liam, ava] });
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Taken before babyNameService is replaced, so the delayed read below calls the original store
    // and not itself.
    const service = host.babyNameService();
    host.babyNameService = () => ({
      ...service,
      onLoadFavorite: async () => {
        await gate;
        return service.onLoadFavorite();
      },
    });
    const { c } = open(host);
    // Not awaited yet: the read is held by the gate, and awaiting the tap before release would
    // never finish. The stored ids 1 and 108 must come first and the new 5 last; a heart that did
    // not wait would have written 5 alone.
    const early = c.toggleFavorite(english.gender[0]!.names[4]!);
    release();
    await early;
    expect(host.state.favorites.map((n) => n.id)).toEqual([1, 108, 5]);
  });

  it("never writes over favourites it could not read", async () => {
    const host = fakeBabyNameHost();
    host.babyNameService = () => ({
      onLoad: async () => [],
      onLoadFavorite: async () => {
        // The controller catches this and favoritesLoaded settles false, so toggleFavorite shows
        // the message and returns before any heart changes.
        throw new Error("not a JSON object");
      },
      onSaveFavoritesName: vi.fn(),
    });
    const { c } = open(host);
    await c.toggleFavorite(liam);
    expect(host.babyNameService().onSaveFavoritesName).not.toHaveBeenCalled();
    expect(c.logError).toHaveBeenCalledWith(expect.stringContaining("Failed to load favorites: "));
    expect(host.calls).toContain("error Something went wrong. Please try again!");
  });

  it("takes the heart back and says so when the write fails", async () => {
    const host = fakeBabyNameHost({ favorites: [liam, ava] });
    const { c } = open(host);
    await c.favoritesLoaded;
    // Set after the favourites have loaded, so what fails is the write and not the read.
    host.state.failWrites = true;
    await c.toggleFavorite(liam);
    // Checks order as well as membership: Liam was first and must be first again, not added back
    // at the end.
    expect(c.favoriteNames).toEqual([liam, ava]);
    expect(c.isFavorite(1)).toBe(true);
    // The opposite case: adding id 10 fails, so the list must shrink back to two names.
    await c.toggleFavorite(english.gender[0]!.names[9]!);
    expect([c.favoriteNames.length, c.isFavorite(10)]).toEqual([2, false]);
    expect(host.calls.filter((x) => x.startsWith("error"))).toHaveLength(2);
    expect(host.state.favorites).toEqual([liam, ava]);
  });
});
