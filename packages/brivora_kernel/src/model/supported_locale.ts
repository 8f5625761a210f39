/*
 * Resolves a locale or a text such as "pt_BR" to one entry of a closed list, where each entry
 * carries its display names, asset paths and a parsed Locale. Lookups by Locale and by text end in
 * one matcher, which tries language with country before language alone. The device's preferences
 * are read anew at each use and feed both the default choice and the language page's order.
 * Entries are compared by identity, so code should pass these instances around rather than build
 * copies.
 */
import { Locale, canonicalLanguage } from "./locale";

/** Where the device's language list comes from; tests replace it. */
export const deviceLocales = {
  read(): readonly string[] {
    // Outside a browser a bare read of an undeclared navigator would throw, so typeof guards it.
    // The empty list then leads to en_US as the device's locale.
    if (typeof navigator === "undefined") return [];
    // An empty or absent languages list falls back to the single language, and an empty language
    // gives an empty list.
    return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  },
};

/** The closed list of languages the app knows, in the order every lookup uses. */
export class SupportedLocale {
  static readonly fr_FR = new SupportedLocale(
    "fr_FR",
    "Français (French)",
    "Français",
    "French",
    "assets/flags/fr_fr.png",
  );
  static readonly pt_BR = new SupportedLocale(
    "pt_BR",
    "Português (Brazil)",
    "Português",
    "Brazil",
    "assets/flags/pt_br.png",
  );
  static readonly es_ES = new SupportedLocale(
    "es_ES",
    "Español (Spanish)",
    "Español",
    "Spanish",
    "assets/flags/es_es.png",
  );
  static readonly en_US = new SupportedLocale("en_US", "English", "English", "English", "assets/flags/en_us.png");
  static readonly hi_IN = new SupportedLocale("hi_IN", "हिन्दी (Hindi)", "हिन्दी", "Hindi", "assets/flags/hi_in.png");
  static readonly id_ID = new SupportedLocale(
    "id_ID",
    "Bahasa Indonesia (Indonesian)",
    "Bahasa Indonesia",
    "Indonesian",
    "assets/flags/id_id.png",
  );
  static readonly ko_KR = new SupportedLocale("ko_KR", "한국어 (Korean)", "한국어", "Korean", "assets/flags/ko_kr.png");
  static readonly ja_JP = new SupportedLocale(
    "ja_JP",
    "日本語 (Japanese)",
    "日本語",
    "Japanese",
    "assets/flags/ja_jp.png",
  );
  static readonly de_DE = new SupportedLocale(
    "de_DE",
    "Deutsch (German)",
    "Deutsch",
    "German",
    "assets/flags/de_de.png",
  );
  static readonly pt_PT = new SupportedLocale(
    "pt_PT",
    "Português (Portugal)",
    "Português",
    "Portugal",
    "assets/flags/pt_pt.png",
  );
  static readonly ar_SA = new SupportedLocale(
    "ar_SA",
    "العربية (Arabic)",
    "العربية",
    "Arabic",
    "assets/flags/ar_sa.png",
  );
  static readonly bn_BD = new SupportedLocale("bn_BD", "বাংলা (Bengali)", "বাংলা", "Bengali", "assets/flags/bn_bd.png");
  static readonly ru_RU = new SupportedLocale(
    "ru_RU",
    "Русский (Russian)",
    "Русский",
    "Russian",
    "assets/flags/ru_ru.png",
  );
  static readonly tr_TR = new SupportedLocale(
    "tr_TR",
    "Türkçe (Turkish)",
    "Türkçe",
    "Turkish",
    "assets/flags/tr_tr.png",
  );
  static readonly th_TH = new SupportedLocale("th_TH", "ภาษาไทย (Thai)", "ภาษาไทย", "Thai", "assets/flags/th_th.png");
  static readonly ur_PK = new SupportedLocale("ur_PK", "اردو (Urdu)", "اردو", "Urdu", "assets/flags/ur_pk.png");
  // "Vietnames" is how the language list spells it.
  static readonly vi_VN = new SupportedLocale(
    "vi_VN",
    "Tiếng Việt (Vietnamese)",
    "Tiếng Việt",
    "Vietnames",
    "assets/flags/vi_vn.png",
  );
  static readonly zh_CN = new SupportedLocale(
    "zh_CN",
    "中文 (简体) Chinese (Simplified)",
    "简体中文",
    "Chinese Simplified",
    "assets/flags/zh_cn.png",
  );
  static readonly zh_TW = new SupportedLocale(
    "zh_TW",
    "中文 (繁体) Chinese (Traditional)",
    "繁体中文",
    "Chinese Traditional",
    "assets/flags/zh_cn.png",
  );

