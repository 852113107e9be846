import { type CupSkin, cupById } from '../../cup_repository';
import type { Level } from '../../level_repository';
import { StoreObject } from '../../platform/store';
import { type ThemeSkin, themeById } from '../../theme_repository';

/** What the player record needs of a cup skin or a theme: its catalogue id. */
export interface SkinId {
  readonly id: number;
}

/** Coins paid for each star a level earns for the first time. */
export const coinsPerStar = 50;
/** The most stars a level shows, whatever a record holds. */
export const maxStars = 3;
/** The game's levels are numbered 1 to this. */
export const levelCount = 120;

export interface UserFields {
  coins?: number;
  completedLevels?: Map<number, number>;
  boughtCups?: number[];
  boughtThemes?: number[];
  selectedCupId?: number;
  selectedThemeId?: number;
  extraPots?: Set<number>;
}

/**
 * The player's whole progress, kept in the user box. Every change saves the
 * record at once, without waiting for the write.
 */
export class User extends StoreObject {
  coins: number;
  /** Level number (from 1) to the stars earned; a level is completed when it is a key here. */
  completedLevels: Map<number, number>;
  /** Cup-skin ids owned, in the order acquired. */
  boughtCups: number[];
  /** Theme ids owned, in the order acquired. */
  boughtThemes: number[];
  selectedCupId: number;
  selectedThemeId: number;
  /** Level numbers on which the extra cup was earned for good. */
  extraPots: Set<number>;
  /** Above 0 while `changeAll` runs its changes: their saves wait for its one save. */
  private _held = 0;

  /** Without arguments: the record of a new player (skin 0, themes 0 and 1, nothing else). */
  constructor({
    coins = 0,
    completedLevels = new Map(),
    boughtCups = [0],
    boughtThemes = [0, 1],
    selectedCupId = 0,
    selectedThemeId = 0,
    extraPots = new Set(),
  }: UserFields = {}) {
    super();
    this.coins = coins;
    this.completedLevels = completedLevels;
    this.boughtCups = boughtCups;
    this.boughtThemes = boughtThemes;
    this.selectedCupId = selectedCupId;
    this.selectedThemeId = selectedThemeId;
    this.extraPots = extraPots;
  }

  /** The current level: the first one not completed (121 when all 120 are). */
  get selectedLevel(): number {
    let level = 1;
    while (this.completedLevels.has(level)) level++;
    return level;
  }

  isLockedLevel(level: number): boolean {
    return this.selectedLevel < level;
  }

  isSelectedLevel(level: number): boolean {
    return level === this.selectedLevel;
  }

  isCompletedLevel(level: number): boolean {
    return this.completedLevels.has(level);
  }

  /** The stars a level shows: 0 when not completed, never more than 3. */
  levelStars(level: number): number {
    const stars = this.completedLevels.get(level);
    if (stars === undefined) return 0;
    return Math.min(stars, maxStars);
  }

  /**
   * Keeps the better star count of the level and pays 50 coins for each star
   * not earned on it before. Gives the coins paid.
   */
  onCompleteLevel({ level, levelNumber, movements }: { level: Level; levelNumber: number; movements: number }): number {
    const before = this.levelStars(levelNumber);
    const earned = level.movementsToStars(movements);
    this.completedLevels.set(levelNumber, Math.max(before, earned));
    const added = (this.levelStars(levelNumber) - before) * coinsPerStar;
    this.coins += added;
    this._save();
    return added;
  }

  addCoins(amount: number): void {
    this.coins += amount;
    this._save();
  }

  /** The caller checks the balance and that the skin is not owned yet. */
  buyCup(skin: SkinId, price: number): void {
    this.boughtCups.push(skin.id);
    this.coins -= price;
    this._save();
  }

  /** The caller checks the balance and that the theme is not owned yet. */
  buyTheme(theme: SkinId, price: number): void {
    this.boughtThemes.push(theme.id);
    this.coins -= price;
    this._save();
  }

  changeCupSkin(skin: SkinId): void {
    this.selectedCupId = skin.id;
    this._save();
  }

  changeThemeSkin(theme: SkinId): void {
    this.selectedThemeId = theme.id;
    this._save();
  }

  /** The selected cup skin; an id the catalogue lacks (a damaged save) reads as skin 0, with a log line. */
  get cupSkin(): CupSkin {
    return cupById(this.selectedCupId);
  }

  /** The selected theme; an unknown id reads as theme 0, with a log line. */
  get themeSkin(): ThemeSkin {
    return themeById(this.selectedThemeId);
  }

  addExtraPot(level: number): void {
    this.extraPots.add(level);
    this._save();
  }

  withExtraPot(level: number): boolean {
    return this.extraPots.has(level);
  }

  /**
   * Makes the changes with one save at their end, so the file holds all of
   * them or none (an event pair with its price and both selections). Gives
   * that save, settled when the record is durable; a record in no box has
   * nothing to save and gives a settled promise.
   */
  changeAll(changes: () => void): Promise<void> {
    this._held++;
    try {
      changes();
    } finally {
      this._held--;
    }
    return this._save() ?? Promise.resolve();
  }

  /** Saves without waiting; a failed write is logged and retried by the box. A record in no box has nothing to save. */
  private _save(): Promise<void> | undefined {
    if (this._held > 0 || !this.box) return undefined;
    const saved = this.save();
    saved.catch(() => undefined); // told and retried by the box
    return saved;
  }
}
