/** A platform locale: language code and optional country code. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** "es-MX", "es_MX" or "es"; outdated language codes ("in", "iw") become their current form. */
  static parse(tag: string): Locale {
    const [language = "", ...rest] = tag.trim().split(/[-_]/);
    const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
    return new Locale(canonicalLanguage(language), country?.toUpperCase());
  }

  equals(other: Locale | undefined | null): boolean {
    return !!other && other.languageCode === this.languageCode && other.countryCode === this.countryCode;
  }

  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  if (lower === "") return lower;
  try {
    return (Intl.getCanonicalLocales(lower)[0] ?? lower).split("-")[0]!.toLowerCase();
  } catch {
    return lower;
  }
}
