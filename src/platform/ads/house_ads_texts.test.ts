// @vitest-environment happy-dom
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLanguage } from '../../localizations_repository/src/app_language';
import { AppLocalizations, localeInUse, translate } from '../../localizations_repository/src/localizations_repository';
import { HouseAdsClient } from './house_ads';
import { houseAdTextsEn, houseAdTextsFor, houseAdTextsPt } from './house_ads_texts';

beforeEach(() => {
  AppLocalizations._reset();
  AppLocalizations.fetchText = (path) => readFile(join(process.cwd(), 'public', path), 'utf8');
});
afterEach(() => AppLocalizations._reset());

describe('the house ads speak the language of the game', () => {
  it.each<[string, string[], AppLanguage | null, 'pt' | 'en']>([
    ['Portuguese, then Brazilian Portuguese', ['pt', 'pt-BR'], null, 'pt'],
    ['Brazilian Portuguese', ['pt-BR'], null, 'pt'],
    ['English set to Brazil', ['en-BR'], null, 'pt'],
    ['Portuguese set to Portugal', ['pt-PT'], null, 'en'],
    ['American English', ['en-US', 'pt-BR'], null, 'en'],
    ['no languages at all', [], null, 'en'],
    ['Brazil, with English chosen in the game', ['pt-BR'], AppLanguage.enUS, 'en'],
    ['the United States, with Portuguese chosen in the game', ['en-US'], AppLanguage.ptBR, 'pt'],
  ])('%s %j (chosen: %s): %s', async (_, languages, chosen, expected) => {
    AppLocalizations.deviceLanguages = () => languages;
    const client = new HouseAdsClient({ document, locale: localeInUse });
    // Before the game's texts have loaded, the rule alone decides...
    if (chosen === null) expect(client.texts).toBe(expected === 'pt' ? houseAdTextsPt : houseAdTextsEn);
    await AppLocalizations.load(chosen);
    // ...and once they have, the ads follow the language they are shown in.
    expect(localeInUse().languageCode).toBe(expected);
    expect(translate('game', 'eventOr')).toBe(expected === 'pt' ? 'ou' : 'or');
    expect(client.texts).toBe(expected === 'pt' ? houseAdTextsPt : houseAdTextsEn);
  });

  it('follows a language chosen after the client was made', async () => {
    AppLocalizations.deviceLanguages = () => ['pt', 'pt-BR'];
    const client = new HouseAdsClient({ document, locale: localeInUse });
    await AppLocalizations.load(null);
    expect(client.texts.close).toBe('Fechar anúncio');
    await AppLocalizations.load(AppLanguage.enUS);
    expect(client.texts.close).toBe('Close ad');
  });

  it('keeps words it is given', async () => {
    AppLocalizations.deviceLanguages = () => ['pt-BR'];
    await AppLocalizations.load(null);
    expect(new HouseAdsClient({ document, texts: houseAdTextsEn }).texts).toBe(houseAdTextsEn);
  });

  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, houseAdTextsPt],
    [{ languageCode: 'en', countryCode: 'US' }, houseAdTextsEn],
  ])('gives for %o its words', (locale, texts) => {
    expect(houseAdTextsFor(locale)).toBe(texts);
  });
});
