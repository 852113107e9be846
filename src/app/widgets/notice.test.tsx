// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestScreen } from '../../simple_type/src/testing';
import { useGameTexts } from '../../testing/texts';
import { AppLanguage } from '../blocs/language_bloc';
import { linkNoticeMs, Notices, NoticeView, noticeMs } from './notice';

let restoreScreen: () => void;
beforeEach(() => {
  restoreScreen = useTestScreen(414, 736);
});
afterEach(() => {
  act(() => Notices.hide());
  cleanup();
  restoreScreen();
  vi.useRealTimers();
});

/** Shows `content` over a drawn notice view; the notice's element then. */
function shown(content: Parameters<typeof Notices.show>[0]): HTMLElement {
  render(<NoticeView />);
  act(() => Notices.show(content));
  return screen.getByRole('status');
}

describe('the short notice, in American English', () => {
  useGameTexts();

  it.each([
    [
      { kind: 'load failed' } as const,
      'load-notice',
      "The game couldn't load that screen. Check your connection and try again.",
      noticeMs,
    ],
    [{ kind: 'link copied' } as const, 'share-notice', 'Link copied! Paste it anywhere to share the game.', noticeMs],
    [
      { kind: 'link', link: 'https://zorvi.example/' } as const,
      'share-notice',
      'Copy this link to share the game:https://zorvi.example/',
      linkNoticeMs,
    ],
  ])('tells %j under "%s" and goes after its time', (content, testId, text, ms) => {
    vi.useFakeTimers();
    const notice = shown(content);
    expect(notice.dataset.testid).toBe(testId);
    expect(notice.textContent).toBe(text);
    act(() => {
      vi.advanceTimersByTime(ms - 1);
    });
    expect(screen.queryByTestId(testId)).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a new notice takes the place of the last, with its own full time', () => {
    vi.useFakeTimers();
    shown({ kind: 'load failed' });
    act(() => {
      vi.advanceTimersByTime(noticeMs - 100);
    });
    act(() => Notices.show({ kind: 'link copied' }));
    expect(screen.getAllByRole('status').map((el) => el.dataset.testid)).toEqual(['share-notice']);
    act(() => {
      vi.advanceTimersByTime(noticeMs - 1);
    });
    expect(screen.queryByTestId('share-notice')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the link in a box of its own, to select and copy', () => {
    shown({ kind: 'link', link: 'https://zorvi.example/' });
    expect(screen.getByTestId('share-link').textContent).toBe('https://zorvi.example/');
  });
});

describe('the short notice, in Brazilian Portuguese', () => {
  useGameTexts(AppLanguage.ptBR);

  it.each([
    [{ kind: 'load failed' } as const, 'O jogo não conseguiu abrir essa tela. Verifique sua conexão e tente de novo.'],
    [{ kind: 'link copied' } as const, 'Link copiado! Cole onde quiser para compartilhar o jogo.'],
    [
      { kind: 'link', link: 'https://zorvi.example/' } as const,
      'Copie este link para compartilhar o jogo:https://zorvi.example/',
    ],
  ])('tells %j', (content, text) => {
    expect(shown(content).textContent).toBe(text);
  });
});
