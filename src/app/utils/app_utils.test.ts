import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHive } from '../../hive_repository';
import { FakeAudioCache, FakeAudioPlayer } from '../../platform/audio/fake_audio';
import { MemoryFolder } from '../../platform/documents';
import { BrowserHaptics } from '../../platform/haptics/browser_haptics';
import { FakeHaptics } from '../../platform/haptics/fake_haptics';
import { BrowserShareSheet } from '../../platform/share/browser_share';
import { FakeShareSheet } from '../../platform/share/fake_share';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { AppUtils, shareNoticeFor } from './app_utils';

const settings = { withSound: true, withVibration: true };
let windows = false;
let haptics: FakeHaptics;
let share: FakeShareSheet;
let logs: LogEntry[];
const originalSink = St.logSink;

beforeEach(() => {
  settings.withSound = true;
  settings.withVibration = true;
  windows = false;
  haptics = new FakeHaptics();
  share = new FakeShareSheet();
  logs = [];
  St.logSink = (entry) => logs.push(entry);
  AppUtils.configure({
    settings: () => settings,
    isWindows: () => windows,
    haptics,
    share,
    shareLink: () => 'https://zorvi.example/play',
    notify: () => {},
  });
});

afterEach(() => {
  St.logSink = originalSink;
});

describe('sounds', () => {
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
    [false, true, false],
  ])('sound %s on Windows %s: plays %s', (withSound, isWindows, plays) => {
    settings.withSound = withSound;
    windows = isWindows;
    const cache = new FakeAudioCache();
    AppUtils.playAudio(cache, 'sounds/open_store.mp3', { volume: 0.2 });
    expect(cache.played).toEqual(plays ? [{ file: 'sounds/open_store.mp3', volume: 0.2, lowLatency: true }] : []);
  });

  it('follows the switches of the local store', async () => {
    const hive = new AppHive(new MemoryFolder());
    await hive.init();
    AppUtils.configure({ settings: () => hive });
    const cache = new FakeAudioCache();
    await hive.changeSound(false);
    await hive.changeVibration(false);
    AppUtils.playAudio(cache, 'sounds/open_store.mp3');
    AppUtils.vibrate();
    expect([cache.played.length, haptics.clicks]).toEqual([0, 0]);
    await hive.changeSound(true);
    AppUtils.playAudio(cache, 'sounds/open_store.mp3');
    expect(cache.played).toHaveLength(1);
  });

  it('plays at full volume unless told otherwise', () => {
    const cache = new FakeAudioCache();
    AppUtils.playAudio(cache, 'sounds/finish_cup.mp3');
    expect(cache.played[0].volume).toBe(1);
  });

  it('reads the setting at every call', () => {
    const cache = new FakeAudioCache();
    AppUtils.playAudio(cache, 'sounds/pouring_water.mp3');
    settings.withSound = false;
    AppUtils.playAudio(cache, 'sounds/pouring_water.mp3');
    settings.withSound = true;
    AppUtils.playAudio(cache, 'sounds/pouring_water.mp3');
    expect(cache.played).toHaveLength(2);
  });

  it.each([
    [true, false, 1],
    [false, false, 0],
    [true, true, 0],
  ])('stopAudio with sound %s on Windows %s stops %i time(s)', async (withSound, isWindows, stops) => {
    settings.withSound = withSound;
    windows = isWindows;
    const player = new FakeAudioPlayer();
    await AppUtils.stopAudio(player);
    expect(player.stops).toBe(stops);
  });

  it('logs a clip that fails to start instead of throwing', async () => {
    const cache = new FakeAudioCache();
    cache.play = () => Promise.reject(new Error('decode failed'));
    AppUtils.playAudio(cache, 'sounds/end_game_1_star.mp3');
    await Promise.resolve();
    expect(logs.map((entry) => entry.name)).toEqual(['playAudio sounds/end_game_1_star.mp3']);
  });
});

