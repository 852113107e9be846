import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { St } from '../../simple_type/src/utils';
import { type DocumentsFolder, type FolderLock, SerialQueue } from '../documents/documents_folder';
import { type AdapterLookup, StoreType, TypeId, type ValueType } from './codec';
import { type BoxKey, encodeFrame, type Frame, parseFrames } from './frame';

const tag = 'LocalStore';

/** A box compacts once more than this many values were replaced or deleted... */
export const compactionDeletedEntries = 60;
/** ...and they are more than this share of the live keys. */
export const compactionDeletedRatio = 0.15;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Another tab or process has the box open; the game must not write it. */
export class BoxLockedError extends Error {
  constructor(readonly boxName: string) {
    super(`The box "${boxName}" is open in another tab or window`);
    this.name = 'BoxLockedError';
  }
}

export class StoreOpenError extends Error {
  constructor(
    readonly boxName: string,
    cause: unknown,
  ) {
    super(`Could not open the box "${boxName}": ${describe(cause)}`, { cause });
    this.name = 'StoreOpenError';
  }
}

export class StoreWriteError extends Error {
  constructor(
    readonly boxName: string,
    cause: unknown,
  ) {
    super(`Could not write the box "${boxName}": ${describe(cause)}`, { cause });
    this.name = 'StoreWriteError';
  }
}

/** The first wait before a failed write is tried again; it doubles up to `writeRetryMaxMs`. */
export const writeRetryFirstMs = 1000;
export const writeRetryMaxMs = 30_000;

/** One change of a box, sent as soon as its in-memory contents change. */
export interface BoxEvent {
  readonly key: BoxKey;
  /** The new value; undefined when deleted. */
  readonly value: unknown;
  readonly deleted: boolean;
}

/**
 * A record that knows the box and key it is kept under and can write itself
 * back there with `save()`.
 */
export abstract class StoreObject {
  private _home: { box: Box; key: BoxKey; type: ValueType<unknown> } | undefined;

  get box(): Box | undefined {
    return this._home?.box;
  }

  get key(): BoxKey | undefined {
    return this._home?.key;
  }

  /** Writes the record's current state as a new frame of its box. */
  save(): Promise<void> {
    if (!this._home) throw new Error('This record is not kept in a box');
    const { box, key, type } = this._home;
    return box.put(key, this, type);
  }

  /** Called by the box that now holds the record. */
  _attach(box: Box, key: BoxKey, type: ValueType<unknown>): void {
    if (this._home && (this._home.box !== box || this._home.key !== key)) {
      throw new Error(`This record is already kept under the key ${this._home.key} of "${this._home.box.name}"`);
    }
    this._home = { box, key, type };
  }

  _detach(box: Box): void {
    if (this._home?.box === box) this._home = undefined;
  }
}

interface Entry {
  value: unknown;
  /**
   * The bytes of the frame that holds the value: what a rewrite copies. A
   * function while the value could not be encoded: a rewrite encodes it anew.
   */
  frame: Uint8Array | (() => Uint8Array);
}

/** Integer keys first, in order, then text keys. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

/**
 * One open box: its contents in memory and its file of frames. A write
 * changes the contents (and tells `changes`) at once, then appends its frame;
 * the returned promise settles when the frame is durable. Writes reach the
 * file one at a time in call order. A failed write is logged, the contents
 * stay as they are, and the whole file is rewritten by the next write or by
 * a retry after a growing wait, whichever comes first, until it lands;
 * `writeFailing` tells meanwhile that the file is behind the contents.
 */
export class Box {
  private readonly _entries = new Map<BoxKey, Entry>();
  private readonly _queue = new SerialQueue();
  private readonly _changes = new Subject<BoxEvent>();
  private _deleted = 0;
  private _autoIncrement = -1;
  private _needsRewrite = false;
  private _closing: Promise<void> | undefined;
  private readonly _failing = new BehaviorSubject(false);
  private _retryTimer: ReturnType<typeof setTimeout> | undefined;
  private _retryMs = writeRetryFirstMs;

  /** True from a failed write until a later write or retry has saved everything. */
  readonly writeFailing: Observable<boolean> = this._failing.asObservable();

  /** Every change of the contents, sent synchronously with the change. */
  readonly changes: Observable<BoxEvent> = this._changes.asObservable();

  private constructor(
    readonly name: string,
    private readonly _folder: DocumentsFolder,
    private readonly _lock: FolderLock,
    private readonly _onClose: () => void,
  ) {}

  /** The file of frames: the lower-cased name + ".hive". */
  get fileName(): string {
    return `${this.name.toLowerCase()}.hive`;
  }

  /** Where a compaction writes before it replaces the file. */
  get compactionFileName(): string {
    return `${this.name.toLowerCase()}.hivec`;
  }

  get writeFailingValue(): boolean {
    return this._failing.getValue();
  }

  get isOpen(): boolean {
    return this._closing === undefined;
  }

  get length(): number {
    return this._entries.size;
  }

  get isEmpty(): boolean {
    return this._entries.size === 0;
  }

