/*
 * Pins down how texts are looked up, loaded by language and overlaid by downloads, and how the
 * current language follows from the device or the stored choice. Two builders make a service over
 * fake files, preferences and HTTP: `setUp` also starts it, while `create` leaves the start to the
 * case, so steps before it can be tried. The device languages come from a stub, because they
 * decide both the fallback and what a start loads. The last group checks the supported locales on
 * their own.
 */
import { FakeAssetBundle, FakeHttpClient, FakePreferenceStore } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LocaleMixin } from "../mixin/listener_mixins";
import { Locale } from "../model/locale";
import { SupportedLocale, deviceLocales } from "../model/supported_locale";
import {
  CURRENT_LOCALE_KEY,
  KERNEL_PACKAGE,
  LanguageService,
  decodeLineBreaks,
  translationKey,
} from "./language_service";
import { LocalStorageService } from "./local_storage_service";
import { UninstallService } from "./uninstall_service";

/**
 * The three files a language can have, by member name; `translate` finds the texts of all three
 * without being told the source.
 */
const app = (m: string) => `assets/locales/${m}.json`;
const kernel = (m: string) => `packages/brivora_kernel/assets/locales/${m}.json`;
const shell = (m: string) => `packages/brivora_app_shell/assets/locales/${m}.json`;

/**
 * Counts the relabelling of the shortcut instead of carrying it out.
 */
class FakeUninstall extends UninstallService {
  updates = 0;
  override async updateShortcut(): Promise<void> {
    this.updates++;
  }
}

async function setUp(options: { files?: Record<string, string>; stored?: Record<string, string>; rtl?: boolean } = {}) {
  const storage = new LocalStorageService(() => new FakePreferenceStore(options.stored ?? {}));
  // Storage has to be started before the language service, which looks up the stored choice in it.
  await storage.initService();
  const uninstall = new FakeUninstall();
  const assets = new FakeAssetBundle(options.files ?? {});
  const http = new FakeHttpClient();
  const service = new LanguageService({
    assets: () => assets,
    storage: () => storage,
    uninstall: () => uninstall,
    http: () => http,
    // Leaving `rtl` out gives a null direction, which stands for no mounted navigator; true and
    // false give a real direction.
    textDirection: () => (options.rtl === undefined ? null : options.rtl ? "rtl" : "ltr"),
  });
  await service.initService();
  return { service, storage, uninstall, assets, http };
}

/**
 * The stub reads this variable at each call, so a case can set it before building the service; the
 * clean-up puts it back.
 */
let device: readonly string[] = ["en-US"];

