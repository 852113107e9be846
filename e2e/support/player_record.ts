// A stored player record for the browser tests: the user box file written
// by the game's own store code in Node, then put into the page origin's
// private file system before the game starts, as a returning player has it.
import type { Page } from 'playwright-core';
import { MemoryFolder } from '../../src/platform/documents';
import { crc32, LocalStore, StoreType } from '../../src/platform/store';
import { User, UserAdapter, type UserFields } from '../../src/user_repository';

/** The bytes of a user box holding one record with these completed levels (level number to stars), coins and other fields. */
export async function userBoxBytes(
  completedLevels: Iterable<[number, number]>,
  coins = 0,
  fields: Omit<UserFields, 'coins' | 'completedLevels'> = {},
): Promise<Uint8Array> {
  const folder = new MemoryFolder();
  const store = new LocalStore(folder);
  const adapter = new UserAdapter();
  store.registerAdapter(adapter);
  const box = await store.openBox('userBox');
  await box.add(new User({ ...fields, coins, completedLevels: new Map(completedLevels) }), StoreType.record(adapter));
  await store.close();
  const bytes = folder.files.get('userbox.hive');
  if (!bytes) throw new Error('The store wrote no user box');
  return bytes;
}

/**
 * A user box whose record holds `coins` as the store's integer whatever the
 * number is (NaN, 1e300): a file edited by hand, which the game's own writer
 * would refuse to make. The record's frame is key 0, so its coins field is
 * the 8 bytes from offset 13 (length 4, key 5, record type 1, field count 1,
 * field index 1, integer type 1).
 */
export async function userBoxWithCoins(
  completedLevels: Iterable<[number, number]>,
  coins: number,
): Promise<Uint8Array> {
  const bytes = await userBoxBytes(completedLevels, 0);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  view.setFloat64(13, coins, true);
  view.setUint32(bytes.length - 4, crc32(bytes, 0, bytes.length - 4), true);
  return bytes;
}

/** Levels 1 to n completed, each with the given stars. */
export function levelsUpTo(n: number, stars = 3): [number, number][] {
  return Array.from({ length: n }, (_, i) => [i + 1, stars] as [number, number]);
}

/**
 * Opens a plain file of the game's origin (not the game), stores the user
 * box there and leaves the page, so that the next visit of the game starts
 * with that record.
 */
export function storeUserBox(page: Page, origin: string, bytes: Uint8Array): Promise<void> {
  return storeBoxFile(page, origin, 'userbox.hive', bytes);
}

/** Stores a box file (the settings box's "settingsbox.hive", for instance) as `storeUserBox` does the user box. */
export async function storeBoxFile(page: Page, origin: string, fileName: string, bytes: Uint8Array): Promise<void> {
  // A plain file has no icon of its own: the browser would ask for a missing /favicon.ico.
  await page.context().route('**/favicon.ico', (route) => route.fulfill({ status: 204, body: '' }));
  await page.goto(`${origin}lang/en/global.json`);
  await page.evaluate(
    async ([name, data]) => {
      const root = await navigator.storage.getDirectory();
      const handle = await root.getFileHandle(name, { create: true });
      const stream = await handle.createWritable({ keepExistingData: false });
      await stream.write(new Uint8Array(data));
      await stream.close();
    },
    [fileName, Array.from(bytes)] as const,
  );
}

/** The completed levels and coins of the stored record, read back through the page's private file system. */
export function readUserBox(page: Page): Promise<Uint8Array> {
  return readBoxFile(page, 'userbox.hive');
}

/** A box file of the page's store, read back through the origin's private file system. */
export async function readBoxFile(page: Page, fileName: string): Promise<Uint8Array> {
  const data = await page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle(name)).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  }, fileName);
  return new Uint8Array(data);
}

/** One boolean of a box file (the settings box's "withSound", for instance); undefined when absent. */
export async function storedBool(bytes: Uint8Array, fileName: string, key: string): Promise<boolean | undefined> {
  const store = new LocalStore(new MemoryFolder([[fileName, bytes]]));
  const box = await store.openBox(fileName.replace(/\.hive$/, ''));
  const value = box.get(key, StoreType.bool);
  await store.close();
  return value;
}

/** The player record in a user box file, as the game reads it. */
export async function recordIn(bytes: Uint8Array): Promise<User> {
  const folder = new MemoryFolder([['userbox.hive', bytes]]);
  const store = new LocalStore(folder);
  store.registerAdapter(new UserAdapter());
  const box = await store.openBox('userBox');
  const user = box.values.find((value): value is User => value instanceof User);
  await store.close();
  if (!user) throw new Error('The user box holds no player record');
  return user;
}