  /** Replaced and deleted values still in the file since the last compaction. */
  get deletedEntries(): number {
    return this._deleted;
  }

  get keys(): BoxKey[] {
    return [...this._entries.keys()].sort(compareKeys);
  }

  /** The values in key order. */
  get values(): unknown[] {
    return this.keys.map((key) => this._entries.get(key)!.value);
  }

  containsKey(key: BoxKey): boolean {
    return this._entries.has(key);
  }

  /**
   * The value under the key; with a type, a value of another type (a file
   * edited by hand) reads as absent and is logged.
   */
  get(key: BoxKey): unknown;
  get<T>(key: BoxKey, type: ValueType<T>): T | undefined;
  get<T>(key: BoxKey, type?: ValueType<T>): unknown {
    const entry = this._entries.get(key);
    if (!entry || !type || type.is(entry.value)) return entry?.value;
    St.log(`"${String(key)}" of box "${this.name}" holds no ${type.name}; reading it as absent`, tag);
    return undefined;
  }

  /**
   * A value that cannot be encoded (a record holding what its type cannot
   * keep) is taken into the contents all the same and fails like a refused
   * write: logged, told by `writeFailing`, and encoded again at each retry.
   */
  put<T>(key: BoxKey, value: T, type: ValueType<T>): Promise<void> {
    if (!this.isOpen) return this._refuse();
    const encode = () => encodeFrame(key, { value, type });
    let frame: Uint8Array | undefined;
    let encodeError: unknown;
    try {
      frame = encode();
    } catch (error) {
      encodeError = error;
    }
    if (value instanceof StoreObject) value._attach(this, key, type as ValueType<unknown>);
    this._set(key, value, frame ?? encode);
    this._changes.next({ key, value, deleted: false });
    return frame ? this._persist(frame) : this._persistFailed(encodeError);
  }

  /**
   * Puts the value under the next integer key (0 in a new box); the key is
   * taken at once, and the promise gives it when the frame is durable.
   */
  add<T>(value: T, type: ValueType<T>): Promise<number> {
    const key = this._autoIncrement + 1;
    const added = this.put(key, value, type).then(() => key);
    added.catch(() => undefined); // already logged by put
    return added;
  }

  delete(key: BoxKey): Promise<void> {
    if (!this.isOpen) return this._refuse();
    if (!this._entries.has(key)) return Promise.resolve();
    const frame = encodeFrame(key);
    this._remove(key);
    this._changes.next({ key, value: undefined, deleted: true });
    return this._persist(frame);
  }

  /** Settles when every write asked for so far has settled. */
  flush(): Promise<void> {
    return this._queue.run(async () => undefined);
  }

  /** Waits for the pending writes, then releases the lock. Later writes are refused. */
  close(): Promise<void> {
    this._closing ??= (async () => {
      clearTimeout(this._retryTimer);
      this._retryTimer = undefined;
      await this.flush();
      if (this._needsRewrite) await this._queue.run(() => this._rewrite()).catch((e) => this._logWriteError(e));
      this._changes.complete();
      this._failing.complete();
      await this._lock.release().catch((error) => St.error(error, tag));
      this._onClose();
    })();
    return this._closing;
  }

  /** Opens the box's file under the box's lock; used by `LocalStore.openBox`. */
  static async _open(
    folder: DocumentsFolder,
    name: string,
    adapters: AdapterLookup,
    onClose: () => void,
  ): Promise<Box> {
    let lock: FolderLock | null;
    try {
      lock = await folder.lock(name.toLowerCase());
    } catch (error) {
      throw new StoreOpenError(name, error);
    }
    if (!lock) throw new BoxLockedError(name);
    const box = new Box(name, folder, lock, onClose);
    try {
      await box._load(adapters);
      return box;
    } catch (error) {
      await lock.release().catch(() => undefined);
      throw new StoreOpenError(name, error);
    }
  }

  private async _load(adapters: AdapterLookup): Promise<void> {
    const folder = this._folder;
    if (await folder.exists(this.compactionFileName)) {
      if (await folder.exists(this.fileName)) {
        await folder.delete(this.compactionFileName);
      } else {
        St.log(`Box "${this.name}": finishing a compaction that was cut short`, tag);
        await folder.rename(this.compactionFileName, this.fileName);
      }
    }
    const bytes = (await folder.read(this.fileName)) ?? new Uint8Array(0);
    const { frames, damage } = parseFrames(bytes, adapters);
    this._replay(frames, adapters);
    if (damage.length === 0) return;
    const lost = damage.reduce((sum, d) => sum + d.end - d.start, 0);
    if (damage.length === 1 && damage[0].end === bytes.length) {
      St.log(`Box "${this.name}": cut ${lost} damaged bytes off the end of ${this.fileName}`, tag);
      await folder.truncate(this.fileName, damage[0].start);
    } else {
      St.log(
        `Box "${this.name}": skipped ${lost} damaged bytes in ${damage.length} places of ${this.fileName}, ` +
          `kept ${frames.length} intact frames and rewrote the file`,
        tag,
      );
      await this._rewrite();
      this._deleted = 0;
    }
  }

