import { St } from '../../simple_type/src/utils';
import { type DocumentsFolder, type FolderLock, SerialQueue } from './documents_folder';

/** The file operations that differ between the two browser storages. */
interface FileStorage {
  readonly kind: BrowserStorageKind;
  /** How many bytes the box files kept here hold together (0: no saves). */
  boxBytes(): Promise<number>;
  read(name: string): Promise<Uint8Array | null>;
  append(name: string, bytes: Uint8Array): Promise<void>;
  truncate(name: string, length: number): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  delete(name: string): Promise<void>;
}

export type BrowserStorageKind = 'opfs' | 'indexeddb';

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/**
 * Files in the origin private file system. A writable stream is written to
 * a private copy and swapped in whole when it closes, so an interrupted
 * write leaves the file as it was.
 */
class OpfsStorage implements FileStorage {
  readonly kind = 'opfs';

  constructor(private readonly _root: FileSystemDirectoryHandle) {}

  async boxBytes(): Promise<number> {
    const entries = this._root as FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    let bytes = 0;
    for await (const entry of entries.values()) {
      if (entry.kind === 'file' && isBoxFile(entry.name))
        bytes += (await (entry as FileSystemFileHandle).getFile()).size;
    }
    return bytes;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const handle = await this._handle(name, false);
    return handle ? new Uint8Array(await (await handle.getFile()).arrayBuffer()) : null;
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    const handle = (await this._handle(name, true))!;
    const size = (await handle.getFile()).size;
    await this._write(handle, true, (stream) =>
      stream.write({ type: 'write', position: size, data: new Uint8Array(bytes) }),
    );
  }

  async truncate(name: string, length: number): Promise<void> {
    const handle = await this._handle(name, false);
    if (!handle) throw new Error(`No file "${name}" to truncate`);
    await this._write(handle, true, (stream) => stream.truncate(length));
  }

  /** Writes the target whole, then drops the source: a cut in between leaves both, never neither. */
  async rename(from: string, to: string): Promise<void> {
    const bytes = await this.read(from);
    if (!bytes) throw new Error(`No file "${from}" to rename`);
    const target = (await this._handle(to, true))!;
    await this._write(target, false, (stream) => stream.write(new Uint8Array(bytes)));
    await this.delete(from);
  }

  async delete(name: string): Promise<void> {
    try {
      await this._root.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  private async _handle(name: string, create: boolean): Promise<FileSystemFileHandle | null> {
    try {
      return await this._root.getFileHandle(name, { create });
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  private async _write(
    handle: FileSystemFileHandle,
    keepExistingData: boolean,
    body: (stream: FileSystemWritableFileStream) => Promise<void>,
  ): Promise<void> {
    const stream = await handle.createWritable({ keepExistingData });
    try {
      await body(stream);
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
    await stream.close();
  }
}

const databaseName = 'zorvi-documents';
const filesStore = 'files';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(filesStore);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('The documents database is blocked by another tab'));
  });
}

/** The same files as whole byte arrays in IndexedDB, one transaction per operation. */
class IndexedDbStorage implements FileStorage {
  readonly kind = 'indexeddb';

  constructor(private readonly _db: IDBDatabase) {}

