// Test doubles for the game's services and a helper that starts a level the
// way the game page does. For unit tests only; the app never imports it.
import { h, type VNode } from 'preact';
import { afterEach, beforeEach, vi } from 'vitest';
import { GameBloc } from '../app/modules/game/game_bloc';
import {
  configureGame,
  type GameAds,
  type GameEvents,
  type GameNavigator,
  resetGameEnvironment,
} from '../app/modules/game/game_environment';
import { GameService } from '../app/modules/game/game_service';
import { TutorialBloc } from '../app/modules/game/tutorial_bloc';
import { AppHive } from '../hive_repository';
import { allLevels, type Cup, Level } from '../level_repository';
import type { AudioCache, AudioPlayer } from '../platform/audio/audio';
import { MemoryFolder } from '../platform/documents';

/** A sound played or stopped, with the (fake) clock's time. */
export interface SoundEvent {
  readonly kind: 'play' | 'stop';
  readonly playerId: string;
  readonly file?: string;
  readonly at: number;
}

class FakePlayer implements AudioPlayer {
  constructor(
    readonly playerId: string,
    private readonly _log: SoundEvent[],
  ) {}

  async stop(): Promise<void> {
    this._log.push({ kind: 'stop', playerId: this.playerId, at: Date.now() });
  }
}

class FakeCache implements AudioCache {
  readonly fixedPlayer: FakePlayer;

  constructor(
    readonly playerId: string,
    private readonly _log: SoundEvent[],
  ) {
    this.fixedPlayer = new FakePlayer(playerId, _log);
  }

  async play(file: string): Promise<void> {
    this._log.push({ kind: 'play', playerId: this.playerId, file, at: Date.now() });
  }
}

/** Sound caches that record what would be heard (the settings have sound on). */
export class FakeGameSounds {
  readonly log: SoundEvent[] = [];
  readonly caches: FakeCache[] = [];
  /** Fails every new cache while set. */
  broken = false;

  readonly audioCache = (playerId: string): AudioCache => {
    if (this.broken) throw new Error('no audio');
    const cache = new FakeCache(playerId, this.log);
    this.caches.push(cache);
    return cache;
  };

  plays(file: string): SoundEvent[] {
    return this.log.filter((event) => event.kind === 'play' && event.file === file);
  }
}

/** Rewarded videos that pay at once while `pays` is set. */
export class FakeGameAds implements GameAds {
  readonly rewards: string[] = [];
  interstitials = 0;
  pays = true;

  async showReward(onReward: () => void, placement: string): Promise<void> {
    this.rewards.push(placement);
    if (this.pays) onReward();
  }

  async showInterstitial(): Promise<void> {
    this.interstitials++;
  }
}

export class FakeGameNavigator implements GameNavigator {
  readonly dialogs: { widget: VNode; withBlackBackground: boolean; at: number; onBack?: () => void }[] = [];
  popsToFirst = 0;
  pops = 0;

  async showDialog({
    widget,
    withBlackBackground,
    onBack,
  }: {
    widget: VNode;
    withBlackBackground: boolean;
    onBack?: () => void;
  }): Promise<void> {
    this.dialogs.push({ widget, withBlackBackground, at: Date.now(), onBack });
  }

  popUntilFirst(): void {
    this.popsToFirst++;
  }

  readonly pop = (): void => {
    this.pops++;
  };

  /** The dialogs opened so far, by name ("endGame 2", "impossibleLevel 7", "event"). */
  get opened(): string[] {
    return this.dialogs.map(({ widget }) => String((widget.props as { title?: string }).title));
  }
}

export class FakeGameEvents implements GameEvents {
  readonly sent: { name: string; parameters?: Record<string, number> }[] = [];

  levelEvent(levelNumber: number): void {
    this.sent.push({ name: `levelEvent ${levelNumber}` });
  }

  logEvent(name: string, parameters: Record<string, number>): void {
    this.sent.push({ name, parameters });
  }
}

export interface GameFixture {
  readonly hive: AppHive;
  readonly sounds: FakeGameSounds;
  readonly ads: FakeGameAds;
  readonly navigator: FakeGameNavigator;
  readonly events: FakeGameEvents;
  readonly remote: { resetLevelQtd: number };
  readonly tutorial: TutorialBloc;
  /** Starts a level as a game page does (a catalogue level by number, or a level of the test's own). */
  start(level: number | Level, levelNumber?: number): GameBloc;
  /** Puts the game services back. */
  close(): Promise<void>;
}

const marker = (name: string): VNode => h('div', { title: name }) as VNode;

/** A real local store in memory, fakes for the rest, and marker dialogs. */
export async function gameFixture(): Promise<GameFixture> {
  const hive = new AppHive(new MemoryFolder());
  await hive.init();
  const sounds = new FakeGameSounds();
  const ads = new FakeGameAds();
  const navigator = new FakeGameNavigator();
  const events = new FakeGameEvents();
  const remote = { resetLevelQtd: 5 };
  const tutorial = new TutorialBloc();
  configureGame({
    store: () => hive,
    ads: () => ads,
    remoteConfig: () => remote,
    events: () => events,
    audioCache: sounds.audioCache,
    navigator: () => navigator,
  });
  GameService.dialogs = {
    endGame: (levelNumber) => marker(`endGame ${levelNumber}`),
    impossibleLevel: (levelNumber) => marker(`impossibleLevel ${levelNumber}`),
    event: () => marker('event'),
    difficultyMeter: () => marker('difficultyMeter'),
  };
  return {
    hive,
    sounds,
    ads,
    navigator,
    events,
    remote,
    tutorial,
    start(level, levelNumber) {
      const bloc = new GameBloc();
      const number = typeof level === 'number' ? level : (levelNumber ?? 99);
      const played = typeof level === 'number' ? allLevels[level - 1] : level;
      GameService.startGame(bloc, { level: played, levelNumber: number, tutorial });
      return bloc;
    },
    async close() {
      resetGameEnvironment();
      await hive.dispose();
    },
  };
}

/** A fresh fixture for each test of the file, with fake timers; the object stays the same. */
export function useGameFixture(): GameFixture {
  const game = {} as GameFixture;
  beforeEach(async () => {
    Object.assign(game, await gameFixture());
    vi.useFakeTimers();
  });
  afterEach(async () => {
    vi.useRealTimers();
    await game.close();
  });
  return game;
}

/** A level of the test's own (thresholds 10 and 20). */
export function testLevel(cups: Cup[], withWall = false): Level {
  return new Level({ cups, starsMovements: [10, 20], withWall });
}

/** A cup view's key at a screen position. */
export function cupKeyAt(x: number, y: number) {
  return { current: { getBoundingClientRect: () => ({ left: x, top: y }) } };
}

/** Where the fixture's cup views stand: in one line, 100 px apart. */
export const keyOfIndex = (index: number) => cupKeyAt(index * 100, 0);

function boardCup(index: number): Cup {
  const bloc = GameService.gameBloc;
  if (!bloc) throw new Error('No game started');
  return bloc.gameCupsValue[index];
}

/** A tap on the cup at a board index. */
export function tap(index: number): void {
  GameService.onTapCup(boardCup(index), keyOfIndex(index));
}

/** A tap on the faucet of the cup at a board index. */
export function tapFaucet(index: number): void {
  GameService.onTapCup(boardCup(index), keyOfIndex(index), { fromFaucet: true });
}

/** The board's layer counts. */
export function layerCounts(bloc: GameBloc): number[] {
  return bloc.gameCupsValue.map((cup) => cup.colors.length);
}
