import type { RemoteConfigClient, RemoteValue } from './remote_config_client';

export type RemoteConfigStep = 'setDefaults' | 'fetch' | 'activate';

/** A remote configuration whose "server" is a plain object and whose steps can be made to fail. */
export class FakeRemoteConfig implements RemoteConfigClient {
  /** What the server would answer. */
  remote: Record<string, unknown> = {};
  failAt: RemoteConfigStep | undefined;
  readonly calls: string[] = [];
  private _defaults: Readonly<Record<string, RemoteValue>> = {};
  private _fetched: Record<string, unknown> | undefined;
  private _active: Record<string, unknown> = {};

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    this._step('setDefaults');
    this._defaults = defaults;
  }

  async fetch(expirationMs: number): Promise<void> {
    this._step('fetch', `fetch ${expirationMs}`);
    this._fetched = { ...this.remote };
  }

  async activate(): Promise<boolean> {
    this._step('activate');
    if (!this._fetched) return false;
    this._active = this._fetched;
    return true;
  }

  getBool(key: string): boolean {
    const value = this._active[key];
    return typeof value === 'boolean' ? value : (this._defaults[key] as boolean);
  }

  getInt(key: string): number {
    const value = this._active[key];
    return typeof value === 'number' ? value : (this._defaults[key] as number);
  }

  private _step(step: RemoteConfigStep, call: string = step): void {
    this.calls.push(call);
    if (this.failAt === step) throw new Error(`${step} failed`);
  }
}
