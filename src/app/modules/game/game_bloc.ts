import type { Observable } from 'rxjs';
import { Cup, type Level, type PColor } from '../../../level_repository';
import type { AudioCache, AudioPlayer } from '../../../platform/audio/audio';
import { ClosedStreamError, StateSubject } from '../../../simple_code/streams';
import { delayed } from '../../../simple_type/src/extensions/num_extension';
import { St } from '../../../simple_type/src/utils';
import { AppUtils } from '../../utils/app_utils';
import { gameEnvironment } from './game_environment';
import { type BoardController, type CupKey, noController, type Offset, undoBudget } from './game_values';
import { UndoStack } from './undo_stack';

// The game's plain values, shared with the controller without importing this file back.
export { type CupKey, type Offset, undoBudget, zeroOffset } from './game_values';

/** One pour in flight: its source, the offset from the source's view to the target's, and the faucet flag. */
export class MovingCup {
  constructor(
    readonly cup: Cup,
    /** Zero for a faucet pour. */
    readonly offset: Offset,
    readonly fromFaucet: boolean,
  ) {}
}

export interface PourRequest {
  readonly from: Cup;
  readonly to: Cup;
  readonly toCupOffset: Offset;
  readonly fromFaucet: boolean;
  /** Performs the pour on the board as one undoable change; called once, before the animation's wait. */
  readonly onAnimated: () => void;
}

/**
 * A finished board's booking on the player record: the coins it paid (50 per
 * new star). Made once per game by the controller; the end-of-level page
 * shows it and its reward pays once on it.
 */
export interface LevelCompletion {
  readonly coins: number;
  /** The rewarded video of the end-of-level page has paid on this booking. */
  rewarded: boolean;
}

/** The pour sound starts this long after the tap. */
export const pourSoundDelayMs = 300;
export const pourSoundFile = 'sounds/pouring_water.mp3';
export const finishCupSoundFile = 'sounds/finish_cup.mp3';

/**
 * When a pour lands, from the tap: the arriving band starts to rise after
 * 900 - 30 ms per layer already in the target and takes 600 ms per layer.
 * A completed target's lid comes in at that moment too.
 */
export function pourEndMs(layersBefore: number, layersPoured: number): number {
  return 900 - 30 * layersBefore + 600 * layersPoured;
}

const finishSoundAfterPourMs = 300;
const finishSoundAfterFastForwardMs = 800;
const finishSoundLengthMs = 500;
const silenceAfterFastForwardMs = 300;

/**
 * The state of the one game in progress: the board (working copies of the
 * level's cups), selection, moves, undo budget, the extra cup, the
 * bookkeeping of pours in flight, the undo history of pours and one
 * pour-sound player per cup. Every stream replays its latest value, and every
 * value it emits is a new object (the cups inside are the board's own), so a
 * view re-renders on each emission.
 */
export class GameBloc {
  private _level: Level | null = null;
  private _levelNumber: number | null = null;

  /** One sound cache per cup of the board, in board order (null where none could be made). */
  pourCaches: (AudioCache | null)[] = [];
  /** The pours of this attempt. */
  readonly changes = new UndoStack();
  /** The selected cup's view: where the next pour's flight starts. */
  selectedCupKey: CupKey = { current: null };
  /** The source of the pour whose sound started last. */
  soundingCup: Cup | null = null;
  /** The finished board's booking; null until the controller has booked it. */
  completion: LevelCompletion | null = null;
  /** The controller that started this game: it checks the settled board and owns the finished-cup sound. */
  controller: BoardController<GameBloc> = noController;

  /**
   * Counts fast-forwards. A pour remembers the count it started under and
   * ends quietly if another fast-forward came since; pours started after a
   * fast-forward run to their end however old pours end.
   */
  private _fastForwards = 0;
  /** The board list; emitted as a copy on `gameCups`. */
  private _board: Cup[] = [];
  private _disposed = false;

