import { type DocumentsFolder, type FolderLock, SerialQueue } from './documents_folder';

/** What every operation of a folder that lost its power rejects with. */
export class PowerCutError extends Error {
  constructor() {
    super('The documents folder lost power');
    this.name = 'PowerCutError';
  }
}

/**
 * A documents folder in memory, for tests. It can also play a power cut:
 * after `cutPowerAfter(units)` the folder dies once that many write units
 * are spent (each appended byte is one unit, and so is each truncate,
 * rename and delete). The append in progress keeps the bytes before the cut;
 * that operation and every later one reject with `PowerCutError`.
 * `reboot()` gives a live folder holding the bytes that survived.
 */
export class MemoryFolder implements DocumentsFolder {
  readonly files = new Map<string, Uint8Array>();
  private readonly _locks = new Set<string>();
  private readonly _unlockWaiters = new Map<string, (() => void)[]>();
  private readonly _queue = new SerialQueue();
  private _budget = Number.POSITIVE_INFINITY;
  /** Write units spent so far. */
  spent = 0;

  constructor(files: Iterable<[string, Uint8Array]> = []) {
    for (const [name, bytes] of files) this.files.set(name, new Uint8Array(bytes));
  }

  cutPowerAfter(units: number): void {
    this._budget = units;
  }

  get isDead(): boolean {
    return this.spent >= this._budget;
  }

  /** A fresh folder with copies of the files as they are now, and no locks. */
  reboot(): MemoryFolder {
    return new MemoryFolder(this.files);
  }

  read(name: string): Promise<Uint8Array | null> {
    return this._run(() => {
      const bytes = this.files.get(name);
      return bytes ? new Uint8Array(bytes) : null;
    });
  }

  exists(name: string): Promise<boolean> {
    return this._run(() => this.files.has(name));
  }

  append(name: string, bytes: Uint8Array): Promise<void> {
    return this._run(() => {
      const room = Math.min(bytes.length, this._budget - this.spent);
      this._put(name, bytes.subarray(0, room));
      this.spent += room;
      if (room < bytes.length) throw new PowerCutError();
    });
  }

  truncate(name: string, length: number): Promise<void> {
    return this._write(() => {
      const bytes = this.files.get(name);
      if (!bytes) throw new Error(`No file "${name}" to truncate`);
      this.files.set(name, bytes.slice(0, length));
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this._write(() => {
      const bytes = this.files.get(from);
      if (!bytes) throw new Error(`No file "${from}" to rename`);
      this.files.delete(from);
      this.files.set(to, bytes);
    });
  }

  delete(name: string): Promise<void> {
    return this._write(() => {
      this.files.delete(name);
    });
  }

  async lock(name: string): Promise<FolderLock | null> {
    if (this._locks.has(name)) return null;
    this._locks.add(name);
    return {
      release: async () => {
        this._locks.delete(name);
        for (const waiter of this._unlockWaiters.get(name) ?? []) waiter();
        this._unlockWaiters.delete(name);
      },
    };
  }

  waitForUnlock(name: string): Promise<void> {
    if (!this._locks.has(name)) return Promise.resolve();
    return new Promise((resolve) => {
      this._unlockWaiters.set(name, [...(this._unlockWaiters.get(name) ?? []), resolve]);
    });
  }

  async persist(): Promise<boolean> {
    return false;
  }

  private _put(name: string, tail: Uint8Array): void {
    const head = this.files.get(name) ?? new Uint8Array(0);
    const joined = new Uint8Array(head.length + tail.length);
    joined.set(head);
    joined.set(tail, head.length);
    this.files.set(name, joined);
  }

  private _run<T>(job: () => T): Promise<T> {
    return this._queue.run(async () => {
      if (this.isDead) throw new PowerCutError();
      return job();
    });
  }

  /** One write unit: the operation either happens whole or not at all. */
  private _write(job: () => void): Promise<void> {
    return this._run(() => {
      this.spent++;
      if (this.spent > this._budget) throw new PowerCutError();
      job();
    });
  }
}
