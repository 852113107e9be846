// @vitest-environment happy-dom
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHive } from '../../hive_repository';
import { AppLocalizations } from '../../localizations_repository';
import { MemoryFolder } from '../../platform/documents';
import { writeRetryFirstMs } from '../../platform/store';
import { recordLogs } from '../../platform/store/record_logs';
import { useTestScreen } from '../../simple_type/src/testing';
import { AppLanguage } from '../blocs/language_bloc';
import { resetSaveNotice, SaveNotice } from './save_notice';

/** A documents folder whose writes fail while `full` is set, as a full quota does. */
class QuotaFolder extends MemoryFolder {
  full = false;
  /** What a failing write throws, when not the full quota. */
  failure: unknown;
  override append(name: string, bytes: Uint8Array): Promise<void> {
    if (this.full) {
      return Promise.reject(this.failure ?? new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    }
    return super.append(name, bytes);
  }
}

recordLogs();

describe('the notice that progress cannot be saved', () => {
  let restoreScreen: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    resetSaveNotice();
    restoreScreen = useTestScreen(414, 736);
    // The translation files as shipped (read from the project folder: the test document has its own URL class).
    AppLocalizations.fetchText = (path) => readFile(join(process.cwd(), 'public', path), 'utf8');
  });

  afterEach(() => {
    cleanup();
    restoreScreen();
    AppLocalizations._reset();
    vi.useRealTimers();
  });

  async function started(folder: QuotaFolder) {
    const hive = new AppHive(folder);
    await hive.init();
    await hive.userBox.flush();
    render(<SaveNotice failing={hive.saveFailing} failingValue={hive.saveFailingValue} />);
    return hive;
  }

  it.each([
    [
      'en-US',
      AppLanguage.enUS,
      "Your progress can't be saved on this device right now. The game keeps trying.",
      'Got it',
    ],
    [
      'pt-BR',
      AppLanguage.ptBR,
      'Não dá para salvar o seu progresso neste aparelho agora. O jogo continua tentando.',
      'Entendi',
    ],
  ] as const)(
    'in %s: a failed booking reaches the player once per run, and the next good write keeps everything',
    async (_, language, message, dismiss) => {
      await AppLocalizations.load(language);
      const folder = new QuotaFolder();
      const hive = await started(folder);
      expect(screen.queryByRole('alert')).toBeNull();

      folder.full = true;
      await act(async () => {
        hive.user.onCompleteLevel({ level: { movementsToStars: () => 3 } as never, levelNumber: 1, movements: 4 });
        await hive.userBox.flush();
      });
      const notice = screen.getByRole('alert');
      expect(notice.textContent).toContain(message);
      fireEvent.click(screen.getByRole('button', { name: dismiss }));
      expect(screen.queryByRole('alert')).toBeNull();

      // Saving works again at the next retry; a later failure is not told a second time in this run.
      folder.full = false;
      await act(async () => {
        await vi.advanceTimersByTimeAsync(writeRetryFirstMs);
      });
      expect(hive.saveFailingValue).toBe(false);
      folder.full = true;
      await act(() => hive.changeSound(false).catch(() => undefined));
      expect(hive.saveFailingValue).toBe(true);
      expect(screen.queryByRole('alert')).toBeNull();

      folder.full = false;
      hive.user.addCoins(5);
      await hive.dispose();
      const again = new AppHive(folder.reboot());
      await again.init();
      expect([again.user.coins, again.user.levelStars(1), again.withSound]).toEqual([155, 3, false]);
    },
  );

  it.each([
    ['the quota is full', 'quota'],
    ['the file handle is refused', 'handle'],
    ['the record cannot be encoded', 'encoding'],
  ] as const)('when %s, the booking reaches the same notice and retry, and nothing is thrown', async (_, cause) => {
    await AppLocalizations.load(AppLanguage.enUS);
    const folder = new QuotaFolder();
    folder.failure = cause === 'handle' ? new DOMException('Refused.', 'NotAllowedError') : undefined;
    const hive = await started(folder);
    if (cause === 'encoding')
      hive.user.coins = 1e300; // only ever in memory: the reader never gives it
    else folder.full = true;
    await act(async () => {
      expect(() =>
        hive.user.onCompleteLevel({ level: { movementsToStars: () => 2 } as never, levelNumber: 1, movements: 4 }),
      ).not.toThrow();
      await hive.userBox.flush();
    });
    expect(screen.getByRole('alert').textContent).toContain("Your progress can't be saved");
    expect(hive.saveFailingValue).toBe(true);

    // Mended, the next retry saves the booking.
    folder.full = false;
    hive.user.coins = 100;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(writeRetryFirstMs);
    });
    expect(hive.saveFailingValue).toBe(false);
    await hive.dispose();
    const again = new AppHive(folder.reboot());
    await again.init();
    expect([again.user.coins, again.user.levelStars(1)]).toEqual([100, 2]);
  });
});