  boxBytes(): Promise<number> {
    return new Promise((resolve, reject) => {
      let bytes = 0;
      const request = this._db.transaction(filesStore, 'readonly').objectStore(filesStore).openCursor();
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) return resolve(bytes);
        if (typeof cursor.key === 'string' && isBoxFile(cursor.key) && cursor.value instanceof Uint8Array) {
          bytes += cursor.value.length;
        }
        cursor.continue();
      };
      request.onerror = () => reject(request.error);
    });
  }

  read(name: string): Promise<Uint8Array | null> {
    return new Promise((resolve, reject) => {
      const request = this._db.transaction(filesStore, 'readonly').objectStore(filesStore).get(name);
      request.onsuccess = () => resolve(request.result instanceof Uint8Array ? request.result : null);
      request.onerror = () => reject(request.error);
    });
  }

  append(name: string, bytes: Uint8Array): Promise<void> {
    return this._change([name], ([old]) => {
      const joined = new Uint8Array((old?.length ?? 0) + bytes.length);
      if (old) joined.set(old);
      joined.set(bytes, old?.length ?? 0);
      return [joined];
    });
  }

  truncate(name: string, length: number): Promise<void> {
    return this._change([name], ([old]) => {
      if (!old) throw new Error(`No file "${name}" to truncate`);
      return [old.slice(0, length)];
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this._change([from, to], ([source]) => {
      if (!source) throw new Error(`No file "${from}" to rename`);
      return [undefined, source];
    });
  }

  delete(name: string): Promise<void> {
    return this._change([name], () => [undefined]);
  }

  /**
   * Reads the named files and writes what `edit` makes of them (undefined
   * removes a file) in one transaction, resolved once it is committed.
   */
  private _change(
    names: string[],
    edit: (files: (Uint8Array | undefined)[]) => (Uint8Array | undefined)[],
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      const transaction = this._db.transaction(filesStore, 'readwrite', { durability: 'strict' });
      const store = transaction.objectStore(filesStore);
      const files: (Uint8Array | undefined)[] = [];
      let waiting = names.length;
      names.forEach((name, i) => {
        const request = store.get(name);
        request.onsuccess = () => {
          files[i] = request.result instanceof Uint8Array ? request.result : undefined;
          if (--waiting > 0) return;
          try {
            edit(files).forEach((bytes, j) => {
              if (bytes) store.put(bytes, names[j]);
              else store.delete(names[j]);
            });
          } catch (error) {
            reject(error);
            transaction.abort();
          }
        };
      });
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('The documents transaction was aborted'));
    });
  }
}

/** A box's data file, or its compaction file. */
function isBoxFile(name: string): boolean {
  return name.endsWith('.hive') || name.endsWith('.hivec');
}

/** Where the storage used last is noted, for a start that finds saves in both. */
const lastStorageKey = 'zorvi-documents-storage';

export interface StorageContents {
  /** Bytes of box files in the private file system (0: no saves there). */
  readonly opfsBoxBytes: number;
  /** Bytes of box files in IndexedDB. */
  readonly indexedDbBoxBytes: number;
  /** The storage the last start used, when noted. */
  readonly lastUsed: BrowserStorageKind | null;
}

/**
 * Which storage keeps the boxes when the browser offers both: the one that
 * holds saves, so that a browser that gained the private file system since
 * the saves were made still finds them; with none, the private file system.
 * Saves in both come from a run that could not open one of them: that run
 * began from a first-start record, so the larger saves are most likely the
 * player's progress (a record grows with levels and skins, and every write
 * appends to its box until a compaction); with equal sizes, the storage
 * used last.
 */
export function chooseStorage({ opfsBoxBytes, indexedDbBoxBytes, lastUsed }: StorageContents): BrowserStorageKind {
  if (opfsBoxBytes > 0 && indexedDbBoxBytes > 0 && opfsBoxBytes !== indexedDbBoxBytes) {
    return opfsBoxBytes > indexedDbBoxBytes ? 'opfs' : 'indexeddb';
  }
  if (opfsBoxBytes > 0 && indexedDbBoxBytes > 0) return lastUsed ?? 'opfs';
  return indexedDbBoxBytes > 0 ? 'indexeddb' : 'opfs';
}

function readLastStorage(): BrowserStorageKind | null {
  try {
    const value = globalThis.localStorage?.getItem(lastStorageKey);
    return value === 'opfs' || value === 'indexeddb' ? value : null;
  } catch {
    return null;
  }
}

function noteLastStorage(kind: BrowserStorageKind): void {
  try {
    globalThis.localStorage?.setItem(lastStorageKey, kind);
  } catch {
    // Without a note, a start that finds saves in both storages takes the private file system.
  }
}

function canUseOpfs(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
  );
}

async function openOpfs(): Promise<OpfsStorage | null> {
  if (!canUseOpfs()) return null;
  try {
    return new OpfsStorage(await navigator.storage.getDirectory());
  } catch (error) {
    St.log(`The origin private file system is not available (${error}); keeping files in IndexedDB`, 'Documents');
    return null;
  }
}

