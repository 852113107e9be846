// Helpers for the kit's tests.
import { act } from '@testing-library/preact';
import { vi } from 'vitest';
import { NavigatorKey } from '../../simple_code/navigator_key';
import { SimpleCode } from '../../simple_code/simple_code';
import { St } from './utils';

/** Switches size scaling on for a screen of this size, as the application view does; returns the switch-off. */
export function useTestScreen(width: number, height: number): () => void {
  const key = SimpleCode.navigatorKey;
  const emu = SimpleCode._emuSize;
  const test = new NavigatorKey();
  test.attach({}, { width, height });
  SimpleCode.navigatorKey = test;
  SimpleCode._emuSize = { width: 414, height: 736 };
  St.sc.useSz();
  return () => {
    St.sc._clear();
    SimpleCode.navigatorKey = key;
    SimpleCode._emuSize = emu;
  };
}

/** Advances fake time frame by frame, letting Preact render between frames as a browser does. */
export function advanceFrames(ms: number): void {
  for (let left = ms; left > 0; left -= 16) {
    act(() => {
      vi.advanceTimersByTime(Math.min(16, left));
    });
  }
}
