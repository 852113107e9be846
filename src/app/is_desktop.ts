/** The operating systems the game tells apart. */
export type OperatingSystem = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'chromeos' | 'other';

interface NavigatorLike {
  readonly userAgent: string;
  readonly maxTouchPoints?: number;
  readonly userAgentData?: { readonly platform?: string; readonly mobile?: boolean };
}

/**
 * Reads the operating system from the user-agent data (or the user agent).
 * Android, iPadOS and Chrome OS are checked before Linux and macOS, which
 * they also claim to be.
 */
export function detectOperatingSystem(nav: NavigatorLike): OperatingSystem {
  const platform = nav.userAgentData?.platform?.toLowerCase() ?? '';
  const ua = nav.userAgent.toLowerCase();
  if (platform === 'android' || ua.includes('android')) return 'android';
  if (platform === 'ios' || /iphone|ipad|ipod/.test(ua)) return 'ios';
  // iPadOS asks for the desktop site and says "Macintosh", but has a touch screen.
  if ((platform === 'macos' || ua.includes('macintosh')) && (nav.maxTouchPoints ?? 0) > 1) return 'ios';
  if (platform === 'macos' || ua.includes('mac os')) return 'macos';
  if (platform === 'windows' || ua.includes('windows')) return 'windows';
  if (platform === 'chrome os' || platform === 'chromeos' || ua.includes('cros')) return 'chromeos';
  if (platform === 'linux' || ua.includes('linux')) return 'linux';
  return 'other';
}

let override: OperatingSystem | null = null;
let detected: OperatingSystem | null = null;

/** The operating system this run is on (overridable for tests). */
export function operatingSystem(): OperatingSystem {
  if (override) return override;
  detected ??= typeof navigator === 'undefined' ? 'other' : detectOperatingSystem(navigator as NavigatorLike);
  return detected;
}

/** For tests and the browser-test hook: pretend to be another system; null restores. */
export function overrideOperatingSystem(system: OperatingSystem | null): void {
  override = system;
}

/**
 * macOS, Windows or Linux: the cloud services, ads and reminders are skipped
 * there. A Chromebook is not one of them: it takes the phone path.
 */
export function isDesktop(): boolean {
  const os = operatingSystem();
  return os === 'macos' || os === 'windows' || os === 'linux';
}

export function isWindows(): boolean {
  return operatingSystem() === 'windows';
}
