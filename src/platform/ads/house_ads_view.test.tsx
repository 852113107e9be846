// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { houseAdTextsEn } from './house_ads_texts';
import { RewardedPanel } from './house_ads_view';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function panel() {
  const onFinished = vi.fn();
  const onClose = vi.fn();
  render(<RewardedPanel texts={houseAdTextsEn} seconds={5} onFinished={onFinished} onClose={onClose} />);
  return { onFinished, onClose };
}

const seconds = async (n: number) => {
  for (let i = 0; i < n; i++)
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
};

describe('rewarded panel', () => {
  it('counts down each second and finishes once, after five seconds', async () => {
    const { onFinished } = panel();
    expect(screen.getByText('Reward in 5')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('Reward in 4')).toBeTruthy();
    await seconds(3);
    expect(onFinished).not.toHaveBeenCalled();
    await seconds(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Reward earned!')).toBeTruthy();
    await seconds(5);
    expect(onFinished).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Collect' }));
  });

  it('closes early through its named close button without finishing', async () => {
    const { onFinished, onClose } = panel();
    await seconds(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('waits while the page is hidden', async () => {
    const { onFinished } = panel();
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    await seconds(10);
    expect(screen.getByText('Reward in 5')).toBeTruthy();
    hidden.mockReturnValue(false);
    await seconds(5);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
