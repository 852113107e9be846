// The end-of-level page's code comes after the first board; on a slow first
// visit it may still be on its way when a level is finished.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cup, PColors } from '../../../level_repository';
import { recordLogs } from '../../../platform/store/record_logs';
import { tap, testLevel, useGameFixture } from '../../../testing/game_fixture';
import { pourEndMs } from './game_bloc';
import { loadEndGamePage } from './game_module';
import { GameService } from './game_service';

const { red: R } = PColors;
const logs = recordLogs();
const game = useGameFixture();
const oneMoveLevel = () => testLevel([new Cup({ colors: [R] }), new Cup({ colors: [R, R, R] })]);

/** A loader that finishes when told to. */
function slowLoader() {
  let arrive: () => void = () => {};
  const load = vi.fn(() => new Promise<void>((done) => (arrive = done)));
  return { load, arrive: () => arrive() };
}

afterEach(() => {
  GameService.loadDialogs = async () => {};
});

describe('the end-of-level page on a slow first visit', () => {
  it('opens once its code has come, however late, and only once', async () => {
    const { load, arrive } = slowLoader();
    GameService.loadDialogs = load;
    game.start(oneMoveLevel(), 7);
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(pourEndMs(3, 1) + 1600 + 3000);
    expect(game.navigator.opened).toEqual([]);
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(game.navigator.opened).toEqual(['endGame 7']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('does not open over a new game started while its code was on the way', async () => {
    const { load, arrive } = slowLoader();
    GameService.loadDialogs = load;
    game.start(oneMoveLevel(), 7);
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(pourEndMs(3, 1) + 1600);
    game.start(8);
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(game.navigator.opened).toEqual([]);
  });

  it('still opens when the code cannot be fetched, with what is there', async () => {
    GameService.loadDialogs = () => Promise.reject(new Error('offline'));
    game.start(oneMoveLevel(), 7);
    tap(0);
    tap(1);
    await vi.advanceTimersByTimeAsync(pourEndMs(3, 1) + 1600);
    expect(game.navigator.opened).toEqual(['endGame 7']);
    expect(logs.map((entry) => entry.name)).toContain('_whenComplete.load');
  });

  it('fetches the code again a second later when a fetch fails, and keeps what came', async () => {
    const registerEndGamePage = vi.fn();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ registerEndGamePage });
    const loading = loadEndGamePage(load);
    await vi.advanceTimersByTimeAsync(2000);
    await loading;
    await loadEndGamePage(load);
    expect([load.mock.calls.length, registerEndGamePage.mock.calls.length]).toEqual([3, 1]);
  });
});
