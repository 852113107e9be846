import type { DocumentsFolder } from '../documents/documents_folder';
import { Box } from './box';
import type { TypeAdapter } from './codec';

const maxAdapterTypeId = 255 - 32;

/**
 * The local key-value store: named boxes kept as files in one documents
 * folder, with the record adapters they may hold. Each box is opened once
 * and shared; a box name is matched without regard to case.
 */
export class LocalStore {
  private readonly _adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly _boxes = new Map<string, Promise<Box>>();

  constructor(readonly folder: DocumentsFolder) {}

  /** Registers a record adapter; do it before opening a box that holds such records. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > maxAdapterTypeId)
      throw new RangeError(`Adapter type id ${id} is not 0 to 223`);
    if (this._adapters.has(id)) throw new Error(`An adapter with type id ${id} is already registered`);
    this._adapters.set(id, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this._adapters.has(typeId);
  }

  /**
   * Opens the box, or gives the one already open. Rejects with
   * `BoxLockedError` when another tab or process has it open, and with
   * `StoreOpenError` when its files cannot be read.
   */
  openBox(name: string): Promise<Box> {
    const id = name.toLowerCase();
    let box = this._boxes.get(id);
    if (!box) {
      box = Box._open(
        this.folder,
        name,
        (typeId) => this._adapters.get(typeId),
        () => this._boxes.delete(id),
      );
      this._boxes.set(id, box);
      box.catch(() => this._boxes.delete(id));
    }
    return box;
  }

  /** Closes every open box, after its pending writes. */
  async close(): Promise<void> {
    const opened = await Promise.allSettled(this._boxes.values());
    await Promise.all(opened.map((result) => (result.status === 'fulfilled' ? result.value.close() : undefined)));
  }
}