describe('haptics', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('vibration %s gives %i click(s)', (withVibration, clicks) => {
    settings.withVibration = withVibration;
    AppUtils.vibrate();
    expect(haptics.clicks).toBe(clicks);
  });

  it('uses navigator.vibrate where it exists and does nothing elsewhere', () => {
    const vibrate = vi.fn(() => true);
    new BrowserHaptics({ vibrate }).selectionClick();
    expect(vibrate).toHaveBeenCalledWith(10);
    expect(() => new BrowserHaptics({} as Navigator).selectionClick()).not.toThrow();
    expect(() => new BrowserHaptics(undefined).selectionClick()).not.toThrow();
  });
});

describe('sharing', () => {
  it('shares the title "Zorvi" and the link as plain text', async () => {
    await AppUtils.shareText();
    expect(share.shared).toEqual([{ title: 'Zorvi', text: 'https://zorvi.example/play', type: 'text/plain' }]);
  });

  it('logs a failed share under "shareText" and tells the player nothing', async () => {
    share.failure = new Error('AbortError');
    await expect(AppUtils.shareText()).resolves.toBeUndefined();
    expect(logs).toEqual([{ message: '', name: 'shareText', error: share.failure }]);
  });

  it('prefers the Web Share API, copies to the clipboard without it, and takes nothing without both', async () => {
    const content = { title: 'Zorvi', text: 'link', type: 'text/plain' };
    const webShare = vi.fn(async () => {});
    const writeText = vi.fn(async () => {});
    const clipboard = { writeText } as unknown as Clipboard;
    await expect(new BrowserShareSheet({ share: webShare, clipboard }).share(content)).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ title: 'Zorvi', text: 'link' });
    expect(writeText).not.toHaveBeenCalled();
    await expect(new BrowserShareSheet({ clipboard }).share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('link');
    await expect(new BrowserShareSheet({}).share(content)).resolves.toBe('unavailable');
  });

  const abort = new DOMException('Share canceled', 'AbortError');
  const refused = new DOMException('Write permission denied', 'NotAllowedError');
  it.each([
    ['a sheet the player dismissed', abort, undefined, 'dismissed', []],
    ['a sheet that cannot open', refused, undefined, 'copied', ['link']],
    ['a sheet that cannot open and a refused clipboard', refused, refused, 'unavailable', []],
    ['no sheet and a refused clipboard', null, refused, 'unavailable', []],
  ] as const)('maps %s to "%s"', async (_case, shareError, clipboardError, outcome, copied) => {
    const written: string[] = [];
    const nav = {
      share:
        shareError === null
          ? undefined
          : vi.fn(async () => {
              throw shareError;
            }),
      clipboard: {
        writeText: async (text: string) => {
          if (clipboardError) throw clipboardError;
          written.push(text);
        },
      } as unknown as Clipboard,
    };
    const content = { title: 'Zorvi', text: 'link', type: 'text/plain' };
    await expect(new BrowserShareSheet(nav).share(content)).resolves.toBe(outcome);
    expect(written).toEqual(copied);
  });

  it.each([
    ['shared', null],
    ['dismissed', null],
    ['copied', { kind: 'link copied' }],
    ['unavailable', { kind: 'link', link: 'https://zorvi.example/play' }],
  ] as const)('after a share %s, tells the player %j', async (outcome, notice) => {
    const told: unknown[] = [];
    share.outcome = outcome;
    AppUtils.configure({ notify: (content) => told.push(content) });
    await AppUtils.shareText();
    expect(shareNoticeFor(outcome, 'https://zorvi.example/play')).toEqual(notice);
    expect(told).toEqual(notice ? [notice] : []);
    expect(logs.map((entry) => entry.name)).toEqual(outcome === 'dismissed' ? ['shareText'] : []);
  });
});

it.each([
  ['dark', true],
  ['light', false],
] as const)('a %s theme is dark: %s', (brightness, dark) => {
  expect(AppUtils.isDarkTheme({ brightness })).toBe(dark);
});