describe("LanguageService", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(deviceLocales, "read").mockImplementation(() => device);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    device = ["en-US"];
  });

  it("builds the key from blanks and falls back to the English text", async () => {
    const { service } = await setUp({ files: { [app("en_US")]: '{"Save_Successfully!_key":"Saved!"}' } });
    // Blanks become underscores and `_key` is appended, while punctuation such as the exclamation
    // mark stays in the key.
    expect(translationKey("Save Successfully!")).toBe("Save_Successfully!_key");
    expect(service.translate("Save Successfully!")).toBe("Saved!");
    expect(service.translate("Not there")).toBe("Not there");
  });

  // The letter between the percent signs does not select a parameter: the first placeholder takes
  // the first one. Right to left, the list [X, Y] is used as [Y, X], so `%a% then %b%` gives `Y
  // then X`.
  it.each([
    ["no parameters leave placeholders untouched", "%a% and %b%", [], false, "%a% and %b%"],
    ["fills by position, not by name", "%b% then %a%", ["X", "Y"], false, "X then Y"],
    ["right to left reverses the parameters", "%a% then %b%", ["X", "Y"], true, "Y then X"],
    ["a placeholder without a parameter stays", "%a% %b% %c%", [1, 2], false, "1 2 %c%"],
    ["surplus parameters are ignored", "%a%", [1, 2, 3], false, "1"],
  ])("placeholders: %s", async (_label, text, params, rtl, expected) => {
    const { service } = await setUp({ rtl });
    expect(service.translate(text, params)).toBe(expected);
  });

  it("keeps the given order while no navigator is mounted", async () => {
    const { service } = await setUp();
    // With a null direction the parameters are not reversed, the same as left to right.
    expect(service.translate("%a% %b%", ["X", "Y"])).toBe("X Y");
  });

  it("loads the three sources; a malformed or non-text file drops itself alone; line breaks are decoded", async () => {
    // The French text holds two backslashes and an n in the JSON. Parsing leaves one backslash and
    // an n, and the service turns that pair into a real line break.
    const { service } = await setUp({
      files: {
        [app("fr_FR")]: '{"Home_key":"Accueil","Two_lines_key":"un\\\\ndeux"}',
        [kernel("fr_FR")]: '{"Uninstall_key":"Désinstaller"}',
        [shell("fr_FR")]: "{not json",
        [app("de_DE")]: '{"Home_key":"Start","Count_key":3}',
        [kernel("de_DE")]: '["a"]',
      },
    });
    await service.setCurrentLocale(SupportedLocale.fr_FR);
    expect(service.translate("Home")).toBe("Accueil");
    expect(service.translate("Uninstall")).toBe("Désinstaller");
    expect(service.translate("Two lines")).toBe("un\ndeux");
    await service.setCurrentLocale(SupportedLocale.de_DE);
    // One number among the texts discards the whole German app file, so even its valid `Home_key`
    // is gone and the English text is returned.
    expect(service.translate("Home")).toBe("Home");
    // The swapped pair, n before the backslash, is decoded as well: `one n\two` becomes `one `, a
    // line break and `two`.
    expect(decodeLineBreaks("one n\\two")).toBe("one \ntwo");
  });

  it("tells listeners only about real changes but always stores and relabels", async () => {
    const { service, storage, uninstall } = await setUp();
    const heard: string[] = [];
    const listener: LocaleMixin = { onLocaleChange: (l) => heard.push(l.toString()) };
    service.subscribe(listener);
    // Subscribing the same listener again has no effect; otherwise the first switch alone would be
    // heard twice.
    service.subscribe(listener);
    await service.setCurrentLocale(SupportedLocale.ar_SA);
    await service.setCurrentLocale(SupportedLocale.ar_SA);
    expect(heard).toEqual(["ar_SA"]);
    expect(uninstall.updates).toBe(2);
    expect(storage.getString(CURRENT_LOCALE_KEY)).toBe("ar_SA");
    expect(service.currentSupportedLocale).toBe(SupportedLocale.ar_SA);
  });

  it("relabels the uninstall service's shortcut when none is handed in", async () => {
    const storage = new LocalStorageService(() => new FakePreferenceStore({}));
    await storage.initService();
    // Without an `uninstall` option the service uses the shared instance, whose method is spied on
    // next so that no real relabelling runs.
    const service = new LanguageService({ assets: () => new FakeAssetBundle({}), storage: () => storage });
    const relabel = vi.spyOn(UninstallService.instance, "updateShortcut").mockResolvedValue();
    await service.setCurrentLocale(SupportedLocale.ar_SA);
    expect(relabel).toHaveBeenCalledTimes(1);
  });

  it("applies a stored choice, honours vi_VN, and falls back to the device language", async () => {
    // The device language differs from the stored one, so the result shows which was used. `vi_VN`
    // is honoured when stored, although a Vietnamese device would get `en_US`; `xx_YY` names no
    // member and gives way to the device's `de_DE`.
    device = ["de-DE"];
    const vi1 = await setUp({ stored: { [CURRENT_LOCALE_KEY]: "vi_VN" } });
    vi1.service.loadCurrentLocaleFromStorage();
    expect(vi1.service.currentSupportedLocale).toBe(SupportedLocale.vi_VN);
    const bad = await setUp({ stored: { [CURRENT_LOCALE_KEY]: "xx_YY" } });
    bad.service.loadCurrentLocaleFromStorage();
    expect(bad.service.currentSupportedLocale).toBe(SupportedLocale.de_DE);
  });

  it("online translations: only https, only status 200, failures swallowed", async () => {
    const { service, http } = await setUp();
    http.routes.set("https://t.example/fr.json", { status: 200, body: '{"Home_key":"Maison\\\\nX"}' });
    http.routes.set("https://t.example/bad.json", { status: 404, body: '{"Home_key":"nope"}' });
    // This address has a good answer ready, so its text can stay out only because of the scheme;
    // the list of requests then proves it was never asked.
    http.routes.set("http://t.example/fr.json", { status: 200, body: '{"Home_key":"insecure"}' });
    await service.addOnlineTranslateText(SupportedLocale.fr_FR, "http://t.example/fr.json");
    await service.addOnlineTranslateText(SupportedLocale.fr_FR, "https://t.example/bad.json");
    await service.addOnlineTranslateText(SupportedLocale.fr_FR, "not an address");
    // No route is set for this address, so it stands for a failed request, which must not throw
    // either.
    await service.addOnlineTranslateText(SupportedLocale.fr_FR, "https://t.example/missing.json");
    await service.setCurrentLocale(SupportedLocale.fr_FR);
    expect(service.translate("Home")).toBe("Home");
    await service.addOnlineTranslateText(SupportedLocale.fr_FR, "https://t.example/fr.json");
    // Texts added for the language in use show at once, with no further switch.
    expect(service.translate("Home")).toBe("Maison\nX");
    expect(http.requested).not.toContain("http://t.example/fr.json");
  });
});