  private readonly _goingOutColor = new StateSubject<ReadonlyMap<Cup, readonly PColor[]>>(new Map());
  private readonly _selectedCup = new StateSubject<Cup | null>(null);
  private readonly _withExtraPot = new StateSubject(false);
  private readonly _movements = new StateSubject(0);
  private readonly _backQtd = new StateSubject(undoBudget);
  private readonly _movingCups = new StateSubject<readonly MovingCup[]>([]);
  private readonly _cupsNewLength = new StateSubject<ReadonlyMap<Cup, number>>(new Map());
  private readonly _gameCups = new StateSubject<readonly Cup[]>([]);

  get level(): Level {
    if (this._level === null) throw new Error('GameBloc.level is read before the game was started with a level.');
    return this._level;
  }

  set level(level: Level) {
    this._level = level;
  }

  /** The level's number, from 1. */
  get levelNumber(): number {
    if (this._levelNumber === null) throw new Error('GameBloc.levelNumber is read before the game was started.');
    return this._levelNumber;
  }

  set levelNumber(levelNumber: number) {
    this._levelNumber = levelNumber;
  }

  /** The pour-sound players, one per cup of the board. */
  get pourPlayers(): (AudioPlayer | null)[] {
    return this.pourCaches.map((cache) => cache?.fixedPlayer ?? null);
  }

  // The streams, their current values and the two setters.

  /** Per source cup of a pour in flight, the colours leaving it, one per layer. */
  get goingOutColor(): Observable<ReadonlyMap<Cup, readonly PColor[]>> {
    return this._goingOutColor;
  }

  get goingOutColorValue(): ReadonlyMap<Cup, readonly PColor[]> {
    return this._goingOutColor.getValue();
  }

  get selectedCup(): Observable<Cup | null> {
    return this._selectedCup;
  }

  get selectedCupValue(): Cup | null {
    return this._selectedCup.getValue();
  }

  changeSelectedCup(cup: Cup | null): void {
    if (this._gone('changeSelectedCup')) return;
    this._selectedCup.next(cup);
  }

  /** The extra cup is on the board. */
  get withExtraPot(): Observable<boolean> {
    return this._withExtraPot;
  }

  get withExtraPotValue(): boolean {
    return this._withExtraPot.getValue();
  }

  /** Moves made in this attempt. */
  get movements(): Observable<number> {
    return this._movements;
  }

  get movementsValue(): number {
    return this._movements.getValue();
  }

  /** Undos left in this attempt. */
  get backQtd(): Observable<number> {
    return this._backQtd;
  }

  get backQtdValue(): number {
    return this._backQtd.getValue();
  }

  changeBackQtd(count: number): void {
    if (this._gone('changeBackQtd')) return;
    this._backQtd.next(count);
  }

  /** The pours in flight, in the order they started. */
  get movingCups(): Observable<readonly MovingCup[]> {
    return this._movingCups;
  }

  get movingCupsValue(): readonly MovingCup[] {
    return this._movingCups.getValue();
  }

  /** Per target cup, the layers still arriving (over all pours in flight into it). */
  get cupsNewLength(): Observable<ReadonlyMap<Cup, number>> {
    return this._cupsNewLength;
  }

  get cupsNewLengthValue(): ReadonlyMap<Cup, number> {
    return this._cupsNewLength.getValue();
  }

  /** The board; a cup's index is its position in this list. */
  get gameCups(): Observable<readonly Cup[]> {
    return this._gameCups;
  }

  get gameCupsValue(): readonly Cup[] {
    return this._gameCups.getValue();
  }

  // The board.

  /** A fresh board: clones of the level's cups, with the extra cup when the player earned it here. */
  resetGameCups(): void {
    if (this._gone('resetGameCups')) return;
    const earned = this._extraCupEarned();
    this._withExtraPot.next(earned);
    this._board = this.level.cups.map((cup) => cup.clone());
    this.emitGameCups();
    if (earned) this.addExtraCup();
    else this.setAudios();
  }

