import type { AudioCache, AudioPlayer } from '../../platform/audio/audio';
import { BrowserHaptics } from '../../platform/haptics/browser_haptics';
import type { Haptics } from '../../platform/haptics/haptics';
import { BrowserShareSheet } from '../../platform/share/browser_share';
import type { ShareOutcome, ShareSheet } from '../../platform/share/share';
import { St } from '../../simple_type/src/utils';
import { type NoticeContent, Notices } from '../widgets/notice';

/** The two switches of the settings dialog, read at every call. */
export interface SoundSettings {
  readonly withSound: boolean;
  readonly withVibration: boolean;
}

/** A theme as far as the dark-theme test needs it. */
export interface ThemeBrightness {
  readonly brightness: 'dark' | 'light';
}

export interface AppUtilsOptions {
  /** The settings store (looked up at each call, as it opens after start-up). */
  readonly settings: () => SoundSettings;
  readonly isWindows: () => boolean;
  readonly haptics: Haptics;
  readonly share: ShareSheet;
  /** The link the share sheet hands on. */
  readonly shareLink: () => string;
  /** Shows a short notice over the screen. */
  readonly notify: (notice: NoticeContent) => void;
}

/**
 * What the player is told after a share: nothing where the system's sheet
 * took it or the player closed the sheet (the sheet said enough), that the
 * link was copied, or the link itself where nothing could take it.
 */
export function shareNoticeFor(outcome: ShareOutcome, link: string): NoticeContent | null {
  switch (outcome) {
    case 'shared':
    case 'dismissed':
      return null;
    case 'copied':
      return { kind: 'link copied' };
    case 'unavailable':
      return { kind: 'link', link };
  }
}

function appAddress(): string {
  try {
    return new URL('./', document.baseURI).href;
  } catch {
    return 'Zorvi';
  }
}

const defaults: AppUtilsOptions = {
  settings: () => ({ withSound: true, withVibration: true }),
  isWindows: () => false,
  haptics: new BrowserHaptics(),
  share: new BrowserShareSheet(),
  shareLink: () => import.meta.env.VITE_SHARE_LINK || appAddress(),
  notify: (notice) => Notices.show(notice),
};

/**
 * Sounds and haptic clicks that follow the player's settings, the share
 * sheet, and the dark-theme test.
 */
export class AppUtils {
  private static _options: AppUtilsOptions = defaults;

  /** Points the utilities at the settings store and the platform; unnamed parts keep what they had. */
  static configure(options: Partial<AppUtilsOptions>): void {
    AppUtils._options = { ...AppUtils._options, ...options };
  }

  private static get _withSound(): boolean {
    return AppUtils._options.settings().withSound && !AppUtils._options.isWindows();
  }

  /** Whether clips play now (sound on, not Windows). */
  static get withSound(): boolean {
    return AppUtils._withSound;
  }

  /** Starts a clip (a path inside "assets/") while sound is on; never on Windows. */
  static playAudio(cache: AudioCache, file: string, { volume = 1.0 }: { volume?: number } = {}): void {
    if (!AppUtils._withSound) return;
    cache.play(file, { volume, lowLatency: true }).catch((error) => St.error(error, `playAudio ${file}`));
  }

  /** Stops the player while sound is on; with sound off it leaves it alone. */
  static async stopAudio(player: AudioPlayer): Promise<void> {
    if (!AppUtils._withSound) return;
    await player.stop();
  }

  /** One haptic click while vibration is on. */
  static vibrate(): void {
    if (AppUtils._options.settings().withVibration) AppUtils._options.haptics.selectionClick();
  }

  /**
   * Opens the share sheet with the game's link, or copies it, and tells the
   * player where no sheet showed; a fault of the sheet only reaches the developer log.
   */
  static async shareText(): Promise<void> {
    const { share, shareLink, notify } = AppUtils._options;
    const link = shareLink();
    try {
      const outcome = await share.share({ title: 'Zorvi', text: link, type: 'text/plain' });
      if (outcome === 'dismissed') St.log('The player closed the share sheet', 'shareText');
      const notice = shareNoticeFor(outcome, link);
      if (notice) notify(notice);
    } catch (error) {
      St.error(error, 'shareText');
    }
  }

  static isDarkTheme(theme: ThemeBrightness): boolean {
    return theme.brightness === 'dark';
  }

  private constructor() {}
}
