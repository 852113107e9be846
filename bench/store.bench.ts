import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { MemoryFolder } from '../src/platform/documents';
import type { DocumentsFolder } from '../src/platform/documents/documents_folder';
import { NodeFolder } from '../src/platform/documents/node_folder';
import { encodeFrame, LocalStore, StoreType } from '../src/platform/store';
import { damagedBoxes } from '../src/testing/damaged_boxes';
import { User, UserAdapter } from '../src/user_repository';

// The player record of someone halfway through the game.
const record = () =>
  new User({
    coins: 4350,
    completedLevels: new Map(Array.from({ length: 60 }, (_, i) => [i + 1, (i % 3) + 1])),
    boughtCups: [0, 3, 5, 8],
    boughtThemes: [0, 1, 4, 9],
    selectedCupId: 5,
    selectedThemeId: 4,
    extraPots: new Set([12, 31, 47]),
  });
const userType = StoreType.record(new UserAdapter());
const dir = mkdtempSync(join(tmpdir(), 'zorvi-bench-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function openUserBox(folder: DocumentsFolder) {
  const store = new LocalStore(folder);
  store.registerAdapter(new UserAdapter());
  return { store, box: await store.openBox('userBox') };
}

/** A folder whose user box holds 60 saves of the record (one short of a compaction). */
async function sixtyFrames(folder: DocumentsFolder) {
  const { store, box } = await openUserBox(folder);
  const user = record();
  await box.add(user, userType);
  for (let i = 1; i < 60; i++) await user.save();
  await store.close();
  return folder;
}

/** Saves per second of the record over about half a second, each awaited until durable. */
async function savesPerSecond(folder: DocumentsFolder): Promise<number> {
  const { store, box } = await openUserBox(folder);
  const user = record();
  await box.add(user, userType);
  let saves = 0;
  const start = performance.now();
  while (performance.now() - start < 500) {
    user.coins++;
    await user.save();
    saves++;
  }
  const perSecond = saves / ((performance.now() - start) / 1000);
  await store.close();
  return perSecond;
}

async function openMs(folder: DocumentsFolder): Promise<number> {
  const runs = 50;
  const start = performance.now();
  for (let i = 0; i < runs; i++) await (await openUserBox(folder)).store.close();
  return (performance.now() - start) / runs;
}

const memory = await sixtyFrames(new MemoryFolder());
mkdirSync(join(dir, 'sixty'));
const disk = await sixtyFrames(new NodeFolder(join(dir, 'sixty')));
const onDisk = await savesPerSecond(new NodeFolder(dir));
const inMemory = await savesPerSecond(new MemoryFolder());
const fmt = (n: number, digits = 0) => n.toLocaleString('en-US', { maximumFractionDigits: digits });
console.log(
  `local store: player record put ${fmt(onDisk)} frames per second on disk (fsync each), ${fmt(inMemory)} in memory; ` +
    `open of a box of 60 frames ${fmt(await openMs(disk), 3)} ms on disk, ${fmt(await openMs(memory), 3)} ms in memory`,
);

const { box: benchBox } = await openUserBox(new MemoryFolder());
const benchUser = record();
await benchBox.add(benchUser, userType);

describe('local store', () => {
  bench('put of the player record (in memory)', async () => {
    await benchUser.save();
  });
  bench('open of a box of 60 frames (on disk)', async () => {
    await (await openUserBox(disk)).store.close();
  });
});

// Opening damaged user boxes: the time to skip the damage and find the record after it.
for (const [what, damaged] of damagedBoxes) {
  const folder = new MemoryFolder();
  await folder.append('userbox.hive', damaged);
  await folder.append('userbox.hive', encodeFrame(0, { value: record(), type: userType }));
  const start = performance.now();
  const { store, box } = await openUserBox(folder);
  const ms = performance.now() - start;
  console.log(`local store: open of a user box after ${what}: ${fmt(ms, 1)} ms (${box.length} record kept)`);
  await store.close();
}
