export {
  Box,
  type BoxEvent,
  BoxLockedError,
  compactionDeletedEntries,
  compactionDeletedRatio,
  StoreObject,
  StoreOpenError,
  StoreWriteError,
  writeRetryFirstMs,
  writeRetryMaxMs,
} from './box';
export {
  BinaryReader,
  BinaryWriter,
  StoreFormatError,
  StoreType,
  type TypeAdapter,
  TypeId,
  type ValueType,
} from './codec';
export { crc32 } from './crc32';
export { type BoxKey, encodeFrame } from './frame';
export { LocalStore } from './local_store';