  /**
   * Puts the extra cup on the board: on faucet and wall levels the first
   * hidden cup shows, or else an empty cup ends each row; elsewhere one empty
   * cup is appended.
   */
  addExtraCup(): void {
    if (this._gone('addExtraCup')) return;
    this._withExtraPot.next(true);
    const level = this.level;
    if (level.withFaucet) {
      if (level.withInvisible) {
        const hidden = this._board.find((cup) => cup.invisible);
        if (hidden) hidden.invisible = false;
      } else {
        // Inserted before the second row, so every faucet keeps its cup at index + half.
        this._board.splice(Math.floor(this._board.length / 2), 0, new Cup());
        this._board.push(new Cup());
      }
    } else {
      this._board.push(new Cup());
    }
    this.emitGameCups();
    this.setAudios();
  }

  /**
   * One pour-sound player per cup, "pouringWater" + its index. The players
   * of the board before are stopped, so a pour of an earlier board never
   * sounds on after it.
   */
  setAudios(): void {
    if (this._gone('setAudios')) return;
    const retired = this.pourCaches;
    this.pourCaches = this._board.map((_, index) => this._createCache(`pouringWater${index}`));
    this._stopAll(retired);
  }

  /** Emits the board again (a copy of the list, the same cups), so the views redraw; once the page is gone, nobody is drawing. */
  emitGameCups(): void {
    if (this.isDisposed) return;
    this._gameCups.next([...this._board]);
  }

  /** The page has gone: the board, selection, moves and undo streams are closed. */
  get isDisposed(): boolean {
    return this._disposed;
  }

  addMovements(): void {
    if (this._gone('addMovements')) return;
    this._movements.next(this.movementsValue + 1);
  }

  subMovements(): void {
    if (this._gone('subMovements')) return;
    this._movements.next(this.movementsValue - 1);
  }

  resetMovements(): void {
    if (this._gone('resetMovements')) return;
    this._movements.next(0);
  }

  movingCupsReset(): void {
    if (this._gone('movingCupsReset')) return;
    this._movingCups.next([]);
  }

  cupsNewLengthReset(): void {
    if (this._gone('cupsNewLengthReset')) return;
    this._cupsNewLength.next(new Map());
  }

  /**
   * A change asked for after the page has gone (a late tap, a timer) is
   * dropped: nobody shows this game any more. Pours already in flight still
   * finish their own bookkeeping, so that a finished board is booked.
   */
  private _gone(change: string): boolean {
    if (!this._disposed) return false;
    St.log(`${change} after the game's page has gone is dropped`, 'GameBloc');
    return true;
  }

  // Pours.

  /**
   * Runs one pour: records it in flight, performs it at once through
   * `onAnimated`, waits until the cup views have landed its last layer, then
   * clears its bookkeeping and, when no pour is left in flight, asks the
   * controller to check this game for a finished board, also when the page
   * has gone meanwhile (the finished level is booked all the same).
   * Everything up to the wait happens before this returns; it never rejects.
   * A pour asked for after the page has gone does nothing.
   */
  async addAnimationCup({ from, to, toCupOffset, fromFaucet, onAnimated }: PourRequest): Promise<void> {
    if (this._gone('addAnimationCup')) return;
    try {
      const generation = this._fastForwards;
      const movingCup = new MovingCup(from, toCupOffset, fromFaucet);
      const cache = this.pourCaches[this.gameCupsValue.indexOf(from)] ?? null;
      this._movingCups.next([...this.movingCupsValue, movingCup]);

      const poured = to.canPutQtd(from, fromFaucet);
      const arriving = new Map(this.cupsNewLengthValue);
      arriving.set(to, (arriving.get(to) ?? 0) + poured);
      this._cupsNewLength.next(arriving);

      setTimeout(() => this._startPourSound(from, cache), pourSoundDelayMs);

      const color = fromFaucet ? from.colors[from.colors.length - 1] : from.colors[0];
      const leaving: readonly PColor[] = new Array<PColor>(poured).fill(color);
      const expected = to.colors.length + poured;
      const going = new Map(this.goingOutColorValue);
      going.set(from, leaving);
      this._goingOutColor.next(going);

      onAnimated();

      const layersBefore = to.colors.length - poured;
      await delayed(pourEndMs(layersBefore, poured));
      if (this._fastForwards !== generation) return;

      if (to.withLid && expected === 4) this._playFinishCup(finishSoundAfterPourMs);
      if (this.soundingCup === from && cache) this._stop(cache.fixedPlayer);

      if (to.colors.length === expected && this.cupsNewLengthValue.has(to)) {
        const left = new Map(this.cupsNewLengthValue);
        left.delete(to);
        this._cupsNewLength.next(left);
      }
      // Only this pour's own entry: a later pour from the same cup keeps its colours.
      if (this.goingOutColorValue.get(from) === leaving) {
        const left = new Map(this.goingOutColorValue);
        left.delete(from);
        this._goingOutColor.next(left);
      }
      this._movingCups.next(this.movingCupsValue.filter((pour) => pour !== movingCup));
      this.emitGameCups();

      if (this.goingOutColorValue.size === 0) this.controller.checkIfIsCompleted(this);
    } catch (error) {
      if (error instanceof ClosedStreamError) St.log('Closed Module', 'addAnimationCup');
      else St.error(error, 'addAnimationCup');
    }
  }

