/** One licence shown on a licences page: the packages it covers and its text. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

type LicenseSource = () => Promise<LicenseEntry>;

/** Licences of what the game ships; each source loads only when asked for. */
export class LicenseRegistry {
  private static readonly _sources: LicenseSource[] = [];

  static addLicense(source: LicenseSource): void {
    LicenseRegistry._sources.push(source);
  }

  /** Loads every entry; a source that fails is left out. */
  static async entries(): Promise<LicenseEntry[]> {
    const settled = await Promise.allSettled(LicenseRegistry._sources.map((source) => source()));
    return settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  }

  static _reset(): void {
    LicenseRegistry._sources.length = 0;
  }
}
