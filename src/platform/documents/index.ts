// The node:fs folder is imported from './node_folder' directly, so that the
// browser bundle never pulls in node:fs.
export { BrowserFolder, type BrowserFolderOptions, type BrowserStorageKind } from './browser_folder';
export { type DocumentsFolder, type FolderLock, SerialQueue } from './documents_folder';
export { MemoryFolder, PowerCutError } from './memory_folder';
