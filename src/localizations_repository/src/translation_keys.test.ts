import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '../../app/blocs/language_bloc';
import { GameStrings } from '../../app/modules/game/game_strings';
import { DifficultyMeterPopUpStrings } from '../../app/modules/game/pages/difficulty_meter_pop_up/difficulty_meter_strings';
import { EndGameStrings } from '../../app/modules/game/pages/end_game/end_game_strings';
import { EventStrings } from '../../app/modules/game/pages/event_pop_up/event_strings';
import { IsImpossibleLevelPopUpStrings } from '../../app/modules/game/pages/is_impossible_level_pop_up/is_impossible_level_pop_up_strings';
import { HomeStrings } from '../../app/modules/home/home_strings';
import { SettingsStrings } from '../../app/modules/home/settings/settings_strings';
import { StoreStrings } from '../../app/modules/store/store_strings';
import { RateUsStrings } from '../../app/pages/rate_us/rate_us_strings';
import { SaveNoticeStrings } from '../../app/widgets/save_notice_strings';
import { NotificationStrings } from '../../notification_repository/src/strings';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { AppLocalizations } from './localizations_repository';

const holders: Record<string, object> = {
  HomeStrings,
  SettingsStrings,
  StoreStrings,
  GameStrings,
  EndGameStrings,
  DifficultyMeterPopUpStrings,
  IsImpossibleLevelPopUpStrings,
  EventStrings,
  RateUsStrings,
  NotificationStrings,
  SaveNoticeStrings,
};

/**
 * Every text a holder gives, read through its own getters; each getter is read
 * under a low and a high random draw, so both of a drawn pair are seen.
 */
function textsOf(holder: object): [string, unknown][] {
  const texts: [string, unknown][] = [];
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(holder))) {
    if (!descriptor.get) continue;
    for (const draw of [0, 0.99]) {
      vi.spyOn(Math, 'random').mockReturnValue(draw);
      const value: unknown = descriptor.get.call(holder);
      if (value !== null && typeof value === 'object') {
        for (const [item, text] of Object.entries(value)) texts.push([`${name}.${item}`, text]);
      } else texts.push([name, value]);
    }
  }
  return texts;
}

const publicFolder = new URL('../../../public/', import.meta.url);
const originalSink = St.logSink;

describe.each([AppLanguage.ptBR, AppLanguage.enUS])('the %s files', (language) => {
  let log: LogEntry[] = [];

  beforeAll(async () => {
    St.logSink = (entry) => log.push(entry);
    AppLocalizations.fetchText = (path) => readFile(new URL(path, publicFolder), 'utf8');
    await AppLocalizations.load(language);
    expect(log).toEqual([]);
  });

  afterAll(() => {
    St.logSink = originalSink;
    AppLocalizations._reset();
  });

  it.each(Object.keys(holders))('hold a text for every getter of %s', (name) => {
    log = [];
    const texts = textsOf(holders[name]);
    expect(texts.length).toBeGreaterThan(0);
    for (const [getter, text] of texts) {
      expect(typeof text, `${name}.${getter}`).toBe('string');
      expect((text as string).trim(), `${name}.${getter}`).not.toBe('');
    }
    expect(log, 'texts looked up and not found').toEqual([]);
  });

  it('draw both reminder titles', () => {
    const titles = new Set(
      textsOf(NotificationStrings)
        .filter(([getter]) => getter === 'title')
        .map(([, t]) => t),
    );
    expect(titles.size).toBe(2);
  });
});
