import { afterEach, describe, expect, it } from 'vitest';
import { detectOperatingSystem, isDesktop, type OperatingSystem, overrideOperatingSystem } from './is_desktop';

describe('detectOperatingSystem', () => {
  it.each([
    ['Android phone', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120 Mobile' }, 'android'],
    [
      'Android by client hints',
      { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', userAgentData: { platform: 'Android' } },
      'android',
    ],
    ['iPhone', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' }, 'ios'],
    [
      'iPadOS asking for the desktop site',
      { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', maxTouchPoints: 5 },
      'ios',
    ],
    ['a Mac', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', maxTouchPoints: 0 }, 'macos'],
    ['Windows', { userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)' }, 'windows'],
    ['Windows by client hints', { userAgent: '', userAgentData: { platform: 'Windows' } }, 'windows'],
    ['Linux desktop', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/156' }, 'linux'],
    [
      'Chromebook',
      { userAgent: 'Mozilla/5.0 (X11; CrOS x86_64 15633.69.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120' },
      'chromeos',
    ],
    [
      'Chromebook by client hints (the user agent says Linux)',
      { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120', userAgentData: { platform: 'Chrome OS' } },
      'chromeos',
    ],
    ['unknown', { userAgent: 'SomethingElse/1.0' }, 'other'],
  ])('%s', (_, nav, expected) => {
    expect(detectOperatingSystem(nav)).toBe(expected);
  });
});

describe('isDesktop', () => {
  afterEach(() => overrideOperatingSystem(null));

  it.each<[OperatingSystem, boolean]>([
    ['macos', true],
    ['windows', true],
    ['linux', true],
    ['chromeos', false],
    ['android', false],
    ['ios', false],
    ['other', false],
  ])('%s counts as desktop: %s', (system, expected) => {
    overrideOperatingSystem(system);
    expect(isDesktop()).toBe(expected);
  });
});
