import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../app/blocs/language_bloc';
import { RateUsStrings } from '../../app/pages/rate_us/rate_us_strings';
import { type LogEntry, St } from '../../simple_type/src/utils';
import {
  type AppLocale,
  AppLocalizations,
  deviceLocale,
  enUS,
  fetchAsset,
  localeName,
  ptBR,
  type TextFetcher,
  translate,
  translationFilePath,
  translationSections,
} from './localizations_repository';

const publicFolder = new URL('../../../public/', import.meta.url);
const readPublic: TextFetcher = (path) => readFile(new URL(path, publicFolder), 'utf8');

let log: LogEntry[];
const originalSink = St.logSink;

beforeEach(() => {
  log = [];
  St.logSink = (entry) => log.push(entry);
  AppLocalizations._reset();
  AppLocalizations.fetchText = readPublic;
});

afterEach(() => {
  St.logSink = originalSink;
  AppLocalizations._reset();
});

function onDevice(...languages: string[]): void {
  AppLocalizations.deviceLanguages = () => languages;
}

/** A fetcher over the real files, with some paths answered differently. */
function filesWith(overrides: Record<string, string | Error>): TextFetcher {
  return async (path) => {
    const override = overrides[path];
    if (override instanceof Error) throw override;
    return override ?? readPublic(path);
  };
}

describe('the language of a device', () => {
  it.each<[string, string[], AppLocale]>([
    ['Brazilian Portuguese', ['pt-BR'], ptBR],
    ['English set to Brazil', ['en-BR'], ptBR],
    ['Portuguese set to Portugal', ['pt-PT'], enUS],
    ['a language without a region', ['pt'], enUS],
    ['Spanish in Spain', ['es-ES'], enUS],
    ['a lower-case region', ['pt-br'], ptBR],
    ['an underscore form', ['pt_BR'], ptBR],
    ['a script before the region', ['zh-Hant-TW'], enUS],
    ['a numeric region', ['es-419'], enUS],
    ['the first entry that names a region', ['pt', 'en-BR', 'en-US'], ptBR],
    ['a region-less list', ['pt', 'en'], enUS],
    ['a tag that is not a language', ['!!', 'pt-BR'], ptBR],
    ['no languages at all', [], enUS],
  ])('%s %j gives %o', (_, languages, locale) => {
    onDevice(...languages);
    expect(AppLocalizations.resolveLocale(null)).toBe(locale);
  });

  it.each([
    [AppLanguage.enUS, 'pt-BR', enUS],
    [AppLanguage.ptBR, 'en-US', ptBR],
  ])('a chosen language (%s) wins over the device (%s)', (language, device, locale) => {
    onDevice(device);
    expect(AppLocalizations.resolveLocale(language)).toBe(locale);
  });

  it('reads the region from the first entry that has one', () => {
    expect(deviceLocale(['fr', 'en-GB', 'pt-BR'])).toEqual({ languageCode: 'en', countryCode: 'GB' });
    expect(deviceLocale(['fr'])).toBeNull();
  });
});

describe('loading a language', () => {
  it.each([
    ['pt-BR', 'pt', 'Avaliar'],
    ['es-ES', 'en', 'Rate'],
  ])('on a %s device reads the six files under lang/%s/', async (device, code, rateButton) => {
    onDevice(device);
    const paths: string[] = [];
    AppLocalizations.fetchText = (path) => {
      paths.push(path);
      return readPublic(path);
    };
    await AppLocalizations.load();
    expect(paths.sort()).toEqual(
      ['global', 'modules/game', 'modules/home', 'modules/store', 'notifications', 'pages/rate_us'].map(
        (file) => `lang/${code}/${file}.json`,
      ),
    );
    expect(translate('global', 'avaliar')).toBe(rateButton);
    expect(RateUsStrings.buttonTitle).toBe(rateButton);
    expect(log).toEqual([]);
  });

  it('switches when another language is loaded, and the later of two overlapping loads wins', async () => {
    let releasePortuguese = () => {};
    const portugueseHeld = new Promise<void>((resolve) => {
      releasePortuguese = resolve;
    });
    AppLocalizations.fetchText = async (path) => {
      if (path.startsWith('lang/pt/')) await portugueseHeld;
      return readPublic(path);
    };
    const seen: (string | null)[] = [];
    AppLocalizations.localizations.subscribe((texts) => seen.push(texts && localeName(texts.locale)));

    const slow = AppLocalizations.load(AppLanguage.ptBR);
    await AppLocalizations.load(AppLanguage.enUS);
    releasePortuguese();
    await slow;
    expect(AppLocalizations.localizationsValue?.locale).toBe(enUS);
    expect(seen).toEqual([null, 'en_US']);

    await AppLocalizations.load(AppLanguage.ptBR);
    expect(translate('global', 'continuar')).toBe('Continuar');
  });

  it('keeps numbers and booleans as their text form and leaves out what is no text', async () => {
    const json = JSON.stringify({ count: 5, flag: true, nothing: null, list: ['a'], nested: { a: 1 } });
    AppLocalizations.fetchText = filesWith({ 'lang/en/global.json': json });
    await AppLocalizations.load(AppLanguage.enUS);
    expect(log.map((entry) => entry.message)).toEqual([
      '"global" key "nothing" of en_US is not a text; left out',
      '"global" key "list" of en_US is not a text; left out',
      '"global" key "nested" of en_US is not a text; left out',
    ]);
    expect(translate('global', 'count')).toBe('5');
    expect(translate('global', 'flag')).toBe('true');
    for (const key of ['nothing', 'list', 'nested']) expect(translate('global', key)).toBeUndefined();
  });
});

