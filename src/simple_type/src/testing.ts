// Helpers for the kit's tests.
import { act } from '@testing-library/preact';
import { vi } from 'vitest';
import { Scaling } from './scaling';
import { St } from './utils';

/** Switches size scaling on for a screen of this size, as the application view does; returns the switch-off. */
export function useTestScreen(width: number, height: number): () => void {
  const { screen, designSize } = Scaling;
  Scaling.screen = () => ({ width, height });
  Scaling.designSize = { width: 414, height: 736 };
  St.sc.useSz();
  return () => {
    St.sc._clear();
    Scaling.screen = screen;
    Scaling.designSize = designSize;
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
