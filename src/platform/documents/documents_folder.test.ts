import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { DocumentsFolder } from './documents_folder';
import { MemoryFolder, PowerCutError } from './memory_folder';
import { NodeFolder } from './node_folder';

const dirs: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zorvi-folder-'));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

const bytes = (...values: number[]) => Uint8Array.from(values);

describe.each([
  ['MemoryFolder', () => new MemoryFolder()],
  ['NodeFolder', () => new NodeFolder(tempDir())],
])('%s', (_, make: () => DocumentsFolder) => {
  it('appends, truncates, renames over a file and deletes', async () => {
    const folder = make();
    expect(await folder.read('a.hive')).toBeNull();
    expect(await folder.exists('a.hive')).toBe(false);
    await folder.append('a.hive', bytes(1, 2));
    await folder.append('a.hive', bytes(3));
    expect(await folder.read('a.hive')).toEqual(bytes(1, 2, 3));
    await folder.truncate('a.hive', 1);
    expect(await folder.read('a.hive')).toEqual(bytes(1));

    await folder.append('a.hivec', bytes(9, 9));
    await folder.rename('a.hivec', 'a.hive');
    expect(await folder.read('a.hive')).toEqual(bytes(9, 9));
    expect(await folder.exists('a.hivec')).toBe(false);

    await folder.delete('a.hive');
    await folder.delete('a.hive');
    expect(await folder.exists('a.hive')).toBe(false);
  });

  it('runs appends in call order without waiting between them', async () => {
    const folder = make();
    await Promise.all(Array.from({ length: 20 }, (_, i) => folder.append('b.hive', bytes(i))));
    expect(await folder.read('b.hive')).toEqual(bytes(...Array.from({ length: 20 }, (_, i) => i)));
  });

  it('gives a box lock to one holder at a time', async () => {
    const first = make();
    const lock = await first.lock('userbox');
    expect(lock).not.toBeNull();
    expect(await first.lock('userbox')).toBeNull();
    expect(await first.lock('settingsbox')).not.toBeNull();
    await lock!.release();
    expect(await first.lock('userbox')).not.toBeNull();
  });
});

describe('NodeFolder lock file', () => {
  it('exists while the lock is held and keeps a second folder object out', async () => {
    const dir = tempDir();
    const lock = await new NodeFolder(dir).lock('userbox');
    expect(readFileSync(join(dir, 'userbox.lock'), 'utf8')).toBe(String(process.pid));
    expect(await new NodeFolder(dir).lock('userbox')).toBeNull();
    await lock!.release();
    expect(await new NodeFolder(dir).exists('userbox.lock')).toBe(false);
  });

  it.each([
    [
      'a process that has ended',
      () => String(spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']).stdout),
    ],
    ['no process id at all', () => 'garbage'],
  ])('is taken over when left by %s', async (_, owner) => {
    const dir = tempDir();
    writeFileSync(join(dir, 'userbox.lock'), owner());
    expect(await new NodeFolder(dir).lock('userbox')).not.toBeNull();
  });

  it('refuses a lock held by another running process', async () => {
    const dir = tempDir();
    writeFileSync(join(dir, 'userbox.lock'), String(process.ppid));
    expect(await new NodeFolder(dir).lock('userbox')).toBeNull();
  });
});

describe('MemoryFolder power cut', () => {
  it('keeps the bytes before the cut and fails everything after it', async () => {
    const folder = new MemoryFolder();
    folder.cutPowerAfter(3);
    await folder.append('a', bytes(1, 2));
    await expect(folder.append('a', bytes(3, 4))).rejects.toBeInstanceOf(PowerCutError);
    await expect(folder.read('a')).rejects.toBeInstanceOf(PowerCutError);
    expect(await folder.reboot().read('a')).toEqual(bytes(1, 2, 3));
  });
});