async function openStorage(preferred: BrowserStorageKind | 'auto', offersOpfs: boolean): Promise<FileStorage> {
  if (preferred !== 'auto' || !offersOpfs) {
    const opfs = preferred === 'opfs' && offersOpfs ? await openOpfs() : null;
    return opfs ?? new IndexedDbStorage(await openDatabase());
  }
  // Either storage may hold the saves: both open at once, and both are looked into.
  const database = openDatabase().then(
    (db) => ({ db, error: null }),
    (error: unknown) => ({ db: null, error }),
  );
  const opfs = await openOpfs();
  const opened = await database;
  if (!opfs) {
    if (!opened.db) throw opened.error;
    return new IndexedDbStorage(opened.db);
  }
  const indexedDb = opened.db ? new IndexedDbStorage(opened.db) : null;
  if (!indexedDb) {
    St.log(`IndexedDB did not open (${opened.error}); keeping files in the private file system`, 'Documents');
  }
  const [opfsBoxBytes, indexedDbBoxBytes] = await Promise.all([opfs.boxBytes(), indexedDb?.boxBytes() ?? 0]);
  const kind = chooseStorage({ opfsBoxBytes, indexedDbBoxBytes, lastUsed: readLastStorage() });
  if (kind === 'indexeddb' && indexedDb) {
    St.log('The saves are in IndexedDB: keeping them there', 'Documents');
    return indexedDb;
  }
  return opfs;
}

export interface BrowserFolderOptions {
  /**
   * Which storage to use; "auto" takes the one that holds saves, else the
   * origin private file system where the browser has it.
   */
  storage?: BrowserStorageKind | 'auto';
  /** False acts as a browser without the private file system (tests). */
  offersOpfs?: boolean;
}

/**
 * The browser's documents folder: the origin private file system where it
 * is available, else IndexedDB holding the same bytes; saves already kept
 * in one of them stay there. Boxes are locked
 * with Web Locks, which every tab of the origin shares.
 */
export class BrowserFolder implements DocumentsFolder {
  private readonly _queue = new SerialQueue();
  private _storage: Promise<FileStorage> | undefined;

  constructor(private readonly _options: BrowserFolderOptions = {}) {}

  /** Which storage holds the files (looked up at first use). */
  async kind(): Promise<BrowserStorageKind> {
    return (await this._files()).kind;
  }

  read(name: string): Promise<Uint8Array | null> {
    return this._run((files) => files.read(name));
  }

  async exists(name: string): Promise<boolean> {
    return (await this.read(name)) !== null;
  }

  append(name: string, bytes: Uint8Array): Promise<void> {
    return this._run((files) => files.append(name, bytes));
  }

  truncate(name: string, length: number): Promise<void> {
    return this._run((files) => files.truncate(name, length));
  }

  rename(from: string, to: string): Promise<void> {
    return this._run((files) => files.rename(from, to));
  }

  delete(name: string): Promise<void> {
    return this._run((files) => files.delete(name));
  }

  lock(name: string): Promise<FolderLock | null> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) {
      St.log(`This browser has no Web Locks; "${name}" is opened unlocked`, 'Documents');
      return Promise.resolve({ release: async () => undefined });
    }
    // The storage opens while the lock is asked for: neither waits for the other.
    this._files().catch(() => undefined);
    return new Promise((resolve, reject) => {
      locks
        .request(`zorvi-store:${name}`, { ifAvailable: true }, (lock) => {
          if (!lock) {
            resolve(null);
            return undefined;
          }
          // The lock is held until this promise settles.
          return new Promise<void>((released) => resolve({ release: async () => released() }));
        })
        .catch(reject);
    });
  }

  /** A queued request for the lock, let go as soon as it is granted: it is granted once the other tab closes. */
  async waitForUnlock(name: string): Promise<void> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return new Promise(() => {}); // without Web Locks nothing was locked against this tab either
    await locks.request(`zorvi-store:${name}`, async () => undefined);
  }

  async persist(): Promise<boolean> {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.persist !== 'function') return false;
    return navigator.storage.persist();
  }

  private _files(): Promise<FileStorage> {
    this._storage ??= openStorage(this._options.storage ?? 'auto', this._options.offersOpfs ?? true).then(
      (storage) => {
        noteLastStorage(storage.kind);
        return storage;
      },
      (error) => {
        this._storage = undefined; // the next operation tries again: the storage may open by then
        throw error;
      },
    );
    return this._storage;
  }

  private _run<T>(job: (files: FileStorage) => Promise<T>): Promise<T> {
    return this._queue.run(async () => job(await this._files()));
  }
}
