import { afterEach, describe, expect, it } from 'vitest';
import { AppHive } from '../../../../../hive_repository';
import { MemoryFolder } from '../../../../../platform/documents';
import { recordLogs } from '../../../../../platform/store/record_logs';
import { FakeGameAds } from '../../../../../testing/game_fixture';
import { configureGame, resetGameEnvironment } from '../../game_environment';
import { EventPopUpService } from './event_pop_up_service';

const logs = recordLogs();

/** A folder that keeps a copy of its files after each write, as a kill right after that write would leave them. */
class WriteByWriteFolder extends MemoryFolder {
  readonly afterWrite: Map<string, Uint8Array>[] = [];
  /** Which box file each write went to. */
  readonly written: string[] = [];

  override async append(name: string, bytes: Uint8Array): Promise<void> {
    await super.append(name, bytes);
    this.written.push(name);
    this.afterWrite.push(new Map([...this.files].map(([file, data]) => [file, new Uint8Array(data)])));
  }
}

const hives: AppHive[] = [];
afterEach(async () => {
  resetGameEnvironment();
  for (const hive of hives.splice(0)) await hive.dispose();
});

async function openHive(folder: MemoryFolder): Promise<AppHive> {
  const hive = new AppHive(folder);
  await hive.init();
  hives.push(hive);
  return hive;
}

/** A player with `coins` and `watched` videos counted, on disk, with the offer's services on that store. */
async function player({ coins = 0, watched = 0 }: { coins?: number; watched?: number }) {
  const folder = new WriteByWriteFolder();
  const hive = await openHive(folder);
  hive.user.addCoins(coins);
  await hive.setViewedEventRewards(watched);
  await hive.userBox.flush();
  const ads = new FakeGameAds();
  configureGame({ store: () => hive, ads: () => ads });
  folder.afterWrite.length = 0;
  folder.written.length = 0;
  return { folder, hive };
}

/** What the player sees of the record and the count. */
function state(hive: AppHive) {
  const { user } = hive;
  return {
    coins: user.coins,
    cups: user.boughtCups.join(' '),
    themes: user.boughtThemes.join(' '),
    selected: `${user.selectedCupId} ${user.selectedThemeId}`,
    watched: hive.viewedEventRewards,
  };
}

const before = { cups: '0', themes: '0 1', selected: '0 0' };
const granted = { cups: '0 7', themes: '0 1 8', selected: '7 8' };

/** Lets the offer's steps run to their end: each waits for the write before it. */
async function settled(hive: AppHive) {
  for (let i = 0; i < 10; i++) {
    await hive.userBox.flush();
    await hive.settingsBox.flush();
  }
}

describe('the event pair', () => {
  it('bought with coins is one write of the record: the price, both items and both selections', async () => {
    const { folder, hive } = await player({ coins: 6000, watched: 2 });
    EventPopUpService.onTapBuyByCoins();
    await settled(hive);
    expect(folder.written).toEqual(['userbox.hive']);
    expect(state(hive)).toEqual({ coins: 500, ...granted, watched: 2 });
    const reopened = await openHive(folder.reboot());
    expect(state(reopened)).toEqual(state(hive));
  });

  it('for the fifth video: the count, then the record with the pair, then the count taken back', async () => {
    const { folder, hive } = await player({ coins: 100, watched: 4 });
    EventPopUpService.onTapBuyByReward();
    await settled(hive);
    expect(folder.written).toEqual(['settingsbox.hive', 'userbox.hive', 'settingsbox.hive']);
    expect(state(hive)).toEqual({ coins: 100, ...granted, watched: 0 });
  });

  it('killed after any write of the fifth video, opens once more to the pair granted once or the five still counted', async () => {
    const { folder, hive } = await player({ coins: 100, watched: 4 });
    const atStart = new Map(folder.files);
    EventPopUpService.onTapBuyByReward();
    await settled(hive);
    const kills = [atStart, ...folder.afterWrite];
    const seen = [];
    for (const files of kills) {
      const reopened = await openHive(new MemoryFolder(files));
      const opened = state(reopened);
      // The next tap on the reward button grants what five counted videos pay for, and only that.
      configureGame({ store: () => reopened });
      EventPopUpService.onTapBuyByReward({ seeReward: false });
      await settled(reopened);
      seen.push({ opened, afterTap: state(reopened) });
    }
    expect(seen).toEqual([
      // Killed before the fifth count was on disk: that video was not counted yet.
      { opened: { coins: 100, ...before, watched: 4 }, afterTap: { coins: 100, ...before, watched: 4 } },
      // After the count: five counted and no pair; the next tap grants it.
      { opened: { coins: 100, ...before, watched: 5 }, afterTap: { coins: 100, ...granted, watched: 0 } },
      // After the record: the opening takes the five off, without granting the next pair.
      { opened: { coins: 100, ...granted, watched: 0 }, afterTap: { coins: 100, ...granted, watched: 0 } },
      { opened: { coins: 100, ...granted, watched: 0 }, afterTap: { coins: 100, ...granted, watched: 0 } },
    ]);
    expect(logs.filter((entry) => entry.message.includes('taking the five off'))).toHaveLength(1);
  });

  it('five counted with the last pair not the one selected grant the next pair at the next tap', async () => {
    const { folder, hive } = await player({ coins: 5500, watched: 0 });
    EventPopUpService.onTapBuyByCoins();
    hive.user.changeCupSkin({ id: 0 });
    await hive.setViewedEventRewards(5);
    await settled(hive);
    const reopened = await openHive(folder.reboot());
    expect(reopened.viewedEventRewards).toBe(5);
    configureGame({ store: () => reopened });
    EventPopUpService.onTapBuyByReward({ seeReward: false });
    await settled(reopened);
    expect(state(reopened)).toEqual({ coins: 0, cups: '0 7 11', themes: '0 1 8 12', selected: '11 12', watched: 0 });
  });

  it('a record write that fails holds the count until a retry has saved the pair', async () => {
    const { folder, hive } = await player({ watched: 4 });
    const append = folder.append.bind(folder);
    let refuse = true;
    folder.append = (name, bytes) =>
      refuse && name === 'userbox.hive' ? Promise.reject(new Error('refused')) : append(name, bytes);
    EventPopUpService.onTapBuyByReward();
    await settled(hive);
    // The pair is the player's in memory; the five stay counted while the record is behind.
    expect(state(hive)).toEqual({ coins: 0, ...granted, watched: 5 });
    expect(hive.saveFailingValue).toBe(true);
    refuse = false;
    await hive.user.save();
    await settled(hive);
    expect(state(hive)).toEqual({ coins: 0, ...granted, watched: 0 });
  });
});
