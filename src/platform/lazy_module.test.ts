import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { St } from '../simple_type/src/utils';
import { asImported, failedModuleUrl, lazyModule } from './lazy_module';

const chunk = 'http://127.0.0.1:4173/assets/settings-B1x.js';
const networkError = () => new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

let logs: string[];
let restoreSink: typeof St.logSink;
beforeEach(() => {
  logs = [];
  restoreSink = St.logSink;
  St.logSink = ({ message, name }) => logs.push(`[${name}] ${message}`);
});
afterEach(() => {
  St.logSink = restoreSink;
});

describe('failedModuleUrl', () => {
  it.each([
    [`Failed to fetch dynamically imported module: ${chunk}`, chunk],
    [`error loading dynamically imported module: ${chunk}`, chunk],
    ['Importing a module script failed.', undefined],
    ['Unable to preload CSS for http://x/a.css', undefined],
    ['Failed to fetch dynamically imported module: ./relative.js', undefined],
  ])('reads %j as %j', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});

describe('lazyModule', () => {
  it('fetches the code anew at the next use after a failure, under a fresh address', async () => {
    const importer = vi.fn<() => Promise<{ v: number }>>().mockRejectedValue(networkError());
    const reimport = vi.fn<(url: string) => Promise<unknown>>().mockRejectedValueOnce(networkError());
    reimport.mockResolvedValueOnce({ v: 2 });
    const load = lazyModule('settings', importer, reimport);

    await expect(load()).rejects.toThrow(/Failed to fetch/);
    expect(load.loaded).toBeUndefined();
    expect(logs).toEqual([expect.stringMatching(/^\[lazyModule\] Could not fetch the code of settings/)]);
    await expect(load()).resolves.toEqual({ v: 2 });
    expect(load.loaded).toEqual({ v: 2 });
    // Each use asked the importer first, then the fresh address of the chunk it names.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(reimport.mock.calls).toEqual([[chunk], [chunk]]);
    // Loaded once: later uses fetch nothing.
    await load();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('never reuses a failed load, and a failure that names no chunk is tried again as it was', async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('Unable to preload CSS for x.css'))
      .mockRejectedValueOnce(new Error('Unable to preload CSS for x.css'))
      .mockResolvedValueOnce('module');
    const reimport = vi.fn(async () => 'anew');
    const load = lazyModule('event', importer, reimport);
    const first = load();
    await expect(first).rejects.toThrow(/CSS/);
    const second = load();
    expect(second).not.toBe(first);
    await expect(second).rejects.toThrow(/CSS/);
    await expect(load()).resolves.toBe('module');
    expect(reimport).not.toHaveBeenCalled();
  });

  it('gives callers at the same time one load in flight', async () => {
    let resolve: (module: string) => void = () => {};
    const importer = vi.fn(() => new Promise<string>((done) => (resolve = done)));
    const load = lazyModule('store', importer);
    const calls = [load(), load(), load()];
    expect(new Set(calls).size).toBe(1);
    resolve('module');
    await expect(Promise.all(calls)).resolves.toEqual(['module', 'module', 'module']);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('shares one in-flight load after a failure too, and it settles for all', async () => {
    const importer = vi.fn<() => Promise<string>>().mockRejectedValue(networkError());
    let resolve: (module: unknown) => void = () => {};
    const reimport = vi.fn<(url: string) => Promise<unknown>>().mockRejectedValueOnce(networkError());
    reimport.mockImplementationOnce(() => new Promise((done) => (resolve = done)));
    const load = lazyModule('sounds', importer, reimport);
    await expect(load()).rejects.toThrow();
    const calls = [load(), load()];
    expect(calls[0]).toBe(calls[1]);
    await vi.waitFor(() => expect(reimport).toHaveBeenCalledTimes(2));
    expect(importer).toHaveBeenCalledTimes(2);
    resolve('fresh');
    await expect(Promise.all(calls)).resolves.toEqual(['fresh', 'fresh']);
  });
});

describe('asImported', () => {
  it('lays out a CommonJS chunk as the bundler does, and leaves other namespaces as they are', () => {
    const howler = { Howl: class {}, Howler: {} };
    expect(asImported({ default: howler })).toEqual({ ...howler, default: howler });
    const esm = { SettingsPopUp: () => null };
    expect(asImported(esm)).toBe(esm);
    const fn = { default: () => null };
    expect(asImported(fn)).toBe(fn);
  });
});
