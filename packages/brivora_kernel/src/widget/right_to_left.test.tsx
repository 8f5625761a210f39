/*
 * Checks text direction and the order of translation parameters against the app's real locale
 * files, with storage, assets and HTTP replaced by fakes. A helper builds a language service for
 * one locale; the tests then set the document's locale and the navigator, the two conditions that
 * decide whether parameters are reversed. Both are global state, so they are reset after each
 * test.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { FakeAssetBundle, FakeHttpClient, FakePreferenceStore, Navigator } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SupportedLocale, deviceLocales } from "../model/supported_locale";
import { AppStore, type KernelNavigator } from "../services/app_store";
import { LanguageService } from "../services/language_service";
import { LocalStorageService } from "../services/local_storage_service";
import { UninstallService } from "../services/uninstall_service";
import { applyDocumentLocale } from "./brivora_app";

// The app's own translation files, as shipped.
const ROOT = join(__dirname, "..", "..", "..", "..");
/**
 * The root is four levels above this directory, so moving the test breaks the path.
 */
const shipped = (member: string) => readFileSync(join(ROOT, "public/assets/locales", `${member}.json`), "utf8");

/**
 * The lookup key used below is this sentence with spaces turned into underscores and `_key`
 * appended, so the wording, including the curly apostrophe, must match the locale files exactly.
 */
const NOTICE = "Mama, just %days_to_due% days left. See what’s coming up in week %pregnancy_week%.";

/**
 * Storage is initialized before the service that reads it, and the member's texts are loaded
 * before it becomes current. The fake bundle holds that one locale's file only.
 */
async function serviceIn(member: SupportedLocale): Promise<LanguageService> {
  const storage = new LocalStorageService(() => new FakePreferenceStore({}));
  await storage.initService();
  const assets = new FakeAssetBundle({ [member.translatePath]: shipped(member.name) });
  const service = new LanguageService({
    assets: () => assets,
    storage: () => storage,
    uninstall: () => new UninstallService(),
    http: () => new FakeHttpClient(),
  });
  await service.initService();
  await service.loadMember(member);
  service.currentSupportedLocale = member;
  return service;
}

describe("right-to-left languages", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Fixes the device language, so the result does not depend on the machine running the tests.
    vi.spyOn(deviceLocales, "read").mockImplementation(() => ["en-US"]);
  });
  // The navigator key and the document's direction outlive a test; left as they were, they would
  // change the parameter order in the next one.
  afterEach(() => {
    vi.restoreAllMocks();
    AppStore.navigatorKey.currentState = null;
    applyDocumentLocale(SupportedLocale.en_US.locale);
  });

  it("draws ar_SA and ur_PK right to left and every other language left to right", () => {
    // All locales share one document, so the direction is read right after each one is applied,
    // before the next overwrites it.
    const directions = SupportedLocale.values.map((m) => {
      applyDocumentLocale(m.locale);
      return [m.name, document.documentElement.dir];
    });
    expect(Object.fromEntries(directions)).toEqual(
      Object.fromEntries(
        SupportedLocale.values.map((m) => [m.name, ["ar_SA", "ur_PK"].includes(m.name) ? "rtl" : "ltr"]),
      ),
    );
  });

  it.each([
    ["ar_SA", "30", "12"],
    ["ur_PK", "30", "12"],
  ])(
    "%s: once a navigator is mounted, the parameters are reversed so each lands at its own placeholder",
    async (name) => {
      const member = SupportedLocale.fromString(name)!;
      const service = await serviceIn(member);
      applyDocumentLocale(member.locale);
      // Takes the raw translation as the base for the expected strings, so rewording it does not
      // break the test as long as the week still comes before the days.
      const value = service.translatedTextMap
        .get(member)!
        .get("Mama,_just_%days_to_due%_days_left._See_what’s_coming_up_in_week_%pregnancy_week%._key")!;
      // The translation names the week first, as the sentence reads right to left.
      expect(value.indexOf("%pregnancy_week%")).toBeLessThan(value.indexOf("%days_to_due%"));

      // Before the navigator is mounted the given order is kept.
      expect(service.translate(NOTICE, [12, 30])).toBe(
        value.replace("%pregnancy_week%", "12").replace("%days_to_due%", "30"),
      );

      // Placeholders are filled from left to right, and the week comes first. Until now 12 landed
      // on the week; with a navigator mounted the list [12, 30] is applied as [30, 12], so the
      // week gets 30 and the days 12.
      AppStore.navigatorKey.currentState = new Navigator() as unknown as KernelNavigator;
      const shown = service.translate(NOTICE, [12, 30]);
      expect(shown).toBe(value.replace("%pregnancy_week%", "30").replace("%days_to_due%", "12"));
      // Catches a placeholder that was left unfilled.
      expect(shown).not.toMatch(/%[a-z_]+%/);
      // With no parameters the placeholders stay as written.
      expect(service.translate(NOTICE)).toBe(value);
    },
  );

  it("keeps the given order in a left-to-right language with a navigator mounted", async () => {
    const service = await serviceIn(SupportedLocale.fr_FR);
    applyDocumentLocale(SupportedLocale.fr_FR.locale);
    // Mounts a navigator as the right-to-left cases do, so that the direction is the condition
    // that differs here.
    AppStore.navigatorKey.currentState = new Navigator() as unknown as KernelNavigator;
    expect(service.translate("🌸 Hi %user_name%!", ["Léa"])).toBe("🌸 Bonjour Léa !");
    expect(service.translate("⏳ %days_to_due% days to go", [9])).toBe("⏳ Plus que 9 jours");
  });
});
