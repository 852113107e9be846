import type { Observable } from 'rxjs';
import { StateSubject } from '../../simple_code/streams';
import { St } from '../../simple_type/src/utils';
import { AppLanguage } from './app_language';

/** A language and, when known, its country: en_US, pt_BR. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

export const enUS: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
export const ptBR: AppLocale = Object.freeze({ languageCode: 'pt', countryCode: 'BR' });

/** "en_US", or just the language code when the country is unknown. */
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Reads a text file of the game's assets, by its path relative to the page. */
export type TextFetcher = (path: string) => Promise<string>;

/** Fetches an asset relative to the page; an HTTP error fails like a missing file. */
export const fetchAsset: TextFetcher = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
};

/** The browser's preferred languages, most preferred first ("pt-BR", "en"). */
export function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function parseLanguageTag(tag: string): AppLocale | null {
  try {
    // Some systems write "pt_BR"; a language tag wants "pt-BR".
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return { languageCode: locale.language, countryCode: locale.region ?? null };
  } catch {
    return null;
  }
}

/**
 * The device's locale for the language rule: the first language of the
 * browser's list that names a region. None of them naming one gives null.
 */
export function deviceLocale(languages: readonly string[]): AppLocale | null {
  for (const tag of languages) {
    const locale = parseLanguageTag(tag);
    if (locale?.countryCode) return locale;
  }
  return null;
}

/** The translation files of one language: folder (empty for the top) and the sections in it, in load order. */
const sectionFolders: readonly (readonly [folder: string, sections: readonly string[]])[] = [
  ['modules', ['home', 'store', 'game']],
  ['pages', ['rate_us']],
  ['', ['global', 'notifications']],
];

/** Every section name, in load order. */
export const translationSections: readonly string[] = sectionFolders.flatMap(([, sections]) => sections);

/** The path of a section's file for a language code: "lang/pt/modules/home.json". */
export function translationFilePath(languageCode: string, section: string): string {
  const entry = sectionFolders.find(([, sections]) => sections.includes(section));
  if (!entry) throw new Error(`"${section}" is not a translation section`);
  const folder = entry[0];
  return `lang/${languageCode}/${folder === '' ? section : `${folder}/${section}`}.json`;
}

const logName = 'AppLocalizations';

/** Missing texts already logged for the texts in use, so rebuilds do not repeat the line. */
const _reported = new Set<string>();

function reportOnce(message: string): void {
  if (_reported.has(message)) return;
  _reported.add(message);
  St.log(message, 'translate');
}

/** The loaded texts of one locale: section name to key to text. */
export class _AppLocalizations {
  readonly texts = new Map<string, ReadonlyMap<string, string>>();

  constructor(readonly locale: AppLocale) {}

  /** The texts that `translate` reads now, or null before the first load. */
  static of(): _AppLocalizations | null {
    return AppLocalizations.localizationsValue;
  }

  /** Reads every section file of the locale; any bad file fails the whole load. */
  async _load(fetchText: TextFetcher): Promise<boolean> {
    const sections = await Promise.all(
      translationSections.map(async (section) => [section, await this._getJsonMap(section, fetchText)] as const),
    );
    for (const [section, json] of sections) this.texts.set(section, this._toTexts(section, json));
    return true;
  }

  async _getJsonMap(section: string, fetchText: TextFetcher): Promise<Record<string, unknown>> {
    const path = translationFilePath(this.locale.languageCode, section);
    let source: string;
    try {
      source = await fetchText(path);
    } catch (error) {
      throw new Error(`${path} could not be read: ${describe(error)}`);
    }
    let json: unknown;
    try {
      json = JSON.parse(source);
    } catch (error) {
      throw new Error(`${path} is not JSON: ${describe(error)}`);
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error(`${path} is not a JSON object of key to text`);
    }
    return json as Record<string, unknown>;
  }

  /** Numbers and booleans become their text form; anything else is no text and is left out. */
  private _toTexts(section: string, json: Record<string, unknown>): ReadonlyMap<string, string> {
    const texts = new Map<string, string>();
    for (const [key, value] of Object.entries(json)) {
      if (typeof value === 'string') texts.set(key, value);
      else if (typeof value === 'number' || typeof value === 'boolean') texts.set(key, String(value));
      else St.log(`"${section}" key "${key}" of ${localeName(this.locale)} is not a text; left out`, logName);
    }
    return texts;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Hands out loaded text sets for the locales the game speaks. */
export class _AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return AppLocalizations.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  async load(locale: AppLocale, fetchText: TextFetcher): Promise<_AppLocalizations> {
    if (!this.isSupported(locale)) throw new Error(`${localeName(locale)} is not a language of the game`);
    const localizations = new _AppLocalizations(locale);
    await localizations._load(fetchText);
    return localizations;
  }
}

/**
 * The game's languages: which locale to use, and the loaded texts of that
 * locale that every strings holder reads through `translate`.
 */
export class AppLocalizations {
  static readonly supportedLocales: readonly AppLocale[] = [enUS, ptBR];
  static readonly delegate = new _AppLocalizationsDelegate();

