// @vitest-environment happy-dom
import { render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

describe('lazyPage', () => {
  it('shows nothing until its code arrives, then the page with its arguments; loads once', async () => {
    const load = vi.fn(async () => (args: unknown) => <p>level {String(args)}</p>);
    const page = lazyPage(load);
    const { container } = render(page(7));
    expect(container.textContent).toBe('');
    await screen.findByText('level 7');
    render(page(8));
    await screen.findByText('level 8');
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries again on the next open after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<(args: unknown) => preact.VNode>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <p>back online</p>);
    const page = lazyPage(load);
    await expect(page.preload()).rejects.toThrow('offline');
    render(page(null));
    await waitFor(() => expect(screen.getByText('back online')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