  /**
   * Fast-forwards every pour in flight (the player tapped a cup that is still
   * receiving): the bookkeeping empties at once, the board is already
   * poured. A now lidded cup gets its finished sound and the completion check.
   */
  stopAnimationCup(cup: Cup): void {
    if (this._gone('stopAnimationCup')) return;
    this._fastForwards++;
    this._cupsNewLength.next(new Map());
    this._goingOutColor.next(new Map());
    this._movingCups.next([]);
    this.emitGameCups();
    if (cup.withLid) this._playFinishCup(finishSoundAfterFastForwardMs, () => this.controller.checkIfIsCompleted(this));
    setTimeout(() => this._stopAll(this.pourCaches), silenceAfterFastForwardMs);
  }

  /**
   * Closes the streams the page's views follow and silences the pour sounds.
   * The bookkeeping streams stay open: pours still in flight finish their
   * bookkeeping and this game's completion check without drawing the board.
   */
  dispose(): void {
    this._disposed = true;
    this._movements.close();
    this._gameCups.close();
    this._selectedCup.close();
    this._backQtd.close();
    const retired = this.pourCaches;
    this.pourCaches = [];
    this._stopAll(retired);
  }

  // Sounds and the player record, whose failures never stop the game.

  private _extraCupEarned(): boolean {
    try {
      return gameEnvironment().store().user.withExtraPot(this.levelNumber);
    } catch (error) {
      St.error(error, 'GameBloc.resetGameCups');
      return false;
    }
  }

  private _createCache(playerId: string): AudioCache | null {
    try {
      return gameEnvironment().audioCache(playerId);
    } catch (error) {
      St.error(error, `GameBloc.setAudios ${playerId}`);
      return null;
    }
  }

  private _stop(player: AudioPlayer): void {
    AppUtils.stopAudio(player).catch((error) => St.error(error, 'GameBloc stop sound'));
  }

  private _stopAll(caches: readonly (AudioCache | null)[]): void {
    for (const cache of caches) if (cache) this._stop(cache.fixedPlayer);
  }

  /** Restarts the pour clip on the source's player, unless that player belongs to an earlier board. */
  private _startPourSound(from: Cup, cache: AudioCache | null): void {
    if (!cache || !this.pourCaches.includes(cache)) return;
    AppUtils.stopAudio(cache.fixedPlayer)
      .then(() => AppUtils.playAudio(cache, pourSoundFile))
      .catch((error) => St.error(error, 'GameBloc pour sound'));
    this.soundingCup = from;
  }

  private _playFinishCup(afterMs: number, then?: () => void): void {
    setTimeout(() => {
      const cache = this.controller.audioCacheFinishCup;
      if (cache) {
        AppUtils.playAudio(cache, finishCupSoundFile);
        setTimeout(() => this._stop(cache.fixedPlayer), finishSoundLengthMs);
      }
      then?.();
    }, afterMs);
  }
}
