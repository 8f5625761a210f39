/*
 * Gives unit tests three sample names and a host whose favourites live in a plain object instead
 * of storage. Reads and writes of the service go to that object, while ads, navigation, errors and
 * finished saves are logged in one array, so a test can check the order of steps as well as the
 * outcome.
 */
import type { CountryNameModel } from "@app/app/data/models/baby_name_model";
import { NameModel } from "@app/app/data/models/baby_name_model";
import { BabyNameSample } from "@app/app/data/sample/baby_name_sample";
import type { BabyNameHost } from "./baby_name_controller";

// Test doubles of the baby-name pages' surroundings, shared by their unit tests.

export const liam = new NameModel(1, "Liam");
export const ava = new NameModel(108, "Ava");
export const eden = new NameModel(250, "Eden");

/** A fake store and the page's surroundings, recording what the page does. */
export function fakeBabyNameHost(options: { countries?: CountryNameModel[]; favorites?: NameModel[] } = {}) {
  const calls: string[] = [];
  const state = { favorites: options.favorites ?? [liam, ava, eden], failWrites: false, fullAds: false };
  const host: BabyNameHost & { calls: string[]; state: typeof state; pushed: unknown[] } = {
    calls,
    state,
    pushed: [],
    babyNameService: () => ({
      onLoad: async () => options.countries ?? [...BabyNameSample.babyList],
      // Hands out a new array, so a page that changes its list does not touch the stored one.
      onLoadFavorite: async () => [...state.favorites],
      onSaveFavoritesName: async (names) => {
        // Thrown before the assignment and the log entry, so a refused write leaves the stored
        // list alone and records no "save".
        if (state.failWrites) throw new Error("disk full");
        state.favorites = [...names];
        calls.push(`save ${names.map((n) => n.id).join(",")}`);
      },
    }),
    isFullAds: () => state.fullAds,
    nativeController: (p) => {
      calls.push(`native ${p.name}`);
      return { load: () => calls.push("native load") } as never;
    },
    disposeAd: (p) => calls.push(`dispose ${p.name}`),
    showInterAd: async (p) => {
      calls.push(`inter ${p.name}`);
    },
    push: (name, args) => {
      calls.push(`push ${name}`);
      host.pushed.push(args);
    },
    pop: () => calls.push("pop"),
    showError: (text) => calls.push(`error ${text}`),
  };
  return host;
}
