import { constants } from 'node:fs';
import * as fs from 'node:fs/promises';
import { join } from 'node:path';
import { type DocumentsFolder, type FolderLock, SerialQueue } from './documents_folder';

/** Lock files this process holds, so a second store in the same process is refused too. */
const heldLocks = new Set<string>();

function isCode(error: unknown, code: string): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === code;
}

/** Whether a process with this id is running (EPERM: it runs, as another user). */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return isCode(error, 'EPERM');
  }
}

/**
 * A documents folder on disk. Every write is flushed with fsync before its
 * promise resolves, and a new or renamed file also flushes the folder's
 * entry, so a power cut never loses a write that was reported done.
 */
export class NodeFolder implements DocumentsFolder {
  private readonly _queue = new SerialQueue();

  constructor(readonly path: string) {}

  read(name: string): Promise<Uint8Array | null> {
    return this._queue.run(async () => {
      try {
        return new Uint8Array(await fs.readFile(this._file(name)));
      } catch (error) {
        if (isCode(error, 'ENOENT')) return null;
        throw error;
      }
    });
  }

  exists(name: string): Promise<boolean> {
    return this._queue.run(() => this._exists(name));
  }

  append(name: string, bytes: Uint8Array): Promise<void> {
    return this._queue.run(async () => {
      const handle = await fs.open(this._file(name), 'a');
      let created = false;
      try {
        created = (await handle.stat()).size === 0;
        await handle.write(bytes);
        await handle.datasync();
      } finally {
        await handle.close();
      }
      if (created) await this._syncFolder();
    });
  }

  truncate(name: string, length: number): Promise<void> {
    return this._queue.run(async () => {
      const handle = await fs.open(this._file(name), 'r+');
      try {
        await handle.truncate(length);
        await handle.datasync();
      } finally {
        await handle.close();
      }
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this._queue.run(async () => {
      await fs.rename(this._file(from), this._file(to));
      await this._syncFolder();
    });
  }

  delete(name: string): Promise<void> {
    return this._queue.run(async () => {
      await fs.rm(this._file(name), { force: true });
      await this._syncFolder();
    });
  }

  /**
   * The ".lock" file holds the id of the process that has the box open. A
   * lock file left by a process that has since died is taken over.
   */
  async lock(name: string): Promise<FolderLock | null> {
    const file = this._file(`${name}.lock`);
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        await fs.writeFile(file, String(process.pid), { flag: 'wx' });
        heldLocks.add(file);
        return {
          release: async () => {
            heldLocks.delete(file);
            await fs.rm(file, { force: true });
          },
        };
      } catch (error) {
        if (!isCode(error, 'EEXIST')) throw error;
      }
      if (heldLocks.has(file)) return null;
      const owner = Number.parseInt(await fs.readFile(file, 'utf8').catch(() => ''), 10);
      if (owner > 0 && owner !== process.pid && isRunning(owner)) return null;
      await fs.rm(file, { force: true });
    }
    return null;
  }

  async persist(): Promise<boolean> {
    return true;
  }

  private _file(name: string): string {
    return join(this.path, name);
  }

  private async _exists(name: string): Promise<boolean> {
    try {
      await fs.access(this._file(name), constants.F_OK);
      return true;
    } catch {
      return false;
    }
  }

  /** Makes a created, renamed or removed entry durable (not possible on every system). */
  private async _syncFolder(): Promise<void> {
    let handle: fs.FileHandle | undefined;
    try {
      handle = await fs.open(this.path, 'r');
      await handle.sync();
    } catch {
      // Windows cannot open a folder for syncing; its renames are durable on their own.
    } finally {
      await handle?.close();
    }
  }
}
