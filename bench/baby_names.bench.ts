/*
 * Times the baby-name service's table write, table read and favourite toggle, each against plain
 * JSON work on matching records. One fake preference store sits under one storage service and one
 * name service, and the benches share all three. The table saved during set-up is therefore what
 * the read bench loads, and the favourites bench stores its own 500 names before a page controller
 * toggles one.
 */
import { createWithRoute } from "brivora_app_shell";
import { LocalStorageService } from "brivora_kernel";
import { FakePreferenceStore } from "platform";
import { describe } from "vitest";
import { NameModel } from "@app/app/data/models/baby_name_model";
import { BabyNameNationArgument } from "@app/app/data/models/route_arguments/baby_name_nation_argument";
import { BabyNameSample } from "@app/app/data/sample/baby_name_sample";
import { BabyNameNationController } from "@app/app/modules/baby_name_nation/controllers/baby_name_nation_controller";
import { BABY_NAME_KEY, BabyNameService, FAVORITE_BABY_NAME_KEY } from "@app/app/services/baby_name_service";
import { asyncRound, ratioBench, syncRound } from "./ratio";

const store = new FakePreferenceStore();
const storage = new LocalStorageService(() => store);
await storage.initService();
const service = new BabyNameService(BABY_NAME_KEY, FAVORITE_BABY_NAME_KEY, () => storage);
const table = BabyNameSample.babyList;
/**
 * Converted once, outside the timed rounds, so the write baseline pays for JSON.stringify alone
 * and not for toJson.
 */
const plainTable = table.map((c) => c.toJson());
let sink = 0;

// This must finish before the next line: the stored text sizes the label, and the read bench needs
// a table to load.
await service.onSave(table);
const storedText = store.persisted.get(BABY_NAME_KEY)!;
/**
 * Counted in UTF-8 bytes, since accented letters take more than one: "Léo" is 3 characters but 4
 * bytes.
 */
const bytes = Buffer.byteLength(storedText, "utf8");
const plainText = JSON.stringify(plainTable);

describe("baby-name store", () => {
  ratioBench("first run's table write", () => ({
    label: `table write, 6 nation texts, ${(bytes / 1024).toFixed(1)} KB stored`,
    baseline: "one JSON.stringify of the same records",
    round: syncRound(
      () => {
        sink += JSON.stringify(plainTable).length;
      },
      () => {
        // The promise is not awaited, so this step covers the work onSave does before it returns.
        void service.onSave(table);
        sink += store.persisted.get(BABY_NAME_KEY)!.length;
      },
    ),
    // Each nation is its own text inside the stored list, so the store encodes twice.
    goal: { text: "≤ 4× one JSON.stringify", met: (r) => r.ratio <= 4 },
  }));

  ratioBench("a page's read of the table", () => ({
    label: "table read and decode, 1,500 names",
    baseline: "one JSON.parse of the same data",
    round: syncRound(
      () => {
        sink += (JSON.parse(plainText) as unknown[]).length;
      },
      () => {
        // The callback runs in a later microtask, so its addition to the sink falls after this
        // step has returned.
        void service.onLoad().then((c) => {
          sink += c.length;
        });
      },
    ),
    goal: { text: "≤ 4× one JSON.parse", met: (r) => r.ratio <= 4 },
  }));

  ratioBench("one heart toggle with 500 favourites", async () => {
    const favorites = Array.from({ length: 500 }, (_, i) => new NameModel(i + 1, `Name ${i + 1}`));
    // Saved before the page exists, because the page loads its favourites when it starts.
    await service.onSaveFavoritesName(favorites);
    const page = createWithRoute(
      {
        route: null,
        name: "/baby-name-nation",
        arguments: new BabyNameNationArgument("English", table[0]!),
        previousRoute: "/baby-name",
      },
      () => new BabyNameNationController({ babyNameService: () => service, showError: () => {} }),
    );
    page.onInit();
    // Waiting here keeps the initial load out of the timed toggles.
    await page.favoritesLoaded;
    // 500 favourites plus one more name give the 501 records that the baseline encodes.
    const plain = [...favorites, new NameModel(1201, "Léo")].map((n) => n.toJson());
    const heart = table[4]!.gender[0]!.names[0]!;
    return {
      label: "heart toggle, 500 favourites rewritten",
      baseline: "one JSON.stringify of the 501 names",
      round: await asyncRound(
        async () => {
          sink += JSON.stringify(plain).length;
        },
        () => page.toggleFavorite(heart),
      ),
      goal: { text: "≤ 8× one JSON.stringify", met: (r) => r.ratio <= 8 },
    };
  });
});

// Read once, so the loops above cannot be dropped as dead work.
if (Number.isNaN(sink)) throw new Error("unreachable");
