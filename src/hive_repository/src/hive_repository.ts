import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import { eventCups } from '../../cup_repository';
import type { DocumentsFolder } from '../../platform/documents/documents_folder';
import { type Box, LocalStore, StoreType } from '../../platform/store';
import { St } from '../../simple_type/src/utils';
import { eventThemes } from '../../theme_repository';
import { User, UserAdapter } from '../../user_repository';

const tag = 'AppHive';

/** The rewarded videos the event offer counts for one pair. */
export const eventRewardsPerPair = 5;

/**
 * Whether the last event pair owned is the one selected and the last of each
 * list acquired: how the record stands right after a pair was granted.
 */
function lastEventPairGranted(
  user: Pick<User, 'boughtCups' | 'boughtThemes' | 'selectedCupId' | 'selectedThemeId'>,
): boolean {
  const cups = eventCups();
  const themes = eventThemes();
  let last = -1;
  cups.forEach((cup, i) => {
    if (user.boughtCups.includes(cup.id) && user.boughtThemes.includes(themes[i].id)) last = i;
  });
  if (last < 0) return false;
  const [cup, theme] = [cups[last].id, themes[last].id];
  return (
    user.selectedCupId === cup &&
    user.selectedThemeId === theme &&
    user.boughtCups.at(-1) === cup &&
    user.boughtThemes.at(-1) === theme
  );
}

/** The text forms a stored "language" may take, one per `AppLanguage` value. */
export const storedLanguages = ['AppLanguage.ptBR', 'AppLanguage.enUS'] as const;
export type StoredLanguage = (typeof storedLanguages)[number];

export interface AppHiveOptions {
  /** Windows keeps the player record in a box of its own name, "userBoxDesk". */
  isWindows?: boolean;
  /** Given a stored "language" at start (the language holder's `changeLanguage`). */
  onStoredLanguage?: (language: StoredLanguage) => void;
}

const userAdapter = new UserAdapter();
const userType = StoreType.record(userAdapter);
const levelCounts = StoreType.map(StoreType.int, StoreType.int);

/** Settings keys of the settings box. */
export const SettingsKey = {
  withSound: 'withSound',
  withVibration: 'withVibration',
  hasTappedOnHome: 'hasTappedOnHome',
  firstCheck: '_firstCheck',
  rewardQtd: 'rewardQtd',
  viewedEventRewards: 'viewedEventRewards',
  levelsWithMovReward: 'levelsWithMovReward',
  resetLevelQtd: 'resetLevelQtd',
  language: 'language',
} as const;

/**
 * The game's persistence: the local store in the documents folder with the
 * settings box and the user box (the one player record), both open from
 * `init()` to `dispose()`. Values are read from the boxes at each use and
 * every change is written at once.
 */
export class AppHive {
  static readonly settingsBoxName = 'settingsBox';
  static readonly userBoxName = 'userBox';
  static readonly userBoxDeskName = 'userBoxDesk';

  private readonly _store: LocalStore;
  private _settingsBox: Box | undefined;
  private _userBox: Box | undefined;
  private _init: Promise<void> | undefined;

  constructor(
    private readonly _folder: DocumentsFolder,
    private readonly _options: AppHiveOptions = {},
  ) {
    this._store = new LocalStore(_folder);
  }

  get settingsBox(): Box {
    if (!this._settingsBox) throw new Error('The local store is not open yet: await appHive.init() first');
    return this._settingsBox;
  }

  get userBox(): Box {
    if (!this._userBox) throw new Error('The local store is not open yet: await appHive.init() first');
    return this._userBox;
  }

  /**
   * Opens both boxes and runs the first-start step. Rejects when the store
   * cannot be opened: `BoxLockedError` while another tab has it open (this
   * tab then holds no lock and writes nothing), else `StoreOpenError`.
   */
  init(): Promise<void> {
    this._init ??= this._start().catch((error) => {
      this._init = undefined; // a later call tries again, once the other tab has closed
      throw error;
    });
    return this._init;
  }

  /** True while a box could not write and its file is behind what the game holds; the boxes keep retrying. */
  get saveFailing(): Observable<boolean> {
    return combineLatest([this.settingsBox.writeFailing, this.userBox.writeFailing]).pipe(
      map(([settings, user]) => settings || user),
      distinctUntilChanged(),
    );
  }

  get saveFailingValue(): boolean {
    return this.settingsBox.writeFailingValue || this.userBox.writeFailingValue;
  }

  /**
   * Settles once another tab that has the store open has closed, so that
   * `init()` can be tried again; never where the platform cannot tell.
   */
  async whenUnlocked(): Promise<void> {
    const folder = this._folder;
    if (!folder.waitForUnlock) return new Promise(() => {});
    await folder.waitForUnlock(AppHive.settingsBoxName.toLowerCase());
    await folder.waitForUnlock(this._userBoxName.toLowerCase());
  }

  private get _userBoxName(): string {
    return this._options.isWindows ? AppHive.userBoxDeskName : AppHive.userBoxName;
  }

  private async _start(): Promise<void> {
    this._registerAdapters();
    try {
      await this._openAllBox();
    } catch (error) {
      await this._store.close();
      this._settingsBox = undefined;
      this._userBox = undefined;
      throw error;
    }
    this._folder.persist().catch((error) => St.error(error, tag));
    await this._onOpenData();
  }