describe("LanguageService loading by language", () => {
  // Each text names its language, so a result tells which file it came from. The shell files hold
  // no texts but still count as loads.
  const files = Object.fromEntries(
    SupportedLocale.values.flatMap((m) => [
      [app(m.name), `{"Home_key":"home ${m.name}"}`],
      [kernel(m.name), `{"Uninstall_key":"uninstall ${m.name}"}`],
      [shell(m.name), "{}"],
    ]),
  );

  async function create(stored: Record<string, string> = {}) {
    const storage = new LocalStorageService(() => new FakePreferenceStore(stored));
    await storage.initService();
    const assets = new FakeAssetBundle(files);
    const http = new FakeHttpClient();
    const service = new LanguageService({
      assets: () => assets,
      storage: () => storage,
      uninstall: () => new FakeUninstall(),
      http: () => http,
      textDirection: () => null,
    });
    return { service, assets, http };
  }

  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(deviceLocales, "read").mockReturnValue(["de-DE"]);
  });
  afterEach(() => vi.restoreAllMocks());

  it("starts with the device and stored languages only; the rest load later, each file once", async () => {
    const { service, assets } = await create({ [CURRENT_LOCALE_KEY]: "fr_FR" });
    // The prefetch is not awaited, so the next line still gets the English text. The start then
    // joins these loads instead of reading the files again.
    service.prefetchFirstPageTranslations();
    expect(service.translate("Home")).toBe("Home");
    await service.initService();
    // Two languages with three files each make six loads; comparing sets leaves their order open.
    expect(new Set(assets.loaded)).toEqual(new Set(["de_DE", "fr_FR"].flatMap((m) => [app(m), kernel(m), shell(m)])));
    // A start shows the device language even though French is stored and loaded; the stored choice
    // applies only when it is read explicitly below.
    expect(service.translate("Home")).toBe("home de_DE");
    service.loadCurrentLocaleFromStorage();
    expect(service.translate("Uninstall")).toBe("uninstall fr_FR");
    await service.loadAllTranslations();
    await service.loadTranslatedTextMap(KERNEL_PACKAGE);
    // 19 languages with three files each make 57. The equal set size shows that no file was loaded
    // twice, not even by the extra call for one package.
    expect(assets.loaded).toHaveLength(57);
    expect(new Set(assets.loaded).size).toBe(57);
  });

  it("a switch to a language not loaded yet applies once its files are in", async () => {
    const { service } = await create();
    await service.initService();
    const heard: string[] = [];
    // Translating inside the callback proves that the new texts are in place before listeners are
    // told.
    service.subscribe({ onLocaleChange: () => heard.push(service.translate("Home")) });
    const switching = service.setCurrentLocale(SupportedLocale.ja_JP);
    // The switch is still waiting for its files, so the old language stays current and no text
    // falls back to English in between.
    expect(service.currentSupportedLocale).toBe(SupportedLocale.de_DE);
    await switching;
    expect(heard).toEqual(["home ja_JP"]);
  });

  it("downloaded texts stay over packaged ones that arrive after them", async () => {
    const { service, http } = await create();
    await service.initService();
    http.routes.set("https://t.example/ko.json", { status: 200, body: '{"Home_key":"online"}' });
    await service.addOnlineTranslateText(SupportedLocale.ko_KR, "https://t.example/ko.json");
    // The packaged Korean files arrive after the download. They may add keys, such as the
    // uninstall text, but must not replace `Home_key`.
    await service.loadAllTranslations();
    await service.setCurrentLocale(SupportedLocale.ko_KR);
    expect(service.translate("Home")).toBe("online");
    expect(service.translate("Uninstall")).toBe("uninstall ko_KR");
  });
});

