import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { type DocumentsFolder, MemoryFolder } from '../../platform/documents';
import { NodeFolder } from '../../platform/documents/node_folder';
import { BoxLockedError, LocalStore, StoreOpenError, StoreType, type ValueType } from '../../platform/store';
import { recordLogs } from '../../platform/store/record_logs';
import { User, UserAdapter } from '../../user_repository';
import { AppHive, type AppHiveOptions } from './hive_repository';

const logs = recordLogs();

async function started(folder: DocumentsFolder = new MemoryFolder(), options: AppHiveOptions = {}) {
  const hive = new AppHive(folder, options);
  await hive.init();
  return hive;
}

/** A folder whose boxes already hold these settings and this record. */
async function storedFolder(settings: [string, unknown, ValueType<unknown>][], user?: User, userBox = 'userBox') {
  const folder = new MemoryFolder();
  const store = new LocalStore(folder);
  store.registerAdapter(new UserAdapter());
  const box = await store.openBox('settingsBox');
  for (const [key, value, type] of settings) void box.put(key, value, type);
  if (user) void (await store.openBox(userBox)).add(user, StoreType.record(new UserAdapter()));
  await store.close();
  return folder;
}

describe('AppHive on a new store', () => {
  it('writes the exact first-start bytes to the documents folder on disk', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zorvi-hive-'));
    try {
      const hive = await started(new NodeFolder(dir));
      expect(existsSync(join(dir, 'userbox.lock'))).toBe(true);
      await hive.dispose();
      expect(existsSync(join(dir, 'userbox.lock'))).toBe(false);

      const settings = readFileSync(join(dir, 'settingsbox.hive'));
      expect(settings).toHaveLength(50);
      const frames = [settings.subarray(0, 23), settings.subarray(23)];
      expect(frames.map((f) => f.subarray(0, f.length - 4).toString('hex'))).toEqual([
        `17000000010b${Buffer.from('_firstCheck').toString('hex')}0300`,
        `1b000000010f${Buffer.from('hasTappedOnHome').toString('hex')}0301`,
      ]);
      for (const f of frames) expect(f.readUInt32LE(f.length - 4)).toBe(crc32(f.subarray(0, f.length - 4)));

      const user = readFileSync(join(dir, 'userbox.hive'));
      expect(user).toHaveLength(93);
      expect(user.subarray(0, 10).toString('hex')).toBe('5d000000000000000020');
      expect(user.readUInt32LE(89)).toBe(crc32(user.subarray(0, 89)));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('reads every setting at its default and holds one new record', async () => {
    const hive = await started();
    expect(hive.settingsBox.get('_firstCheck')).toBe(false);
    expect(hive.hasTappedOnHome).toBe(true);
    expect([hive.withSound, hive.withVibration]).toEqual([true, true]);
    expect([hive.getRewardQtd(), hive.viewedEventRewards, hive.resetLevelQtd(12)]).toEqual([0, 0, 0]);
    expect(hive.levelsWithMovReward).toEqual(new Set());
    expect(hive.userBox.length).toBe(1);
    expect(hive.user).toBe(hive.user);
    expect(hive.user.boughtThemes).toEqual([0, 1]);
  });

  it('asks for persistent storage once the boxes are open', async () => {
    const folder = new MemoryFolder();
    const persist = vi.spyOn(folder, 'persist');
    await started(folder);
    expect(persist).toHaveBeenCalledTimes(1);
  });
});

describe('AppHive settings', () => {
  it('stores each change at once and reads it back after a restart', async () => {
    const folder = new MemoryFolder();
    const hive = await started(folder);
    await hive.changeSound(false);
    await hive.changeVibration(false);
    await hive.updateTappedOnHome({ value: false });
    await hive.setRewardQtd(3);
    await hive.setViewedEventRewards(2);
    await hive.setResetLevelQtd(4, 2);
    await hive.setResetLevelQtd(9, 1);
    await hive.addMovsRewardOnLevel(3);
    await hive.addMovsRewardOnLevel(3);
    hive.user.addCoins(70);
    await hive.dispose();

    const again = await started(folder);
    expect(again.settingsBox.get('resetLevelQtd')).toEqual(
      new Map([
        [4, 2],
        [9, 1],
      ]),
    );
    expect(again.settingsBox.get('levelsWithMovReward')).toEqual([3]);
    expect([again.withSound, again.withVibration, again.hasTappedOnHome]).toEqual([false, false, false]);
    expect([again.getRewardQtd(), again.viewedEventRewards, again.resetLevelQtd(4)]).toEqual([3, 2, 2]);
    expect(again.user.coins).toBe(70);
  });

  it('after a first start that found completed levels, records no tap on home', async () => {
    const folder = await storedFolder([], new User({ completedLevels: new Map([[1, 3]]) }));
    const hive = await started(folder);
    expect(hive.hasTappedOnHome).toBe(false);
    expect(hive.user.selectedLevel).toBe(2);
  });

  it('on Windows keeps the record in "userBoxDesk" and does not see one in "userBox"', async () => {
    const folder = await storedFolder([], new User({ coins: 900 }));
    const hive = await started(folder, { isWindows: true });
    expect(hive.userBox.name).toBe('userBoxDesk');
    expect(hive.user.coins).toBe(0);
    await hive.dispose();
    expect([...folder.files.keys()].sort()).toEqual(['settingsbox.hive', 'userbox.hive', 'userboxdesk.hive']);
  });

  it.each([
    ['a language of the game', 'AppLanguage.ptBR', ['AppLanguage.ptBR'], 0],
    ['an unknown language, ignored', 'AppLanguage.frFR', [], 1],
  ])('at start applies %s', async (_, stored, applied, logLines) => {
    const folder = await storedFolder([['language', stored, StoreType.text]]);
    const languages: string[] = [];
    const hive = await started(folder, { onStoredLanguage: (language) => languages.push(language) });
    expect(languages).toEqual(applied);
    expect(logs).toHaveLength(logLines);
    expect(hive.hasTappedOnHome).toBe(true); // the first-start step still ran
  });
});

describe('AppHive failures', () => {
  it('in a second tab reports the lock, holds no box and writes nothing', async () => {
    const folder = new MemoryFolder();
    const first = await started(folder);
    const files = new Map(folder.files);
    const second = new AppHive(folder);
    await expect(second.init()).rejects.toBeInstanceOf(BoxLockedError);
    expect(() => second.settingsBox).toThrow('not open yet');
    expect(folder.files).toEqual(files);
    await first.dispose();
    await expect(second.init()).resolves.toBeUndefined();
  });

  it('in a second tab learns without asking when the first tab has closed, and then opens', async () => {
    const folder = new MemoryFolder();
    const first = await started(folder);
    const second = new AppHive(folder);
    await expect(second.init()).rejects.toBeInstanceOf(BoxLockedError);
    let unlocked = false;
    const waiting = second.whenUnlocked().then(() => {
      unlocked = true;
    });
    await first.user.save();
    await Promise.resolve();
    expect(unlocked).toBe(false);
    await first.dispose();
    await waiting;
    await second.init();
    expect(second.user.coins).toBe(0);
  });

  it('opens on a later try once the storage can be read again', async () => {
    let broken = true;
    class Flaky extends MemoryFolder {
      override read(name: string) {
        return broken ? Promise.reject(new Error('storage unavailable')) : super.read(name);
      }
    }
    const hive = new AppHive(new Flaky());
    await expect(hive.init()).rejects.toBeInstanceOf(StoreOpenError);
    await expect(hive.init()).rejects.toBeInstanceOf(StoreOpenError);
    broken = false;
    await expect(hive.init()).resolves.toBeUndefined();
    expect(hive.user.coins).toBe(0);
  });

  it('rejects init with a clear error when the store cannot be read, releasing what it opened', async () => {
    class Unreadable extends MemoryFolder {
      override read(name: string) {
        return name === 'userbox.hive' ? Promise.reject(new Error('I/O error')) : super.read(name);
      }
    }
    const folder = new Unreadable();
    const hive = new AppHive(folder);
    const init = hive.init();
    await expect(init).rejects.toBeInstanceOf(StoreOpenError);
    await expect(init).rejects.toThrow('Could not open the box "userBox": I/O error');
    expect(await folder.lock('settingsbox')).not.toBeNull();
  });

  it('still starts when the first-start writes fail, keeping the values in memory', async () => {
    class Full extends MemoryFolder {
      override append(): Promise<void> {
        return Promise.reject(new Error('quota exceeded'));
      }
    }
    const hive = await started(new Full());
    expect([hive._firstCheck, hive.hasTappedOnHome, hive.user.coins]).toEqual([false, true, 0]);
    await hive.userBox.flush();
    expect(logs.map((l) => String(l.error))).toContain(
      'StoreWriteError: Could not write the box "userBox": quota exceeded',
    );
  });
});