  private _registerAdapters(): void {
    if (!this._store.isAdapterRegistered(userAdapter.typeId)) this._store.registerAdapter(userAdapter);
  }

  private async _openAllBox(): Promise<void> {
    this._settingsBox = await this._store.openBox(AppHive.settingsBoxName);
    this._userBox = await this._store.openBox(this._userBoxName);
  }

  /** A write whose failure the box has logged already; the start goes on with the value in memory. */
  private async _settle(write: Promise<void>): Promise<void> {
    await write.catch(() => undefined);
  }

  private async _onOpenData(): Promise<void> {
    this._setAppLanguage();
    await this._settleEventRewards();
    if (!this._firstCheck) return;
    await this._settle(this.settingsBox.put(SettingsKey.firstCheck, false, StoreType.bool));
    const completedNone = this.user.completedLevels.size === 0;
    await this._settle(this.updateTappedOnHome({ value: completedNone }));
  }

  /**
   * The event offer writes the record with a pair before it takes the five
   * videos back off the count: five counted while the last pair owned is the
   * one selected and acquired last are what a cut between the two writes
   * leaves. The five are taken off without granting again.
   */
  private async _settleEventRewards(): Promise<void> {
    const watched = this.viewedEventRewards;
    if (watched < eventRewardsPerPair || !lastEventPairGranted(this.user)) return;
    St.log(`${watched} videos counted with the last event pair granted already: taking the five off`, tag);
    await this._settle(this.setViewedEventRewards(watched - eventRewardsPerPair));
  }

  /** A stored language that is not one of the game's is ignored: the locale then follows the device. */
  private _setAppLanguage(): void {
    const text = this.settingsBox.get(SettingsKey.language, StoreType.text);
    if (text === undefined) return;
    const language = storedLanguages.find((value) => value === text);
    if (language) this._options.onStoredLanguage?.(language);
    else St.log(`Stored language "${text}" is not one of the game's; following the device`, tag);
  }

  /** The player record; a new one is added to an empty user box (without waiting for the write). */
  get user(): User {
    const box = this.userBox;
    const stored = box.values.find((value): value is User => value instanceof User);
    if (stored) return stored;
    if (!box.isEmpty) St.log(`Box "${box.name}" holds no player record; starting a new one`, tag);
    const user = new User();
    void box.add(user, userType);
    return user;
  }

  private _bool(key: string, fallback: boolean): boolean {
    return this.settingsBox.get(key, StoreType.bool) ?? fallback;
  }

  private _int(key: string): number {
    return this.settingsBox.get(key, StoreType.int) ?? 0;
  }

  get _firstCheck(): boolean {
    return this._bool(SettingsKey.firstCheck, true);
  }

  get withSound(): boolean {
    return this._bool(SettingsKey.withSound, true);
  }

  get withVibration(): boolean {
    return this._bool(SettingsKey.withVibration, true);
  }

  get hasTappedOnHome(): boolean {
    return this._bool(SettingsKey.hasTappedOnHome, false);
  }

  changeSound(value: boolean): Promise<void> {
    return this.settingsBox.put(SettingsKey.withSound, value, StoreType.bool);
  }

  changeVibration(value: boolean): Promise<void> {
    return this.settingsBox.put(SettingsKey.withVibration, value, StoreType.bool);
  }

  updateTappedOnHome({ value = true }: { value?: boolean } = {}): Promise<void> {
    return this.settingsBox.put(SettingsKey.hasTappedOnHome, value, StoreType.bool);
  }

  /** Rewarded advertisements watched in total. */
  getRewardQtd(): number {
    return this._int(SettingsKey.rewardQtd);
  }

  setRewardQtd(count: number): Promise<void> {
    return this.settingsBox.put(SettingsKey.rewardQtd, count, StoreType.int);
  }

  /** Rewarded advertisements counted towards the event reward. */
  get viewedEventRewards(): number {
    return this._int(SettingsKey.viewedEventRewards);
  }

  setViewedEventRewards(count: number): Promise<void> {
    return this.settingsBox.put(SettingsKey.viewedEventRewards, count, StoreType.int);
  }

  /** Level numbers whose moves countdown a rewarded advertisement unlocked. */
  get levelsWithMovReward(): Set<number> {
    return new Set(this.settingsBox.get(SettingsKey.levelsWithMovReward, StoreType.intList));
  }

  addMovsRewardOnLevel(level: number): Promise<void> {
    const levels = this.levelsWithMovReward;
    levels.add(level);
    return this.settingsBox.put(SettingsKey.levelsWithMovReward, [...levels], StoreType.intList);
  }

  /** Restarts counted on the level. */
  resetLevelQtd(level: number): number {
    return this.settingsBox.get(SettingsKey.resetLevelQtd, levelCounts)?.get(level) ?? 0;
  }

  setResetLevelQtd(level: number, count: number): Promise<void> {
    const counts = new Map(this.settingsBox.get(SettingsKey.resetLevelQtd, levelCounts));
    counts.set(level, count);
    return this.settingsBox.put(SettingsKey.resetLevelQtd, counts, levelCounts);
  }

  /** Closes both boxes once their pending writes are done. */
  dispose(): Promise<void> {
    return this._store.close().catch((error) => St.error(error, tag));
  }
}