describe("SupportedLocale", () => {
  afterEach(() => vi.restoreAllMocks());

  // A region without a member of its own goes to one chosen for its language: `pt-AO` to `pt_BR`,
  // while `pt-PT` matches exactly. Languages without a member end at `en_US`, and so does `vi-VN`
  // despite its member. `in` is the old code for Indonesian.
  it.each([
    ["pt-AO", "pt_BR"],
    ["zh-HK", "zh_CN"],
    ["vi-VN", "en_US"],
    ["it-IT", "en_US"],
    ["in-ID", "id_ID"],
    ["de", "de_DE"],
    ["pt-PT", "pt_PT"],
  ])("device locale %s gives %s", (tag, member) => {
    vi.spyOn(deviceLocales, "read").mockReturnValue([tag]);
    expect(SupportedLocale.deviceSupportedLocale.name).toBe(member);
  });

  it("orders the language page with the device language fourth and without vi_VN", () => {
    vi.spyOn(deviceLocales, "read").mockReturnValue(["es-MX"]);
    const names = SupportedLocale.orderedSupportedLocales.map((m) => m.name);
    // `es-MX` resolves to `es_ES`, which is placed fourth, behind three others.
    expect(names.slice(0, 5)).toEqual(["fr_FR", "pt_BR", "en_US", "es_ES", "hi_IN"]);
    expect(names).toHaveLength(18);
    expect(names).not.toContain("vi_VN");
    // `it-IT` falls back to `en_US`, so that one takes the fourth place and `es_ES` moves up to
    // third.
    vi.spyOn(deviceLocales, "read").mockReturnValue(["it-IT"]);
    expect(SupportedLocale.orderedSupportedLocales.map((m) => m.name).slice(0, 4)).toEqual([
      "fr_FR",
      "pt_BR",
      "es_ES",
      "en_US",
    ]);
  });

  it("reads member names and locales; text form and paths", () => {
    expect(SupportedLocale.fromString("zh_TW")).toBe(SupportedLocale.zh_TW);
    // A bare language code is accepted too and finds the member of that language.
    expect(SupportedLocale.fromString("ko")).toBe(SupportedLocale.ko_KR);
    expect(SupportedLocale.fromString("")).toBeNull();
    // Lookup by locale answers null when nothing fits, unlike the device lookup, which falls back
    // to `en_US`.
    expect(SupportedLocale.fromLocale(new Locale("iw", "IL"))).toBeNull();
    expect(String(SupportedLocale.pt_BR)).toBe("SupportedLocale.pt_BR");
    expect(SupportedLocale.pt_BR.translatePath).toBe("assets/locales/pt_BR.json");
    expect(SupportedLocale.zh_TW.flagPath).toBe(SupportedLocale.zh_CN.flagPath);
    // The full list includes `vi_VN`, hence one more than the 18 on the language page.
    expect(SupportedLocale.supportedLocales).toHaveLength(19);
  });
});