  /** The browser's language list, for the device's country; tests replace it. */
  static deviceLanguages: () => readonly string[] = browserLanguages;
  /** How translation files are read; tests replace it. */
  static fetchText: TextFetcher = fetchAsset;

  private static readonly _localizations = new StateSubject<_AppLocalizations | null>(null);
  private static _lastRequest = 0;

  /** The texts in use; null until the first load has ended. */
  static readonly localizations: Observable<_AppLocalizations | null> = AppLocalizations._localizations;

  static get localizationsValue(): _AppLocalizations | null {
    return AppLocalizations._localizations.value;
  }

  static languageToLocale(language: AppLanguage): AppLocale {
    return language === AppLanguage.ptBR ? ptBR : enUS;
  }

  /**
   * A chosen language wins; else only the device's country counts (English in
   * Brazil gives pt_BR, Portuguese in Portugal en_US); else the first supported locale.
   */
  static localeResolutionCallback(
    device: AppLocale | null,
    supportedLocales: readonly AppLocale[],
    language: AppLanguage | null,
  ): AppLocale {
    if (language !== null) return AppLocalizations.languageToLocale(language);
    const country = device?.countryCode;
    return (country && supportedLocales.find((locale) => locale.countryCode === country)) || supportedLocales[0];
  }

  /** The locale for a chosen language, or for the device when none is chosen. */
  static resolveLocale(language: AppLanguage | null): AppLocale {
    const device = deviceLocale(AppLocalizations.deviceLanguages());
    return AppLocalizations.localeResolutionCallback(device, AppLocalizations.supportedLocales, language);
  }

  /**
   * Loads the texts of the chosen language (or the device's, when none is
   * chosen) and puts them in use. Called at start and on every new language;
   * when two loads overlap, the later call wins. A locale whose files cannot
   * be read falls back to English, and English failing too to no texts at
   * all, so every text shows empty. Never rejects.
   */
  static async load(language: AppLanguage | null = null): Promise<_AppLocalizations> {
    const request = ++AppLocalizations._lastRequest;
    const localizations = await AppLocalizations._loadOrFallBack(AppLocalizations.resolveLocale(language));
    if (request === AppLocalizations._lastRequest) {
      _reported.clear();
      AppLocalizations._localizations.next(localizations);
    }
    return localizations;
  }

  private static async _loadOrFallBack(locale: AppLocale): Promise<_AppLocalizations> {
    const fallbacks = localeName(locale) === localeName(enUS) ? [enUS] : [locale, enUS];
    for (const candidate of fallbacks) {
      try {
        return await AppLocalizations.delegate.load(candidate, AppLocalizations.fetchText);
      } catch (error) {
        const next = candidate === enUS ? 'no texts will show' : `using ${localeName(enUS)} instead`;
        St.log(`Could not load the ${localeName(candidate)} texts (${describe(error)}); ${next}`, logName);
      }
    }
    return new _AppLocalizations(locale);
  }

  /** Back to the state before any load; for tests. */
  static _reset(): void {
    AppLocalizations._lastRequest++;
    AppLocalizations._localizations.next(null);
    AppLocalizations.deviceLanguages = browserLanguages;
    AppLocalizations.fetchText = fetchAsset;
    _reported.clear();
  }

  private constructor() {}
}

/**
 * The locale the game's texts are shown in: the one loaded last, or before
 * any load the one the language rule gives for the device. Everything that
 * speaks to the player in its own words (the house ads) follows it.
 */
export function localeInUse(): AppLocale {
  return AppLocalizations.localizationsValue?.locale ?? AppLocalizations.resolveLocale(null);
}

/**
 * The text of `key` in `section` for the language in use, or undefined when
 * the section has no such key (also before any texts are loaded, or for an
 * unknown section; each of these is logged once).
 */
export function translate(section: string, key: string): string | undefined {
  const localizations = AppLocalizations.localizationsValue;
  if (!localizations) {
    reportOnce(`"${section}"/"${key}" asked before any texts were loaded`);
    return undefined;
  }
  const texts = localizations.texts.get(section);
  if (!texts) {
    reportOnce(`no section "${section}" in the ${localeName(localizations.locale)} texts`);
    return undefined;
  }
  const text = texts.get(key);
  if (text === undefined) reportOnce(`no key "${key}" in section "${section}" of ${localeName(localizations.locale)}`);
  return text;
}