  private _replay(frames: readonly Frame[], adapters: AdapterLookup): void {
    for (const frame of frames) {
      if (frame.deleted) this._remove(frame.key);
      else this._set(frame.key, frame.value, frame.bytes);
    }
    for (const frame of frames) {
      const entry = this._entries.get(frame.key);
      if (entry?.frame !== frame.bytes || !(entry.value instanceof StoreObject)) continue;
      const adapter = adapters(frame.typeId - TypeId.firstRecord);
      if (adapter) entry.value._attach(this, frame.key, StoreType.record(adapter));
    }
  }

  private _set(key: BoxKey, value: unknown, frame: Entry['frame']): void {
    if (typeof key === 'number') this._autoIncrement = Math.max(this._autoIncrement, key);
    const old = this._entries.get(key);
    if (old) {
      this._deleted++;
      this._entries.delete(key);
      if (old.value !== value && old.value instanceof StoreObject) old.value._detach(this);
    }
    this._entries.set(key, { value, frame });
  }

  private _remove(key: BoxKey): void {
    if (typeof key === 'number') this._autoIncrement = Math.max(this._autoIncrement, key);
    const old = this._entries.get(key);
    if (!old) return;
    this._deleted++;
    this._entries.delete(key);
    if (old.value instanceof StoreObject) old.value._detach(this);
  }

  private _persist(frame: Uint8Array): Promise<void> {
    const written = this._queue.run(async () => {
      try {
        if (this._needsRewrite) await this._rewrite();
        else await this._folder.append(this.fileName, frame);
        this._saved();
      } catch (error) {
        throw this._failed(error);
      }
    });
    written.catch((error) => this._logWriteError(error));
    if (this._deleted > compactionDeletedEntries && this._deleted / this._entries.size > compactionDeletedRatio) {
      const live = this._liveFramesOrNone();
      if (!live) return written; // a value that cannot be encoded yet: the retry's rewrite compacts
      this._deleted = 0;
      this._queue
        .run(async () => {
          await this._rewrite(live);
          this._saved();
        })
        .catch((error) => this._logWriteError(this._failed(error)));
    }
    return written;
  }

  /** A write that failed before it could be queued: after the writes before it, it fails as theirs can. */
  private _persistFailed(error: unknown): Promise<void> {
    const failed = this._queue.run(async () => {
      throw this._failed(error);
    });
    failed.catch((e) => this._logWriteError(e));
    return failed;
  }

  /** The file holds everything again. */
  private _saved(): void {
    this._needsRewrite = false;
    clearTimeout(this._retryTimer);
    this._retryTimer = undefined;
    this._retryMs = writeRetryFirstMs;
    if (this._failing.getValue()) {
      St.log(`Box "${this.name}": saving works again, the file holds everything`, tag);
      this._failing.next(false);
    }
  }

  /** The file is behind the contents: note it, and try again later even if nothing else is written. */
  private _failed(error: unknown): StoreWriteError {
    this._needsRewrite = true;
    if (!this._failing.getValue()) this._failing.next(true);
    this._scheduleRetry();
    return error instanceof StoreWriteError ? error : new StoreWriteError(this.name, error);
  }

  private _scheduleRetry(): void {
    if (this._retryTimer !== undefined || !this.isOpen) return;
    const wait = this._retryMs;
    this._retryMs = Math.min(2 * wait, writeRetryMaxMs);
    this._retryTimer = setTimeout(() => {
      this._retryTimer = undefined;
      if (!this.isOpen) return;
      this._queue
        .run(async () => {
          if (!this._needsRewrite) return;
          try {
            await this._rewrite();
            this._saved();
          } catch (error) {
            this._failed(error); // already told once; tried again later
          }
        })
        .catch((error) => St.error(error, tag));
    }, wait);
    (this._retryTimer as { unref?: () => void }).unref?.();
  }

  /** The live frames in file order: the order in which their keys were last written. */
  private _liveFrames(): Uint8Array[] {
    return [...this._entries.values()].map((entry) => {
      if (entry.frame instanceof Uint8Array) return entry.frame;
      entry.frame = entry.frame();
      return entry.frame;
    });
  }

  private _liveFramesOrNone(): Uint8Array[] | undefined {
    try {
      return this._liveFrames();
    } catch {
      return undefined;
    }
  }

  /** Writes the live frames to the compaction file, which then replaces the box's file. */
  private async _rewrite(frames = this._liveFrames()): Promise<void> {
    await this._folder.delete(this.compactionFileName);
    await this._folder.append(this.compactionFileName, concat(frames));
    await this._folder.rename(this.compactionFileName, this.fileName);
  }

  private _refuse(): Promise<void> {
    const refused = Promise.reject(new StoreWriteError(this.name, new Error('the box is closed')));
    refused.catch((error) => this._logWriteError(error));
    return refused;
  }

  private _logWriteError(error: unknown): void {
    St.error(error instanceof StoreWriteError ? error : new StoreWriteError(this.name, error), tag);
  }
}