  /**
   * Order matters here: a language-only match takes the earliest entry, so Portuguese with an
   * unlisted country becomes pt_BR, not pt_PT, and Chinese becomes zh_CN. The array must stay
   * below the members, because static fields are initialised from top to bottom. A new member that
   * is not added here is found by no lookup and has index -1.
   */
  static readonly values: readonly SupportedLocale[] = [
    SupportedLocale.fr_FR,
    SupportedLocale.pt_BR,
    SupportedLocale.es_ES,
    SupportedLocale.en_US,
    SupportedLocale.hi_IN,
    SupportedLocale.id_ID,
    SupportedLocale.ko_KR,
    SupportedLocale.ja_JP,
    SupportedLocale.de_DE,
    SupportedLocale.pt_PT,
    SupportedLocale.ar_SA,
    SupportedLocale.bn_BD,
    SupportedLocale.ru_RU,
    SupportedLocale.tr_TR,
    SupportedLocale.th_TH,
    SupportedLocale.ur_PK,
    SupportedLocale.vi_VN,
    SupportedLocale.zh_CN,
    SupportedLocale.zh_TW,
  ];

  readonly locale: Locale;

  /**
   * Private, so no other instances can be constructed outside the class and comparing members with
   * === is enough.
   */
  private constructor(
    readonly name: string,
    readonly displayName: string,
    readonly nativeName: string,
    readonly englishName: string,
    readonly flagPath: string,
  ) {
    // "pt_BR" splits into language "pt" and country "BR"; a third part would be dropped.
    const [language, country] = name.split("_");
    this.locale = new Locale(language!, country);
  }

  /**
   * Position in values, from 0 for fr_FR to 18 for zh_TW; reordering the list changes it.
   */
  get index(): number {
    return SupportedLocale.values.indexOf(this);
  }

  get languageCode(): string {
    return this.locale.languageCode;
  }

  /** `assets/locales/<member>.json` */
  get translatePath(): string {
    return `assets/locales/${this.name}.json`;
  }

  /** The flag image inside the kernel package. */
  get provider(): string {
    return `packages/brivora_kernel/${this.flagPath}`;
  }

  /**
   * Decided by member, not by script, so a new right-to-left language must be added here by hand.
   */
  get isRightToLeft(): boolean {
    return this === SupportedLocale.ar_SA || this === SupportedLocale.ur_PK;
  }

  toString(): string {
    return `SupportedLocale.${this.name}`;
  }

  /** The device's first language, `en_US` when unsupported or Vietnamese. */
  static get deviceSupportedLocale(): SupportedLocale {
    // Only the first preference counts: a device that lists an unsupported language first and
    // French second still gets en_US.
    const first = deviceLocales.read()[0];
    const found = first ? SupportedLocale.fromLocale(Locale.parse(first)) : null;
    return found && found !== SupportedLocale.vi_VN ? found : SupportedLocale.en_US;
  }

  /**
   * Null means that no member has the language; an unlisted country alone does not cause it.
   */
  static fromLocale(locale: Locale): SupportedLocale | null {
    return SupportedLocale._fromLanguageCountryCode(locale.languageCode, locale.countryCode);
  }

  /**
   * Takes the first and last parts around "_", so "zh_Hant_TW" is looked up as "zh" with "TW".
   * Without an underscore both parts are the same text: "en" finds no country "en" and reaches
   * en_US through its language.
   */
  static fromString(text: string): SupportedLocale | null {
    const parts = text.split("_");
    return SupportedLocale._fromLanguageCountryCode(parts[0]!, parts.at(-1));
  }

  /** Exact language and country first, then the first member with the language. */
  static _fromLanguageCountryCode(language: string, country: string | undefined): SupportedLocale | null {
    const lang = canonicalLanguage(language);
    // A missing country counts as "" on both sides. Since each listed member has a country, a
    // locale without one cannot match here and goes on to the language search.
    const exact = SupportedLocale.values.find(
      (m) => m.locale.languageCode === lang && (m.locale.countryCode ?? "") === (country ?? ""),
    );
    // Spanish with country "MX" has no exact entry and ends at es_ES.
    return exact ?? SupportedLocale.values.find((m) => m.languageCode === lang) ?? null;
  }

  static get supportedLocales(): Locale[] {
    return SupportedLocale.values.map((m) => m.locale);
  }

  /** The language page's list: no Vietnamese, and the device's language as the fourth row. */
  static get orderedSupportedLocales(): SupportedLocale[] {
    // filter returns a new array, so the splices below leave values untouched.
    const list = SupportedLocale.values.filter((m) => m !== SupportedLocale.vi_VN);
    const first = deviceLocales.read()[0];
    const device = first ? SupportedLocale.fromLocale(Locale.parse(first)) : null;
    if (device && device !== SupportedLocale.vi_VN) {
      // Removing the entry first keeps it from appearing twice. The index is found because device
      // comes from values and is not the filtered vi_VN.
      list.splice(list.indexOf(device), 1);
      // Index 3 is counted after the removal: for fr_FR the list starts pt_BR, es_ES, en_US,
      // fr_FR. For en_US the order does not change.
      list.splice(3, 0, device);
    }
    return list;
  }
}