describe('a language that cannot be loaded', () => {
  const broken: [string, string | Error, string][] = [
    ['a missing file', new Error('ENOENT: no such file'), 'lang/pt/global.json could not be read: ENOENT'],
    ['a page instead of JSON', '<!doctype html><html></html>', 'lang/pt/global.json is not JSON'],
    ['a JSON list', '["Avaliar"]', 'lang/pt/global.json is not a JSON object'],
    ['JSON null', 'null', 'lang/pt/global.json is not a JSON object'],
  ];

  it.each(broken)('falls back to English on %s, with a clear log line', async (_, answer, reason) => {
    AppLocalizations.fetchText = filesWith({ 'lang/pt/global.json': answer });
    const loaded = await AppLocalizations.load(AppLanguage.ptBR);
    expect(loaded.locale).toBe(enUS);
    expect(translate('global', 'avaliar')).toBe('Rate');
    expect(log).toHaveLength(1);
    expect(log[0].name).toBe('AppLocalizations');
    expect(log[0].message).toContain(`Could not load the pt_BR texts (${reason}`);
    expect(log[0].message).toContain('using en_US instead');
  });

  it('counts an HTTP error of the page fetch as a missing file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (path: string) =>
        path === 'lang/pt/pages/rate_us.json' ? new Response('Not found', { status: 404 }) : new Response('{}'),
      ),
    );
    await expect(fetchAsset('lang/pt/pages/rate_us.json')).rejects.toThrow('HTTP 404');
    AppLocalizations.fetchText = fetchAsset;
    await AppLocalizations.load(AppLanguage.ptBR);
    expect(log[0].message).toContain('lang/pt/pages/rate_us.json could not be read: HTTP 404');
    vi.unstubAllGlobals();
  });

  it('shows no texts, without failing, when English cannot be loaded either', async () => {
    AppLocalizations.fetchText = filesWith({
      'lang/pt/global.json': new Error('offline'),
      'lang/en/modules/home.json': '{',
    });
    const loaded = await AppLocalizations.load(AppLanguage.ptBR);
    expect(loaded.texts.size).toBe(0);
    expect(translate('global', 'avaliar')).toBeUndefined();
    expect(RateUsStrings.buttonTitle).toBe('');
    expect(log.map((entry) => entry.message)).toEqual([
      expect.stringContaining('Could not load the pt_BR texts (lang/pt/global.json could not be read: offline)'),
      expect.stringMatching(
        /Could not load the en_US texts \(lang\/en\/modules\/home\.json is not JSON.*no texts will show$/,
      ),
      'no section "global" in the pt_BR texts',
    ]);
  });
});

describe('translate', () => {
  it('gives nothing before any texts are loaded, without failing', () => {
    expect(translate('global', 'avaliar')).toBeUndefined();
    expect(log.map((entry) => entry.message)).toEqual(['"global"/"avaliar" asked before any texts were loaded']);
  });

  it.each([
    ['a key the section lacks', 'global', 'sair', 'no key "sair" in section "global" of en_US'],
    ['a key of another section', 'global', 'logoTitle', 'no key "logoTitle" in section "global" of en_US'],
    ['a name every object has', 'home', 'constructor', 'no key "constructor" in section "home" of en_US'],
    ['a section that does not exist', 'settings', 'settingsTitle', 'no section "settings" in the en_US texts'],
  ])('gives nothing for %s, logged once however often it is read', async (_, section, key, message) => {
    await AppLocalizations.load(AppLanguage.enUS);
    expect(translate(section, key)).toBeUndefined();
    expect(translate(section, key)).toBeUndefined();
    expect(log).toEqual([{ message, name: 'translate' }]);
  });
});

describe('translation files', () => {
  it.each(translationSections)('"%s" has the same keys in both languages', async (section) => {
    const keys = async (code: string) =>
      Object.keys(JSON.parse(await readPublic(translationFilePath(code, section)))).sort();
    expect(await keys('pt')).toEqual(await keys('en'));
  });
});
