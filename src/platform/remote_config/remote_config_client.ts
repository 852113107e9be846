export type RemoteValue = boolean | number | string;

/** A remote-configuration service: defaults, a fetch with a cache expiry, activation, typed reads. */
export interface RemoteConfigClient {
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void>;
  /** Fetches the remote values unless the last fetch is younger than `expirationMs`. */
  fetch(expirationMs: number): Promise<void>;
  /** Makes the fetched values the ones that reads give; true when they changed. */
  activate(): Promise<boolean>;
  /** The activated value of the key when it is a boolean, else its default. */
  getBool(key: string): boolean;
  /** The activated value of the key when it is a number (not rounded), else its default. */
  getInt(key: string): number;
}
