/**
 * The application documents folder: a flat folder of named files that the
 * local store keeps its boxes in. Every implementation gives the same
 * promises: an operation resolves only once its effect is durable (as far as
 * the platform can say), and operations run one after another in call order.
 */
export interface DocumentsFolder {
  /** The whole file, or null when there is no such file. */
  read(name: string): Promise<Uint8Array | null>;
  /** Adds the bytes at the end of the file, creating it when absent. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file down to `length` bytes. */
  truncate(name: string, length: number): Promise<void>;
  /** Moves a file to a new name, replacing any file of that name at once. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; nothing happens when it does not exist. */
  delete(name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /**
   * Takes the lock of one box so that no other tab or process writes it
   * meanwhile; null when someone else holds it.
   */
  lock(name: string): Promise<FolderLock | null>;
  /**
   * Settles once nobody holds the lock of the box any more (the other tab
   * closed); it takes no lock itself. Where the platform cannot wait for a
   * lock, absent.
   */
  waitForUnlock?(name: string): Promise<void>;
  /** Asks the platform to keep the files under storage pressure; true when granted. */
  persist(): Promise<boolean>;
}

export interface FolderLock {
  release(): Promise<void>;
}

/**
 * Runs async jobs strictly one after another in call order. A failed job
 * fails only its own promise; the next one still runs.
 */
export class SerialQueue {
  private _tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this._tail.then(job);
    this._tail = result.catch(() => undefined);
    return result;
  }
}
